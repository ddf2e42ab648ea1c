// Writes each language's long reading matter as a JSON text file beside its source, for phones to
// load as an asset instead of carrying it in the bytecode bundle. Run from the Metro config, so every
// export and every dev server start writes files that match the sources. Plain JavaScript, because
// Metro loads its config with Node before anything is compiled.
const { buildSync } = require('esbuild');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const FILES = [
  { language: 'ru', entry: 'src/i18n/content/ru/index.ts', pick: (m) => ({ main: m.ruLong }) },
  { language: 'en', entry: 'src/i18n/content/en/index.ts', pick: (m) => ({ main: m.enLong, second: m.en2Long }) },
];

/** The folder of the written files, inside the project. */
const OUTPUT = 'src/i18n/content/long';

/** The long texts of a content module, compiled from its TypeScript sources and run here. */
function longTextsOf(root, entry) {
  const [output] = buildSync({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'node',
    logLevel: 'silent',
  }).outputFiles;
  const module = { exports: {} };
  new Function('module', 'exports', 'require', output.text)(module, module.exports, require);
  return module.exports;
}

function writeLongTextFiles(root) {
  mkdirSync(join(root, OUTPUT), { recursive: true });
  for (const { language, entry, pick } of FILES) {
    const file = join(root, OUTPUT, `${language}.txt`);
    const text = JSON.stringify(pick(longTextsOf(root, entry)));
    // Unchanged files stay untouched, so Metro's watcher is not woken for nothing.
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  }
}

module.exports = { writeLongTextFiles, LONG_TEXT_FOLDER: OUTPUT };
