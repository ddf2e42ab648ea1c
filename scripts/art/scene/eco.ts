/*
 * Composes the landscape twice per level, once as a full background and once as a plant border for
 * the front. Each part is a function from level to SVG text that returns an empty string when it
 * has nothing to show, so the parts can be joined without checks. From level 2 up most plants are
 * added with "at least" tests, so a richer level keeps what the poorer one had. Scattered details
 * come from a generator seeded per level, and the order of its draws decides where they land.
 */
import { type Artifact } from '../artifact';
import { c, mix, shade } from '../palette';
import { randomFrom } from '../random';
import { circle, cloud, ellipse, g, line, path, PathBuilder, rect, stroke } from '../shapes';
import { bush, flower, FRAME, HORIZON, layerSet, pineTree, roundTree, stoneAt, tuft } from './frame';
import { pick } from '../pick';

/**
 * The eco layers. The first (back) paints the whole frame: sky, ground and landscape, from a bare lot
 * (0) to a lush park with a lake (5). The second (front) frames the scene with plants at its bottom
 * corners, leaving the body's column free.
 */
const W = FRAME.w;
const H = FRAME.h;

function sky(level: number): string {
  // Turns the level into a share from 0 to 1. The factor 1.4 below brings the full colour in
  // early: level 3 gives 0.84, level 4 gives 1.12 and is cut to 1, so levels 4 and 5 have the same
  // sky.
  const k = level / 5;
  const top = mix('#c9d3d6', c.skyDeep, Math.min(1, k * 1.4));
  const low = mix('#dfe3df', c.sky, Math.min(1, k * 1.4));
  // The lower colour fills down to the horizon first, the upper one covers it to y 100.1, and the
  // half-mixed band from 91 to 109.2 then hides the hard edge between them.
  return g(
    {},
    rect(0, 0, W, HORIZON, { fill: low }),
    rect(0, 0, W, HORIZON * 0.55, { fill: top }),
    rect(0, HORIZON * 0.5, W, HORIZON * 0.1, { fill: mix(top, low, 0.5) }),
  );
}

/**
 * Twelve rays, 30 degrees apart, sized from r so that a gap stays between disc and ray: for r 12 a
 * ray runs from 15.6 to 21 units from the centre.
 */
function sun(x: number, y: number, r: number): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return line(
      x + Math.cos(a) * r * 1.3,
      y + Math.sin(a) * r * 1.3,
      x + Math.cos(a) * r * 1.75,
      y + Math.sin(a) * r * 1.75,
      stroke(c.sun, r * 0.18),
    );
  }).join('');
  return g({}, rays, circle(x, y, r, { fill: c.sun }), circle(x, y, r * 0.75, { fill: '#ffe685' }));
}

/**
 * Empty below level 2; the far mountains with their snow cap join at level 4 and are placed before
 * the green hill, which covers their feet.
 */
function hills(level: number): string {
  if (level < 2) return '';
  const far =
    level >= 4
      ? path('M0 182L40 128L70 150L110 108L150 150L175 135L205 182Z', { fill: '#9fc3cf' }) +
        path('M96 122L110 108L124 122L117 120L110 126L103 120Z', { fill: c.white })
      : '';
  // The outline closes at y 184, two units below HORIZON. The ground is painted later and covers
  // that strip, so no sky shows through between hill and ground.
  const hill = new PathBuilder()
    .M(0, 182)
    .Q(60, 150, 130, 170)
    .Q(200, 150, 270, 165)
    .Q(320, 152, 360, 160)
    .L(360, 184)
    .L(0, 184)
    .Z().d;
  return g({}, far, path(hill, { fill: level >= 3 ? '#9bd08e' : '#b5cf8e' }));
}

function ground(level: number): string {
  // The level is part of the seed, so each level has its own scatter, and changing the draws in
  // one level leaves the others as they are.
  const rand = randomFrom(`1eco-ground-${level}`);
  // One colour per level, by index; levels 2 to 4 share the same grass.
  const base = pick([c.dust, '#c8c08e', c.grass, c.grass, c.grass, '#7cc874'], level, 'ground level');
  const parts: string[] = [rect(0, HORIZON, W, H - HORIZON, { fill: base })];
  // Lighter band near the horizon gives depth; darker foreground band the same.
  parts.push(rect(0, HORIZON, W, 10, { fill: shade(base, 0.12) }));
  parts.push(rect(0, 262, W, 38, { fill: shade(base, -0.06) }));
  if (level === 0) {
    // Arguments are evaluated from left to right, so a stone takes x, y and size in that order: x
    // 10 to 350, y 195 to 290, size 4 to 11.
    for (let i = 0; i < 9; i++) parts.push(stoneAt(10 + rand() * 340, 195 + rand() * 95, 4 + rand() * 7));
    parts.push(path('M40 230l12 4 6-5 10 6M290 250l-10 6-8-3-9 7', stroke(c.soilDark, 1.2)));
    parts.push(ellipse(70, 282, 30, 5, { fill: c.soil, opacity: 0.5 }));
  }
  if (level === 1) {
    for (let i = 0; i < 14; i++)
      parts.push(
        ellipse(rand() * W, 192 + rand() * 100, 14 + rand() * 18, 3 + rand() * 3, { fill: c.grass, opacity: 0.8 }),
      );
    for (let i = 0; i < 10; i++) parts.push(tuft(rand() * W, 200 + rand() * 95, 5 + rand() * 4, c.grassDark));
  }
  if (level >= 2) {
    // The two zeros only keep the index equal to the level, since the test above lets in level 2
    // and higher.
    const count = pick([0, 0, 16, 22, 26, 30], level, 'grass level');
    for (let i = 0; i < count; i++) parts.push(tuft(rand() * W, 196 + rand() * 100, 4 + rand() * 5, c.grassDark));
  }
  // Painted after the grass so that tufts do not grow through the path.
  if (level >= 3) {
    // A path from the front to the house.
    parts.push(
      path('M150 300Q170 262 205 236Q235 218 262 212L284 212Q262 226 240 244Q214 268 215 300Z', { fill: '#e3d3a8' }),
    );
  }
  if (level >= 4) {
    const petals = [c.warning, c.white, c.sun, c.plum];
    // These draws continue the stream the tufts used: at level 4 the 26 tufts take 78 numbers
    // first, so a new tuft count also moves the petals. The colour goes by index, not by chance,
    // and repeats after four.
    for (let i = 0; i < 26; i++)
      parts.push(circle(rand() * W, 195 + rand() * 100, 1.6, { fill: petals[i % petals.length] }));
  }
  return parts.join('');
}

/**
 * A pond at level 4 and the larger lake at level 5, one in place of the other. In both, the deep
 * colour lies under a smaller, lighter shape and remains visible as a rim.
 */
function lake(level: number): string {
  if (level === 4)
    return g(
      {},
      ellipse(60, 200, 48, 9, { fill: c.waterDeep }),
      ellipse(60, 199, 44, 7, { fill: c.water }),
      path('M35 199h18M70 201h14', stroke(c.titleLight, 1.2)),
    );
  if (level < 5) return '';
  return g(
    {},
    path('M0 188Q60 184 120 190Q175 196 190 204Q170 218 100 220Q40 222 0 214Z', { fill: c.waterDeep }),
    path('M0 190Q60 187 118 192Q165 198 178 204Q160 214 100 216Q40 218 0 211Z', { fill: c.water }),
    path('M20 198h26M80 205h30M130 200h18M40 210h14', stroke(c.titleLight, 1.4)),
    // A little jetty and a pair of swans give it life.
    rect(150, 204, 34, 3, { fill: c.wood }),
    path('M98 201q-2-6 2-7q3 0 1 3', stroke(c.white, 1.4)),
    ellipse(101, 202, 5, 2.2, { fill: c.white }),
    path('M118 206q-2-6 2-7q3 0 1 3', stroke(c.white, 1.4)),
    ellipse(121, 207, 5, 2.2, { fill: c.white }),
  );
}

/**
 * The first two levels test for equality, so the dead stump, the fence and the sapling disappear
 * again as the lot improves; from level 2 on the plants add up.
 */
function backPlants(level: number): string {
  const parts: string[] = [];
  if (level === 0) {
    parts.push(rect(52, 178, 8, 16, { fill: c.woodDark }), path('M52 178l3-4 2 4 3-3v3z', { fill: c.woodDark }));
    parts.push(path('M196 196V180M212 196V178M228 196V181M196 185h32', stroke(c.soilDark, 2)));
  }
  if (level === 1) parts.push(g({}, rect(58, 176, 2, 14, { fill: c.woodDark }), circle(59, 174, 6, { fill: c.leaf })));
  if (level >= 2) parts.push(roundTree(30, 190, 48), roundTree(75, 188, 36, c.leaf));
  if (level >= 3) parts.push(pineTree(188, 186, 40), pineTree(172, 188, 30), roundTree(346, 200, 44));
  if (level >= 4) parts.push(roundTree(118, 186, 40, c.leaf), bush(212, 205, 24, c.grassDark, c.warning));
  if (level >= 5) {
    parts.push(roundTree(8, 196, 60), pineTree(148, 188, 46), bush(160, 232, 30, c.grassDark, c.white));
    parts.push(
      g(
        {},
        rect(190, 222, 26, 3, { fill: c.woodDark }),
        rect(192, 225, 2, 6, { fill: c.woodDark }),
        rect(212, 225, 2, 6, { fill: c.woodDark }),
        rect(190, 216, 26, 3, { fill: c.wood }),
      ),
    );
  }
  return parts.join('');
}

function skyLife(level: number): string {
  const parts: string[] = [];
  if (level >= 2) parts.push(cloud(300, 40, 46, { fill: c.white, opacity: 0.9 }));
  if (level >= 3) parts.push(sun(320, 95, 12), cloud(210, 60, 36, { fill: c.white, opacity: 0.85 }));
  if (level >= 5) {
    parts.push(path('M230 120q4-4 8 0q4-4 8 0M252 108q3-3 6 0q3-3 6 0', stroke(c.inkSoft, 1.2)));
  }
  // Dull clouds for levels 0 and 1 only, a little darker at 0, where the level counts as false.
  if (level <= 1)
    parts.push(
      cloud(260, 50, 60, { fill: level ? '#eef2f2' : '#dde3e4', opacity: 0.9 }),
      cloud(120, 30, 50, { fill: '#e6ebec', opacity: 0.8 }),
    );
  return parts.join('');
}

/**
 * Paint order from far to near. Lake and plants must follow the ground, whose base rectangle fills
 * the frame from the horizon down and would hide them.
 */
function back(level: number): string {
  return g({}, sky(level), skyLife(level), hills(level), ground(level), lake(level), backPlants(level));
}

/**
 * Bases lie close to y 300, the bottom edge, and some bushes are centred outside the frame, as at
 * x -4 and 366, so that only their inner side shows. Additions should keep out of the body's
 * column described in the frame module.
 */
function front(level: number): string {
  const parts: string[] = [];
  if (level === 0) parts.push(tuft(14, 298, 8, '#9a9a62'));
  if (level >= 1) parts.push(tuft(12, 298, 10), tuft(348, 298, 9), tuft(30, 299, 6));
  if (level >= 2) parts.push(bush(18, 300, 40), flower(330, 298, 16, c.warning), flower(345, 300, 12, c.white));
  if (level >= 3) parts.push(bush(345, 300, 42, c.grassDark, c.warning), flower(50, 300, 14, c.sun), tuft(70, 300, 8));
  if (level >= 4)
    parts.push(
      bush(-4, 286, 50, c.greenDark, c.white),
      flower(305, 300, 15, c.plum),
      flower(80, 299, 12, c.warning),
      tuft(295, 300, 9),
    );
  if (level >= 5) {
    parts.push(
      bush(366, 280, 56, c.greenDark, c.pink),
      bush(44, 306, 40, c.grassDark, c.sun),
      bush(318, 308, 40, c.grassDark, c.white),
    );
    for (const [x, col] of [
      [96, c.plum],
      [270, c.sun],
      [284, c.warning],
      [62, c.white],
    ] as const)
      parts.push(flower(x, 300, 13, col));
    // A butterfly at each edge.
    for (const [x, y] of [
      [30, 228],
      [332, 236],
    ] as const) {
      // Each wing turns about its own centre, by 20 degrees in opposite directions, so the pair
      // stays mirrored around x. The body line comes last and covers the joint.
      parts.push(
        g(
          {},
          ellipse(x - 3, y, 3.4, 2.4, { fill: c.warning, transform: `rotate(-20 ${x - 3} ${y})` }),
          ellipse(x + 3, y, 3.4, 2.4, { fill: c.warning, transform: `rotate(20 ${x + 3} ${y})` }),
          line(x, y - 2, x, y + 2.5, stroke(c.ink, 0.9)),
        ),
      );
    }
  }
  return parts.join('');
}

/**
 * Twelve pictures: 1eco0 to 1eco5 for the back, then 2eco0 to 2eco5 for the front.
 */
export function eco(): Artifact[] {
  return [...layerSet('1eco', back), ...layerSet('2eco', front)];
}
