/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, hintStartPieces, pageScripts } from './compileHint';

const PIECES = '_expo/static/js/web';

/** A one-line piece whose map says where `run` (column 4) came from: line 7 of the source. */
function piece(folder: string, name: string): string {
  const map = { version: 3, file: name, sources: ['src/start.ts'], names: [], mappings: 'IAMA' };
  writeFileSync(join(folder, PIECES, name), '__d(run());\n');
  writeFileSync(join(folder, PIECES, `${name}.map`), JSON.stringify(map));
  return `/${PIECES}/${name}`;
}

describe('the compile hint on the start pieces', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'hint-'));
    mkdirSync(join(folder, PIECES), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('heads each named piece once, however often the export is made, and leaves the others lazy', () => {
    const start = piece(folder, 'index-1.js');
    piece(folder, 'laterScreens-2.js');
    hintStartPieces(folder, [start]);
    hintStartPieces(folder, [start]);
    const code = readFileSync(join(folder, start), 'utf8');
    expect(code).toBe(`${COMPILE_HINT}\n__d(run());\n`);
    expect(readFileSync(join(folder, PIECES, 'laterScreens-2.js'), 'utf8')).toBe('__d(run());\n');
    // The map's lines are split by semicolons: `run`'s mapping moves to the second line, unchanged.
    const map = JSON.parse(readFileSync(join(folder, `${start}.map`), 'utf8')) as { mappings: string };
    expect(map.mappings.split(';')).toEqual(['', 'IAMA']);
    expect(readFileSync(join(folder, PIECES, 'laterScreens-2.js.map'), 'utf8')).toContain('"mappings":"IAMA"');
  });

  it('finds the scripts the page loads, not its inline ones', () => {
    const html =
      '<script>var a = "<script src=x>";</script><script src="/_expo/a.js" defer></script>' +
      '<script defer src="/_expo/b.js"></script>';
    expect(pageScripts(html)).toEqual(['/_expo/a.js', '/_expo/b.js']);
  });
});
