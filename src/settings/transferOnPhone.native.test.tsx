/*
 * Drives the settings screen by presses, with the disk and the document picker replaced by doubles
 * whose state the tests set and read directly. An import goes from the press through the picked
 * file into the store; an export goes from the store to the fake disk. Both doubles are shared by
 * the tests, so they are reset before each one.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { disk } from '../testing/fakeFileSystem';
import { pickers } from '../testing/fakePickers';
import { FRESH_START_STORE } from '../testing/freshStore';
import { flush, openScreen, press, storedValues } from '../testing/testKit';
import { SettingsScreen } from './SettingsScreen';
import { buildSnapshot } from './storeSnapshot';

// The screen with the phone's own file service over doubles of the disk and the document picker.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem);
// Jest hoists these mocks above the imports, so the factory loads its double itself rather than
// use an imported name.
jest.mock('expo-document-picker', () => jest.requireActual('../testing/fakePickers').fakeDocumentPicker);
jest.mock('expo-sharing', () => ({ isAvailableAsync: () => Promise.resolve(false), shareAsync: jest.fn() }));

const open = () => openScreen(SettingsScreen, { store: FRESH_START_STORE, wait: 600 });

beforeEach(() => {
  disk.reset();
  pickers.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Android 10 grants the Download folder itself, so the picker needs no word first.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
});

describe('import and export on a phone', () => {
  it('a second press on Import while the picker is open leaves the picker to give the file then picked', async () => {
    await open();
    await press('upload');
    // This press must return before `pickCount` rises: at 2, the first pick's result would be
    // dropped as outdated.
    await press('upload');
    const file = 'file:///cache/DocumentPicker/tellan_data.json';
    const text = buildSnapshot([['additionalBonuses', '12']]);
    disk.files.set(file, text);
    pickers.choose(file, text.length);
    await flush();
    // `uploaded` is written only after the file's pairs, so the two together show a completed
    // import.
    expect(storedValues()).toMatchObject({ additionalBonuses: 12, uploaded: true });
    expect(screen.getByTestId('notice-uploaded')).toBeTruthy();
  });

  it('an export that fills the storage keeps the older file whole and says the file was not saved', async () => {
    const folder = 'content://com.android.externalstorage.documents/tree/primary%3ADownload/';
    const exported = Platform.OS === 'android' ? `${folder}document/tellan_data.json` : 'file:///doc/tellan_data.json';
    disk.pickFolder = folder;
    disk.folders.add(folder);
    disk.files.set(exported, 'the older export');
    disk.spaceLeft = 40;
    await open();
    await press('download');
    expect(screen.getByTestId('notice-export-failed')).toBeTruthy();
    expect(screen.queryByTestId('notice-downloaded')).toBeNull();
    // Comparing every file on the disk also catches a partial or temporary one left behind.
    expect([...disk.files.values()]).toEqual(['the older export']);
  });
});
