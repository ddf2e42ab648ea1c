/*
 * Checks repair plans against stores whose correct contents were worked out by hand. Sample values
 * become stored texts, some are damaged, and `after` plans the repair, applies it in memory and
 * reads keys back through the app's own parser; tests that need only the plan call the planner
 * directly. The clock is fixed, so rebuilt days are exact. The coin balance is the thread through
 * many of the tests: a repair may rearrange records, but the balance moves only when a loss that
 * returns coins is named.
 */
import { coinBalance } from '../coins/ledgerRules';
import { repairRules } from '../core/repairRules';
import { coinBonuses, oneTimeRecord } from './catalogue';
import { isStoreKey, parseValue } from './keyValueStore';
import { asideKey, planRepairs, type RepairLoss, type StoredTexts } from './repair';
import type { StoreKey, StoreValues } from './schemas';

const json = (value: unknown) => JSON.stringify(value);
/**
 * The property order matters: the salvage of a damaged series looks for compact text with `result`
 * first and `date` second, so records built the other way round would not be found.
 */
const rec = (result: number, date: string) => ({ result, date });
/** Wednesday 23 December 2026, noon: the reminder's weekday, Sunday, falls on the 27th. */
const NOW = new Date(2026, 11, 23, 12);
const RULES = repairRules(NOW);
/**
 * The tests lie a week apart, so the replayed streak pays nothing here, and the 38 bonus coins
 * must come from the record slots alone.
 */
const D1 = '2026-12-06T10:00:00.000Z';
const D2 = '2026-12-13T10:00:00.000Z';
const D3 = '2026-12-20T10:00:00.000Z';
/**
 * Every series gets the same length and dates, which lets a lost main history be rebuilt exactly
 * by pairing `resultMain` with the dates of another series.
 */
const series = (a: number, b: number, c: number) => [rec(a, D1), rec(b, D2), rec(c, D3)];

/**
 * Three weekly tests (40, 70, 60), 38 coins from bonuses, the home, the eco and the jet at level 1
 * and the pet at 2: 10 + 1 + 20 + 1 = 32 coins spent. Balance 3600 + 38 − 32 = 3606.
 */
const USED: Partial<StoreValues> = {
  counterMain: series(40, 70, 60),
  counterYear: series(30, 20, 25),
  counterFat: series(50, 45, 44),
  counterBrain: series(25, 22, 21),
  counterHap: series(60, 41, 40),
  resultMain: [40, 70, 60],
  resultYear: 25,
  resultFat: 44,
  resultBrain: 21,
  resultHap: 40,
  test5Day: [D1, D2, D3],
  allBonuses: 3600,
  mainBonuses: 60,
  additionalBonuses: 38,
  newBonuse: 4,
  additionalBonusesForDay: {
    ...oneTimeRecord(),
    mainBonuse: { bonuse: 30, date: '2026-12-13T10:05:00.000Z' },
    science: { bonuse: 1, date: '2026-12-13T10:07:00.000Z' },
  },
  additionalBonusesForPage: {
    ...coinBonuses(),
    main: { bonuse: 3, date: '1970-01-02' },
    graph: { bonuse: 3, date: '1970-01-02' },
    scienseSolutions4: { bonuse: 1, date: '1970-01-02' },
  },
  actualImages: [1, 1, 1, 2, 0, 0, 1],
  costImages: [10, 1, 0, 20, 0, 0, 1],
  costs: 32,
  date: { day: '2026-12-27', time: '19:30' },
  notification: { isEnabled: true },
  weekDay: 7,
  choosedWeekDay: 6,
  uploaded: true,
  gender: 'w',
};
/**
 * The test bonus is the square of the newest main score, 60 × 60 = 3600, which is why a rebuilt
 * main history must end in the same score to keep this balance.
 */
const BALANCE = 3606;

/**
 * A value of `undefined` stays `undefined` here, because JSON.stringify gives no text for it. The
 * repair treats such a key as missing, not as damaged.
 */
const textsOf = (values: Partial<StoreValues>): StoredTexts =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, json(value)]));

/** The store after the plan: its writes over the texts, without what it removes. */
function after(texts: StoredTexts, earlier?: StoredTexts) {
  const plan = planRepairs(texts, RULES, earlier);
  // The plan's writes are spread last so that a rebuilt text replaces the damaged one. The aside
  // keys arrive the same way, as extra entries.
  const store: Record<string, string | null | undefined> = { ...texts, ...Object.fromEntries(plan.writes) };
  // Removals come after the writes, the order start-up uses as well.
  for (const key of plan.removals) delete store[key];
  // A missing key gives `undefined`, but a text that still fails to parse throws, so a bad rebuild
  // cannot pass for a removed key.
  const value = <K extends StoreKey>(key: K): StoreValues[K] | undefined => {
    const text = store[key];
    if (text == null) return undefined;
    const read = parseValue(key, text);
    if (!read.ok) throw new Error(`${key} is still unreadable: ${text}`);
    return read.value;
  };
  const balance = coinBalance(value('allBonuses') ?? 0, value('additionalBonuses') ?? 0, value('costs') ?? 0);
  return { plan, store, value, balance };
}

const slot = (record: Record<string, { bonuse: number; date: number | string }> | undefined, name: string) =>
  record?.[name];

describe('the repair of a damaged key', () => {
  // Each row damages keys of the used store and gives what they hold after the repair, worked out
  // by the app's rules by hand. Unless a row names a loss, the balance is what it was.
  it.each<[string, Record<string, string>, Partial<StoreValues>, RepairLoss[]?]>([
    ['the test bonus, from the newest main score', { allBonuses: '"lots"' }, { allBonuses: 3600 }],
    [
      'the bonus coins, from what every slot paid',
      { additionalBonuses: '-5' },
      { additionalBonuses: 30 + 1 + 3 + 3 + 1 },
    ],
    ['the spending, from the spent list', { costs: 'null' }, { costs: 32 }],
    [
      'the spent list, from the levels by the price table; `costs` follows',
      { costImages: '[10,1,"x"' },
      { costImages: [10, 1, 0, 20, 0, 0, 1], costs: 32 },
    ],
    [
      'the levels, from the spent list by the price table',
      { actualImages: '[1,1,1,2,0,0,9]' },
      { actualImages: [1, 1, 1, 2, 0, 0, 1] },
    ],
    [
      'both shop lists: everything back to nothing, and the 32 coins spent returned',
      { actualImages: '{', costImages: '"x"' },
      { actualImages: [0, 0, 0, 0, 0, 0, 0], costImages: [0, 0, 0, 0, 0, 0], costs: 0 },
      ['possessions'],
    ],
    [
      'the main history, from the score list and the dates of another series',
      { counterMain: '[{"result":40,"date":"2026-12-06T10:00:00.000Z"},{"result":7' },
      { counterMain: series(40, 70, 60), allBonuses: 3600 },
    ],
    [
      'a risk history, keeping each record that still reads',
      { counterYear: json(series(30, 20, 25)).replace('"result":20', '"result":2O') },
      { counterYear: [rec(30, D1), rec(25, D3)], resultYear: 25 },
      ['results'],
    ],
    ['the streak days, from the tests', { test5Day: '["2026-12-06T10:00:00.000Z",' }, { test5Day: [D1, D2, D3] }],
    ['the newest main score, from the history', { mainBonuses: '"sixty"' }, { mainBonuses: 60 }],
    [
      'the switch, from the reminder it sets',
      { notification: '{"isEnabled":"yes"}' },
      { notification: { isEnabled: true } },
    ],
    ['the weekday, from its place in the list', { weekDay: '0' }, { weekDay: 7 }],
    ['the weekday’s place, from the weekday', { choosedWeekDay: '9' }, { choosedWeekDay: 6 }],
    [
      'the reminder, on its weekday at the time that still reads',
      { date: '{"day":"2026-12-2","time":"19:30"}' },
      { date: { day: '2026-12-27', time: '19:30' }, weekDay: 7, choosedWeekDay: 6 },
    ],
    [
      'the reminder, on its weekday at the first start’s time when none reads',
      { date: '"soon"' },
      { date: { day: '2026-12-27', time: '18:00' } },
      ['reminderTime'],
    ],
  ])('%s', (_case, damage, repaired, losses = []) => {
    // Only the damaged keys differ from the used store, so each rebuild has intact neighbours to
    // draw on. In the risk history row, the letter O in `2O` spoils just the middle record: the
    // records with 30 and 25 are salvaged, and the gap is named as `results`.
    const texts = { ...textsOf(USED), ...damage };
    const { plan, store, value, balance } = after(texts);
    // The key is compared along with its value so that a failure shows which key was wrong.
    for (const [key, expected] of Object.entries(repaired))
      expect([key, value(key as StoreKey)]).toEqual([key, expected]);
    // The used store has no aside keys yet, so each list holds exactly the one damaged text,
    // character for character.
    for (const [key, text] of Object.entries(damage))
      expect(JSON.parse(store[asideKey(key as StoreKey)]!)).toEqual([text]);
    expect(plan.losses).toEqual(losses);
    // With both shop lists lost, the spent list restarts at zero and `costs` follows it, although
    // its own text still read: 3600 + 38 − 0 = 3638, which is 32 more than before.
    expect(balance).toBe(losses.includes('possessions') ? BALANCE + 32 : BALANCE);
  });

  it('keeps a switched-off reminder off, with its weekday, and schedules nothing', () => {
    const off = { ...USED, date: 0, notification: { isEnabled: false }, weekDay: 3, choosedWeekDay: 2 } as const;
    // The disabled switch is consulted before the damaged text, so the date becomes 0 at once and
    // the unreadable time is not reported as a loss.
    const { value, plan } = after({ ...textsOf(off), date: '{"day":' });
    expect([value('date'), value('weekDay'), value('choosedWeekDay')]).toEqual([0, 3, 2]);
    expect(plan.losses).toEqual([]);
  });
});

describe('a damaged bonus record keeps every claim', () => {
  const page = json(USED.additionalBonusesForPage);
  const day = json(USED.additionalBonusesForDay);

  it('keeps every slot that reads, and a slot whose date still says it paid', () => {
    // The text is still valid JSON; only the `graph` slot fails, because its coins are a string.
    // Its date still reads and is not 0, so the slot counts as claimed with 0 coins. The balance
    // holds because `additionalBonuses` is stored separately.
    const { value, balance } = after({
      ...textsOf(USED),
      additionalBonusesForPage: page.replace('"graph":{"bonuse":3', '"graph":{"bonuse":"3"'),
    });
    const record = value('additionalBonusesForPage');
    expect(slot(record, 'main')).toEqual({ bonuse: 3, date: '1970-01-02' });
    expect(slot(record, 'graph')).toEqual({ bonuse: 0, date: '1970-01-02' });
    expect(slot(record, 'settings')).toEqual({ bonuse: 0, date: 0 });
    expect(balance).toBe(BALANCE);
  });

  it('keeps the slots of a text cut short, and offers the lost ones again only when no coin is unaccounted for', () => {
    // Cut after the article slot: the slots after it were never paid, and every coin is accounted for.
    const cut = page.slice(0, page.indexOf('"scienseSolutions5"'));
    // The slots that read account for everything: 31 coins in the day record, 7 in the page record
    // and 0 from the streak make the stored 38. A slot with nothing left therefore cannot have
    // paid and becomes claimable again.
    const { value } = after({ ...textsOf(USED), additionalBonusesForPage: cut });
    const record = value('additionalBonusesForPage');
    expect(slot(record, 'scienseSolutions4')).toEqual({ bonuse: 1, date: '1970-01-02' });
    expect(slot(record, 'scientificReferences')).toEqual({ bonuse: 0, date: 0 });
  });

  it('keeps a slot claimed when nothing of it reads and the coins could have come from it', () => {
    // The `#` breaks the whole text as JSON and the `mainBonuse` piece too, so even its intact
    // date is lost. The other slots are picked out one by one.
    const broken = day.replace('"mainBonuse":{"bonuse":30,', '"mainBonuse":{"bonuse":3#0,');
    const { value, balance } = after({ ...textsOf(USED), additionalBonusesForDay: broken });
    const record = value('additionalBonusesForDay');
    // The readable slots explain only 1 + 7 = 8 of the 38 coins, so this slot may have paid. It is
    // marked claimed with the repair's own moment as its date, hence the check for any date but 0.
    expect(slot(record, 'mainBonuse')?.date).not.toBe(0);
    expect(slot(record, 'science')).toEqual({ bonuse: 1, date: '2026-12-13T10:07:00.000Z' });
    expect(slot(record, 'amazon')).toEqual({ bonuse: 0, date: 0 });
    expect(balance).toBe(BALANCE);
  });

  it('offers every slot again on a fresh store, where no coin was ever paid', () => {
    // The text parses but holds no known slot, and 0 stored coins do not exceed the 0 accounted
    // for, so every slot comes back unclaimed.
    const { value } = after({ additionalBonuses: '0', additionalBonusesForPage: '{"damaged": true}' });
    expect(value('additionalBonusesForPage')).toEqual(coinBonuses());
  });
});

describe('the streak, replayed over the test days', () => {
  // Six days in a row paid 5 coins and emptied the list; two more days have been added since.
  const days = [1, 2, 3, 4, 5, 6, 7, 8].map((d) => new Date(2026, 11, d, 12).toISOString());
  const daily = days.map((date) => rec(50, date));
  const store = {
    counterMain: daily,
    resultMain: daily.map((r) => r.result),
    additionalBonuses: 5,
    additionalBonusesForDay: oneTimeRecord(),
    additionalBonusesForPage: coinBonuses(),
    test5Day: days.slice(6),
  };

  it('rebuilds the list since the payout, so the paid streak cannot pay again', () => {
    // Replaying all eight days pays once after the sixth and leaves days seven and eight, whereas
    // listing every test day would bring the paid ones back.
    expect(after({ ...textsOf(store), test5Day: '[' }).value('test5Day')).toEqual(days.slice(6));
  });

  it('counts the payout in the bonus coins', () => {
    // Both bonus records are empty, so the sum is one payout of 5 coins.
    expect(after({ ...textsOf(store), additionalBonuses: '"five"' }).value('additionalBonuses')).toBe(5);
  });
});

describe('what a repair keeps aside and names', () => {
  it('names a damaged text a screen replaced before the repair, and keeps it aside', () => {
    const earlier = { ...textsOf(USED), mainBonuses: '"sixty"', uploaded: '1' };
    // Here `mainBonuses` already reads as 60 and `uploaded` is gone, so nothing in the current
    // texts is damaged. Only the comparison with the earlier texts reveals the two keys.
    const { plan, store } = after(textsOf({ ...USED, uploaded: undefined }), earlier);
    expect(JSON.parse(store[asideKey('mainBonuses')]!)).toEqual(['"sixty"']);
    expect(JSON.parse(store[asideKey('uploaded')]!)).toEqual(['1']);
    // The screen's newer value stays: a replaced key gets an aside entry but is not rebuilt.
    expect(store.mainBonuses).toBe('60');
    expect(plan.parts).toEqual(['coins', 'settings']);
  });

  it('adds a second unreadable text to those kept before, and leaves good keys be', () => {
    const { store } = after({ ...textsOf(USED), costs: '"again"', [asideKey('costs')]: json(['"first"']) });
    expect(JSON.parse(store[asideKey('costs')]!)).toEqual(['"first"', '"again"']);
    // An aside key is not a store key, so its presence alone starts no repair and the plan is
    // empty.
    expect(planRepairs({ ...textsOf(USED), [asideKey('costs')]: '["x"]' }, RULES)).toEqual({
      writes: [],
      removals: [],
      parts: [],
      losses: [],
    });
  });

  it('removes a damaged key no rule can rebuild, so start-up makes it anew', () => {
    const plan = planRepairs({ language: '{"lng":7}', costs: '12' }, RULES);
    // `language` has neither a rebuild rule nor a start-up value to fall back on. The readable
    // `costs` stays at 12 even without a spent list, since only a rebuilt list changes it.
    expect(plan.removals).toEqual(['language']);
    expect(plan.writes).toEqual([[asideKey('language'), json(['{"lng":7}'])]]);
    expect(plan.parts).toEqual(['settings']);
  });

  it('writes only values of their keys’ own form, and names each part once', () => {
    const keys = ['allBonuses', 'additionalBonuses', 'newBonuse', 'costs', 'counterMain', 'counterFat', 'test5Day'];
    const plan = planRepairs(Object.fromEntries([...keys, 'actualImages', 'volume'].map((k) => [k, '{broken'])), RULES);
    // Aside keys are skipped because they hold lists of old texts, which have no store form to
    // check.
    for (const [key, text] of plan.writes) if (isStoreKey(key)) expect(parseValue(key, text).ok).toBe(true);
    // Nine damaged keys give four parts, in the planner's fixed order: the four coin keys, for
    // instance, are named once.
    expect(plan.parts).toEqual(['coins', 'history', 'shop', 'settings']);
  });
});
