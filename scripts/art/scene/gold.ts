/*
 * Draws the six gold layers by arranging a few reusable pieces, namely bars, stacks, heaps and a
 * chest, at fixed places. The y given to these pieces is their lower edge or lowest coin, and they
 * build upwards from there. The level picks one arrangement from a table, and layerSet turns the
 * result into a picture.
 */
import { type Artifact } from '../artifact';
import { c } from '../palette';
import { ellipse, g, path, rect } from '../shapes';
import { coinArt } from '../families/badges';
import { layerSet } from './frame';
import { pick } from '../pick';

/**
 * Gold, from one coin (0) to heaps of bars (5), in the bottom front. Below y 250 it may cross the
 * middle (under the body's feet); above that it keeps to the sides so the body stays in view.
 */
function bar(x: number, y: number, w = 22): string {
  // Proportions hang on the width: w 20 gives a height of 7.2 and sides that lean in by 3.2. x is
  // the left end of the base, not the middle.
  const h = w * 0.36;
  const inset = w * 0.16;
  return g(
    {},
    path(`M${x} ${y}L${x + w} ${y}L${x + w - inset} ${y - h}L${x + inset} ${y - h}Z`, { fill: c.goldDark }),
    path(
      `M${x + inset} ${y - h}L${x + w - inset} ${y - h}L${x + w - inset * 1.4} ${y - h * 1.25}L${x + inset * 1.4} ${y - h * 1.25}Z`,
      { fill: c.goldLight },
    ),
    rect(x + inset + 1, y - h + 1, w - inset * 2 - 2, h - 2.5, { fill: c.gold }),
  );
}

/** A pyramid of bars with its base centred at (x, y). */
function barPile(x: number, y: number, rows: number, w = 22): string {
  // Rows go from the bottom up, each one bar shorter and centred again, so a higher row covers the
  // bright top faces below it. With x 262, 3 rows and w 20 they start at 232, 242 and 252. Rows
  // rise by 0.2 less than a bar's height, which closes the seam.
  const parts: string[] = [];
  const h = w * 0.36;
  for (let r = 0; r < rows; r++) {
    const count = rows - r;
    const start = x - (count * w) / 2;
    for (let i = 0; i < count; i++) parts.push(bar(start + i * w, y - r * (h - 0.2), w));
  }
  return parts.join('');
}

/**
 * Coins are added from the bottom, 2.4 apart, so each hides most of the one below; the last gets
 * its own face colour. A count of 0 gives an empty string.
 */
function coinStack(x: number, y: number, count: number, r = 6): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    parts.push(
      ellipse(x, y - i * 2.4, r, r * 0.4, { fill: c.goldDark }),
      ellipse(x, y - i * 2.4 - 0.9, r, r * 0.38, { fill: i === count - 1 ? c.gold : c.goldLight }),
    );
  }
  return parts.join('');
}

function coinHeap(x: number, y: number, w: number): string {
  // A quadratic curve rises only half as high as its control point, hence the doubled h: w 110
  // gives h 49.5 and a peak of 49.5 above y.
  const h = w * 0.45;
  const coins: string[] = [
    path(`M${x - w / 2} ${y}Q${x} ${y - h * 2} ${x + w / 2} ${y}Z`, { fill: c.goldDark }),
    path(`M${x - w * 0.42} ${y}Q${x} ${y - h * 1.8} ${x + w * 0.42} ${y}Z`, { fill: c.gold }),
  ];
  const spots: [number, number][] = [
    [-0.3, -0.12],
    [0.02, -0.62],
    [0.22, -0.3],
    [-0.12, -0.36],
    [0.33, -0.08],
    [-0.38, -0.03],
    [0.08, -0.12],
    [-0.2, -0.6],
    [0.15, -0.78],
  ];
  for (const [dx, dy] of spots) {
    // Coins grow with the heap but stop at 7: a width of 44 gives 3.08, while 110 would give 7.7
    // and is held at 7.
    const r = Math.min(7, w * 0.07);
    coins.push(
      ellipse(x + dx * w, y + dy * h, r, r * 0.5, { fill: c.goldLight, stroke: c.goldDeep, 'stroke-width': 0.7 }),
    );
  }
  return coins.join('');
}

/**
 * The heap comes first so that the box hides its flat base and the coins seem to rise out of it.
 */
function chest(x: number, y: number): string {
  return g(
    {},
    coinHeap(x, y - 22, 34),
    rect(x - 20, y - 22, 40, 22, { rx: 2, fill: c.wood }),
    rect(x - 20, y - 22, 40, 4, { fill: c.goldDark }),
    rect(x - 3, y - 16, 6, 7, { rx: 1, fill: c.gold }),
    rect(x - 20, y - 8, 40, 2, { fill: c.woodDark }),
  );
}

/**
 * The index is the level. The entries are functions, so only the chosen arrangement is built. In
 * the last one the big heap, based at y 300, peaks at 250.5, just under the limit of 250, so it
 * cannot grow much wider.
 */
const LEVELS: (() => string)[] = [
  () => g({}, coinArt(262, 286, 6.5)),
  () => g({}, coinStack(252, 290, 4), coinArt(272, 288, 6.5), coinArt(100, 291, 5)),
  () =>
    g(
      {},
      coinStack(244, 292, 6),
      coinStack(258, 294, 4),
      coinStack(104, 293, 5),
      coinArt(274, 289, 6.5),
      coinArt(122, 294, 5),
    ),
  () => g({}, chest(262, 297), coinStack(100, 294, 7), coinStack(114, 296, 4), coinArt(232, 292, 6)),
  () =>
    g(
      {},
      barPile(262, 298, 3, 20),
      coinHeap(104, 298, 44),
      coinStack(132, 296, 6),
      coinArt(228, 293, 6),
      coinArt(80, 294, 5),
    ),
  () =>
    g(
      {},
      barPile(80, 298, 3, 20),
      barPile(282, 298, 4, 20),
      coinHeap(180, 300, 110),
      barPile(160, 300, 1, 20),
      barPile(202, 300, 1, 20),
      chest(128, 299),
      coinStack(230, 296, 7),
      coinArt(246, 292, 6),
      coinArt(112, 288, 6),
    ),
];

/**
 * pick yields the function for the level, and the trailing call draws it.
 */
export function gold(): Artifact[] {
  return layerSet('gold', (level) => pick(LEVELS, level, 'gold level')());
}
