import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchPart } from './types';

function files(folder: string, ending: string): string[] {
  try {
    return readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .map((f) => join(folder, f))
      .filter((f) => f.endsWith(ending) && statSync(f).isFile());
  } catch {
    return [];
  }
}

const kb = (bytes: number) => `${bytes} B (${(bytes / 1024).toFixed(1)} kB)`;

/** JavaScript of the web export, raw and gzip, and the Android bundle. */
const bundle: BenchPart = async ({ dist }) => {
  const js = files(join(dist, '_expo'), '.js');
  const raw = js.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const android = 'dist-bench-android';
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], { stdio: 'ignore' });
  const hbc = files(join(android, '_expo'), '.hbc');
  const androidBytes = hbc.reduce((sum, f) => sum + statSync(f).size, 0);
  return [
    { name: 'web JavaScript, raw', value: kb(raw) },
    { name: 'web JavaScript, gzip -9', value: kb(gzip) },
    { name: 'Android bundle (Hermes bytecode)', value: kb(androidBytes) },
  ];
};

export default bundle;
