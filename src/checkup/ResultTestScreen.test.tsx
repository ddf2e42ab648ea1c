/*
 * Renders the result screen on a seeded store under fake timers and checks what it shows, plays
 * and says as time is moved on by hand. The usual path is to seed a history, render, advance 2000
 * ms to the read and then 1000 ms more to the change of screen. Sounds and navigation are read
 * from mock calls, and so are the spoken texts on phones, while in a browser they come from the
 * page. The delays are plain numbers here, so changing the screen's constants makes these tests
 * fail.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { go } from '../core/navigation';
import { switchLanguage } from '../i18n';
import { loadSound, type SoundEffect } from '../platform/sound';
import { advance, renderScreen, seedStore } from '../testing/testKit';
import { ResultTestScreen } from './ResultTestScreen';
import { defined } from '../testing/defined';
import { labelOf } from '../testing/host';

jest.mock('../core/navigation', () => ({ go: jest.fn() }));

/** One record at noon on a day of January 2027, local time. */
const on = (date: number, result: number, hour = 12) => ({ result, date: new Date(2027, 0, date, hour).toISOString() });

/** The two players the screen made: the success sound first, then the disappointment. */
function players(): { good: SoundEffect; bad: SoundEffect } {
  // Relies on the order in which the screen's effect calls loadSound, good before bad, and so can
  // only be used after the screen has rendered.
  const [good, bad] = jest.mocked(loadSound).mock.results.map((r) => r.value as SoundEffect);
  return { good: defined(good, 'the success sound'), bad: defined(bad, 'the disappointment sound') };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls of earlier tests, so that the checks that nothing was opened yet count this
  // test's calls alone.
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the result screen', () => {
  // 65 and 66 stand on the two sides of the border for a first test. With an earlier day to
  // compare with, only the difference counts: 59 - 50 gives +9 and the rising arrow although 59 is
  // below 66, and an unchanged score counts as bad.
  it.each([
    // [history, picture, change text, sound]
    ['a first test with 66', [on(4, 66)], 'result-up', null, 'good'],
    ['a first test with 65', [on(4, 65)], 'result-down', null, 'bad'],
    ['two tests on the first day, the last 66', [on(4, 40), on(4, 66, 20)], 'result-up', null, 'good'],
    ['50, then 59 on a later day', [on(4, 50), on(11, 59)], 'result-up', '+9', 'good'],
    ['59, then 50', [on(4, 59), on(11, 50)], 'result-down', '-9', 'bad'],
    ['60, then 60', [on(4, 60), on(11, 60)], 'result-down', '0', 'bad'],
    // A repeated test compares with the previous day, which counts with its last score.
    ['50 and 70 on one day, 60 on the next', [on(4, 50), on(4, 70, 20), on(5, 60)], 'result-down', '-10', 'bad'],
  ] as const)('%s: %s, change %s, the %s sound', async (_name, history, picture, change, sound) => {
    seedStore({ counterMain: [...history], volume: true });
    renderScreen(ResultTestScreen);
    expect(screen.getByTestId('result-busy')).toBeTruthy();
    await advance(2000);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Without an earlier day there must be no change text at all, rather than an empty one or a
    // zero.
    if (change === null) expect(screen.queryByTestId('result-change')).toBeNull();
    else expect(screen.getByTestId('result-change')).toHaveTextContent(change);
    const { good, bad } = players();
    // Comparing the whole call list proves that the sound played exactly once as well as at the
    // right volume.
    expect(jest.mocked(sound === 'good' ? good.play : bad.play).mock.calls).toEqual([[0.05]]);
    expect(sound === 'good' ? bad.play : good.play).not.toHaveBeenCalled();
  });

  it.each([
    ['false', 'false'],
    // A flag that cannot be read is not a flag that is on.
    ['unreadable', '"loud"'],
  ])('stays silent with the sound flag %s, with the same picture and timing', async (_name, flag) => {
    // The flag goes in as text through the second argument, so that a value that is not a boolean
    // can be stored too.
    seedStore({ counterMain: [on(4, 66)] }, { volume: flag });
    renderScreen(ResultTestScreen);
    await advance(2000);
    expect(screen.getByTestId('result-up')).toBeTruthy();
    expect(players().good.play).not.toHaveBeenCalled();
    await advance(1000);
    expect(go).toHaveBeenCalledWith('Main');
  });

  it('reads the history only after 2000 ms and opens "Main" 1000 ms after that', async () => {
    seedStore({ counterMain: [], volume: true });
    renderScreen(ResultTestScreen);
    // The finished test's record lands while the screen waits; the read must see it.
    seedStore({ counterMain: [on(4, 80)], volume: true });
    // Both delays are checked at their edges: nothing at 1999 ms, the picture at 2000, still no
    // navigation at 2999 and "Main" at 3000.
    await advance(1999);
    expect(screen.queryByTestId('result-up')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('result-up')).toBeTruthy();
    await advance(999);
    expect(go).not.toHaveBeenCalled();
    await advance(1);
    expect(go).toHaveBeenCalledWith('Main');
  });

  describe('for a screen reader', () => {
    // The chosen language outlives a test, and the busy label further down is expected in Russian,
    // so Russian is put back each time.
    afterEach(() => act(() => switchLanguage('ru')));

    /** What the screen has told a screen reader: each text the phones were given, or the browser's live region's text. */
    function spoken(): string[] {
      // Phones keep every announcement as a mock call, while the live region holds just its
      // current text. Both become a list, empty while nothing has been said.
      if (Platform.OS !== 'web') {
        return jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
      }
      const region = screen.getByTestId('result-announcement') as unknown as HTMLElement;
      expect(region.getAttribute('aria-live')).toBe('polite');
      return region.textContent ? [region.textContent] : [];
    }

    // The change is spoken without its sign, so 50 after 59 is "Down 9". A first test has no
    // change to tell and is measured against the standard instead, again with 65 and 66 at the
    // border.
    it.each([
      ['ru', 'a rise', [on(4, 50), on(11, 59)], 'Результат теста: 59. Лучше на 9 с прошлого теста.'],
      ['en', 'a fall', [on(4, 59), on(11, 50)], 'Test result: 50. Down 9 since your previous test.'],
      ['en', 'no change', [on(4, 60), on(11, 60)], 'Test result: 60. No change since your previous test.'],
      ['ru', 'a first test below the standard', [on(4, 65)], 'Результат теста: 65. Стандарт Tellan не выполнен.'],
      ['en', 'a first test at the standard', [on(4, 66)], 'Test result: 66. You meet the Tellan standard.'],
    ] as const)('in %s says the score and %s once the result is known', async (language, _name, history, said) => {
      act(() => switchLanguage(language));
      seedStore({ counterMain: [...history] });
      renderScreen(ResultTestScreen);
      await advance(1999);
      expect(spoken()).toEqual([]);
      await advance(1);
      expect(spoken()).toEqual([said]);
    });
  });

  // The three histories all leave the screen without a result to show, the last because its score
  // is a word instead of a number.
  it.each([
    ['an empty history', { counterMain: [] }, {}],
    ['a missing history', {}, {}],
    ['an unreadable history', {}, { counterMain: '[{"result":"high"}]' }],
  ])('keeps the busy indicator with %s and still opens "Main"', async (_name, values, raw) => {
    seedStore(values, raw);
    renderScreen(ResultTestScreen);
    // The timer for leaving is set only after the read has been answered, so the wait is made in
    // two steps.
    await advance(2000);
    await advance(1000);
    // It says what it waits for, in the app's language (Russian until one is chosen).
    expect(labelOf(screen.getByTestId('result-busy'))).toBe('Подсчитываем результат теста');
    expect(go).toHaveBeenCalledWith('Main');
  });

  it('releases both players once a playing sound has had time to end, and its timers when it goes', async () => {
    seedStore({ counterMain: [on(4, 66)], volume: true });
    const view = renderScreen(ResultTestScreen);
    const { good, bad } = players();
    // Leaving before 2000 ms must cancel the read. The 2999 ms that follow run past that moment,
    // so the last two checks would catch a read timer left running.
    view.unmount();
    await advance(2999);
    expect(good.release).not.toHaveBeenCalled();
    await advance(1);
    expect(good.release).toHaveBeenCalled();
    expect(bad.release).toHaveBeenCalled();
    expect(good.play).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });
});
