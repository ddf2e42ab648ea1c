/*
 * Tests the format steps at two levels: `migrate` as a pure function on plain texts, then
 * `prepareStore`, which applies the steps to the mocked AsyncStorage. Most cases pass the two
 * made-up steps, which make format 3 the current one whatever the real `MIGRATIONS` holds. The
 * cases that pass no steps run the real list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { repairRules } from '../core/repairRules';
import { fillStore, seedStore, storedTexts } from '../testing/storeFixture';
import { store } from './appStore';
import { migrate, STORE_FORMAT, type Migration, type StoreTexts } from './migrations';
import { prepareStore } from './prepareStore';
import { asideKey } from './repair';

// Two made-up changes of the format, as later versions might write them. Each leaves a text that
// already has its newer form as it is.
const WORDS_TO_LETTERS: Migration = (texts) => {
  // Keys and values carry their JSON quotes because a step works on stored texts, not on parsed
  // values. A text not listed here, such as one already in letters, passes through unchanged.
  const letter: Record<string, string> = { '"male"': '"m"', '"female"': '"w"' };
  const gender = texts.gender;
  return gender === undefined ? texts : { ...texts, gender: letter[gender] ?? gender };
};
const SPLIT_NOTE: Migration = ({ note, ...texts }) => (note === undefined ? texts : { ...texts, noteText: note });
const STEPS = [WORDS_TO_LETTERS, SPLIT_NOTE];

/** Format 1 of the made-up history: genders in words, and a note under its old name. */
const FORMAT_1: StoreTexts = { gender: '"female"', note: '"hello"', costs: '12' };
/**
 * Two steps make the current format 3, the length of the list plus one.
 */
const FORMAT_3: StoreTexts = { gender: '"w"', noteText: '"hello"', costs: '12', storeFormat: '3' };

describe('the steps of the format', () => {
  // The stored format picks where the steps begin: format 2 skips one entry and runs only the note
  // split, format 3 skips both.
  it.each<[string, StoreTexts, StoreTexts]>([
    ['a store that never had a format runs every step', FORMAT_1, FORMAT_3],
    ['format 2 runs only the second', { gender: '"w"', note: '"hello"', costs: '12', storeFormat: '2' }, FORMAT_3],
    ['the current format runs none', FORMAT_3, FORMAT_3],
    // A screen wrote a key in the newer form before the turn came: the step leaves it.
    ['a text already newer is left as it is', { ...FORMAT_1, gender: '"m"' }, { ...FORMAT_3, gender: '"m"' }],
    // The format cannot be read: taken as the first, and its text left for the repair to set aside.
    ['an unreadable format runs every step', { ...FORMAT_1, storeFormat: '"x"' }, { ...FORMAT_3, storeFormat: '"x"' }],
  ])('%s', (_case, texts, expected) => {
    // `from` differs between the rows, so it is left out of the match.
    expect(migrate(texts, STEPS)).toMatchObject({ kind: 'current', texts: expected });
  });

  it('brings a first-format store of an earlier version to today’s: its photo kept by its place', () => {
    const earlier: StoreTexts = {
      avatarImage: JSON.stringify('file:///var/mobile/Containers/Data/Application/A1/Documents/avatar/photo-7.jpg'),
      costs: '12',
    };
    // Uses the real steps. With no `storeFormat` the texts count as format 1, and the costs pass
    // through untouched.
    expect(migrate(earlier)).toEqual({
      kind: 'current',
      from: 1,
      texts: { avatarImage: '"avatar/photo-7.jpg"', costs: '12', storeFormat: String(STORE_FORMAT) },
    });
  });

  it('leaves the texts of a newer version alone', () => {
    // Format 4 is above the 3 that two steps lead to, so the result carries only the number and no
    // texts.
    expect(migrate({ ...FORMAT_3, storeFormat: '4' }, STEPS)).toEqual({ kind: 'newer', format: 4 });
  });
});

const RULES = repairRules(new Date(2026, 11, 23, 12));

describe('start-up’s store turn', () => {
  beforeEach(() => {
    // Refused writes report through `console.warn`; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('writes the migrated texts and the new format in one write, and repairs what the new format cannot read', async () => {
    // `"lots"` is valid JSON but no number, so it passes through the steps and fails only when the
    // value is checked.
    seedStore({}, { ...FORMAT_1, allBonuses: '"lots"' });
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    expect(await prepareStore(store, RULES, { migrations: STEPS })).toMatchObject({ kind: 'ready', parts: ['coins'] });
    expect(multiSet).toHaveBeenCalledTimes(1);
    // The coins restart at 0, while the unreadable text is kept under the aside key as a JSON
    // list, hence the doubly escaped quotes.
    expect(storedTexts()).toEqual({ ...FORMAT_3, allBonuses: '0', [asideKey('allBonuses')]: '["\\"lots\\""]' });
  });

  it('leaves the older format whole when the store refuses the write, and migrates at the next start', async () => {
    seedStore({}, FORMAT_1);
    const makeRoom = fillStore();
    try {
      expect(await prepareStore(store, RULES, { migrations: STEPS })).toEqual({ kind: 'refused' });
    } finally {
      // Room is freed even when the expectation fails; the second start below needs it for its
      // write to succeed.
      makeRoom();
    }
    expect(storedTexts()).toEqual(FORMAT_1);
    await prepareStore(store, RULES, { migrations: STEPS });
    expect(storedTexts()).toEqual(FORMAT_3);
  });

  it('never touches a store a newer version wrote, damaged keys and all', async () => {
    // Both the coins and the gender would be rewritten if the steps or the repair ran, so
    // unchanged texts show that neither did.
    const newer = { ...FORMAT_3, storeFormat: '4', allBonuses: '"lots"', gender: '"female"' };
    seedStore({}, newer);
    expect(await prepareStore(store, RULES, { migrations: STEPS })).toEqual({ kind: 'newer' });
    expect(storedTexts()).toEqual(newer);
  });

  it('marks a store of the current format once, and then writes nothing', async () => {
    seedStore({}, { costs: '12' });
    await prepareStore(store, RULES);
    expect(storedTexts()).toEqual({ costs: '12', storeFormat: String(STORE_FORMAT) });
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // Forgets the first start's write, so the check below counts only the second start.
    multiSet.mockClear();
    await prepareStore(store, RULES);
    expect(multiSet).not.toHaveBeenCalled();
  });
});
