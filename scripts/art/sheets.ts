/**
 * Contact sheets for looking at the art (never committed): each 99-picture set as a numbered grid, the
 * shop scene stacked at several levels with bodies inside, and the small pictures on the page colour at
 * their shown sizes.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { ICONS } from './artifact';
import { rasterise } from './encode';
import { lettering, textWidth } from './lettering';
import type { Builder } from './output';
import { c } from './palette';
import { el, g, path, rect, svgDoc } from './shapes';
import { pick } from './pick';

/**
 * Embeds the picture in the SVG itself, so a sheet can be rasterised without resolving file paths.
 * If the builder cannot supply the file, the rejection passes up through the sheet to writeSheets,
 * which skips that sheet.
 */
async function dataUri(builder: Builder, rel: string): Promise<string> {
  const bytes = await builder.get(rel);
  const type = rel.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  return `data:${type};base64,${bytes.toString('base64')}`;
}

/**
 * The default fit keeps the proportions and centres the picture in its box, so a picture of
 * another shape leaves a gap instead of being stretched.
 */
const image = (href: string, x: number, y: number, w: number, h: number, fit = 'xMidYMid meet'): string =>
  el('image', { href, x, y, width: w, height: h, preserveAspectRatio: fit });

function label(text: string, x: number, y: number, h: number, colour: string): string {
  // The width must be measured with the same height and third argument that lettering gets below,
  // or the text would no longer be centred on x.
  const w = textWidth(text, h, h * 0.35);
  return path(lettering(text, x - w / 2, y, h, h * 0.35), {
    fill: 'none',
    stroke: colour,
    'stroke-width': h * 0.16,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/**
 * The folder must already exist; writeSheets creates it before any sheet runs.
 */
async function save(dir: string, name: string, svg: string): Promise<void> {
  const px = await rasterise(svg);
  // Raw pixels carry no header, so sharp has to be told the size and that there are four channels
  // per pixel.
  const out = await sharp(px.data, { raw: { width: px.width, height: px.height, channels: 4 } })
    .png()
    .toBuffer();
  await writeFile(join(dir, name), out);
}

/**
 * The suffix picks the family and names the sheet: 'death' reads 1death.png to 99death.png and
 * writes set-death.png.
 */
async function setSheet(builder: Builder, dir: string, suffix: string, cellW: number, cellH: number): Promise<void> {
  // Eleven columns hold the 99 pictures in exactly nine full rows, which is where the 9 in the
  // sheet height comes from; change them together.
  const cols = 11;
  const pad = 6;
  const labelH = 14;
  const parts: string[] = [];
  for (let n = 1; n <= 99; n++) {
    // Pictures count from 1 but cells from 0: number 12 starts the second row (column 0, row 1)
    // and 99 lands in column 10, row 8.
    const col = (n - 1) % cols;
    const row = Math.floor((n - 1) / cols);
    const x = pad + col * (cellW + pad);
    // A row takes the picture, its label strip and two pads: for a 90 high cell that is 90 + 14 +
    // 12 = 116.
    const y = pad + row * (cellH + labelH + pad * 2);
    // Pictures are fetched one after another, and the first one that fails ends the whole sheet
    // before anything is saved.
    parts.push(image(await dataUri(builder, `${ICONS}/${n}${suffix}.png`), x, y, cellW, cellH));
    parts.push(label(String(n), x + cellW / 2, y + cellH + 4, labelH - 4, c.white));
  }
  const W = pad + cols * (cellW + pad);
  const H = pad + 9 * (cellH + labelH + pad * 2);
  // The background goes first because SVG paints in document order; put later, it would cover the
  // pictures.
  await save(dir, `set-${suffix}.png`, svgDoc(W, H, W, H, rect(0, 0, W, H, { fill: c.page }), ...parts));
}

/**
 * The order is the painting order, so later names lie in front of earlier ones. 'body' only marks
 * where the figure goes between the layers; the others are file name prefixes completed by the
 * level, as in jet2.png.
 */
const LAYERS = ['1eco', 'jet', 'home', 'car', 'pet', 'body', '2eco', 'gold'] as const;

/** One shop scene at 360×300 units drawn at `k` px per unit, layered as the app does. */
async function scene(builder: Builder, level: number, body: string, k: number): Promise<string> {
  const parts: string[] = [];
  for (const layer of LAYERS) {
    if (layer === 'body') {
      // The body's box spans the full width from y 90 to 240 in scene units; the default fit then
      // centres the figure in it.
      parts.push(image(await dataUri(builder, `${ICONS}/${body}`), 0, 90 * k, 360 * k, 150 * k));
    } else {
      parts.push(image(await dataUri(builder, `${ICONS}/${layer}${level}.png`), 0, 0, 360 * k, 300 * k));
    }
  }
  return parts.join('');
}

async function sceneSheet(builder: Builder, dir: string): Promise<void> {
  // Each panel comes out at 540×450 pixels.
  const k = 1.5;
  const cw = 360 * k;
  const ch = 300 * k;
  const pad = 10;
  const parts: string[] = [];
  const levels = [0, 2, 5];
  const bodies = ['10men.png', '50women.png', '90men.png', '10women.png', '50men.png', '90women.png'];
  for (const [r, level] of levels.entries()) {
    for (let col = 0; col < 3; col++) {
      // Counts panels row by row and wraps after six bodies: the first two rows use each body
      // once, and the third row repeats the first three at another level.
      const body = pick(bodies, (r * 3 + col) % bodies.length, 'sheet body');
      parts.push(
        g(
          { transform: `translate(${pad + col * (cw + pad)} ${pad + r * (ch + pad)})` },
          await scene(builder, level, body, k),
        ),
      );
    }
  }
  // The central column the body stands in, to see that nothing in front of it covers it.
  const W = pad + 3 * (cw + pad);
  // The 3 here is the number of levels, one row each; another level needs a taller sheet.
  const H = pad + 3 * (ch + pad);
  await save(dir, 'scene.png', svgDoc(W, H, W, H, rect(0, 0, W, H, { fill: c.page }), ...parts));

  // This second picture is made after scene.png is saved, so if badResult.png cannot be loaded the
  // scene sheet still exists, although a skip is reported.
  const badW = 360 * 2;
  await save(
    dir,
    'badResult.png',
    svgDoc(
      badW + 20,
      620,
      badW + 20,
      620,
      rect(0, 0, badW + 20, 620, { fill: c.page }),
      image(await dataUri(builder, `${ICONS}/badResult.png`), 10, 10, badW, 600),
    ),
  );
}

/**
 * One row per layer and one column per level, 0 to 5, so a layer's growth reads from left to
 * right. The names follow the scene's order without the body.
 */
async function layerSheet(builder: Builder, dir: string): Promise<void> {
  const k = 0.75;
  const cw = 360 * k;
  const ch = 300 * k;
  const pad = 8;
  const parts: string[] = [];
  const names = ['1eco', 'jet', 'home', 'car', 'pet', '2eco', 'gold'];
  for (let r = 0; r < names.length; r++) {
    for (let lv = 0; lv < 6; lv++) {
      const x = pad + lv * (cw + pad);
      const y = pad + r * (ch + pad);
      // Each picture lies on its own backing, which shows through wherever the layer is
      // transparent; the first row gets white, the others the light title colour.
      parts.push(rect(x, y, cw, ch, { fill: r === 0 ? c.white : c.titleLight }));
      parts.push(image(await dataUri(builder, `${ICONS}/${names[r]}${lv}.png`), x, y, cw, ch));
    }
  }
  const W = pad + 6 * (cw + pad);
  const H = pad + names.length * (ch + pad);
  await save(dir, 'layers.png', svgDoc(W, H, W, H, rect(0, 0, W, H, { fill: c.page }), ...parts));
}

/** Small pictures at 3× and at their shown size (1×) on the page colour. */
async function iconSheet(
  builder: Builder,
  dir: string,
  name: string,
  entries: readonly (readonly [string, number, number])[],
): Promise<void> {
  // Each cell holds both copies of a picture: the enlarged one at the top left, the one at shown
  // size at the bottom right.
  const cell = 130;
  const cols = 6;
  const parts: string[] = [];
  for (const [i, [file, w, h]] of entries.entries()) {
    const x = 10 + (i % cols) * (cell + 10);
    const y = 10 + Math.floor(i / cols) * (cell + 10);
    const href = await dataUri(builder, `${ICONS}/${file}`);
    // The smaller ratio makes the longer side 90 and keeps the proportions: a 60×50 picture is
    // scaled by 1.5 to 90×75.
    const big = Math.min(90 / w, 90 / h);
    parts.push(rect(x, y, cell, cell, { fill: c.pageDark, rx: 6 }));
    parts.push(image(href, x + 4, y + 4, w * big, h * big));
    parts.push(image(href, x + cell - w - 4, y + cell - h - 4, w, h));
  }
  const W = 10 + cols * (cell + 10);
  // Rounding up keeps room for a last row that is not full: seven entries need two rows.
  const H = 10 + Math.ceil(entries.length / cols) * (cell + 10);
  await save(dir, name, svgDoc(W, H, W, H, rect(0, 0, W, H, { fill: c.page }), ...parts));
}

/** The result and progress arrows with a number written where the app writes it. */
async function arrowSheet(builder: Builder, dir: string): Promise<void> {
  const parts: string[] = [];
  // Each arrow is fetched once and its data URI reused for the copies at different sizes.
  const down = await dataUri(builder, `${ICONS}/down.png`);
  const up = await dataUri(builder, `${ICONS}/up.png`);
  const upArrow = await dataUri(builder, `${ICONS}/up-arrow.png`);
  // The label's x is the middle of its arrow: 10 + 200 / 2 = 110 here, and 230 + 100 = 330 for the
  // next.
  parts.push(image(down, 10, 10, 200, 260), label('-12', 110, 60, 36, c.page));
  parts.push(image(up, 230, 10, 200, 260), label('12', 330, 150, 36, c.page));
  for (const [i, href, text] of [
    [0, down, '-9'],
    [1, upArrow, '10'],
  ] as const) {
    const x = 460 + i * 60;
    parts.push(image(href, x, 30, 32, 42), label(text, x + 16, 47, 7, c.page));
    // Three times the size of the copy above, 96×126 against 32×42, with the number enlarged to
    // match.
    parts.push(image(href, x, 100, 96, 126), label(text, x + 48, 150, 22, c.page));
  }
  await save(dir, 'arrows.png', svgDoc(600, 280, 600, 280, rect(0, 0, 600, 280, { fill: c.page }), ...parts));
}

async function miscSheet(builder: Builder, dir: string): Promise<void> {
  const parts: string[] = [];
  // Both covers appear large and then at 70×100, so that detail and small-size legibility can be
  // compared side by side.
  parts.push(image(await dataUri(builder, `${ICONS}/bookEn.png`), 10, 10, 300, 419.5));
  parts.push(image(await dataUri(builder, `${ICONS}/cover3D600.png`), 320, 10, 300, 419.5));
  parts.push(image(await dataUri(builder, `${ICONS}/bookEn.png`), 630, 10, 70, 100));
  parts.push(image(await dataUri(builder, `${ICONS}/cover3D600.png`), 710, 10, 70, 100));
  // These paths are passed to the builder as they stand, without the icon folder in front.
  const root = (rel: string): Promise<string> => dataUri(builder, rel);
  parts.push(image(await root('assets/icon.png'), 10, 440, 200, 200));
  // The outlined square is drawn before the icon, so it shows the icon's full area through its
  // transparent parts.
  parts.push(rect(220, 440, 200, 200, { fill: c.page, stroke: c.white }));
  parts.push(image(await root('assets/adaptive-icon.png'), 220, 440, 200, 200));
  // The dashed circle shares the centre of the 200 wide square, 220 + 100 and 440 + 100, and marks
  // its middle 132 pixels. It is drawn last to stay visible over the icon.
  parts.push(el('circle', { cx: 320, cy: 540, r: 66, fill: 'none', stroke: c.warning, 'stroke-dasharray': '4 4' }));
  parts.push(rect(430, 440, 200, 200, { fill: c.page, stroke: c.white }));
  // Half the size of its square and centred in it, hence the offset of 50 on both axes.
  parts.push(image(await root('assets/splash-icon.png'), 480, 490, 100, 100));
  parts.push(image(await root('assets/favicon.png'), 640, 440, 48, 48));
  parts.push(image(await root('assets/favicon.png'), 700, 440, 16, 16));
  await save(dir, 'book-and-app.png', svgDoc(800, 650, 800, 650, rect(0, 0, 800, 650, { fill: c.page }), ...parts));
}

/** The dashboard's picture view at 1× design units, with the camera glyph over the avatar's head. */
async function dashboardSheet(builder: Builder, dir: string): Promise<void> {
  const parts: string[] = [];
  const k = 2;
  const pairs: [number, string][] = [
    [5, 'men'],
    [35, 'women'],
    [65, 'men'],
    [95, 'women'],
  ];
  for (const [i, [n, who]] of pairs.entries()) {
    // Groups start 432 pixels apart, at 10, 442, 874 and 1306. The pictures reach 170 units, or
    // 340 pixels, so neighbouring groups do not overlap.
    const ox = 10 + i * 360 * k * 0.6;
    // Takes positions and sizes in design units and applies the group's offset and the scale, so
    // the calls below can use unscaled numbers.
    const img = async (f: string, x: number, y: number, w: number, h: number) =>
      image(await dataUri(builder, `${ICONS}/${f}`), ox + x * k, 10 + y * k, w * k, h * k);
    parts.push(await img(`${n}${who}.png`, 0, 0, 100, 100));
    // Subtracting half of its 12.5 width centres the glyph on x 50, the middle of the figure. It
    // has to come after the figure to lie on top of it.
    parts.push(await img('camera.png', 50 - 6.25, 4, 12.5, 10));
    parts.push(await img(`${n}brain.png`, 100, 0, 35, 30));
    parts.push(await img(`${n}death.png`, 100, 30, 35, 30));
    parts.push(await img(`${n}happy.png`, 135, 0, 35, 30));
    parts.push(await img('money-bag1.png', 105, 65, 30, 25));
    parts.push(await img('coin.png', 140, 65, 12.5, 12.5));
  }
  const W = 20 + pairs.length * 360 * k * 0.6;
  await save(dir, 'dashboard.png', svgDoc(W, 230, W, 230, rect(0, 0, W, 230, { fill: c.page }), ...parts));
}

/**
 * A failure to create the folder rejects, but a failing sheet only logs a warning, so a normal
 * return does not mean that every sheet was written.
 */
export async function writeSheets(dir: string, builder: Builder): Promise<void> {
  await mkdir(dir, { recursive: true });
  // File name, then the width and height at which the picture is shown; iconSheet works out the
  // enlarged size from these.
  const small: (readonly [string, number, number])[] = [
    ['logout.png', 21, 21],
    ['volumen.png', 21, 21],
    ['mudo.png', 21, 21],
    ['setting.png', 21, 21],
    ['x-circle.png', 25, 25],
    ['tick.png', 20, 20],
    ['left-arrow.png', 15, 15],
    ['right-arrow.png', 15, 15],
    ['camera.png', 25, 20],
    ['femenine.png', 17, 17],
    ['male-gender.png', 15, 15],
    ['chart.png', 25, 25],
    ['logo.jpg', 25, 25],
    ['minus.png', 30, 30],
    ['add.png', 30, 30],
    ['rip.png', 25, 25],
    ['weight.png', 25, 25],
    ['brain.png', 25, 25],
    ['sad.png', 25, 25],
    ['money-bag1.png', 60, 50],
    ['coin.png', 25, 25],
    ['cool.png', 20, 20],
    ['bad.png', 20, 20],
    ['notcool.png', 20, 20],
    ['home.png', 40, 40],
    ['forest.png', 40, 40],
    ['cat.png', 40, 40],
    ['money-bag.png', 40, 40],
    ['car.png', 40, 40],
    ['airplane.png', 40, 40],
  ];
  // Each entry is a function, so no work starts until the loop below calls it. The sheets then run
  // one at a time, and each has its own catch.
  const sheets: [string, () => Promise<void>][] = [
    ['icons', () => iconSheet(builder, dir, 'icons.png', small)],
    ['arrows', () => arrowSheet(builder, dir)],
    ...(['death', 'brain', 'happy'] as const).map((s): [string, () => Promise<void>] => [
      s,
      () => setSheet(builder, dir, s, 105, 90),
    ]),
    ...(['men', 'women'] as const).map((s): [string, () => Promise<void>] => [
      s,
      () => setSheet(builder, dir, s, 110, 110),
    ]),
    ['layers', () => layerSheet(builder, dir)],
    ['scene', () => sceneSheet(builder, dir)],
    ['misc', () => miscSheet(builder, dir)],
    ['dashboard', () => dashboardSheet(builder, dir)],
  ];
  for (const [name, make] of sheets) {
    // A sheet whose pictures are not all there yet is skipped, so sheets help while a family grows.
    await make().catch((err: unknown) =>
      console.warn(`sheet ${name} skipped: ${err instanceof Error ? err.message : String(err)}`),
    );
  }
}
