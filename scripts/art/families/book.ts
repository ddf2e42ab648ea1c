import { icon, type Artifact } from '../artifact';
import { lettering, textWidth } from '../lettering';
import { c } from '../palette';
import { circle, el, ellipse, g, path, rect, stroke } from '../shapes';
import { mark } from './mark';

/**
 * The covers of the book "Tellan": the flat English cover and the same book drawn in perspective.
 * Both 600:839; the title is stroked lettering, not a font.
 */
export const COVER = { w: 600, h: 839 } as const;

function title(y: number, height: number, colour: string): string {
  const gap = height * 0.3;
  const w = textWidth('TELLAN', height, gap);
  const d = lettering('TELLAN', (COVER.w - w) / 2, y, height, gap);
  return g(
    {},
    path(d, {
      fill: 'none',
      stroke: c.pageDeep,
      'stroke-width': height * 0.19,
      'stroke-linecap': 'square',
      'stroke-linejoin': 'miter',
      transform: 'translate(4 5)',
    }),
    path(d, {
      fill: 'none',
      stroke: colour,
      'stroke-width': height * 0.19,
      'stroke-linecap': 'square',
      'stroke-linejoin': 'miter',
    }),
  );
}

/** The eleven answers of the weekly test, as a row of dots from good to bad. */
function elevenDots(y: number): string {
  const colours = [c.green, c.green, c.green, c.leaf, c.leaf, c.gold, c.gold, c.amber, c.amber, c.warning, c.red];
  return colours.map((col, i) => circle(COVER.w / 2 + (i - 5) * 34, y, 10, { fill: col })).join('');
}

/** The flat cover art in its 600×839 frame. */
export function coverArt(): string {
  return g(
    {},
    rect(0, 0, COVER.w, COVER.h, { fill: c.pageDeep }),
    circle(300, 440, 250, { fill: c.pageDark }),
    circle(300, 440, 190, { fill: c.page }),
    circle(300, 440, 130, { fill: c.pageLight, opacity: 0.6 }),
    rect(30, 30, 540, 779, { rx: 18, fill: 'none', stroke: c.gold, 'stroke-width': 4 }),
    rect(44, 44, 512, 751, { rx: 12, fill: 'none', stroke: c.gold, 'stroke-width': 1.5, opacity: 0.7 }),
    title(104, 80, c.gold),
    rect(200, 218, 200, 5, { rx: 2.5, fill: c.title }),
    g({ transform: 'translate(170 320) scale(2.6)' }, mark()),
    elevenDots(650),
    rect(220, 712, 160, 5, { rx: 2.5, fill: c.title, opacity: 0.8 }),
    rect(250, 734, 100, 5, { rx: 2.5, fill: c.title, opacity: 0.5 }),
  );
}

/** A cover document of any pixel size (the inline table uses a smaller copy). */
export function flatCover(wPx: number, hPx: number): string {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: wPx,
      height: hPx,
      viewBox: `0 0 ${COVER.w} ${COVER.h}`,
      preserveAspectRatio: 'none',
    },
    coverArt(),
  );
}

/** The same book standing at an angle: spine on the left, page block behind, shadow below. */
export function cover3D(wPx: number, hPx: number): string {
  const a = 0.76;
  const b = -0.055;
  const d = 0.86;
  const ex = 100;
  const fy = 72;
  const front = `matrix(${a} ${b} 0 ${d} ${ex} ${fy})`;
  const fw = COVER.w * a;
  const fh = COVER.h * d;
  const drop = COVER.w * b; // the far edge rises by this much
  const spineW = 52;
  const spine = `M${ex - spineW} ${fy + 24}L${ex} ${fy}L${ex} ${fy + fh}L${ex - spineW} ${fy + fh + 24}Z`;
  const pages = `M${ex + 6} ${fy + fh}L${ex + fw} ${fy + fh + drop}L${ex + fw + 14} ${fy + fh + drop + 12}L${ex + 20} ${fy + fh + 14}Z`;
  const side = `M${ex + fw} ${fy + drop}L${ex + fw + 14} ${fy + drop + 12}L${ex + fw + 14} ${fy + fh + drop + 12}L${ex + fw} ${fy + fh + drop}Z`;
  const spineLines = [0.1, 0.13, 0.87, 0.9]
    .map((k) => path(`M${ex - spineW} ${fy + 24 + fh * k}L${ex} ${fy + fh * k}`, stroke(c.gold, 3)))
    .join('');
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: wPx,
      height: hPx,
      viewBox: `0 0 ${COVER.w} ${COVER.h}`,
      preserveAspectRatio: 'none',
    },
    ellipse(300, 812, 250, 18, { fill: c.shadow, opacity: 0.28 }),
    path(side, { fill: c.cream }),
    path(pages, { fill: '#efe4c8' }),
    path(side, { fill: 'none', stroke: '#d8cba8', 'stroke-width': 1 }),
    path(spine, { fill: c.pageDeep }),
    path(spine, { fill: c.shadow, opacity: 0.35 }),
    spineLines,
    g({ transform: front }, coverArt()),
    // light catching the front edge
    path(`M${ex + 2} ${fy + 2}L${ex + 2} ${fy + fh - 2}`, stroke(c.white, 3, { opacity: 0.35 })),
  );
}

export function books(): Artifact[] {
  return [icon('bookEn.png', () => flatCover(630, 881)), icon('cover3D600.png', () => cover3D(630, 881))];
}
