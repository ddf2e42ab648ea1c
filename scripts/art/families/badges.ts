/*
 * Builds SVG text for small pictures by joining shape strings. A later string paints over the
 * earlier ones, so the order of arguments is the stacking order. doc48 and row set up the common
 * frames, at two and three pixels per unit, while the coin and the dashboard bags bring their own.
 * coinArt, moneyBagArt, carSide and planeSide return fragments, not documents, and take their
 * measures as fractions of the size passed in, so one drawing can serve several places. badges()
 * ties the file names to the functions that draw them.
 */
import { icon, type Artifact } from '../artifact';
import { c, shade } from '../palette';
import { circle, ellipse, g, path, PathBuilder, polygon, rect, star, stroke, svgDoc } from '../shapes';
import { brainShape } from './brainShape';

/**
 * Coloured flat pictures shown small: the solution statuses, the dashboard row pictures, the coin, the
 * money bags and the shop row icons.
 */
const doc48 = (...body: string[]): string => svgDoc(96, 96, 48, 48, ...body);

/**
 * The ring is the uncovered edge of a larger disc: radius 22 under radius 19 leaves 3 units
 * showing. The sign is painted last and must stay inside the inner disc to keep clear of the ring.
 */
function status(fill: string, ring: string, sign: string): string {
  return doc48(circle(24, 24, 22, { fill: ring }), circle(24, 24, 19, { fill }), sign);
}

const cool = (): string => status(c.green, c.white, path('M14 25l7 7 13-15', stroke(c.white, 5.5)));
/**
 * status takes its sign as a single string, so the bar and the dot are joined with +.
 */
const careful = (): string =>
  status(c.amber, c.white, path('M24 12v15', stroke(c.white, 6)) + circle(24, 35, 3.4, { fill: c.white }));
const actions = (): string => status(c.red, c.white, path('M16 16l16 16M32 16L16 32', stroke(c.white, 5.5)));

/** A gold coin with a rim and an embossed star, centred on (cx, cy) with radius r. */
export function coinArt(cx: number, cy: number, r: number): string {
  // The lowest disc sits 0.06 r down and gives the coin its thickness, so the art reaches from cy
  // - r to cy + 1.06 r. In coin.png, with cy 39 and r 37, that is 2 to about 78.2 of 80 units. The
  // dark star lies 0.05 r below the light one, and that sliver makes the embossing.
  return g(
    {},
    circle(cx, cy + r * 0.06, r, { fill: c.goldDeep }),
    circle(cx, cy, r, { fill: c.goldDark }),
    circle(cx, cy, r * 0.9, { fill: c.gold }),
    circle(cx, cy, r * 0.72, { fill: 'none', stroke: c.goldDark, 'stroke-width': r * 0.06 }),
    path(star(cx, cy + r * 0.03, r * 0.45, r * 0.2), { fill: c.goldDark }),
    path(star(cx, cy - r * 0.02, r * 0.45, r * 0.2), { fill: c.goldLight }),
    path(
      new PathBuilder().M(cx - r * 0.62, cy - r * 0.3).A(r * 0.7, r * 0.7, 0, false, true, cx - r * 0.2, cy - r * 0.66)
        .d,
      {
        ...stroke(c.white, r * 0.09),
        opacity: 0.75,
      },
    ),
  );
}

/** A tied sack of money; (cx, bottom) is the middle of its base. */
export function moneyBagArt(cx: number, bottom: number, h: number): string {
  // The body's control points lie beyond the cloth, at 0.62 w and 0.56 w, and pull its sides out
  // to about 0.5 w, so w is close to the real width of the sack.
  const w = h * 0.9;
  const top = bottom - h;
  // Body, ears and tie all meet at this height. With bottom 47 and h 44, top is 3 and the neck is
  // at 15.32.
  const neckY = top + h * 0.28;
  const body = new PathBuilder()
    .M(cx - w * 0.16, neckY)
    .C(cx - w * 0.62, neckY + h * 0.12, cx - w * 0.56, bottom, cx - w * 0.3, bottom)
    .L(cx + w * 0.3, bottom)
    .C(cx + w * 0.56, bottom, cx + w * 0.62, neckY + h * 0.12, cx + w * 0.16, neckY)
    .Z().d;
  const ear = new PathBuilder()
    .M(cx - w * 0.16, neckY)
    .L(cx - w * 0.3, top + h * 0.05)
    .Q(cx, top + h * 0.16, cx + w * 0.3, top + h * 0.05)
    .L(cx + w * 0.16, neckY)
    .Z().d;
  // An open S, stroked and never filled; the upright bar through it is added in the group below.
  const sign = new PathBuilder()
    .M(cx + w * 0.13, bottom - h * 0.5)
    .C(cx + w * 0.05, bottom - h * 0.57, cx - w * 0.16, bottom - h * 0.55, cx - w * 0.14, bottom - h * 0.44)
    .C(cx - w * 0.12, bottom - h * 0.34, cx + w * 0.16, bottom - h * 0.38, cx + w * 0.14, bottom - h * 0.24)
    .C(cx + w * 0.12, bottom - h * 0.13, cx - w * 0.1, bottom - h * 0.14, cx - w * 0.15, bottom - h * 0.2).d;
  // The tie is painted after body and ears because it hides the seam where they join. The light
  // body is shifted up and to the left, which leaves the dark copy showing as shade on the right
  // and below.
  return g(
    {},
    path(body, { fill: c.soilDark }),
    path(body, { fill: c.soil, transform: `translate(${-w * 0.03} ${-h * 0.02})` }),
    path(ear, { fill: c.soil }),
    rect(cx - w * 0.2, neckY - h * 0.04, w * 0.4, h * 0.07, { rx: h * 0.03, fill: c.goldDark }),
    path(sign, stroke(c.goldLight, h * 0.06)),
    path(`M${cx} ${bottom - h * 0.6}V${bottom - h * 0.08}`, stroke(c.goldLight, h * 0.05)),
  );
}

/**
 * The coins come after the bag so that they lie in front of it. The bag's right side ends near x
 * 45.8 and the first coin spans 39 to 55, so they overlap; the second ends at 59.5, just inside
 * the 60-unit frame.
 */
function moneyBagWithCoins(): string {
  // 60×50 units on the dashboard, so 180×150 px.
  return svgDoc(180, 150, 60, 50, moneyBagArt(26, 47, 44), coinArt(47, 40, 8), coinArt(53, 30, 6.5));
}

function gravestone(): string {
  // The arc's ends are 26 apart, twice its radius of 13, so the top is an exact half circle
  // peaking at y 7. Change the width and the radius must follow.
  const stone = new PathBuilder().M(11, 42).L(11, 20).A(13, 13, 0, false, true, 37, 20).L(37, 42).Z().d;
  // The dark copy, moved 1.5 to the right, shows as the side of the stone. The grass tufts are
  // last so that they overlap its foot.
  return doc48(
    ellipse(24, 43, 20, 3.5, { fill: c.grassDark }),
    path(stone, { fill: c.stoneDark, transform: 'translate(1.5 0)' }),
    path(stone, { fill: c.stone }),
    path('M24 14v18M18 20h12', stroke(c.greyDark, 3.4)),
    path('M8 44q3-6 5 0M34 44q3-7 6 0', { fill: c.grass }),
  );
}

function scale(): string {
  // The dial is a half circle about (24, 24), the same point the needle starts from and the hub
  // covers; move the three together.
  return doc48(
    rect(6, 8, 36, 34, { rx: 8, fill: c.white }),
    rect(6, 38, 36, 4, { rx: 2, fill: c.stone }),
    path('M13 24a11 11 0 0 1 22 0z', { fill: c.titleLight, stroke: c.pageDark, 'stroke-width': 1.5 }),
    path('M24 24l5-8', stroke(c.warningDark, 2.2)),
    circle(24, 24, 2, { fill: c.pageDark }),
    rect(15, 30, 7, 6, { rx: 2, fill: c.stone }),
    rect(26, 30, 7, 6, { rx: 2, fill: c.stone }),
  );
}

function brainIcon(): string {
  // The art is scaled about its own origin and then moved to the middle of the 48-unit frame,
  // since SVG applies the rightmost transform first.
  return doc48(g({ transform: 'translate(24 24) scale(0.9)' }, brainShape(c.pink, c.pinkDark, 1)));
}

function sadFace(): string {
  // The mouth's control point is above its ends, which turns the corners down. The tear starts at
  // y 26, just under the right eye, which ends at 23.5.
  return doc48(
    circle(24, 24, 20, { fill: c.sun }),
    circle(17, 21, 2.5, { fill: c.ink }),
    circle(31, 21, 2.5, { fill: c.ink }),
    path('M15 15l5-2M33 15l-5-2', stroke(c.ink, 2)),
    path('M16 34q8-7 16 0', stroke(c.ink, 2.8)),
    path('M31 26q-2.5 4 0 5.5q2.5-1.5 0-5.5z', { fill: c.water }),
  );
}

// Shop row icons, 40 units in the shop: 120×120 px, on a light disc so they read on the page colour.
const row = (...body: string[]): string =>
  svgDoc(120, 120, 40, 40, circle(20, 20, 19, { fill: c.titleLight }), ...body);

/**
 * The roof goes over the walls and overlaps them by a unit, so no gap shows at the eaves. Its
 * stroke has the fill's own colour and only rounds the corners.
 */
const houseIcon = (): string =>
  row(
    rect(10, 18, 20, 14, { fill: c.cream }),
    polygon(
      [
        [7, 19],
        [20, 8],
        [33, 19],
      ],
      { fill: c.coral, 'stroke-linejoin': 'round', stroke: c.coral, 'stroke-width': 1.5 },
    ),
    rect(17.5, 24, 5, 8, { fill: c.wood }),
    rect(24, 21, 4, 4, { fill: c.water }),
  );

/**
 * Trunks are drawn before crowns and run 3 units up into them, so crown and trunk stay joined.
 */
const forestIcon = (): string =>
  row(
    rect(12, 24, 2.5, 8, { fill: c.woodDark }),
    path('M13 8l7 12h-4l5 7H5l5-7H6z', { fill: c.grassDark }),
    rect(25.5, 22, 3, 10, { fill: c.woodDark }),
    circle(27, 17, 8, { fill: c.green }),
    circle(24, 13, 3, { fill: c.leaf }),
  );

const catIcon = (): string =>
  row(
    path('M10 16l2-9 7 5h2l7-5 2 9v8a10 9 0 0 1-20 0z', { fill: c.amber }),
    path('M12.5 10l1 5 3-3zM27.5 10l-1 5-3-3z', { fill: c.blush }),
    ellipse(15.5, 20, 1.6, 2.2, { fill: c.ink }),
    ellipse(24.5, 20, 1.6, 2.2, { fill: c.ink }),
    path('M18.5 24h3l-1.5 1.6z', { fill: c.pinkDark }),
    path('M8 23h6M8 26l6-1M32 23h-6M32 26l-6-1', stroke(c.ink, 0.8)),
  );

const bagIcon = (): string => row(moneyBagArt(20, 34, 27));

export function carSide(x: number, y: number, w: number, body: string, window: string): string {
  // (x, y) is the top left corner and the height follows from w. The wheels reach 1.04 h, slightly
  // below that box: with y 12 and w 30, h is 12.6 and the tyres end near y 25.1.
  const h = w * 0.42;
  const b = new PathBuilder()
    .M(x, y + h * 0.8)
    .L(x, y + h * 0.45)
    .Q(x + w * 0.02, y + h * 0.35, x + w * 0.18, y + h * 0.32)
    .L(x + w * 0.3, y + h * 0.02)
    .L(x + w * 0.7, y + h * 0.02)
    .L(x + w * 0.84, y + h * 0.32)
    .Q(x + w, y + h * 0.36, x + w, y + h * 0.55)
    .L(x + w, y + h * 0.8)
    .Z().d;
  // The two panes stop at 0.48 w and 0.52 w, so the strip of body colour between them reads as the
  // door pillar.
  return g(
    {},
    path(b, { fill: body, stroke: body, 'stroke-width': w * 0.02, 'stroke-linejoin': 'round' }),
    polygon(
      [
        [x + w * 0.33, y + h * 0.1],
        [x + w * 0.48, y + h * 0.1],
        [x + w * 0.48, y + h * 0.32],
        [x + w * 0.25, y + h * 0.32],
      ],
      { fill: window },
    ),
    polygon(
      [
        [x + w * 0.52, y + h * 0.1],
        [x + w * 0.67, y + h * 0.1],
        [x + w * 0.77, y + h * 0.32],
        [x + w * 0.52, y + h * 0.32],
      ],
      { fill: window },
    ),
    circle(x + w * 0.24, y + h * 0.82, h * 0.22, { fill: c.ink }),
    circle(x + w * 0.24, y + h * 0.82, h * 0.09, { fill: c.stone }),
    circle(x + w * 0.76, y + h * 0.82, h * 0.22, { fill: c.ink }),
    circle(x + w * 0.76, y + h * 0.82, h * 0.09, { fill: c.stone }),
  );
}

const carIcon = (): string => row(carSide(5, 12, 30, c.red, c.titleLight));

export function planeSide(cx: number, cy: number, w: number, body: string, accent: string): string {
  // h is a unit of thickness, not the full height: the wings run from 1.6 h above cy to 1.4 h
  // below. For w 32 and cy 21 that is about 10.8 to 30.
  const h = w * 0.2;
  const fuselage = new PathBuilder()
    .M(cx - w * 0.5, cy - h * 0.5)
    .L(cx - w * 0.38, cy - h * 0.5)
    .L(cx - w * 0.28, cy - h * 0.05)
    .L(cx + w * 0.32, cy - h * 0.2)
    .Q(cx + w * 0.52, cy - h * 0.05, cx + w * 0.5, cy + h * 0.18)
    .Q(cx + w * 0.42, cy + h * 0.42, cx + w * 0.25, cy + h * 0.42)
    .L(cx - w * 0.4, cy + h * 0.35)
    .Z().d;
  // The far wing is painted before the fuselage, which hides its root, and the near wing after it;
  // this order alone gives the depth. The nose points right.
  return g(
    {},
    path(
      `M${cx + w * 0.08} ${cy - h * 0.1}L${cx - w * 0.1} ${cy - h * 1.6}L${cx - w * 0.02} ${cy - h * 1.6}L${cx + w * 0.22} ${cy - h * 0.1}Z`,
      {
        fill: shade(accent, -0.15),
      },
    ),
    path(fuselage, { fill: body }),
    path(
      `M${cx + w * 0.02} ${cy + h * 0.12}L${cx - w * 0.22} ${cy + h * 1.4}L${cx - w * 0.12} ${cy + h * 1.4}L${cx + w * 0.2} ${cy + h * 0.12}Z`,
      {
        fill: accent,
      },
    ),
    rect(cx + w * 0.08, cy - h * 0.12, w * 0.2, h * 0.18, { rx: h * 0.09, fill: c.water, opacity: 0.9 }),
    path(`M${cx - w * 0.45} ${cy + h * 0.15}L${cx + w * 0.3} ${cy + h * 0.15}`, stroke(accent, h * 0.16)),
  );
}

const planeIcon = (): string => row(planeSide(20, 21, 32, c.page, c.coral));

export function badges(): Artifact[] {
  // File names and function names differ here: careful, the exclamation mark, becomes bad.png, and
  // actions, the cross, becomes notcool.png.
  return [
    icon('cool.png', cool),
    icon('bad.png', careful),
    icon('notcool.png', actions),
    icon('rip.png', gravestone),
    icon('weight.png', scale),
    icon('brain.png', brainIcon),
    icon('sad.png', sadFace),
    icon('money-bag1.png', moneyBagWithCoins),
    icon('coin.png', () => svgDoc(240, 240, 80, 80, coinArt(40, 39, 37))),
    icon('home.png', houseIcon),
    icon('forest.png', forestIcon),
    icon('cat.png', catIcon),
    icon('money-bag.png', bagIcon),
    icon('car.png', carIcon),
    icon('airplane.png', planeIcon),
  ];
}
