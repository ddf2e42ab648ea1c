/**
 * An in-memory stand-in for expo-file-system's `File`, `Directory` and `Paths`, so tests check what
 * ends up on disk rather than which calls were made. Use it with
 * `jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem)`.
 *
 * It behaves as the phones do where that matters to the app:
 * - the app's data folder can move (an iOS update or a restore from backup): `disk.moveDataFolder()`;
 * - a disk with little room left takes the start of a write and then fails: `disk.spaceLeft`;
 * - Android's granted folders (`content://…/tree/…`) make a numbered copy for a name already taken and
 *   can neither rename nor move a document; a folder whose grant is taken back reads as absent;
 * - the folder picker hands over the folder `disk.pickFolder` gives (none: the picker is dismissed).
 * `disk.log` lists what was done to files, in order ("write <uri>", "read <uri>", "move <uri> <uri>",
 * "delete <uri>"), so a test can tell in what order a file was put in place.
 */
type Part = string | { uri: string };

const FIRST_DOCUMENTS = 'file:///doc/';
const FIRST_CACHE = 'file:///cache/';

const sizeOf = (text: string) => Buffer.byteLength(text, 'utf8');

/** What the fake disk holds: file address → text, and the folders that exist. */
export const disk = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  /** The app's documents and cache folders as the system names them today. */
  documents: FIRST_DOCUMENTS,
  cache: FIRST_CACHE,
  /** Bytes that still fit, or null for no limit: a longer write stores what fits and then fails. */
  spaceLeft: null as number | null,
  /** The folder the next folder picker hands over (and grants); null when the person dismisses it. */
  pickFolder: null as string | null,
  log: [] as string[],
  /** A full disk refuses every copy and write. */
  get full(): boolean {
    return this.spaceLeft === 0;
  },
  set full(value: boolean) {
    this.spaceLeft = value ? 0 : null;
  },
  reset() {
    this.files.clear();
    this.log = [];
    this.documents = FIRST_DOCUMENTS;
    this.cache = FIRST_CACHE;
    this.folders = new Set([FIRST_DOCUMENTS, FIRST_CACHE]);
    this.spaceLeft = null;
    this.pickFolder = null;
  },
  /**
   * Moves the app's data folder, as an iOS update or restore may: every file keeps its place inside
   * the documents and cache folders, whose addresses change.
   */
  moveDataFolder(documents = 'file:///moved/Documents/', cache = 'file:///moved/Library/Caches/') {
    const rebase = (uri: string) =>
      uri.startsWith(this.documents)
        ? documents + uri.slice(this.documents.length)
        : uri.startsWith(this.cache)
          ? cache + uri.slice(this.cache.length)
          : uri;
    this.files = new Map([...this.files].map(([uri, text]) => [rebase(uri), text]));
    this.folders = new Set([...this.folders].map(rebase));
    this.documents = documents;
    this.cache = cache;
  },
  /** Takes a write of `text`: what fits is stored, and a write that does not fit then fails. */
  store(uri: string, text: string) {
    this.log.push(`write ${uri}`);
    const room = this.spaceLeft;
    if (room !== null && sizeOf(text) > room) {
      const kept = Buffer.from(text, 'utf8').subarray(0, room).toString('utf8');
      this.files.set(uri, kept);
      this.spaceLeft = room - sizeOf(kept);
      throw new Error('no space left');
    }
    this.files.set(uri, text);
    if (room !== null) this.spaceLeft = room - sizeOf(text);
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

const isGranted = (uri: string) => uri.startsWith('content://');
const lastSegment = (uri: string) => decodeURIComponent(uri.replace(/\/$/, '').split('/').pop() ?? '');
const parentOf = (uri: string) => uri.replace(/\/?[^/]*\/?$/, '/');
/** Whether the folder a file belongs in is there (for a granted folder's document: still granted). */
const hasFolderFor = (uri: string) =>
  isGranted(uri)
    ? [...disk.folders].some((folder) => uri.startsWith(`${folder}document/`))
    : disk.folders.has(parentOf(uri));
/** A granted folder's documents are out of reach once its grant is taken back. */
const readable = (uri: string) => !isGranted(uri) || hasFolderFor(uri);

class FakeFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts, false);
  }
  get name(): string {
    return lastSegment(this.uri);
  }
  get parentDirectory(): FakeDirectory {
    return new FakeDirectory(parentOf(this.uri));
  }
  get exists(): boolean {
    return disk.files.has(this.uri) && readable(this.uri);
  }
  get size(): number {
    const text = disk.files.get(this.uri);
    return text === undefined ? 0 : sizeOf(text);
  }
  /** Not an MD5, but what matters of one here: equal for equal contents. */
  get md5(): string | null {
    const text = disk.files.get(this.uri);
    return text === undefined ? null : `${sizeOf(text)}:${text}`;
  }
  create(): void {
    if (!hasFolderFor(this.uri)) throw new Error(`no folder for ${this.uri}`);
    disk.store(this.uri, '');
  }
  write(content: string | Uint8Array): void {
    if (!hasFolderFor(this.uri)) throw new Error(`no folder for ${this.uri}`);
    disk.store(this.uri, typeof content === 'string' ? content : Buffer.from(content).toString('utf8'));
  }
  textSync(): string {
    disk.log.push(`read ${this.uri}`);
    const text = disk.files.get(this.uri);
    if (text === undefined || !readable(this.uri)) throw new Error(`no file ${this.uri}`);
    return text;
  }
  text(): Promise<string> {
    try {
      return Promise.resolve(this.textSync());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
  bytes(): Promise<Uint8Array> {
    return this.text().then((text) => new Uint8Array(Buffer.from(text, 'utf8')));
  }
  delete(): void {
    disk.log.push(`delete ${this.uri}`);
    if (!readable(this.uri) || !disk.files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
  }
  copy(target: FakeFile, options?: { overwrite?: boolean }): Promise<void> {
    const text = disk.files.get(this.uri);
    if (text === undefined) return Promise.reject(new Error(`no file ${this.uri}`));
    if (target.exists && !options?.overwrite) return Promise.reject(new Error('destination exists'));
    try {
      disk.store(target.uri, text);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return Promise.resolve();
  }
  move(target: FakeFile, options?: { overwrite?: boolean }): Promise<void> {
    try {
      this.moveSync(target, options);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
  moveSync(target: FakeFile, options?: { overwrite?: boolean }): void {
    // A granted folder's documents have no path to rename on.
    if (isGranted(this.uri) || isGranted(target.uri)) throw new Error('This method cannot be used with content URIs');
    const text = disk.files.get(this.uri);
    if (text === undefined) throw new Error(`no file ${this.uri}`);
    if (target.exists && !options?.overwrite) throw new Error('destination exists');
    if (!disk.folders.has(parentOf(target.uri))) throw new Error(`no folder for ${target.uri}`);
    disk.log.push(`move ${this.uri} ${target.uri}`);
    disk.files.delete(this.uri);
    disk.files.set(target.uri, text);
    this.uri = target.uri;
  }
  rename(name: string): void {
    this.moveSync(new FakeFile(parentOf(this.uri), name));
  }
}

class FakeDirectory {
  static pickDirectoryAsync(): Promise<FakeDirectory> {
    const picked = disk.pickFolder;
    if (picked === null) return Promise.reject(new Error('the folder picker was dismissed'));
    const folder = new FakeDirectory(picked);
    disk.folders.add(folder.uri);
    return Promise.resolve(folder);
  }
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts, true);
  }
  get name(): string {
    return lastSegment(this.uri);
  }
  get exists(): boolean {
    return disk.folders.has(this.uri);
  }
  create(): void {
    disk.folders.add(this.uri);
  }
  list(): FakeFile[] {
    if (!this.exists) throw new Error(`no folder ${this.uri}`);
    const inside = isGranted(this.uri) ? `${this.uri}document/` : this.uri;
    return [...disk.files.keys()]
      .filter((uri) => uri.startsWith(inside) && !uri.slice(inside.length).includes('/'))
      .map((uri) => new FakeFile(uri));
  }
  /** A document of a granted folder; a name already taken gets a number, as Android's providers do. */
  createFile(name: string): FakeFile {
    if (!this.exists) throw new Error('file could not be created');
    const taken = new Set(this.list().map((file) => file.name));
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let free = name;
    for (let n = 1; taken.has(free); n += 1) free = `${stem} (${n})${extension}`;
    const base = isGranted(this.uri) ? `${this.uri}document/` : this.uri;
    const file = new FakeFile(`${base}${encodeURIComponent(free)}`);
    disk.store(file.uri, '');
    return file;
  }
}

export const fakeExpoFileSystem = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    get document() {
      return new FakeDirectory(disk.documents);
    },
    get cache() {
      return new FakeDirectory(disk.cache);
    },
  },
};
