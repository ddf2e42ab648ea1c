// Writes the validator's pieces the app imports as one small module, for Metro to bundle instead of
// the whole validator. Expo's tree shaking cannot drop names from a module that exports through one
// `export { ... }` list, which is how the validator ships, so without this every check and action it
// offers lands in the first piece the page loads. esbuild shakes it down to what the sources import.
// Run from the Metro config, so the module always matches the sources; the tests use the real package.
// Plain JavaScript, because Metro loads its config with Node before anything is compiled.
const { buildSync } = require('esbuild');
const { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const PACKAGE = 'valibot';
/** Where the module is written: generated, never committed, and outside the checked sources. */
const OUTPUT = 'node_modules/.cache/fennory/valibot.mjs';

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]valibot['"]/g;

/** The value names the app's own sources (not its tests) import from the validator. */
function importedNames(root) {
  const names = new Set();
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
  );
  for (const file of files) {
    for (const [, list] of readFileSync(join(root, 'src', file), 'utf8').matchAll(IMPORT)) {
      for (const entry of list.split(',')) {
        const name = entry.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** Writes the module and hands back its path. */
function writeValidatorParts(root) {
  const names = importedNames(root);
  const [output] = buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from '${PACKAGE}';`, resolveDir: root },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    logLevel: 'silent',
  }).outputFiles;
  const file = join(root, OUTPUT);
  mkdirSync(dirname(file), { recursive: true });
  // An unchanged file stays untouched, so Metro's watcher is not woken for nothing.
  if (!existsSync(file) || readFileSync(file, 'utf8') !== output.text) writeFileSync(file, output.text);
  return file;
}

module.exports = { writeValidatorParts, VALIDATOR_PACKAGE: PACKAGE };
