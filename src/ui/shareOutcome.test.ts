/*
 * Passes each share result to `tellShareResult` and reads the app's one notice queue back,
 * checking the front notice's id, English wording and tone, or that nothing was queued.
 */
import { switchLanguage } from '../i18n';
import { notices } from './noticeQueue';
import { tellShareResult, type ShareResult } from './shareOutcome';

beforeEach(() => {
  // The queue outlives each case: left uncleared, the `downloaded` notice would still be in front
  // when the `failed` case reads `current()`.
  notices.clear();
  switchLanguage('en');
});
afterEach(() => switchLanguage('ru'));

describe('what a Share press is told', () => {
  it.each<[ShareResult, string | null, RegExp | null]>([
    ['shared', null, null],
    ['dismissed', null, null],
    [
      'downloaded',
      'share-downloaded',
      /^The picture was downloaded as Tellan_bonuses\.jpg: find it in the browser’s downloads\./,
    ],
    ['failed', 'share-failed', /^The picture could not be shared\.$/],
    ['no-picture', 'share-no-picture', /^The picture of the screen could not be made/],
  ])('%s shows %s', (result, id, text) => {
    tellShareResult(result, 'Tellan_bonuses.jpg');
    const shown = notices.current();
    expect(shown?.id ?? null).toBe(id);
    if (text) expect(shown?.text).toMatch(text);
    expect(shown?.tone ?? null).toBe(id === null ? null : id === 'share-downloaded' ? 'info' : 'problem');
  });
});
