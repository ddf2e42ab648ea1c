/*
 * Builds one storm picture as a string of SVG shapes and hands it to png under the name badResult.
 * Shapes stand in paint order, so a later one covers an earlier one where they meet. The rain is
 * the only part placed by drawn numbers, and its generator starts from a fixed text, so repeated
 * runs give the same picture.
 */
import { ICONS, png, type Artifact } from '../artifact';
import { randomFrom } from '../random';
import { circle, cloud, ellipse, g, line, path, polygon, rect, stroke } from '../shapes';
import { FRAME, HORIZON, sceneDoc, stoneAt } from './frame';

/**
 * The scene that replaces the shop when the coin balance is negative: a storm over a ruined shack, a
 * dead tree and cracked ground, with a small grey figure sitting alone. Same 360×300 frame, opaque.
 */
function ruin(): string {
  // Made inside the call, not once for the module: a second call starts from the same seed and
  // gets the same rain.
  const rand = randomFrom('badResult');
  // A drop takes two numbers, x before y, so an extra draw here would move the drops after it. x
  // runs up to 400, 40 past the frame: a drop starting at 363, 100 ends at 358, 112 and so slants
  // in over the right edge.
  const rain = Array.from({ length: 70 }, () => {
    const x = rand() * (FRAME.w + 40);
    const y = rand() * FRAME.h;
    return line(x, y, x - 5, y + 12, stroke('#b9c6cc', 0.9, { opacity: 0.55 }));
  }).join('');
  const cracks = 'M20 250l18 6 10-4 14 8M300 232l-14 8-10-3-12 9M120 280l16-6 8 5 16-4M210 262l10 8 14-2';
  // The order matters: sky, clouds, ground, then the things standing on it, and the rain last so
  // that it falls in front of them.
  return g(
    {},
    rect(0, 0, FRAME.w, HORIZON, { fill: '#5d6a70' }),
    rect(0, 0, FRAME.w, 70, { fill: '#4a555b' }),
    cloud(70, 45, 120, { fill: '#4a555b' }),
    cloud(230, 41, 140, { fill: '#4a555b' }),
    cloud(330, 51, 90, { fill: '#4a555b' }),
    cloud(150, 49, 100, { fill: '#3f494e' }),
    // A lumpy underside to the overcast.
    ...Array.from({ length: 16 }, (_, i) =>
      circle(i * 24 + 4, 68 + (i % 3) * 3, 12 + (i % 4) * 2.5, { fill: '#4a555b' }),
    ),
    polygon(
      [
        [238, 62],
        [226, 96],
        [236, 96],
        [222, 130],
        [248, 88],
        [236, 88],
        [246, 62],
      ],
      { fill: '#f4e7a1' },
    ),
    rect(0, HORIZON, FRAME.w, FRAME.h - HORIZON, { fill: '#8a7b66' }),
    rect(0, HORIZON, FRAME.w, 10, { fill: '#978a74' }),
    path(cracks, stroke('#5b4f40', 1.6)),
    ellipse(160, 270, 34, 5, { fill: '#6f7f86' }),
    ellipse(300, 282, 24, 4, { fill: '#6f7f86' }),
    // dead tree
    path('M50 206L54 140L44 118M54 150L68 128L76 132M52 170L36 156M66 132L70 112', stroke('#4a3a2c', 5)),
    // ruined shack
    polygon(
      [
        [228, 212],
        [232, 170],
        [300, 160],
        [324, 212],
      ],
      { fill: '#6d5a48' },
    ),
    polygon(
      [
        [222, 174],
        [272, 138],
        [292, 150],
        [240, 178],
      ],
      { fill: '#4e4034' },
    ),
    path('M244 190l30-8M250 204l40-12M300 170l8 40', stroke('#3d3128', 2.4)),
    rect(262, 188, 14, 24, { fill: '#2f2822' }),
    path('M262 188l14 24M276 188l-14 24', stroke('#6d5a48', 1.6)),
    stoneAt(120, 236, 12),
    stoneAt(330, 250, 9),
    // a broken wheel
    ellipse(96, 262, 11, 4, { fill: 'none', stroke: '#3b3b3b', 'stroke-width': 2 }),
    // the lone figure on a rock
    stoneAt(180, 234, 26),
    g({ fill: '#8d979b' }, ellipse(180, 214, 10, 13), ellipse(180, 196, 7, 7.5), rect(170, 222, 20, 6, { rx: 3 })),
    path('M176 198q4-2 8 0', stroke('#5d676b', 1)),
    rain,
  );
}

export function badResult(): Artifact[] {
  return [png(`${ICONS}/badResult.png`, () => sceneDoc(ruin()))];
}
