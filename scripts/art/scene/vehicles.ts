/*
 * Draws two independent sets of six layers, one on the ground and one in the sky, each from its
 * own table indexed by level. The cars share a wheel and a body function that measure upwards from
 * the ground line, so a car is mostly a choice of sizes and colours. The aircraft are drawn one by
 * one with fixed coordinates. Within a drawing the order of shapes is the order of painting, which
 * decides whether a wheel or a body lies in front.
 */
import { type Artifact } from '../artifact';
import { c, shade } from '../palette';
import { circle, cloud, ellipse, g, line, path, PathBuilder, polygon, rect, stroke } from '../shapes';
import { layerSet } from './frame';
import { pick } from '../pick';

/**
 * Cars, from a bicycle (0) to a sports car (5), on the ground at the left of the body (wheels touch
 * y 262, x 20…125); and the sky layer, from a paper plane (0) to a private jet (5), kept in the upper
 * left, clear of the body's head.
 */
const GROUND = 262;

/**
 * The centre is one radius above GROUND, so a wheel of any size touches the ground; callers give
 * only x and r.
 */
function wheel(x: number, r: number, rim: string = c.stone): string {
  return g(
    {},
    circle(x, GROUND - r, r, { fill: c.ink }),
    circle(x, GROUND - r, r * 0.55, { fill: rim }),
    circle(x, GROUND - r, r * 0.18, { fill: c.inkSoft }),
  );
}

/**
 * Uses open rings instead of the shared wheel, because the background has to show between the
 * spokes.
 */
function bicycle(): string {
  const r = 11;
  const y = GROUND - r;
  // Each line runs through the hub from rim to rim, so four angles give eight spokes. At 90
  // degrees dx is practically 0 and dy is 11, a vertical line from y 240 to 262.
  const spoke = (x: number): string =>
    [0, 45, 90, 135]
      .map((a) => {
        const dx = Math.cos((a * Math.PI) / 180) * r;
        const dy = Math.sin((a * Math.PI) / 180) * r;
        return line(x - dx, y - dy, x + dx, y + dy, stroke(c.stoneDark, 0.5));
      })
      .join('');
  return g(
    {},
    circle(42, y, r, { fill: 'none', stroke: c.ink, 'stroke-width': 2.4 }),
    circle(82, y, r, { fill: 'none', stroke: c.ink, 'stroke-width': 2.4 }),
    spoke(42),
    spoke(82),
    path(
      `M42 ${y}L56 ${y - 18}L76 ${y - 18}L82 ${y}M56 ${y - 18}L62 ${y}L76 ${y - 18}M42 ${y}L62 ${y}`,
      stroke(c.coral, 2.2),
    ),
    path(`M56 ${y - 18}l-3 -5M50 ${y - 23}h7M76 ${y - 18}l-2 -8l5 -2`, stroke(c.ink, 2)),
  );
}

/**
 * Here the wheels come first, so the body covers their upper part like a mudguard; on the cars
 * they come after the body.
 */
function scooter(): string {
  return g(
    {},
    wheel(40, 8),
    wheel(90, 8),
    path(
      `M40 ${GROUND - 12}Q44 ${GROUND - 26} 62 ${GROUND - 24}L84 ${GROUND - 24}Q92 ${GROUND - 20} 90 ${GROUND - 10}L46 ${GROUND - 10}Z`,
      { fill: c.title },
    ),
    rect(48, GROUND - 30, 20, 5, { rx: 2.5, fill: c.ink }),
    path(`M84 ${GROUND - 24}L80 ${GROUND - 44}M74 ${GROUND - 45}h12`, stroke(c.inkSoft, 2.4)),
    circle(88, GROUND - 38, 2.5, { fill: c.sun }),
  );
}

/**
 * x is the rear end and w the length: the yellow lamp is at the right, the red one and the spoiler
 * at the left, so the car faces right. Wheels are left to the caller, who must add them after the
 * body to have them in front.
 */
function carBody(
  x: number,
  w: number,
  roof: number,
  bodyH: number,
  colour: string,
  opts: { low?: boolean; spoiler?: boolean } = {},
): string {
  // Top edge of the lower body, which floats 6 above the ground so that the wheels show beneath
  // it. With bodyH 16 this is 240, and a roof of 16 then ends at 224.
  const top = GROUND - 6 - bodyH;
  // Points are shares of the length, so the cabin stretches with the car. The low form shortens
  // the roof from 0.38 to 0.28 of w and lengthens the windscreen slope from 0.12 to 0.2. The foot
  // goes 1 below top, where the body painted later covers it.
  const cab = new PathBuilder()
    .M(x + w * 0.22, top + 1)
    .L(x + w * (opts.low ? 0.38 : 0.32), top - roof)
    .L(x + w * (opts.low ? 0.66 : 0.7), top - roof)
    .L(x + w * (opts.low ? 0.86 : 0.82), top + 1)
    .Z().d;
  // The same outline drawn in by a few hundredths of the length and 3 below the roof, which leaves
  // a frame of cabin colour. Changing one outline calls for changing the other.
  const glass = new PathBuilder()
    .M(x + w * 0.27, top + 0.5)
    .L(x + w * (opts.low ? 0.4 : 0.35), top - roof + 3)
    .L(x + w * (opts.low ? 0.64 : 0.68), top - roof + 3)
    .L(x + w * (opts.low ? 0.8 : 0.77), top + 0.5)
    .Z().d;
  // The cabin goes first, then glass, the pillar across it, and the body over their lower edges.
  // Lamps and spoiler follow, and without the spoiler option an empty string takes its place.
  return g(
    {},
    path(cab, {
      fill: shade(colour, -0.12),
      stroke: shade(colour, -0.12),
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
    path(glass, { fill: c.titleLight }),
    line(x + w * 0.53, top - roof + 3, x + w * 0.53, top, stroke(shade(colour, -0.12), 2)),
    rect(x, top, w, bodyH, { rx: bodyH * 0.45, fill: colour }),
    rect(x + 3, top + bodyH * 0.45, w - 6, 1.4, { fill: shade(colour, -0.2) }),
    rect(x + w - 6, top + 3, 5, 3, { rx: 1.2, fill: c.sun }),
    rect(x + 1, top + 3, 4, 3, { rx: 1.2, fill: c.warningDark }),
    opts.spoiler
      ? path(`M${x + 2} ${top}L${x - 1} ${top - 7}L${x + 10} ${top - 7}L${x + 12} ${top}`, {
          fill: shade(colour, -0.25),
        })
      : '',
  );
}

/**
 * The scratch has fixed coordinates around y 246 to 252, inside the body's span of 240 to 256;
 * another body height would need it moved.
 */
function oldCar(): string {
  return g(
    {},
    carBody(24, 84, 16, 16, '#9bb0a0'),
    path('M60 246l4 3-3 3', stroke(c.greyDark, 0.8)),
    wheel(44, 8),
    wheel(90, 8),
  );
}

function hatchback(): string {
  return g({}, carBody(22, 90, 18, 17, c.water), wheel(42, 9), wheel(94, 9));
}

/**
 * The rack fits this body: the roof is at 262 - 6 - 22 - 22 = 212, and the rack covers 210 to
 * 212.5, so it overlaps the roof slightly and does not float.
 */
function suv(): string {
  return g(
    {},
    carBody(18, 100, 22, 22, c.navy),
    rect(40, GROUND - 52, 56, 2.5, { fill: c.stoneDark }),
    wheel(40, 11, c.stone),
    wheel(98, 11, c.stone),
  );
}

/**
 * The stripe at y 248 crosses the body, which spans 241 to 256. The wheels follow and cover both
 * ends of it.
 */
function sportsCar(): string {
  return g(
    {},
    carBody(14, 112, 12, 15, c.red, { low: true, spoiler: true }),
    path(`M30 ${GROUND - 14}h80`, stroke(c.white, 1.6)),
    wheel(36, 9.5, c.gold),
    wheel(104, 9.5, c.gold),
  );
}

/**
 * The position is the level, from bicycle to sports car, so the order must stay.
 */
const CARS = [bicycle, scooter, oldCar, hatchback, suv, sportsCar];

/**
 * The plane is drawn nearly level and then turned by -12 degrees about 60, 50; with y pointing
 * down this lifts the nose on the right. The dashed trail is in the same group and turns along.
 */
function paperPlane(): string {
  return g(
    { transform: 'rotate(-12 60 50)' },
    polygon(
      [
        [40, 50],
        [78, 40],
        [56, 56],
      ],
      { fill: c.white },
    ),
    polygon(
      [
        [56, 56],
        [78, 40],
        [60, 60],
      ],
      { fill: '#d7e6ea' },
    ),
    path('M30 62q6-2 9-6', stroke(c.white, 1, { 'stroke-dasharray': '2 2', opacity: 0.8 })),
  );
}

/**
 * The whole diamond is painted first, then two opposite quarters over it in the second colour.
 * Both meet at 70, 40, which makes the four-part pattern with only three shapes.
 */
function kite(): string {
  return g(
    {},
    polygon(
      [
        [70, 22],
        [84, 40],
        [70, 62],
        [56, 40],
      ],
      { fill: c.warning },
    ),
    polygon(
      [
        [70, 22],
        [84, 40],
        [70, 40],
      ],
      { fill: c.coral },
    ),
    polygon(
      [
        [56, 40],
        [70, 62],
        [70, 40],
      ],
      { fill: c.coral },
    ),
    path('M70 62q-6 10 2 16t-4 16', stroke(c.inkSoft, 1)),
    path('M66 72l-3 2 3 2M70 84l-3 2 3 2', stroke(c.sun, 1.6)),
  );
}

/**
 * The ropes come first so that the envelope covers their upper ends and the basket, from y 74,
 * their lower ones.
 */
function balloon(): string {
  return g(
    {},
    path('M70 76L62 60M86 76L94 60', stroke(c.woodDark, 1)),
    path('M78 14C58 14 52 34 58 48C62 56 70 62 72 66L84 66C86 62 94 56 98 48C104 34 98 14 78 14Z', { fill: c.warning }),
    path('M78 14C72 20 70 40 74 66L82 66C86 40 84 20 78 14Z', { fill: c.sun }),
    rect(70, 74, 16, 11, { rx: 2, fill: c.wood }),
  );
}

/**
 * The nose of the hull is at 90 + 42 = 132, and the propeller spans 131 to 134, so it sits right
 * on the tip. The pale wing belongs to the far side by shade, yet it is painted over the hull like
 * the near one.
 */
function propPlane(): string {
  return g(
    {},
    ellipse(90, 48, 42, 9, { fill: c.sun }),
    polygon(
      [
        [52, 44],
        [44, 26],
        [54, 26],
        [66, 44],
      ],
      { fill: c.coral },
    ),
    rect(74, 52, 36, 5, { rx: 2.5, fill: c.coral }),
    rect(70, 34, 40, 5, { rx: 2.5, fill: shade(c.coral, -0.1) }),
    ellipse(112, 45, 7, 4, { fill: c.titleLight }),
    rect(131, 36, 3, 24, { rx: 1.5, fill: c.inkSoft }),
  );
}

/**
 * The parts join by shared heights: the mast runs from the rotor at 26 to the cabin roof at 34,
 * and the struts from the cabin floor at 64 to the skid at 70. Moving one part means moving its
 * neighbour.
 */
function helicopter(): string {
  return g(
    {},
    line(48, 26, 136, 26, stroke(c.inkSoft, 2.6)),
    rect(90, 26, 4, 8, { fill: c.inkSoft }),
    path('M40 46L96 44L96 52L40 50Z', { fill: c.navy }),
    polygon(
      [
        [36, 38],
        [42, 38],
        [44, 50],
        [38, 50],
      ],
      { fill: c.navy },
    ),
    path('M80 34H110Q126 36 126 50Q124 64 106 64H88Q80 64 80 54Z', { fill: c.navy }),
    path('M106 38H114Q122 42 122 50H106Z', { fill: c.titleLight }),
    path('M84 70h40M92 64v6M116 64v6', stroke(c.inkSoft, 2)),
  );
}

/**
 * Trails, cloud and tail fin come before the hull, so it covers their ends and they seem to lie
 * behind it. The trails start at x 0, the frame's edge, as if the jet had flown in from the left.
 */
function privateJet(): string {
  return g(
    {},
    path('M0 60Q20 58 34 54', stroke(c.white, 3, { opacity: 0.7 })),
    path('M0 66Q20 64 36 58', stroke(c.white, 2, { opacity: 0.5 })),
    cloud(150, 70, 40, { fill: c.white, opacity: 0.8 }),
    path('M36 48L50 24L62 24L60 48Z', { fill: c.goldDark }),
    path('M30 50Q32 44 44 44L140 44Q164 46 168 54Q162 62 140 62L48 62Q34 60 30 50Z', { fill: c.white }),
    path('M30 50Q32 56 48 58L150 58', stroke(c.gold, 2.2)),
    ...[72, 84, 96, 108, 120].map((x) => ellipse(x, 51, 3, 2.4, { fill: c.pageDark })),
    path('M150 48Q160 48 163 53L150 53Z', { fill: c.pageDark }),
    path('M78 60L110 60L86 80L76 80Z', { fill: shade(c.white, -0.12) }),
    rect(40, 40, 22, 7, { rx: 3.5, fill: shade(c.white, -0.1) }),
  );
}

/**
 * The sky table has its own order by level, separate from the cars.
 */
const SKY = [paperPlane, kite, balloon, propPlane, helicopter, privateJet];

/**
 * Returns twelve pictures, car0 to car5 and then jet0 to jet5, so a car and an aircraft can be
 * shown at different levels.
 */
export function vehicles(): Artifact[] {
  return [
    ...layerSet('car', (level) => pick(CARS, level, 'car level')()),
    ...layerSet('jet', (level) => pick(SKY, level, 'jet level')()),
  ];
}
