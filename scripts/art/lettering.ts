import { type Point, num } from './shapes';

/**
 * Letters and digits as strokes on a 4×6 grid, so that no picture depends on the fonts of the machine
 * that renders it. Only the glyphs the pictures and contact sheets use are defined.
 */
const GLYPHS: Record<string, readonly (readonly Point[])[]> = {
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.75, 3.9],
      [3.25, 3.9],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  '0': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
      [0, 0],
    ],
  ],
  '1': [
    [
      [1, 1],
      [2, 0],
      [2, 6],
    ],
  ],
  '2': [
    [
      [0, 0],
      [4, 0],
      [4, 3],
      [0, 3],
      [0, 6],
      [4, 6],
    ],
  ],
  '3': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
    ],
    [
      [1, 3],
      [4, 3],
    ],
  ],
  '4': [
    [
      [0, 0],
      [0, 3],
      [4, 3],
    ],
    [
      [4, 0],
      [4, 6],
    ],
  ],
  '5': [
    [
      [4, 0],
      [0, 0],
      [0, 3],
      [4, 3],
      [4, 6],
      [0, 6],
    ],
  ],
  '6': [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
      [4, 3],
      [0, 3],
    ],
  ],
  '7': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
    ],
  ],
  '8': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
      [0, 0],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  '9': [
    [
      [4, 3],
      [0, 3],
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
    ],
  ],
  '-': [
    [
      [0.5, 3],
      [3.5, 3],
    ],
  ],
  ' ': [],
};

/** Width of `text` set at cap height `height` with `gap` between glyphs. */
export function textWidth(text: string, height: number, gap: number): number {
  const w = (height * 4) / 6;
  return text.length * w + Math.max(0, text.length - 1) * gap;
}

/** Path data of `text` with its top left corner at (x, y); stroke it to draw. */
export function lettering(text: string, x: number, y: number, height: number, gap: number): string {
  const k = height / 6;
  const w = 4 * k;
  let d = '';
  [...text].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    const ox = x + i * (w + gap);
    for (const stroke of glyph) {
      d += stroke.map(([gx, gy], j) => `${j ? 'L' : 'M'}${num(ox + gx * k)} ${num(y + gy * k)}`).join('');
    }
  });
  return d;
}
