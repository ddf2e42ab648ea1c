/*
 * Feeds raw stored texts to the repair planner and checks the plan it returns, with no storage
 * involved. The table of cases lays each plan over the texts it came from and compares the
 * resulting store with the expected values and the texts set aside. The later cases look at the
 * plan itself: its removals, its parts and the form of what it writes.
 */
import { coinBonuses, oneTimeRecord } from './catalogue';
import { isStoreKey, parseValue } from './keyValueStore';
import { asideKey, planRepairs, type StoredTexts } from './repair';

const json = (value: unknown) => JSON.stringify(value);
const rec = (result: number, date: string) => ({ result, date });
const D1 = '2026-12-06T10:00:00.000Z';
const D2 = '2026-12-13T10:00:00.000Z';

/** The plan's result as a store: what it writes over the texts, without what it removes. */
function after(texts: StoredTexts): Record<string, string | null | undefined> {
  const plan = planRepairs(texts);
  // The writes are spread last, so a repaired value replaces the damaged text under the same key.
  const store: Record<string, string | null | undefined> = { ...texts, ...Object.fromEntries(plan.writes) };
  for (const key of plan.removals) delete store[key];
  return store;
}

describe('the repair of damaged keys', () => {
  // Sums behind the expected values: the newest main score 70 gives 70 * 70 = 4900, the bonus
  // slots give 30 + 3 = 33, and the costs give 40 + 90 = 130. 1e400 parses to Infinity and is
  // refused.
  it.each<[string, StoredTexts, Record<string, unknown>]>([
    [
      'the test bonus, from the newest main score',
      { allBonuses: '"lots"', counterMain: json([rec(40, D1), rec(70, D2)]) },
      { allBonuses: 4900 },
    ],
    ['the test bonus with no history', { allBonuses: '1e400' }, { allBonuses: 0 }],
    [
      'the main history, from the score list and another series of the same length',
      { counterMain: '[{"result":', resultMain: '[40,70]', counterYear: json([rec(30, D1), rec(20, D2)]) },
      { counterMain: [rec(40, D1), rec(70, D2)] },
    ],
    [
      'the main history, empty when the lists do not match',
      { counterMain: '7', resultMain: '[40,70]', counterYear: json([rec(30, D2)]) },
      { counterMain: [] },
    ],
    [
      'the coins, from what the bonus records paid',
      {
        additionalBonuses: '-5',
        additionalBonusesForPage: json({ ...coinBonuses(), main: { bonuse: 3, date: '1970-01-02' } }),
        additionalBonusesForDay: json({ ...oneTimeRecord(), mainBonuse: { bonuse: 30, date: D2 } }),
      },
      { additionalBonuses: 33 },
    ],
    ['the shop’s spending, from its costs', { costs: 'null', costImages: '[40,0,90,0,0,0]' }, { costs: 130 }],
    [
      'a page record that lost a slot, to its start',
      { additionalBonusesForPage: json({ main: { bonuse: 3, date: 0 } }) },
      { additionalBonusesForPage: coinBonuses() },
    ],
    [
      'a one-time record that is not JSON, to its start',
      { additionalBonusesForDay: '{' },
      { additionalBonusesForDay: oneTimeRecord() },
    ],
  ])('%s', (_case, texts, repaired) => {
    const store = after(texts);
    // A key the plan removed would be undefined here and make JSON.parse throw, so a removal
    // cannot pass for a repair.
    for (const [key, value] of Object.entries(repaired)) expect(JSON.parse(store[key]!)).toEqual(value);
    for (const key of Object.keys(repaired)) expect(JSON.parse(store[asideKey(key as never)]!)).toEqual([texts[key]]);
  });

  it('removes a damaged key start-up does not create, so start-up makes it anew, and leaves good keys be', () => {
    // "soon" fails the day pattern although the JSON is sound, so `date` alone counts as damaged.
    const texts = { date: '{"day":"soon"}', costs: '12', gender: '"w"' };
    const plan = planRepairs(texts);
    expect(plan.removals).toEqual(['date']);
    expect(plan.writes).toEqual([[asideKey('date'), json(['{"day":"soon"}'])]]);
    expect(plan.parts).toEqual(['settings']);
    // An aside key is not a store key, so texts kept from an earlier repair do not start another
    // one.
    expect(planRepairs({ costs: '12', gender: '"w"', 'unreadable.costs': '["x"]' })).toEqual({
      writes: [],
      removals: [],
      parts: [],
    });
  });

  it('adds a second unreadable text to those kept before', () => {
    const store = after({ costs: '"again"', [asideKey('costs')]: json(['"first"']) });
    expect(JSON.parse(store[asideKey('costs')]!)).toEqual(['"first"', '"again"']);
  });

  it('writes only values of their keys’ own form, and names each part once', () => {
    const everyKeyDamaged = Object.fromEntries(
      [
        'allBonuses',
        'additionalBonuses',
        'newBonuse',
        'costs',
        'counterMain',
        'counterFat',
        'test5Day',
        'actualImages',
        'volume',
      ].map((key) => [key, '{broken']),
    );
    const plan = planRepairs(everyKeyDamaged);
    // Aside keys have no schema, so they are skipped.
    for (const [key, text] of plan.writes) if (isStoreKey(key)) expect(parseValue(key, text).ok).toBe(true);
    // The schema order meets a history key first, yet coins lead: the order is the planner's own.
    expect(plan.parts).toEqual(['coins', 'history', 'shop', 'settings']);
  });
});
