/*
 * Checks the text catalogue against the app's real text sets: lookups by dotted path, filling of
 * placeholders, agreement between the Russian and the two English sets, and the redraw of mounted
 * components. The current language and the merged long texts are state of the catalogue that the
 * tests share, so a switch or a merge outlives the test that made it. A failed lookup shows as the
 * path itself, which is why many expectations compare a result with its own key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  addLongTexts,
  currentLanguage,
  fillText,
  lookupList,
  lookupText,
  switchLanguage,
  textIn,
  useTexts,
} from './catalogue';
import { en, en2, ru } from './wholeSets';
import type { A11yName, TextKey } from './types';

// Tests below leave other languages switched on; without this reset their order would decide which
// set a lookup reads.
beforeEach(() => switchLanguage('ru'));

describe('looking up texts', () => {
  it('starts in Russian', () => {
    expect(lookupText('back')).toBe('Назад');
  });

  // Indexes in a path count from zero, so 'weekDays.6' is the seventh day and 'test.0.answers.3'
  // is one past the three answers.
  it.each<[TextKey, string]>([
    ['keys.4.title', 'Экология среды обитания:'],
    ['weekDays.6', 'воскресенье'],
    ['test.11.question', 'test.11.question'], // one past the eleven questions
    ['test.0.answers.3', 'test.0.answers.3'],
  ])('%s gives %j', (path, text) => {
    expect(lookupText(path)).toBe(text);
  });

  it('rejects a path outside the catalogue at compile time, and shows the path should one get through', () => {
    // @ts-expect-error a misspelt key
    expect(lookupText('wrongfile')).toBe('wrongfile');
    // @ts-expect-error a list is not a text
    expect(lookupText('weekDays')).toBe('weekDays');
    // @ts-expect-error a text is not a list
    expect(lookupList('back')).toEqual(['back']);
    // @ts-expect-error an entry has no such field
    expect(lookupText('keys.4.titel')).toBe('keys.4.titel');
    // @ts-expect-error a misspelt screen-reader name
    const misspelt: A11yName = 'sondOn';
    expect(misspelt).toBe('sondOn');
  });

  it('gives lists as they are, and the path for a list that is not there', () => {
    expect(lookupList('shop')).toEqual(['Wildberries', 'Ozon', 'Ridero']);
    expect(lookupList('test.0.answers')).toHaveLength(3);
    // A missing list comes back as a list of one item, the path, so the result is still a list.
    expect(lookupList('test.11.answers')).toEqual(['test.11.answers']);
  });

  it('never falls back to English', () => {
    switchLanguage('ru');
    expect(lookupText('avatar')).toBe('Аватар');
    switchLanguage('fr');
    // The second English set has no avatar entry, so this is the path handed back, not a text.
    expect(lookupText('avatar')).toBe('avatar');
    expect(lookupText('mainResultsProgressBad')).toBe(
      'Disaster! Your quality of life has significantly deteriorated. Would you like some expert help?',
    );
  });

  // 'Main' reads the same in both English sets; the avatar path coming back is what tells the
  // second from the first.
  it.each(['kt', 'is', 'po', 'ya', 'tu', 'ko', 'fr', 'ne', 'it'])('%s shows the second English set', (code) => {
    switchLanguage(code);
    expect(lookupText('main')).toBe('Main');
    expect(lookupText('avatar')).toBe('avatar');
  });

  it('shows the second English set for a code nobody registered', () => {
    switchLanguage('de');
    expect(lookupText('cancel')).toBe('Cancel');
  });

  it.each([
    ['ru', 'Наберёшь больше баллов в тесте Tellan?', 'Отмена'],
    ['en', 'Can you get better score in the Tellan test?', 'Cancel'],
    ['fr', 'Can you get better score in the Tellan test?', 'Cancel'],
    ['de', 'Can you get better score in the Tellan test?', 'Cancel'],
  ])("reads %s's set by the same rule whatever the current language", (code, message, cancel) => {
    // Makes another language current first, 'en' for ru and 'ru' for the rest, so reading the
    // current set instead of the code's own would give the wrong message.
    switchLanguage(code === 'ru' ? 'en' : 'ru');
    expect(textIn(code, 'reminderMessage')).toBe(message);
    expect(textIn(code, 'a11y.cancelTime')).not.toBe('a11y.cancelTime');
    switchLanguage(code);
    expect(lookupText('cancel')).toBe(cancel);
    expect(lookupText('reminderMessage')).toBe(message);
  });
});

describe('filling a text', () => {
  // Every object inherits toString, so the last row holds only if inherited names do not count as
  // given values.
  it.each([
    ['Test result: {score}.', { score: -275 }, 'Test result: -275.'],
    ['{n} and {n}', { n: 3 }, '3 and 3'],
    ['kept: {missing}', { n: 1 }, 'kept: {missing}'],
    ['not a place: {toString}', {}, 'not a place: {toString}'],
  ])('%j with %j gives %j', (text, values, filled) => {
    expect(fillText(text, values)).toBe(filled);
  });
});

describe('the three sets', () => {
  it('hold the same keys, but for the avatar of the second English set', () => {
    const keys = Object.keys(ru).sort();
    expect(Object.keys(en).sort()).toEqual(keys);
    expect(Object.keys(en2).sort()).toEqual(keys.filter((k) => k !== 'avatar'));
  });

  it('differ between the English sets only where they should', () => {
    // Lists and nested entries are compared by content, so one changed answer marks the whole
    // 'test' key as differing.
    const differing = Object.keys(en2).filter(
      (key) => JSON.stringify(en2[key as keyof typeof en2]) !== JSON.stringify(en[key as keyof typeof en]),
    );
    expect(differing.sort()).toEqual(
      ['mainResultsBad', 'mainResultsFatal', 'mainResultsProgressBad', 'mainResultsProgressNegative', 'test'].sort(),
    );
  });

  it('carry eleven questions of three answers and eleven areas in every set', () => {
    for (const set of [ru, en, en2]) {
      expect(set.test).toHaveLength(11);
      expect(set.test.every((q) => q.answers.length === 3)).toBe(true);
      expect(set.keys).toHaveLength(11);
    }
  });
});

function Greeting() {
  const { t } = useTexts();
  return <Text>{t('main')}</Text>;
}

it('redraws open screens when the language is switched', () => {
  render(<Greeting />);
  expect(screen.getByText('Главная')).toBeTruthy();
  // Nothing renders the component again by hand: the new text can only arrive through the hook.
  act(() => switchLanguage('en'));
  expect(screen.getByText('Main')).toBeTruthy();
  expect(currentLanguage()).toBe('en');
});

it('redraws open screens when long texts are merged in, into the second English set too', () => {
  function Theory() {
    const { t } = useTexts();
    return <Text>{t('theory')}</Text>;
  }
  act(() => switchLanguage('fr'));
  render(<Theory />);
  // The merge names 'en' while 'fr' is shown, so the text appears only if the second English set
  // receives it too.
  act(() => addLongTexts('en', { ...en, theory: 'English theory' }));
  expect(screen.getByText('English theory')).toBeTruthy();
  act(() => switchLanguage('en'));
  expect(screen.getByText('English theory')).toBeTruthy();
  act(() => switchLanguage('ru'));
  expect(screen.getByText(ru.theory)).toBeTruthy();
  // Merged texts would stay for later tests, so the set's own are put back.
  act(() => addLongTexts('en', en));
});
