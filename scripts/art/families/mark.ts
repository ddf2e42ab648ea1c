import { c } from '../palette';
import { g, path, polyline, stroke } from '../shapes';

/**
 * The Fennory mark: a heart with a sprouting leaf and a pulse line that rises to an arrow. Drawn in a
 * 100×100 frame; the heart spans about x 10…90, y 12…86.
 */
/** The pulse line across the heart, also cut out of the notification icon. */
export const PULSE: [number, number][] = [
  [22, 56],
  [34, 56],
  [40, 46],
  [48, 64],
  [57, 38],
  [63, 50],
  [74, 36],
];

export const HEART = 'M50 86C22 68 8 50 12 33C16 16 40 12 50 28C60 12 84 16 88 33C92 50 78 68 50 86Z';

export function mark(opts: { heart?: string; line?: string; leaf?: string } = {}): string {
  const heart = opts.heart ?? c.white;
  const lineColour = opts.line ?? c.page;
  const leaf = opts.leaf ?? c.green;
  return g(
    {},
    path('M50 28C50 16 58 7 72 6C72 18 64 27 50 28Z', { fill: leaf }),
    path('M50 28Q56 18 66 12', stroke(c.greenDark, 1.6)),
    path(HEART, { fill: heart }),
    polyline(PULSE, stroke(lineColour, 6)),
    path('M66 33L78 31L76 43Z', {
      fill: lineColour,
      stroke: lineColour,
      'stroke-width': 2.5,
      'stroke-linejoin': 'round',
    }),
  );
}
