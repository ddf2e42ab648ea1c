import { pickerNeedsExplaining, readFolderAddress } from './exportFolder';

describe('whether the folder picker needs explaining first', () => {
  it.each<[string, number | string, boolean]>([
    ['android', 29, false], // Android 10 grants Download itself
    ['android', 30, true],
    ['android', 35, true],
    ['ios', '18.2', false],
    ['web', '', false],
  ])('%s %j: %s', (os, version, explain) => {
    expect(pickerNeedsExplaining(os, version)).toBe(explain);
  });
});

describe('the remembered folder’s address', () => {
  const FENNORY = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FFennory/';

  it.each<[string, string, string | null]>([
    ['as the picker gave it', FENNORY, FENNORY],
    ['with a line end after it', `${FENNORY}\n`, FENNORY],
    [
      'of a memory card',
      'content://com.android.externalstorage.documents/tree/1A2B-3C4D%3ABackups',
      'content://com.android.externalstorage.documents/tree/1A2B-3C4D%3ABackups',
    ],
    ['empty', '', null],
    ['a file of the app', 'file:///data/user/0/app/files/x', null],
    ['a single document, not a folder', 'content://com.android.providers.downloads.documents/document/42', null],
    ['a web address', 'https://example.org/tree/x', null],
    ['two addresses', `${FENNORY} ${FENNORY}`, null],
    ['with a control character', `${FENNORY}\u0000x`, null],
    ['far too long', `${FENNORY}${'a'.repeat(3000)}`, null],
  ])('%s', (_case, text, address) => {
    expect(readFolderAddress(text)).toBe(address);
  });
});
