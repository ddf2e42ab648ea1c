/**
 * A small in-memory stand-in for expo-file-system's `File`, `Directory` and `Paths`, so platform tests
 * can check what ends up on disk rather than which calls were made. Use it with
 * `jest.mock('expo-file-system', () => require('../testing/fakeFileSystem').fakeExpoFileSystem)`.
 */
type Part = string | { uri: string };

/** What the fake disk holds: file address → text, and the folders that exist. */
export const disk = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  /** A full disk refuses every copy and write. */
  full: false,
  // Empties `files` in place but replaces `folders` with a new set, so a reference to
  // `disk.folders` kept from before a reset goes stale.
  reset() {
    this.files.clear();
    this.folders = new Set(['file:///doc/', 'file:///cache/']);
    this.full = false;
  },
};
// Runs on import, so both root folders exist before a test calls `reset` itself.
disk.reset();

function joined(parts: readonly Part[], folder: boolean): string {
  const texts = parts.map((p) => (typeof p === 'string' ? p : p.uri));
  const uri = texts.reduce(
    (all, next) => (all === '' ? next : `${all.replace(/\/$/, '')}/${next.replace(/^\//, '')}`),
    '',
  );
  return folder && !uri.endsWith('/') ? `${uri}/` : uri;
}

class FakeFile {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts, false);
  }
  get name(): string {
    return this.uri.split('/').pop() ?? '';
  }
  get exists(): boolean {
    return disk.files.has(this.uri);
  }
  /**
   * Leaves the file empty even if it already held text.
   */
  create(): void {
    if (disk.full) throw new Error('no space left');
    disk.files.set(this.uri, '');
  }
  write(text: string): void {
    if (disk.full) throw new Error('no space left');
    disk.files.set(this.uri, text);
  }
  textSync(): string {
    const text = disk.files.get(this.uri);
    if (text === undefined) throw new Error(`no file ${this.uri}`);
    return text;
  }
  delete(): void {
    if (!disk.files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
  }
  /**
   * Failures arrive as rejected promises, unlike the throws of the other methods, and leave the
   * disk unchanged. An existing target is replaced only with `overwrite`.
   */
  copy(target: FakeFile, options?: { overwrite?: boolean }): Promise<void> {
    const text = disk.files.get(this.uri);
    if (text === undefined) return Promise.reject(new Error(`no file ${this.uri}`));
    if (disk.full) return Promise.reject(new Error('no space left'));
    if (target.exists && !options?.overwrite) return Promise.reject(new Error('destination exists'));
    disk.files.set(target.uri, text);
    return Promise.resolve();
  }
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts, true);
  }
  get exists(): boolean {
    return disk.folders.has(this.uri);
  }
  create(): void {
    disk.folders.add(this.uri);
  }
  list(): FakeFile[] {
    return [...disk.files.keys()]
      .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
      .map((uri) => new FakeFile(uri));
  }
}

export const fakeExpoFileSystem = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    // Each access builds a new object, but its state lives in `disk`, so separate instances agree.
    get document() {
      return new FakeDirectory('file:///doc/');
    },
    get cache() {
      return new FakeDirectory('file:///cache/');
    },
  },
};
