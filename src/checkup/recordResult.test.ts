/*
 * Runs `finishTest` against the mocked AsyncStorage and reads back what the store then holds. The
 * first group checks which keys a completed test appends to, replaces or leaves alone. The second
 * makes the multi-key write throw part-way, expects the old content back, then saves the same
 * answers again. One `state` of eleven answers serves every test, so the expected scores stay the
 * same throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifications } from '../platform/notifications';
import { LANGUAGE_RECORDS, store } from '../store';
import { seedStore, storedTexts, storedValues } from '../testing/storeFixture';
import { applyAnswer, START_STATE } from '../scoring/applyAnswer';
import { finishTest } from './finishTest';

const NOW = new Date('2027-01-06T09:30:00.000Z');
const OLD = { result: 50, date: '2026-12-20T10:00:00.000Z' };

// Ten first answers and a third on the last question: main 65, death 13, fat 4, brain 4, happy 4.
const state = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2].reduce((s, a, q) => applyAnswer(s, q, a, true), START_STATE);
const record = (result: number) => ({ result, date: NOW.toISOString() });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('recording a completed test', () => {
  it('appends one record per series and the score, and replaces the single values and the bonus', async () => {
    seedStore({
      counterMain: [OLD],
      counterYear: [OLD],
      counterFat: [],
      counterBrain: [],
      counterHap: [],
      resultMain: [50],
      resultFat: 30,
      allBonuses: 2500,
    });
    expect(await finishTest(state, NOW)).toBe('saved');
    // The whole store is compared, so a stray streak, reminder or progress key would fail here.
    // The bonus is replaced, not added to: 4225 also comes out further down, where no bonus was
    // seeded.
    expect(storedValues()).toEqual({
      counterMain: [OLD, record(65)],
      counterYear: [OLD, record(13)],
      counterFat: [record(4)],
      counterBrain: [record(4)],
      counterHap: [record(4)],
      resultMain: [50, 65],
      resultYear: 13,
      resultFat: 4,
      resultBrain: 4,
      resultHap: 4,
      allBonuses: 4225,
      indexAnswersList: state.answers,
    });
  });

  // Creating missing lists is left to `createMissingSeries`, which the test screen runs on
  // opening; `finishTest` only appends to lists it can read.
  it('leaves a missing score list missing and still records every series', async () => {
    seedStore({ counterMain: [], counterYear: [], counterFat: [], counterBrain: [], counterHap: [] });
    expect(await finishTest(state, NOW)).toBe('saved');
    const stored = storedValues();
    expect(stored).not.toHaveProperty('resultMain');
    expect(stored.counterMain).toEqual([record(65)]);
    expect(stored.counterHap).toEqual([record(4)]);
  });

  it('gives a missing or spoiled series no record and leaves the others unaffected', async () => {
    // The second argument holds raw text: `counterYear` parses but is no list, and `resultMain`
    // has an entry that is not a number. `counterHap` is absent altogether.
    seedStore(
      { counterMain: [OLD], counterFat: [], counterBrain: [], resultMain: [] },
      { counterYear: '{"not":"a list"}', resultMain: '[1,"two"]' },
    );
    expect(await finishTest(state, NOW)).toBe('saved');
    await store.settled();
    const stored = storedValues();
    expect(stored.counterYear).toEqual({ not: 'a list' });
    expect(stored).not.toHaveProperty('counterHap');
    expect(stored.resultMain).toEqual([1, 'two']);
    expect(stored.counterMain).toEqual([OLD, record(65)]);
    expect(stored.counterFat).toEqual([record(4)]);
    expect(stored.allBonuses).toBe(4225);
  });
});

describe('a finished test the store cannot hold', () => {
  // The mock's backing object, written to directly so that some pairs can land before the
  // simulated failure.
  const memory = () =>
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
  // A test that records, completes a streak and moves the reminder: every kind of write at once.
  const fiveDays = ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05'].map((d) =>
    new Date(`${d}T12:00:00`).toISOString(),
  );
  // Five stored days and the test on 6 January complete the streak, which empties `test5Day` and
  // raises `additionalBonuses` from 10 to 15.
  const used = () =>
    seedStore({
      counterMain: [OLD],
      counterYear: [OLD],
      counterFat: [OLD],
      counterBrain: [OLD],
      counterHap: [OLD],
      resultMain: [50],
      allBonuses: 2500,
      additionalBonuses: 10,
      test5Day: fiveDays,
      date: { day: '2027-01-03', time: '18:00' },
      language: LANGUAGE_RECORDS.en,
    });
  const sixth = new Date(2027, 0, 6, 12);

  // Each number is how many pairs land before the throw. A write of twelve pairs or fewer would
  // never fail in the last case, so the seed has to make more than twelve keys change.
  it.each([0, 3, 12])(
    'stores nothing, leaves the reminder and can be saved again when pair %d fails',
    async (failing) => {
      used();
      const before = storedTexts();
      // Earlier cases end with a successful save, whose refresh call would otherwise count against
      // the check below.
      jest.mocked(notifications.refresh).mockClear();
      // Only the first call fails; later ones, the second save's included, get the ordinary mock.
      jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
        pairs.forEach(([key, text], i) => {
          if (i >= failing) throw new Error('QuotaExceededError');
          memory()[key] = text;
        });
      });
      expect(await finishTest(state, sixth)).toBe('not-saved');
      expect(storedTexts()).toEqual(before);
      expect(notifications.refresh).not.toHaveBeenCalled();

      // With room again, the kept answers store the test once, with its streak and its reminder.
      expect(await finishTest(state, sixth)).toBe('saved');
      const stored = storedValues();
      expect(stored.counterMain).toEqual([OLD, { result: 65, date: sixth.toISOString() }]);
      expect(stored).toMatchObject({ resultMain: [50, 65], allBonuses: 4225, additionalBonuses: 15, test5Day: [] });
      expect(stored.date).toEqual({ day: '2027-01-13', time: '18:00' });
      expect(notifications.refresh).toHaveBeenCalledWith(expect.anything(), new Date(2027, 0, 13, 18), sixth);
    },
  );
});
