/*
 * Measures the size of finished builds and returns the figures as table rows. It collects files by
 * their ending under each build's _expo folder, adds up their bytes, and sets the app's Android
 * bundle against the template's with a bounded ratio.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { boundedRow, kb, type BenchPart } from './types';

function files(folder: string, ending: string): string[] {
  try {
    return readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .map((f) => join(folder, f))
      .filter((f) => f.endsWith(ending) && statSync(f).isFile());
  } catch {
    // A folder that is missing or cannot be read counts as empty, so its size becomes 0 instead of
    // stopping the bench.
    return [];
  }
}

const sizeOf = (paths: string[]) => paths.reduce((sum, f) => sum + statSync(f).size, 0);

/** JavaScript of the whole web export, raw and gzip, and the Android bundle against the blank template's. */
const bundle: BenchPart = async ({ app, template }) => {
  const js = files(join(app.web, '_expo'), '.js');
  // Each file is compressed on its own and the results are added, as files fetched separately
  // share no compression.
  const gzip = js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const androidBytes = sizeOf(files(join(app.android, '_expo'), '.hbc'));
  const templateBytes = sizeOf(files(join(template.android, '_expo'), '.hbc'));
  return [
    { name: `web JavaScript, raw, ${js.length} files`, value: kb(sizeOf(js)) },
    { name: 'web JavaScript, gzip -9', value: kb(gzip) },
    // A bench of a finished web export (BENCH_DIST) builds no Android bundle.
    ...(androidBytes === 0
      ? [{ name: 'Android bundle', value: 'not built for this run' }]
      : [
          { name: 'Android bundle (Hermes bytecode)', value: kb(androidBytes) },
          { name: 'blank template’s Android bundle', value: kb(templateBytes) },
          boundedRow('ratio Android app / template', androidBytes / templateBytes, 2.5),
        ]),
  ];
};

export default bundle;
