/*
 * Draws one pet per level on a common ground line. Cat and dog are shapes measured from the point
 * between their feet and multiplied by a scale, so one function serves two levels each; bowl and
 * horse have fixed sizes. The shapes are laid from back to front, starting with a faint shadow on
 * the ground. A table turns the level into a drawing call, and layerSet makes the pictures.
 */
import { type Artifact } from '../artifact';
import { c, shade } from '../palette';
import { circle, ellipse, g, path, polygon, rect, stroke } from '../shapes';
import { layerSet } from './frame';
import { pick } from '../pick';

/**
 * Pets, from a goldfish bowl (0) to a noble horse (5), on the ground at the right of the body (base
 * y 268, x 258…352).
 */
const BASE = 268;

/**
 * The bowl's centre is one radius above BASE, so the circle just touches the ground. The fish is
 * painted after glass and water so that it stays bright, and the highlight comes last, on top of
 * the glass.
 */
function fishBowl(): string {
  return g(
    {},
    ellipse(300, BASE - 1, 14, 3, { fill: c.shadow, opacity: 0.2 }),
    circle(300, BASE - 15, 15, { fill: c.titleLight, opacity: 0.85 }),
    path(`M286 ${BASE - 17}A15 15 0 0 0 314 ${BASE - 17}Z`, { fill: c.water }),
    ellipse(300, BASE - 29, 9, 2.2, { fill: 'none', stroke: c.white, 'stroke-width': 1.6 }),
    g(
      {},
      ellipse(298, BASE - 12, 5, 3.2, { fill: c.amber }),
      polygon(
        [
          [303, BASE - 12],
          [308, BASE - 16],
          [308, BASE - 8],
        ],
        { fill: c.amberDark },
      ),
      circle(296, BASE - 13, 0.8, { fill: c.ink }),
    ),
    path(`M290 ${BASE - 22}a8 8 0 0 1 6-5`, stroke(c.white, 1.4)),
  );
}

/**
 * Apart from the shadow's small lift, offsets from x and BASE are multiplied by size, so the feet
 * stay on the ground as the cat grows. The ear tips are at 33 times size: 24.75 units up for 0.75
 * and 34.65 for 1.05. The tail comes before the body, which hides its root. A null collar leaves
 * out both band and tag.
 */
function catShape(x: number, size: number, fur: string, collar: string | null): string {
  const k = size;
  // The ground line is the fixed point of the scaling, so heights are subtracted from it.
  const y = BASE;
  return g(
    {},
    ellipse(x, y - 1, 12 * k, 2.5 * k, { fill: c.shadow, opacity: 0.2 }),
    path(`M${x + 8 * k} ${y - 4 * k}Q${x + 20 * k} ${y - 6 * k} ${x + 16 * k} ${y - 20 * k}`, stroke(fur, 3 * k)),
    ellipse(x, y - 9 * k, 9 * k, 9 * k, { fill: fur }),
    ellipse(x - 4 * k, y - 1.5 * k, 3.2 * k, 1.8 * k, { fill: shade(fur, 0.15) }),
    ellipse(x + 4 * k, y - 1.5 * k, 3.2 * k, 1.8 * k, { fill: shade(fur, 0.15) }),
    circle(x, y - 22 * k, 7.5 * k, { fill: fur }),
    polygon(
      [
        [x - 7 * k, y - 24 * k],
        [x - 6 * k, y - 33 * k],
        [x - 1 * k, y - 28 * k],
      ],
      { fill: fur },
    ),
    polygon(
      [
        [x + 7 * k, y - 24 * k],
        [x + 6 * k, y - 33 * k],
        [x + 1 * k, y - 28 * k],
      ],
      { fill: fur },
    ),
    ellipse(x - 2.8 * k, y - 23 * k, 1.1 * k, 1.5 * k, { fill: c.ink }),
    ellipse(x + 2.8 * k, y - 23 * k, 1.1 * k, 1.5 * k, { fill: c.ink }),
    polygon(
      [
        [x - 1 * k, y - 20 * k],
        [x + 1 * k, y - 20 * k],
        [x, y - 19 * k],
      ],
      { fill: c.pinkDark },
    ),
    collar ? rect(x - 6 * k, y - 16 * k, 12 * k, 2 * k, { rx: k, fill: collar }) : '',
    collar ? circle(x, y - 13.5 * k, 1.4 * k, { fill: c.gold }) : '',
  );
}

/**
 * The dog faces left: its head is centred 12k left of x and its tail rises on the right. At k 1.3
 * the nose reaches about 32 units left of x, so a larger dog needs its x moved to stay clear of
 * the body. The ear follows the head to lie over it, and the collar is turned 20 degrees about a
 * point near its own middle to follow the neck.
 */
function dog(x: number, k: number, fur: string, ear: string, collar: string): string {
  const y = BASE;
  return g(
    {},
    ellipse(x, y - 1, 20 * k, 3 * k, { fill: c.shadow, opacity: 0.2 }),
    path(`M${x + 14 * k} ${y - 20 * k}Q${x + 24 * k} ${y - 28 * k} ${x + 22 * k} ${y - 36 * k}`, stroke(fur, 3.4 * k)),
    ellipse(x + 3 * k, y - 16 * k, 15 * k, 9 * k, { fill: fur }),
    rect(x - 9 * k, y - 12 * k, 5 * k, 12 * k, { rx: 2 * k, fill: fur }),
    rect(x + 9 * k, y - 12 * k, 5 * k, 12 * k, { rx: 2 * k, fill: shade(fur, -0.08) }),
    rect(x - 2 * k, y - 10 * k, 5 * k, 10 * k, { rx: 2 * k, fill: shade(fur, -0.08) }),
    ellipse(x - 12 * k, y - 28 * k, 8 * k, 8.5 * k, { fill: fur }),
    ellipse(x - 19 * k, y - 25 * k, 5 * k, 3.6 * k, { fill: shade(fur, 0.12) }),
    circle(x - 23 * k, y - 26 * k, 1.6 * k, { fill: c.ink }),
    path(
      `M${x - 9 * k} ${y - 35 * k}Q${x - 2 * k} ${y - 34 * k} ${x - 4 * k} ${y - 22 * k}Q${x - 8 * k} ${y - 26 * k} ${x - 9 * k} ${y - 35 * k}Z`,
      { fill: ear },
    ),
    circle(x - 14 * k, y - 30 * k, 1.1 * k, { fill: c.ink }),
    path(`M${x - 19 * k} ${y - 22 * k}q2 3 4 0`, stroke(c.pinkDark, 1.2 * k)),
    rect(x - 10 * k, y - 21 * k, 8 * k, 2.2 * k, {
      rx: k,
      fill: collar,
      transform: `rotate(20 ${x - 6 * k} ${y - 20 * k})`,
    }),
  );
}

/**
 * Has no scale, so a change of size means changing the numbers, or a transform on the group around
 * it. Only heights refer to BASE; the x values are absolute.
 */
function horse(): string {
  const fur = '#8a5a36';
  const mane = '#3f2a1c';
  // Legs at odd places in the list are darker, which sets the far pair apart from the near one.
  // The mane has to follow the neck, and blanket and bridle come last to lie on the coat. The gold
  // trim repeats the curve of the blanket's lower edge, so the two must be changed together.
  return g(
    {},
    ellipse(300, BASE - 1, 44, 4, { fill: c.shadow, opacity: 0.2 }),
    // legs
    ...[268, 278, 318, 328].map((x, i) =>
      g(
        {},
        rect(x, BASE - 38, 6, 36, { rx: 2.5, fill: i % 2 ? shade(fur, -0.1) : fur }),
        rect(x - 0.5, BASE - 5, 7, 5, { rx: 1.5, fill: c.ink }),
      ),
    ),
    // tail
    path(`M336 ${BASE - 66}Q350 ${BASE - 56} 344 ${BASE - 30}Q340 ${BASE - 40} 334 ${BASE - 56}Z`, { fill: mane }),
    ellipse(300, BASE - 52, 38, 17, { fill: fur }),
    // neck and head
    path(`M270 ${BASE - 60}L256 ${BASE - 96}Q254 ${BASE - 104} 262 ${BASE - 104}L274 ${BASE - 100}L288 ${BASE - 60}Z`, {
      fill: fur,
    }),
    path(`M256 ${BASE - 102}L240 ${BASE - 84}Q238 ${BASE - 78} 244 ${BASE - 77}L262 ${BASE - 86}Z`, { fill: fur }),
    path(`M258 ${BASE - 104}L257 ${BASE - 112}L264 ${BASE - 104}Z`, { fill: fur }),
    path(`M262 ${BASE - 104}Q276 ${BASE - 96} 286 ${BASE - 64}L280 ${BASE - 64}Q270 ${BASE - 90} 258 ${BASE - 100}Z`, {
      fill: mane,
    }),
    circle(254, BASE - 95, 1.5, { fill: c.ink }),
    circle(243, BASE - 80, 1, { fill: c.ink }),
    // saddle blanket and bridle, for the noble look
    path(`M286 ${BASE - 68}h24v18q-12 5 -24 0z`, { fill: c.navy }),
    path(`M286 ${BASE - 50}q12 5 24 0`, stroke(c.gold, 1.6)),
    path(`M262 ${BASE - 88}L246 ${BASE - 84}M258 ${BASE - 98}L262 ${BASE - 88}`, stroke(c.gold, 1.2)),
  );
}

/**
 * The entries take no arguments, so shapes that need them are wrapped in functions with their
 * values filled in: levels 1 and 2 are the same cat in two sizes, 3 and 4 the same dog. The last
 * wrapper moves the horse 6 units right, which puts its shadow, drawn around 300, at 306.
 */
const PETS = [
  fishBowl,
  () => catShape(298, 0.75, c.amber, null),
  () => catShape(298, 1.05, c.greyDark, c.warningDark),
  () => dog(300, 0.85, '#e0b989', c.wood, c.red),
  () => dog(300, 1.3, '#d9a45a', '#b07a38', c.navy),
  () => g({ transform: 'translate(6 0)' }, horse()),
];

/**
 * The level selects a function and the final call runs it; an entry that was already a string
 * would fail here.
 */
export function pets(): Artifact[] {
  return layerSet('pet', (level) => pick(PETS, level, 'pet level')());
}
