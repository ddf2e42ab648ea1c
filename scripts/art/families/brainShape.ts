import { g, path, PathBuilder, stroke } from '../shapes';

/** A cartoon brain seen from the side, centred on (0, 0), about 42 × 34 units. */
function scalloped(cx: number, cy: number, rx: number, ry: number, count: number, from: number, to: number): string {
  const p = new PathBuilder();
  for (let i = 0; i <= count; i++) {
    const a = ((from + ((to - from) * i) / count) * Math.PI) / 180;
    const x = cx + rx * Math.cos(a);
    const y = cy + ry * Math.sin(a);
    if (i === 0) p.M(x, y);
    else {
      const a0 = ((from + ((to - from) * (i - 1)) / count) * Math.PI) / 180;
      const chord = Math.hypot(x - (cx + rx * Math.cos(a0)), y - (cy + ry * Math.sin(a0)));
      p.A(chord * 0.56, chord * 0.56, 0, false, true, x, y);
    }
  }
  return p.Z().d;
}

export const BRAIN_OUTLINE = scalloped(0, -2, 19.5, 13, 16, 0, 360);

export const BRAIN_SULCI = [
  'M-15 3C-10 0-4 1 1 2S10 1 13 -2',
  'M-5 -14C-3 -10-4 -7-7 -5',
  'M4 -14C2 -10 3 -7 6 -5',
  'M-16 -5C-13 -6-11 -5-10 -2',
  'M15 -8C12 -7 11 -5 11 -2',
  'M-8 5C-5 7-2 7 1 5',
  'M-1 -6C1 -4 1 -2 -1 0',
];

export function brainShape(fill: string, line: string, lineWidth: number): string {
  const cerebellum = scalloped(11, 9.5, 7, 4.2, 7, 0, 360);
  const outlined = { fill, stroke: line, 'stroke-width': lineWidth, 'stroke-linejoin': 'round' };
  return g(
    {},
    path('M1.5 8Q2.5 14 3.5 17.5Q5.5 19.5 7.5 17.5Q7 13 8 8Z', outlined),
    path(cerebellum, outlined),
    path('M6.5 9.5Q11 11 16.5 9.5M7.5 12Q11 13.3 15 12', stroke(line, lineWidth * 0.8)),
    path(BRAIN_OUTLINE, outlined),
    path(BRAIN_SULCI.join(''), stroke(line, lineWidth)),
  );
}
