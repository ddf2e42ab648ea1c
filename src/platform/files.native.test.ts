import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import { files, folderName, type FolderQuestion } from './files';

/** What the fake storage holds: each file's text by its address, and the folders the person granted. */
const saved = new Map<string, string>();
const folders = new Map<string, MockFile[]>();

class MockFile {
  deleted = false;
  readBack: ((text: string) => string) | null = null;
  size = 10;
  uri: string;
  name: string;
  constructor(...parts: string[]) {
    this.uri = parts.join('/');
    this.name = this.uri.split('/').pop() ?? '';
  }
  get written(): string | null {
    return saved.get(this.uri) ?? null;
  }
  get exists() {
    return saved.has(this.uri);
  }
  create() {
    saved.set(this.uri, '');
  }
  write(text: string) {
    saved.set(this.uri, text);
  }
  textSync() {
    const text = saved.get(this.uri) ?? '';
    return this.readBack ? this.readBack(text) : text;
  }
  delete() {
    this.deleted = true;
    saved.delete(this.uri);
    for (const [uri, entries] of folders)
      folders.set(
        uri,
        entries.filter((e) => e !== this),
      );
  }
  bytes() {
    return Promise.resolve(new Uint8Array(Buffer.from('[["volume","true"]]')));
  }
}

/** A granted folder; one deleted or no longer granted reads as absent and takes nothing. */
class MockDirectory {
  static pickDirectoryAsync = (...args: unknown[]) => mockPickDirectory(...args);
  /** The next file created anywhere reads back altered, like a document cut short. */
  static alterNext: ((text: string) => string) | null = null;
  constructor(readonly uri: string) {}
  get exists() {
    return folders.has(this.uri);
  }
  list() {
    return folders.get(this.uri) ?? [];
  }
  createFile(name: string) {
    const entries = folders.get(this.uri);
    if (!entries) throw new Error('file could not be created');
    const file = new MockFile(`${this.uri}document/${name}`);
    file.readBack = MockDirectory.alterNext;
    MockDirectory.alterNext = null;
    file.create();
    entries.push(file);
    return file;
  }
}

const mockPickDirectory = jest.fn();
jest.mock('expo-file-system', () => ({
  get File() {
    return MockFile;
  },
  get Directory() {
    return MockDirectory;
  },
  Paths: { document: 'file:///documents' },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(false)), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const TREE = 'content://com.android.externalstorage.documents/tree/';
const FENNORY = `${TREE}primary%3ADownload%2FFennory/`;
const BACKUPS = `${TREE}primary%3ADownload%2FBackups/`;
const DOWNLOAD = `${TREE}primary%3ADownload/`;
const MEMORY = 'file:///documents/export-folder.txt';

/** The person picks this folder in the system's picker, which grants it. */
function picks(uri: string, entries: MockFile[] = []) {
  mockPickDirectory.mockImplementationOnce(() => {
    folders.set(uri, folders.get(uri) ?? entries);
    return Promise.resolve(new MockDirectory(uri));
  });
}

/** Files in a folder by name, with what each holds. */
const contents = (uri: string) => (folders.get(uri) ?? []).map((e) => [e.name, e.written]);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  saved.clear();
  folders.clear();
  MockDirectory.alterNext = null;
});

describe('saving on Android', () => {
  /** The person's answer to the explanation, and what it was asked. */
  const ask = jest.fn<Promise<boolean>, [FolderQuestion]>();
  const save = () => files.saveText('tellan_data.json', '[]', ask);
  const writtenIn = (folder: string) => ({
    kind: 'written',
    location: `${folder}document/tellan_data.json`,
    place: { kind: 'folder', name: folderName(folder) },
  });

  beforeEach(() => {
    mockPickDirectory.mockReset();
    ask.mockReset().mockResolvedValue(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  });

  it('replaces an older file of the name rather than adding a numbered copy', async () => {
    const older = new MockFile(`${FENNORY}document/tellan_data.json`);
    older.write('old');
    const other = new MockFile(`${FENNORY}document/notes.txt`);
    picks(FENNORY, [older, other]);
    expect(await save()).toEqual(writtenIn(FENNORY));
    expect(older.deleted).toBe(true);
    expect(other.deleted).toBe(false);
    expect(contents(FENNORY)).toEqual([
      ['notes.txt', null],
      ['tellan_data.json', '[]'],
    ]);
  });

  it('is not "written" when the file reads back differently, and remembers no folder for it', async () => {
    picks(FENNORY);
    MockDirectory.alterNext = (t) => `${t}tail`;
    expect(await save()).toMatchObject({ kind: 'failed' });
    expect(saved.has(MEMORY)).toBe(false);
  });

  it.each([
    ['the folder picker is dismissed', true],
    ['the person turns the explanation down', false],
  ])('writes nothing when %s', async (_case, goesOn) => {
    ask.mockResolvedValueOnce(goesOn);
    mockPickDirectory.mockRejectedValueOnce(new Error('picker cancelled'));
    expect(await save()).toEqual({ kind: 'cancelled' });
    expect(mockPickDirectory).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect([...saved.keys()]).toEqual([]);
  });

  it('on Android 11 and later explains the picker once, then writes straight into the folder picked', async () => {
    picks(FENNORY);
    expect(await save()).toEqual(writtenIn(FENNORY));
    expect(ask).toHaveBeenCalledWith({ lostFolder: null });
    // The explanation comes before the picker, which opens on Download.
    expect(ask.mock.invocationCallOrder[0]).toBeLessThan(mockPickDirectory.mock.invocationCallOrder[0] ?? 0);
    expect(mockPickDirectory).toHaveBeenCalledWith(DOWNLOAD.replace(/\/$/, ''));

    saved.set(`${FENNORY}document/tellan_data.json`, 'an older export');
    ask.mockClear();
    mockPickDirectory.mockClear();
    expect(await files.saveText('tellan_data.json', '[["a","1"]]', ask)).toMatchObject({
      kind: 'written',
      place: { kind: 'folder', name: 'Download/Fennory' },
    });
    expect(ask).not.toHaveBeenCalled();
    expect(mockPickDirectory).not.toHaveBeenCalled();
    expect(contents(FENNORY)).toEqual([['tellan_data.json', '[["a","1"]]']]);
  });

  it('on Android 10 opens the picker unexplained, where Download itself is granted, and remembers it', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    picks(DOWNLOAD);
    expect(await save()).toEqual(writtenIn(DOWNLOAD));
    expect(ask).not.toHaveBeenCalled();
    mockPickDirectory.mockClear();
    expect(await save()).toEqual(writtenIn(DOWNLOAD));
    expect(mockPickDirectory).not.toHaveBeenCalled();
  });

  it('when the remembered folder is gone, says so with the explanation, and remembers the new pick', async () => {
    picks(FENNORY);
    await save();
    folders.delete(FENNORY); // deleted in a file manager, or its grant taken back
    ask.mockClear();
    picks(BACKUPS);
    expect(await save()).toEqual(writtenIn(BACKUPS));
    expect(ask).toHaveBeenCalledWith({ lostFolder: 'Download/Fennory' });
    expect(saved.get(MEMORY)).toBe(BACKUPS);
  });

  it('a remembered folder that fails and a picker that is then dismissed report nothing written', async () => {
    picks(FENNORY);
    await save();
    folders.delete(FENNORY);
    mockPickDirectory.mockRejectedValueOnce(new Error('picker cancelled'));
    expect(await save()).toEqual({ kind: 'cancelled' });
  });

  it('a damaged note of the folder counts as none', async () => {
    saved.set(MEMORY, 'not an address');
    picks(FENNORY);
    expect(await save()).toEqual(writtenIn(FENNORY));
    expect(ask).toHaveBeenCalledWith({ lostFolder: null });
    expect(saved.get(MEMORY)).toBe(FENNORY);
  });
});

describe('saving on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('writes into the app’s documents, which Files shows, and says so', async () => {
    expect(await files.saveText('tellan_data.json', '[]')).toEqual({
      kind: 'written',
      location: 'file:///documents/tellan_data.json',
      place: { kind: 'app-files' },
    });
  });
});

describe('the picked folder, as the person saw it', () => {
  it.each([
    ['content://com.android.externalstorage.documents/tree/primary%3ADownload', 'Download'],
    ['content://com.android.externalstorage.documents/tree/primary%3ADownload%2FFennory', 'Download/Fennory'],
    ['content://com.android.externalstorage.documents/tree/1A2B-3C4D%3ABackups', 'Backups'],
    // A broken escape still names something rather than throwing.
    ['content://x/tree/primary%3ADown%E0load', 'primary%3ADown%E0load'],
  ])('%s is %s', (uri, name) => {
    expect(folderName(uri)).toBe(name);
  });
});

describe('picking a file', () => {
  it.each<[string, DocumentPicker.DocumentPickerResult, string]>([
    ['cancelled', { canceled: true, assets: null }, 'cancelled'],
    ['without a location', { canceled: false, assets: [{ uri: '', name: 'x', lastModified: 0 }] }, 'refused'],
    [
      'too large by its stated size',
      { canceled: false, assets: [{ uri: 'file:///big', name: 'big', size: 10_001, lastModified: 0 }] },
      'refused',
    ],
    [
      'small enough',
      { canceled: false, assets: [{ uri: 'file:///small', name: 'small', size: 20, lastModified: 0 }] },
      'bytes',
    ],
  ])('%s', async (_case, result, kind) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(result);
    expect(await files.pickFile(10_000)).toMatchObject({ kind });
  });
});
