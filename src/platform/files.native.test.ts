import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import { files, folderName } from './files';

/** A folder of named files in memory, standing in for the one the user picks. */
const folder: { entries: MockFile[] } = { entries: [] };

class MockFile {
  written: string | null = null;
  deleted = false;
  readBack: ((text: string) => string) | null = null;
  size = 10;
  uri: string;
  name: string;
  constructor(...parts: string[]) {
    this.uri = parts.join('/');
    this.name = this.uri.split('/').pop() ?? '';
  }
  write(text: string) {
    this.written = text;
  }
  textSync() {
    return this.readBack ? this.readBack(this.written ?? '') : (this.written ?? '');
  }
  delete() {
    this.deleted = true;
    folder.entries = folder.entries.filter((e) => e !== this);
  }
  bytes() {
    return Promise.resolve(new Uint8Array(Buffer.from('[["volume","true"]]')));
  }
  exists = false;
  create() {
    this.exists = true;
  }
}

const mockPickDirectory = jest.fn();
jest.mock('expo-file-system', () => ({
  get File() {
    return MockFile;
  },
  Directory: { pickDirectoryAsync: (...args: unknown[]) => mockPickDirectory(...args) },
  Paths: { document: 'file:///documents' },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(false)), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

function pickedFolder() {
  return {
    uri: 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FFennory',
    list: () => folder.entries,
    createFile: jest.fn((name: string) => {
      const file = new MockFile(`content://tree/Download/${name}`);
      folder.entries.push(file);
      return file;
    }),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  folder.entries = [];
});

describe('saving on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('replaces an older file of the name rather than adding a numbered copy', async () => {
    const older = new MockFile('content://tree/Download/tellan_data.json');
    const other = new MockFile('content://tree/Download/notes.txt');
    folder.entries = [older, other];
    const picked = pickedFolder();
    mockPickDirectory.mockResolvedValueOnce(picked);
    expect(await files.saveText('tellan_data.json', '[]')).toEqual({
      kind: 'written',
      location: 'content://tree/Download/tellan_data.json',
      place: { kind: 'folder', name: 'Download/Fennory' },
    });
    expect(older.deleted).toBe(true);
    expect(other.deleted).toBe(false);
    expect(folder.entries.map((e) => [e.name, e.written])).toEqual([
      ['notes.txt', null],
      ['tellan_data.json', '[]'],
    ]);
  });

  it('is not "written" when the file reads back differently', async () => {
    const picked = pickedFolder();
    picked.createFile.mockImplementationOnce((name: string) =>
      Object.assign(new MockFile(`content://x/${name}`), { readBack: (t: string) => `${t}tail` }),
    );
    mockPickDirectory.mockResolvedValueOnce(picked);
    expect(await files.saveText('tellan_data.json', '[]')).toMatchObject({ kind: 'failed' });
  });

  it('a dismissed folder picker writes nothing', async () => {
    mockPickDirectory.mockRejectedValueOnce(new Error('picker cancelled'));
    expect(await files.saveText('tellan_data.json', '[]')).toEqual({ kind: 'cancelled' });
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
