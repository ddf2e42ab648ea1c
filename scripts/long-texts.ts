/**
 * Phones read each language's long reading matter from a text file shipped as an asset (see
 * src/i18n/longTextSource.native.ts): as bytecode strings it made up a large share of the Android
 * bundle. The files are made from the content sources by this script and committed, as the art is.
 *
 *   tsx scripts/long-texts.ts           write src/i18n/content/long/*.txt from the sources
 *   tsx scripts/long-texts.ts --check   exit 1, naming the files, when a committed file differs
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LONG_TEXTS } from '../src/i18n/content';
import type { LongTextFile } from '../src/i18n/longTextSource';

const ROOT = join(__dirname, '..');
export const LONG_TEXT_FOLDER = 'src/i18n/content/long';

/** Each file as it must stand: one entry per line, so that an edit to one text changes one line. */
export function longTextFiles(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(LONG_TEXTS).map(([language, main]) => {
      const file: LongTextFile = { main };
      return [join(LONG_TEXT_FOLDER, `${language}.txt`), `${JSON.stringify(file, null, 1)}\n`];
    }),
  );
}

function main(): number {
  const check = process.argv.includes('--check');
  const differ: string[] = [];
  for (const [path, text] of Object.entries(longTextFiles())) {
    const file = join(ROOT, path);
    const current = existsSync(file) ? readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    differ.push(path);
    if (!check) {
      mkdirSync(join(ROOT, LONG_TEXT_FOLDER), { recursive: true });
      writeFileSync(file, text);
    }
  }
  if (check && differ.length) {
    console.error(`long texts: ${differ.join(', ')} differ from the content sources; run \`npm run texts\` and commit`);
    return 1;
  }
  console.log(check ? 'long texts: the files match the sources' : `long texts: ${differ.length} file(s) written`);
  return 0;
}

if (require.main === module) process.exit(main());
