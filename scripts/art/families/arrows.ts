import { icon, type Artifact } from '../artifact';
import { c } from '../palette';
import { g, path, PathBuilder, star, svgDoc } from '../shapes';

/**
 * The result and progress arrows, all 200:260. The app writes a number over them in the page colour:
 * 50 units below the top of `down.png` and 140 below the top of `up.png` at 200×260, and centred at
 * 32×42 (`down.png`, `up-arrow.png`). The light shaft of each arrow covers every one of those places;
 * the coloured head stays clear of them.
 */
const FRAME = { w: 200, h: 260 };

function downArrow(): string {
  // Shaft 14…172 holds the big number (50…110) and the centred small one (about 95…165).
  const shape = new PathBuilder()
    .M(34, 26)
    .Q(34, 14, 46, 14)
    .L(154, 14)
    .Q(166, 14, 166, 26)
    .L(166, 168)
    .L(190, 168)
    .Q(198, 168, 192, 175)
    .L(106, 250)
    .Q(100, 255, 94, 250)
    .L(8, 175)
    .Q(2, 168, 10, 168)
    .L(34, 168)
    .Z().d;
  const head = new PathBuilder().M(10, 172).L(190, 172).L(106, 248).Q(100, 253, 94, 248).Z().d;
  return g(
    {},
    path(shape, { fill: c.pageDeep, opacity: 0.35, transform: 'translate(4 6)' }),
    path(shape, { fill: c.titleLight, stroke: c.warning, 'stroke-width': 9, 'stroke-linejoin': 'round' }),
    path(head, { fill: c.warning }),
    path('M70 200L100 230L130 200', {
      fill: 'none',
      stroke: c.white,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity: 0.8,
    }),
  );
}

function upArrow(sparkles: boolean): string {
  // Head 6…86 above every number; shaft 86…246 holds the big number (140…200) and the centred one.
  const shape = new PathBuilder()
    .M(34, 234)
    .Q(34, 246, 46, 246)
    .L(154, 246)
    .Q(166, 246, 166, 234)
    .L(166, 90)
    .L(190, 90)
    .Q(198, 90, 192, 83)
    .L(106, 10)
    .Q(100, 5, 94, 10)
    .L(8, 83)
    .Q(2, 90, 10, 90)
    .L(34, 90)
    .Z().d;
  const head = new PathBuilder().M(10, 86).L(190, 86).L(106, 12).Q(100, 7, 94, 12).Z().d;
  return g(
    {},
    path(shape, { fill: c.pageDeep, opacity: 0.35, transform: 'translate(4 6)' }),
    path(shape, { fill: c.titleLight, stroke: c.green, 'stroke-width': 9, 'stroke-linejoin': 'round' }),
    path(head, { fill: c.green }),
    path('M70 62L100 32L130 62', {
      fill: 'none',
      stroke: c.white,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity: 0.8,
    }),
    sparkles
      ? g(
          {},
          path(star(176, 30, 13, 5, 4, 0), { fill: c.gold }),
          path(star(24, 44, 9, 3.5, 4, 0), { fill: c.gold }),
          path(star(183, 128, 7, 2.8, 4, 0), { fill: c.goldLight }),
          path(star(17, 150, 8, 3, 4, 0), { fill: c.goldLight }),
        )
      : '',
  );
}

export function arrows(): Artifact[] {
  return [
    icon('down.png', () => svgDoc(600, 780, FRAME.w, FRAME.h, downArrow())),
    icon('up.png', () => svgDoc(600, 780, FRAME.w, FRAME.h, upArrow(true))),
    // Shown only 32×42, so a smaller file; no sparkles, they would be specks at that size.
    icon('up-arrow.png', () => svgDoc(300, 390, FRAME.w, FRAME.h, upArrow(false))),
  ];
}
