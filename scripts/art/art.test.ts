/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { ICONS, SOUNDS } from './artifact';
import { catalogue } from './catalogue';
import { NOTIFICATION_COLOUR } from './families/appIcons';
import { INLINE_LIMIT, INLINE_PATH } from './families/inline';
import { BODY, FRAME } from './scene/frame';
import { RATE, samplesOf } from './sound';

// These read the committed files; `npm run art:check` is what proves they are the scripts' output.
const ROOT = resolve(__dirname, '..', '..');
const read = (rel: string): Buffer => readFileSync(join(ROOT, rel));
/**
 * pngjs unpacks to four bytes a pixel, red, green, blue and alpha, row by row; alphaAt and rgbAt
 * index on that layout.
 */
const decode = (rel: string): PNG => PNG.sync.read(read(rel));
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** A PNG's size from its header: the first chunk is always IHDR, width and height big-endian. */
const sizeOf = (rel: string): { width: number; height: number } => {
  // 24 bytes are enough: signature at 0–7, chunk length at 8–11, chunk type at 12–15, width at
  // 16–19, height at 20–23. No pixels need decoding.
  const head = read(rel).subarray(0, 24);
  if (!head.subarray(0, 8).equals(PNG_SIGNATURE) || head.toString('latin1', 12, 16) !== 'IHDR')
    throw new Error(`${rel} is not a PNG`);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
};
// A point outside the picture reads as transparent black.
const alphaAt = (png: PNG, x: number, y: number): number => png.data[(y * png.width + x) * 4 + 3] ?? 0;
/**
 * The index is that of the pixel's red byte: at x 12, y 105 in a picture 210 wide it is (105 × 210
 * + 12) × 4 = 88248.
 */
const rgbAt = (png: PNG, x: number, y: number): [number, number, number] => {
  const i = (y * png.width + x) * 4;
  return [png.data[i] ?? 0, png.data[i + 1] ?? 0, png.data[i + 2] ?? 0];
};

/**
 * Walks the folder depth first and returns full paths; flatMap joins the lists of the subfolders,
 * and an empty list drops an entry.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

describe('the catalogue', () => {
  const made = new Set(catalogue().map((a) => a.path));

  it('makes every picture and sound that the app and its config refer to', () => {
    const wanted = new Set<string>();
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      // Finds only names written out in full: a template such as ${n}men.png does not match, as $
      // and braces are outside the character class.
      for (const m of readFileSync(file, 'utf8').matchAll(/assets\/(icons|sounds)\/([\w.-]+\.(?:png|jpg|mp3))/g)) {
        // Rebuilt from the repository root, whatever relative prefix the source used, so it
        // compares with the catalogue's paths. The set absorbs repeats.
        wanted.add(`src/assets/${m[1] ?? ''}/${m[2] ?? ''}`);
      }
    }
    // The capture leaves out the leading "./", to match the catalogue's form.
    for (const m of readFileSync(join(ROOT, 'app.json'), 'utf8').matchAll(/"\.\/(assets\/[\w.-]+\.png)"/g))
      wanted.add(m[1] ?? '');
    // If the patterns stopped matching, the list of missing files would be empty and the next
    // check would pass for nothing.
    expect(wanted.size).toBeGreaterThan(0);
    // One way only: the catalogue may make files that nobody names here. Filtering, rather than a
    // yes or no, puts the missing paths in the failure message.
    expect([...wanted].filter((p) => !made.has(p))).toEqual([]);
  });
});

describe('pictures', () => {
  it.each([
    ['risk tiles', /^\d+(death|brain|happy)\.png$/, 210, 180],
    ['bodies', /^\d+(men|women)\.png$/, 450, 450],
    ['shop layers and the ruined scene', /^(home|1eco|2eco|pet|gold|car|jet)\d\.png$|^badResult\.png$/, 1080, 900],
    ['result arrows', /^(down|up)\.png$/, 600, 780],
    ['covers', /^(bookEn|cover3D600)\.png$/, 630, 881],
    ['language flags', /^flag-[a-z]+\.png$/, 120, 80],
  ])('%s share one size', (_, pattern, width, height) => {
    const files = readdirSync(join(ROOT, ICONS)).filter((f) => pattern.test(f));
    // A pattern that matches no file would otherwise pass with nothing measured.
    expect(files.length).toBeGreaterThan(0);
    const wrong = files.filter((f) => {
      const size = sizeOf(`${ICONS}/${f}`);
      return size.width !== width || size.height !== height;
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the front layers out of the body above its feet', () => {
    // The body stands at x 105…255, y 90…240 of the 360×300 frame; its feet are at about 236.
    const k = FRAME.px;
    // Named rather than counted, so a failure says which layer and level to redraw.
    const offenders: string[] = [];
    for (const layer of ['2eco', 'gold']) {
      for (let level = 0; level <= 5; level++) {
        const png = decode(`${ICONS}/${layer}${level}.png`);
        let hit = false;
        // The break below leaves only the current row; the test of hit in this condition ends the
        // rows as well.
        for (let y = BODY.y * k; y < 248 * k && !hit; y += 2) {
          // Frame units become pixels through k. The body's sides are drawn in by 10 units, so x
          // runs from 115 to 245, and steps of 2 look at one pixel in four.
          for (let x = (BODY.x + 10) * k; x < (BODY.x + BODY.w - 10) * k; x += 2) {
            if (alphaAt(png, x, y) > 0) {
              hit = true;
              break;
            }
          }
        }
        if (hit) offenders.push(`${layer}${level}`);
      }
    }
    expect(offenders).toEqual([]);
  });

  it.each(['death', 'brain', 'happy'])('%s tiles turn from green at low risk to red at high risk', (set) => {
    // A point of the tile's background at its left edge, clear of every motif.
    const [r10, g10] = rgbAt(decode(`${ICONS}/10${set}.png`), 12, 105);
    // The margin of 40 below asks for a clear red at 80, while at 10 it is enough that green
    // leads.
    const [r80, g80] = rgbAt(decode(`${ICONS}/80${set}.png`), 12, 105);
    expect(g10).toBeGreaterThan(r10);
    expect(r80).toBeGreaterThan(g80 + 40);
  });

  it.each(['men', 'women'])('%s bodies widen at the belly as N grows', (who) => {
    // Measures from the first to the last solid pixel of one row, gaps included. Alpha of 128 or
    // less is ignored, so faint edge pixels add no width; an empty row gives 0.
    const widthAt = (n: number): number => {
      const png = decode(`${ICONS}/${n}${who}.png`);
      const y = 70 * 3;
      let left = -1;
      let right = -1;
      for (let x = 0; x < png.width; x++) {
        if (alphaAt(png, x, y) > 128) {
          if (left < 0) left = x;
          right = x;
        }
      }
      return right - left;
    };
    const widths = [1, 2, 25, 50, 75, 98, 99].map(widthAt);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Equal neighbours are allowed; a narrower body after a wider one is not.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // The NaN default only satisfies the type; any comparison with it fails, so it cannot hide a
    // missing width.
    const [narrowest = NaN] = widths;
    expect(widths.at(-1)).toBeGreaterThan(narrowest * 2.5);
  });

  it('stay under 6 MB together', () => {
    const total = readdirSync(join(ROOT, ICONS)).reduce((sum, f) => sum + statSync(join(ROOT, ICONS, f)).size, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });

  it('inline the very coin and cover files, within the bundle limit', () => {
    const text = read(INLINE_PATH).toString('utf8');
    // Base64 spends four characters on every three bytes, so the pictures take about a third more
    // room here than on disk.
    expect(text.length).toBeLessThan(INLINE_LIMIT);
    for (const [key, file] of [
      ['coin', 'coin.png'],
      ['bookEn', 'bookEn.png'],
      ['cover3D600', 'cover3D600.png'],
    ]) {
      // The captured text is decoded and compared byte for byte with the file, so redrawing a
      // picture without writing the inline module again fails here.
      const m = new RegExp(`${key}: 'data:image/png;base64,([A-Za-z0-9+/=]+)'`).exec(text);
      expect(m).not.toBeNull();
      expect(Buffer.from(m?.[1] ?? '', 'base64').equals(read(`${ICONS}/${file}`))).toBe(true);
    }
  });
});

describe('sounds', () => {
  it.each([
    ['click.mp3', 0.02, 0.2],
    ['money.mp3', 0.4, 0.8],
    ['razochirovanie.mp3', 1.2, 1.8],
    ['obladismenti.mp3', 1.2, 1.8],
  ])('%s lasts %s…%s s, starts and ends silent, and is a small file', (name, min, max) => {
    const samples = samplesOf(name);
    // Samples divided by samples per second.
    const seconds = samples.length / RATE;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
    // A jump from silence at either end would be heard as a click. With no samples at all, the NaN
    // fails the comparison.
    expect(Math.abs(samples.at(0) ?? NaN)).toBeLessThan(0.01);
    expect(Math.abs(samples.at(-1) ?? NaN)).toBeLessThan(0.01);
    // The peak must stay within full scale, −1 to 1. Reduce is used because spreading a long
    // sample list into Math.max can exceed the argument limit.
    expect(samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0)).toBeLessThanOrEqual(1);
    const bytes = read(`${SOUNDS}/${name}`);
    expect(bytes.length).toBeLessThan(100 * 1024);
    // An MPEG audio frame header (or an ID3 tag) at the start.
    expect(bytes[0] === 0xff || bytes.subarray(0, 3).toString() === 'ID3').toBe(true);
  });
});

describe('the notification icon', () => {
  // Decoded while the tests are being collected, so an unreadable file fails before any case here
  // runs.
  const png = decode('assets/notification-icon.png');

  it('is white on clear, so Android can draw it from its alpha', () => {
    const coloured: string[] = [];
    let opaque = 0;
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        // The colour of a fully clear pixel is never seen, so it is not judged. Any pixel with
        // some alpha counts as opaque below.
        if (alphaAt(png, x, y) === 0) continue;
        opaque += 1;
        if (rgbAt(png, x, y).some((v) => v < 250)) coloured.push(`${x},${y}`);
      }
    }
    expect(coloured).toEqual([]);
    // The pulse line is cut out of the heart: the middle of its rising stroke is clear.
    expect(alphaAt(png, Math.round(0.49 * png.width), Math.round(0.5 * png.height))).toBeLessThan(255);
    // A blank picture would pass the colour check; this asks that more than a quarter of it be
    // drawn.
    expect(opaque / (png.width * png.height)).toBeGreaterThan(0.25);
  });

  it('is the one the notification plugin is given, with the page colour as accent', () => {
    const app = JSON.parse(read('app.json').toString()) as { expo: { plugins: unknown[] } };
    // A plugin is listed either as a bare name or as a pair of name and options; only the pair can
    // carry the icon. If it is absent, entry is undefined and the expectation fails.
    const entry = app.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications') as
      [string, { icon?: string; color?: string }] | undefined;
    expect(entry?.[1]).toEqual(
      expect.objectContaining({ icon: './assets/notification-icon.png', color: NOTIFICATION_COLOUR }),
    );
  });
});

describe('the adaptive icon’s monochrome layer', () => {
  const png = decode('assets/adaptive-icon-monochrome.png');
  const foreground = decode('assets/adaptive-icon.png');

  it('is white on clear where the foreground draws its mark, inside the circle every mask keeps', () => {
    let coloured = 0;
    let outsideCircle = 0;
    let apart = 0;
    // Steps of 4 both ways look at one pixel in sixteen, which is why the share at the end divides
    // both sides by 4.
    for (let y = 0; y < png.height; y += 4) {
      for (let x = 0; x < png.width; x += 4) {
        const alpha = alphaAt(png, x, y);
        // Compares two yes-or-no answers, solid here and solid there. It must come before the skip
        // of clear pixels, or points drawn only in the foreground would go uncounted.
        if (alpha > 128 !== alphaAt(foreground, x, y) > 128) apart += 1;
        if (alpha === 0) continue;
        if (rgbAt(png, x, y).some((v) => v < 250)) coloured += 1;
        // Distance from the centre: in a picture 1000 pixels wide, nothing may be drawn more than
        // 330 pixels out.
        if (Math.hypot(x - png.width / 2, y - png.height / 2) > 0.33 * png.width) outsideCircle += 1;
      }
    }
    expect(coloured).toBe(0);
    expect(outsideCircle).toBe(0);
    // The same mark in the same place; only the pulse line, cut out, differs.
    expect(apart / ((png.width / 4) * (png.height / 4))).toBeLessThan(0.03);
  });

  it('is the one app.json gives the adaptive icon', () => {
    const app = JSON.parse(read('app.json').toString()) as {
      expo: { android: { adaptiveIcon: { monochromeImage?: string } } };
    };
    expect(app.expo.android.adaptiveIcon.monochromeImage).toBe('./assets/adaptive-icon-monochrome.png');
  });
});
