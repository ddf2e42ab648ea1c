import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8's explicit compile hint (Chrome 136 and later): a script that begins with this line is compiled
 * whole on a background thread while it downloads. Without it each function is compiled on the main
 * thread the first time it runs, and a start runs most of the pieces it waits for. Other engines read
 * a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The piece's code with the hint as its first line (once, however often the export is made). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map for the code after the hint's line was put above it: every mapping one line down. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('a source map without mappings');
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** The addresses of the scripts the page itself loads. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/**
 * Puts the hint into the pieces a start waits for: the page's scripts and those it fetches ahead.
 * The later pieces stay lazy: they arrive while a screen is in use, and most of their code runs only
 * when a person opens what it draws.
 */
export function hintStartPieces(folder: string, addresses: readonly string[]): void {
  for (const address of addresses) {
    const file = join(folder, address.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    if (existsSync(`${file}.map`)) writeFileSync(`${file}.map`, shiftedSourceMap(readFileSync(`${file}.map`, 'utf8')));
  }
}
