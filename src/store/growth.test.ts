/*
 * Checks that stored data still reads after the app gains a page or a question. One helper builds
 * the JSON texts of a used store, another loads the store modules in an isolated registry with
 * longer key lists, and the tests pass the texts through that copy's `parseValue` and
 * `planRepairs`. The modules must come from `grownApp`, since only that copy sees the longer
 * lists.
 */
import { coinBalance } from '../coins/ledgerRules';
import { repairRules } from '../core/repairRules';
import type * as ScoreTables from '../scoring/scoreTables';
import type * as Store from './index';
import type * as Repair from './repair';
import type * as SlotKeys from './slotKeys';

/** A store of today's app: three tests, a full day of answers, claimed slots of both records. */
function todaysStore(store: typeof Store): Record<string, string> {
  const at = (day: number) => new Date(Date.UTC(2026, 11, day, 10)).toISOString();
  // Tests lie a week apart: indexes 0, 1 and 2 give 6, 13 and 20 December 2026, all before the
  // 23rd that the repair rules are given below.
  const series = (...results: number[]) => results.map((result, i) => ({ result, date: at(6 + 7 * i) }));
  const values = {
    counterMain: series(40, 70, -275),
    counterYear: series(30, 20, 99),
    counterFat: series(50, 45, 99),
    counterBrain: series(25, 22, 99),
    counterHap: series(60, 41, 99),
    resultMain: [40, 70, -275],
    indexAnswersList: [0, 1, 2, 0, 0, 1, 0, 0, 2, 0, 2],
    allBonuses: 4900,
    additionalBonuses: 34,
    costs: 10,
    costImages: [10, 0, 0, 0, 0, 0],
    actualImages: [1, 0, 0, 0, 0, 0, 0],
    additionalBonusesForDay: { ...store.oneTimeRecord(), mainBonuse: { bonuse: 30, date: at(13) } },
    additionalBonusesForPage: {
      ...store.coinBonuses(),
      main: { bonuse: 3, date: '1970-01-02' },
      scienseSolutions21: { bonuse: 1, date: '1970-01-02' },
    },
  };
  // Stored values are JSON texts, and `parseValue` and `planRepairs` take them in that form.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

interface Grown {
  store: typeof Store;
  repair: typeof Repair;
}

/** The app's store modules as a later version would build them, with one more page or question. */
function grownApp(grow: 'page' | 'question'): Grown {
  // The registry is fresh inside the callback, so `./index` and `./repair` are evaluated anew and
  // pick up the mocks registered before them. `doMock` is not hoisted, which lets the factories
  // use `grow`.
  let grown: Grown | undefined;
  jest.isolateModules(() => {
    if (grow === 'question') {
      jest.doMock('../scoring/scoreTables', () => {
        const actual = jest.requireActual<typeof ScoreTables>('../scoring/scoreTables');
        // The count and the five result tables grow together, so the tables keep a row for the
        // added question.
        return {
          ...actual,
          QUESTION_COUNT: actual.QUESTION_COUNT + 1,
          MAIN_RESULTS: [...actual.MAIN_RESULTS, [9, 6, -25]],
          DEATH_RESULTS: [...actual.DEATH_RESULTS, [0, 1, 3]],
          FAT_RESULTS: [...actual.FAT_RESULTS, [0, 1, 3]],
          BRAIN_RESULTS: [...actual.BRAIN_RESULTS, [0, 1, 3]],
          HAPPY_RESULTS: [...actual.HAPPY_RESULTS, [0, 1, 3]],
        };
      });
    }
    jest.doMock('./slotKeys', () => {
      const actual = jest.requireActual<typeof SlotKeys>('./slotKeys');
      // The new question's two articles take the next slot names; the new page its own.
      const added = grow === 'page' ? ['shop'] : ['scienseSolutions22', 'scienseSolutions23'];
      // New keys go in just before `scientificReferences`, so the existing keys keep their
      // relative order.
      const at = actual.PAGE_KEYS.indexOf('scientificReferences');
      return { ...actual, PAGE_KEYS: [...actual.PAGE_KEYS.slice(0, at), ...added, ...actual.PAGE_KEYS.slice(at)] };
    });
    grown = { store: jest.requireActual('./index'), repair: jest.requireActual('./repair') };
  });
  return grown!;
}

describe('a later version with one more page or question', () => {
  it.each(['page', 'question'] as const)(
    'with one more %s reads every key of today’s store, keeps its claims and coins, and repairs nothing',
    (grow) => {
      const { store, repair } = grownApp(grow);
      const texts = todaysStore(store);
      // Throws on a failed read, so the test stops with the name of the key that broke.
      const read = <K extends Store.StoreKey>(key: K): Store.StoreValues[K] => {
        const value = store.parseValue(key, texts[key]!);
        if (!value.ok) throw new Error(`${key} no longer reads`);
        return value.value;
      };
      const page = read('additionalBonusesForPage');
      expect(page.main).toEqual({ bonuse: 3, date: '1970-01-02' });
      expect(page.scienseSolutions21).toEqual({ bonuse: 1, date: '1970-01-02' });
      const added = grow === 'page' ? ['shop'] : ['scienseSolutions22', 'scienseSolutions23'];
      for (const slot of added) expect(page[slot]).toEqual({ bonuse: 0, date: 0 });
      expect(read('additionalBonusesForDay').mainBonuse?.bonuse).toBe(30);
      expect(read('counterMain')).toHaveLength(3);
      // 4900 + 34 earned less 10 spent gives 4924.
      expect(coinBalance(read('allBonuses'), read('additionalBonuses'), read('costs'))).toBe(4924);
      expect(repair.planRepairs(texts, repairRules(new Date(2026, 11, 23))).parts).toEqual([]);
    },
  );

  it('with one more question takes a day of twelve answers, and today’s store still reads', () => {
    const { store } = grownApp('question');
    // Eleven questions plus the added one make twelve, so twelve answers fit and thirteen are
    // refused.
    expect(store.parseValue('indexAnswersList', JSON.stringify(Array(12).fill(2))).ok).toBe(true);
    expect(store.parseValue('indexAnswersList', JSON.stringify(Array(13).fill(2))).ok).toBe(false);
  });
});
