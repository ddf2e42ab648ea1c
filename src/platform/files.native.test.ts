import * as DocumentPicker from 'expo-document-picker';
import { Directory } from 'expo-file-system';
import { Platform } from 'react-native';
import { disk } from '../testing/fakeFileSystem';
import { files, folderName, type FolderQuestion } from './files';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem);
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(false)), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const TREE = 'content://com.android.externalstorage.documents/tree/';
const FENNORY = `${TREE}primary%3ADownload%2FFennory/`;
const BACKUPS = `${TREE}primary%3ADownload%2FBackups/`;
const DOWNLOAD = `${TREE}primary%3ADownload/`;
const MEMORY = 'file:///doc/export-folder.txt';
const inFolder = (folder: string, name: string) => `${folder}document/${encodeURIComponent(name)}`;

/** Files in a folder by name, with what each holds. */
const contents = (folder: string) =>
  [...disk.files]
    .filter(([uri]) => uri.startsWith(`${folder}document/`))
    .map(([uri, text]) => [decodeURIComponent(uri.split('/').pop() ?? ''), text])
    .sort();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  disk.reset();
});

describe('saving on Android', () => {
  /** The person's answer to the explanation, and what it was asked. */
  const ask = jest.fn<Promise<boolean>, [FolderQuestion]>();
  const pickDirectory = jest.spyOn(Directory, 'pickDirectoryAsync');
  const save = (text = '[]') => files.saveText('tellan_data.json', text, ask);
  const writtenIn = (folder: string) => ({
    kind: 'written',
    location: inFolder(folder, 'tellan_data.json'),
    place: { kind: 'folder', name: folderName(folder) },
  });

  beforeEach(() => {
    pickDirectory.mockClear();
    ask.mockReset().mockResolvedValue(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  });

  it('replaces an older file of the name rather than adding a numbered copy', async () => {
    disk.folders.add(FENNORY);
    disk.files.set(inFolder(FENNORY, 'tellan_data.json'), 'old');
    disk.files.set(inFolder(FENNORY, 'notes.txt'), 'mine');
    disk.pickFolder = FENNORY;
    expect(await save()).toEqual(writtenIn(FENNORY));
    expect(contents(FENNORY)).toEqual([
      ['notes.txt', 'mine'],
      ['tellan_data.json', '[]'],
    ]);
  });

  it.each([
    ['the folder picker is dismissed', true],
    ['the person turns the explanation down', false],
  ])('writes nothing when %s', async (_case, goesOn) => {
    ask.mockResolvedValueOnce(goesOn);
    expect(await save()).toEqual({ kind: 'cancelled' });
    expect(pickDirectory).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect([...disk.files.keys()]).toEqual([]);
  });

  it('on Android 11 and later explains the picker once, then writes straight into the folder picked', async () => {
    disk.pickFolder = FENNORY;
    expect(await save()).toEqual(writtenIn(FENNORY));
    expect(ask).toHaveBeenCalledWith({ lostFolder: null });
    // The explanation comes before the picker, which opens on Download.
    expect(ask.mock.invocationCallOrder[0]).toBeLessThan(pickDirectory.mock.invocationCallOrder[0] ?? 0);
    expect(pickDirectory).toHaveBeenCalledWith(DOWNLOAD.replace(/\/$/, ''));

    ask.mockClear();
    pickDirectory.mockClear();
    disk.pickFolder = null;
    expect(await save('[["a","1"]]')).toMatchObject({
      kind: 'written',
      place: { kind: 'folder', name: 'Download/Fennory' },
    });
    expect(ask).not.toHaveBeenCalled();
    expect(pickDirectory).not.toHaveBeenCalled();
    expect(contents(FENNORY)).toEqual([['tellan_data.json', '[["a","1"]]']]);
  });

  it('on Android 10 opens the picker unexplained, where Download itself is granted, and remembers it', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    disk.pickFolder = DOWNLOAD;
    expect(await save()).toEqual(writtenIn(DOWNLOAD));
    expect(ask).not.toHaveBeenCalled();
    pickDirectory.mockClear();
    expect(await save()).toEqual(writtenIn(DOWNLOAD));
    expect(pickDirectory).not.toHaveBeenCalled();
  });

  it('when the remembered folder is gone, says so with the explanation, and remembers the new pick', async () => {
    disk.pickFolder = FENNORY;
    await save();
    disk.folders.delete(FENNORY); // deleted in a file manager, or its grant taken back
    ask.mockClear();
    disk.pickFolder = BACKUPS;
    expect(await save()).toEqual(writtenIn(BACKUPS));
    expect(ask).toHaveBeenCalledWith({ lostFolder: 'Download/Fennory' });
    expect(disk.files.get(MEMORY)).toBe(BACKUPS);
  });

  it('a remembered folder that is gone and a picker that is then dismissed report nothing written', async () => {
    disk.pickFolder = FENNORY;
    await save();
    disk.folders.delete(FENNORY);
    disk.pickFolder = null;
    expect(await save()).toEqual({ kind: 'cancelled' });
  });

  it('a full storage keeps the older export, says the file was not saved, and does not ask for a folder again', async () => {
    disk.pickFolder = FENNORY;
    await save('[["a","1"]]');
    ask.mockClear();
    pickDirectory.mockClear();
    disk.spaceLeft = 3;
    expect(await save('[["a","1"],["b","2"]]')).toMatchObject({ kind: 'failed', reason: 'no space left' });
    expect(ask).not.toHaveBeenCalled();
    expect(pickDirectory).not.toHaveBeenCalled();
    expect(contents(FENNORY)).toEqual([['tellan_data.json', '[["a","1"]]']]);
  });

  it('a damaged note of the folder counts as none', async () => {
    disk.files.set(MEMORY, 'not an address');
    disk.pickFolder = FENNORY;
    expect(await save()).toEqual(writtenIn(FENNORY));
    expect(ask).toHaveBeenCalledWith({ lostFolder: null });
    expect(disk.files.get(MEMORY)).toBe(FENNORY);
  });
});

describe('saving on iOS', () => {
  const EXPORT = 'file:///doc/tellan_data.json';
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('writes into the app’s documents, which Files shows, in place of the older export', async () => {
    disk.files.set(EXPORT, 'older');
    expect(await files.saveText('tellan_data.json', '[]')).toEqual({
      kind: 'written',
      location: EXPORT,
      place: { kind: 'app-files' },
    });
    expect([...disk.files]).toEqual([[EXPORT, '[]']]);
  });

  it('keeps the older export whole when the phone’s storage fills during the write', async () => {
    disk.files.set(EXPORT, 'older');
    disk.spaceLeft = 1;
    expect(await files.saveText('tellan_data.json', '[["volume","true"]]')).toMatchObject({ kind: 'failed' });
    expect([...disk.files]).toEqual([[EXPORT, 'older']]);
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
    disk.files.set('file:///small', '[["volume","true"]]');
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(result);
    expect(await files.pickFile(10_000)).toMatchObject({ kind });
  });
});
