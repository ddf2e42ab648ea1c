import { ICONS, ninetyNine, png, type Artifact } from '../artifact';
import { c, lerp, mix, smooth } from '../palette';
import { circle, ellipse, g, path, PathBuilder, polyline, rect, stroke, type Point } from '../shapes';
import { clip, tileDoc } from './tile';

/**
 * Early death, 1…99: an hourglass whose sand runs out, a heart that fades, a pulse line that flattens
 * and a skull that comes forward, on a tile going from green to red.
 */
const GLASS = new PathBuilder()
  .M(24, 9)
  .L(46, 9)
  .C(46, 17, 36.4, 20.5, 36.4, 24)
  .C(36.4, 27.5, 46, 31, 46, 39)
  .L(24, 39)
  .C(24, 31, 33.6, 27.5, 33.6, 24)
  .C(33.6, 20.5, 24, 17, 24, 9)
  .Z().d;

function hourglass(t: number): string {
  const sand = mix('#dc9f35', '#5e5148', t);
  const wood = mix(c.wood, c.greyDeep, t * 0.8);
  const glass = clip('glass', path(GLASS));
  const topLevel = lerp(11.5, 24, t);
  const heap = lerp(0.6, 13, t);
  const mound = new PathBuilder()
    .M(22, 40)
    .L(22, 39 - heap * 0.55)
    .Q(35, 39 - heap * 1.45, 48, 39 - heap * 0.55)
    .L(48, 40)
    .Z().d;
  const falling = t < 0.985 ? path(`M35 24V${39 - heap}`, { stroke: sand, 'stroke-width': 0.9 }) : '';
  return g(
    { transform: 'translate(35 24) scale(1.12) translate(-35 -24)' },
    glass.def,
    path(GLASS, { fill: c.white, opacity: 0.5 }),
    g(glass.use, rect(22, topLevel, 26, 24 - topLevel + 0.3, { fill: sand }), path(mound, { fill: sand }), falling),
    path(GLASS, { fill: 'none', stroke: c.white, 'stroke-width': 1.3, 'stroke-linejoin': 'round' }),
    rect(20.5, 5.5, 29, 4, { rx: 1.5, fill: wood }),
    rect(20.5, 38.5, 29, 4, { rx: 1.5, fill: wood }),
    path('M22.5 9.5V38.5M47.5 9.5V38.5', stroke(wood, 1.4)),
  );
}

function heart(t: number): string {
  const s = lerp(1, 0.55, t);
  const colour = mix(c.red, c.grey, smooth(0.2, 0.9, t));
  const d =
    'M0 3.2C-5.5 -0.6 -4.6 -6.4 -1.6 -6.4C-0.6 -6.4 0 -5.6 0 -4.6C0 -5.6 0.6 -6.4 1.6 -6.4C4.6 -6.4 5.5 -0.6 0 3.2Z';
  return g(
    { transform: `translate(12 21) scale(${s * 1.35})`, opacity: 1 - smooth(0.55, 0.95, t) },
    path(d, { fill: colour, stroke: c.white, 'stroke-width': 0.9, 'stroke-linejoin': 'round' }),
  );
}

function skull(t: number): string {
  const k = smooth(0.3, 0.85, t);
  return g(
    { transform: `translate(58 20) scale(${lerp(0.6, 1, k)})`, opacity: k },
    ellipse(0, -1.5, 6.2, 5.8, { fill: c.cream }),
    rect(-3.6, 2.5, 7.2, 4, { rx: 1.4, fill: c.cream }),
    ellipse(-2.3, -1.2, 1.7, 1.9, { fill: c.ink }),
    ellipse(2.3, -1.2, 1.7, 1.9, { fill: c.ink }),
    path('M0 1.2l-0.8 1.5h1.6z', { fill: c.ink }),
    path('M-1.6 4.5v2M0 4.5v2M1.6 4.5v2', stroke(c.ink, 0.55)),
  );
}

/** The pulse: two beats whose height shrinks to a flat line at 99. */
function pulse(t: number): string {
  const a = 1 - t;
  const pts: Point[] = [[6, 50]];
  for (const x0 of [12, 38]) {
    pts.push(
      [x0, 50],
      [x0 + 2, 50 - 1.5 * a],
      [x0 + 4, 50],
      [x0 + 6, 50],
      [x0 + 8, 50 - 8 * a],
      [x0 + 10, 50 + 4.5 * a],
      [x0 + 12, 50],
      [x0 + 15, 50 - 2 * a],
      [x0 + 18, 50],
    );
  }
  pts.push([64, 50]);
  return g(
    {},
    polyline(pts, stroke(c.white, 1.6, { opacity: 0.95 })),
    circle(64, 50, 1.5, { fill: c.white, opacity: lerp(1, 0.4, t) }),
  );
}

export function death(): Artifact[] {
  return ninetyNine().map(({ n, t }) =>
    png(`${ICONS}/${n}death.png`, () => tileDoc(t, pulse(t), heart(t), skull(t), hourglass(t)), { colours: 128 }),
  );
}
