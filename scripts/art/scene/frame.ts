/*
 * Holds the measurements the scene layers share, the wrapper that turns shapes into a sized
 * document, and small plants and stones drawn from a position and a size. A layer passes layerSet
 * a function from level to SVG text and gets back six pictures on the same frame. y grows
 * downwards, so a height is subtracted from the base. The shapes scale with their size argument
 * and use no random numbers, so equal arguments give equal text.
 */
import { ICONS, png, type Artifact } from '../artifact';
import { c, shade } from '../palette';
import { circle, ellipse, g, path, PathBuilder, polygon, rect, svgDoc } from '../shapes';

/**
 * The shared shop frame: 360×300 units (the app draws every layer full width × 300 units), written at
 * 1080×900 px. Every layer is transparent except where it draws, so that they line up when stacked.
 *
 * The body picture is laid 150×150 at x 105…255, y 90…240; its feet stand on the ground at about
 * y 236. Nothing drawn in front of it (the foreground eco layer, gold) enters that column above y 248.
 */
export const FRAME = { w: 360, h: 300, px: 3 } as const;
/**
 * The ground fills y 182 to 300. Layers that paint sky, hills or ground meet at this line, so a
 * new value has to suit their fixed coordinates too.
 */
export const HORIZON = 182;
export const BODY = { x: 105, y: 90, w: 150, h: 150 } as const;

/**
 * Pixel size first, then size in units: 1080 by 900 for a drawing of 360 by 300.
 */
export const sceneDoc = (...body: string[]): string =>
  svgDoc(FRAME.w * FRAME.px, FRAME.h * FRAME.px, FRAME.w, FRAME.h, ...body);

/**
 * The level goes straight into the file name, so "home" at level 3 becomes home3.png. draw must
 * accept 0 to 5 and return bare shapes, because sceneDoc adds the document around them.
 */
export function layerSet(prefix: string, draw: (level: number) => string): Artifact[] {
  return [0, 1, 2, 3, 4, 5].map((level) => png(`${ICONS}/${prefix}${level}.png`, () => sceneDoc(draw(level))));
}

/** A round-crowned tree standing at (x, base). */
export function roundTree(x: number, base: number, h: number, leaf: string = c.green): string {
  // The top circle is centred r below the full height, so the crown ends exactly h above the base:
  // with h 50, r is 16 and the centre sits 34 up.
  const r = h * 0.32;
  return g(
    {},
    rect(x - h * 0.045, base - h * 0.5, h * 0.09, h * 0.5, { fill: c.woodDark, rx: h * 0.02 }),
    circle(x, base - h + r, r, { fill: shade(leaf, -0.12) }),
    circle(x - r * 0.55, base - h * 0.58, r * 0.72, { fill: leaf }),
    circle(x + r * 0.5, base - h * 0.62, r * 0.78, { fill: leaf }),
    circle(x - r * 0.1, base - h + r * 0.9, r * 0.8, { fill: shade(leaf, 0.1) }),
  );
}

/**
 * The tiers overlap, 0.18 to 0.7 of h and 0.45 to 1, with the upper one painted last. The trunk
 * reaches 0.22, a little into the lower tier, so no gap opens.
 */
export function pineTree(x: number, base: number, h: number, leaf: string = c.grassDeep): string {
  const w = h * 0.42;
  return g(
    {},
    rect(x - h * 0.04, base - h * 0.22, h * 0.08, h * 0.22, { fill: c.woodDark }),
    polygon(
      [
        [x - w / 2, base - h * 0.18],
        [x, base - h * 0.7],
        [x + w / 2, base - h * 0.18],
      ],
      { fill: leaf },
    ),
    polygon(
      [
        [x - w * 0.4, base - h * 0.45],
        [x, base - h],
        [x + w * 0.4, base - h * 0.45],
      ],
      { fill: shade(leaf, 0.12) },
    ),
  );
}

export function bush(
  x: number,
  base: number,
  w: number,
  leaf: string = c.grassDark,
  flowers: string | null = null,
): string {
  // Height follows from width: w 40 gives h 22, and the top ellipse reaches 1.05 of that, about 23
  // units above the base.
  const h = w * 0.55;
  // Offsets are shares of the width across and of the height up, so blossoms stay on the leaves at
  // any size. With null the result is an empty string and the bush stays plain.
  const blossoms = flowers
    ? (
        [
          [-0.28, 0.55],
          [0.05, 0.8],
          [0.3, 0.5],
          [-0.05, 0.35],
          [0.2, 0.25],
          [-0.32, 0.22],
        ] as const
      )
        .map(([dx, dy]) => circle(x + dx * w, base - dy * h, w * 0.045, { fill: flowers }))
        .join('')
    : '';
  return g(
    {},
    ellipse(x - w * 0.22, base - h * 0.38, w * 0.3, h * 0.4, { fill: shade(leaf, -0.1) }),
    ellipse(x + w * 0.22, base - h * 0.4, w * 0.3, h * 0.42, { fill: leaf }),
    ellipse(x, base - h * 0.6, w * 0.3, h * 0.45, { fill: shade(leaf, 0.08) }),
    rect(x - w * 0.48, base - h * 0.2, w * 0.96, h * 0.2, { fill: shade(leaf, -0.1), rx: h * 0.1 }),
    blossoms,
  );
}

/**
 * h is the height of the flower's centre, not its top: the petals rise about a quarter of h above
 * it.
 */
export function flower(x: number, base: number, h: number, petal: string): string {
  return g(
    {},
    path(new PathBuilder().M(x, base).Q(x - h * 0.1, base - h * 0.5, x, base - h).d, {
      fill: 'none',
      stroke: c.grassDeep,
      'stroke-width': h * 0.09,
    }),
    ellipse(x + h * 0.16, base - h * 0.45, h * 0.16, h * 0.07, { fill: c.grassDark }),
    ...[0, 72, 144, 216, 288].map((a) =>
      circle(
        x + Math.cos((a * Math.PI) / 180) * h * 0.15,
        base - h + Math.sin((a * Math.PI) / 180) * h * 0.15,
        h * 0.12,
        { fill: petal },
      ),
    ),
    circle(x, base - h, h * 0.09, { fill: c.sun }),
  );
}

/**
 * One closed outline with three tips, at 1, 1.1 and 0.9 of h, the middle one highest.
 */
export function tuft(x: number, base: number, h: number, colour: string = c.grassDark): string {
  const d = new PathBuilder()
    .M(x - h * 0.5, base)
    .Q(x - h * 0.4, base - h * 0.6, x - h * 0.6, base - h)
    .Q(x - h * 0.15, base - h * 0.55, x, base - h * 1.1)
    .Q(x + h * 0.1, base - h * 0.6, x + h * 0.6, base - h * 0.9)
    .Q(x + h * 0.35, base - h * 0.5, x + h * 0.5, base)
    .Z().d;
  return path(d, { fill: colour });
}

/**
 * Unlike the plants, y is the middle of the stone, which reaches 0.3 of w below it. The light
 * ellipse is shifted up and left inside the dark one, leaving a shaded rim.
 */
export function stoneAt(x: number, y: number, w: number): string {
  return g(
    {},
    ellipse(x, y, w / 2, w * 0.3, { fill: c.stoneDark }),
    ellipse(x - w * 0.08, y - w * 0.06, w * 0.38, w * 0.2, { fill: c.stone }),
  );
}
