import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { ICONS, SOUNDS, type Artifact } from './artifact';
import { mapPool } from './pool';

export interface Built {
  path: string;
  bytes: Buffer;
}

async function readOrNull(file: string): Promise<Buffer | null> {
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}

/**
 * Builds every artifact, at most `limit` at once. Each is built once; later `get`s of the same path
 * (the inline table reuses the coin) share the result.
 */
export class Builder {
  private cache = new Map<string, Promise<Buffer>>();
  constructor(private readonly artifacts: readonly Artifact[]) {}

  get(path: string): Promise<Buffer> {
    let p = this.cache.get(path);
    if (!p) {
      const a = this.artifacts.find((x) => x.path === path);
      if (!a) throw new Error(`no artifact ${path}`);
      p = a
        .build((other) => this.get(other))
        .then(
          (bytes) => bytes,
          (err: unknown) => {
            throw new Error(`${path}: ${err instanceof Error ? err.message : String(err)}`);
          },
        );
      this.cache.set(path, p);
    }
    return p;
  }

  async build(chosen: readonly Artifact[], limit: number): Promise<Built[]> {
    return mapPool(chosen, limit, async (a) => ({ path: a.path, bytes: await this.get(a.path) }));
  }
}

export async function writeAll(root: string, built: readonly Built[]): Promise<string[]> {
  const changed: string[] = [];
  for (const b of built) {
    const file = join(root, b.path);
    const old = await readOrNull(file);
    if (old && old.equals(b.bytes)) continue;
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, b.bytes);
    changed.push(b.path);
  }
  return changed;
}

/** Paths whose committed bytes differ from the fresh build, plus files in our folders that no script makes. */
export async function compareAll(root: string, built: readonly Built[]): Promise<string[]> {
  const differ: string[] = [];
  for (const b of built) {
    const old = await readOrNull(join(root, b.path));
    if (!old) differ.push(`${b.path} (missing)`);
    else if (!old.equals(b.bytes)) differ.push(b.path);
  }
  const made = new Set(built.map((b) => b.path));
  for (const folder of [ICONS, SOUNDS]) {
    const names = await readdir(join(root, folder)).catch(() => [] as string[]);
    for (const name of names.sort()) {
      const rel = `${folder}/${name}`;
      if (!made.has(rel)) differ.push(`${rel} (not made by the scripts)`);
    }
  }
  return differ;
}
