import { safeParse } from 'valibot';
import { signedSquare } from '../scoring/applyAnswer';
import { dayKey } from '../time/dates';
import { KEY_CATALOGUE, SERIES_KEYS, type SeriesKey } from './catalogue';
import { FIRST_REMINDER } from './firstStart';
import { parseValue } from './keyValueStore';
import { STORE_FORMAT } from './migrations';
import {
  bonusSlot,
  checkValue,
  storeKeys,
  type BonusRecord,
  type BonusSlot,
  type ResultRecord,
  type StoreKey,
  type StoreValues,
} from './schemas';
import { ONE_TIME_KEYS, PAGE_KEYS } from './slotKeys';

/** What a person is told was repaired: the parts of the app a damaged key belongs to. */
export type RepairedPart = 'coins' | 'pageCoins' | 'dayBonuses' | 'history' | 'shop' | 'settings';

/**
 * What a repair could not bring back, each told in words of its own: possessions whose levels and
 * costs were both unreadable (their coins are returned), test results that could not all be read,
 * and a reminder whose time was lost (set to the first start's time).
 */
export type RepairLoss = 'possessions' | 'results' | 'reminderTime';

const PART_OF: Record<StoreKey, RepairedPart> = {
  counterMain: 'history',
  counterYear: 'history',
  counterFat: 'history',
  counterBrain: 'history',
  counterHap: 'history',
  resultMain: 'history',
  resultYear: 'history',
  resultFat: 'history',
  resultBrain: 'history',
  resultHap: 'history',
  indexAnswersList: 'history',
  test5Day: 'history',
  testsInProgress: 'history',
  date: 'settings',
  weekDay: 'settings',
  choosedWeekDay: 'settings',
  notification: 'settings',
  language: 'settings',
  volume: 'settings',
  uploaded: 'settings',
  storeFormat: 'settings',
  gender: 'shop',
  avatarImage: 'shop',
  totalNow: 'shop',
  actualImages: 'shop',
  costImages: 'shop',
  firstShop: 'shop',
  openBonucePage: 'shop',
  mainBonuses: 'coins',
  allBonuses: 'coins',
  additionalBonuses: 'coins',
  newBonuse: 'coins',
  costs: 'coins',
  additionalBonusesForDay: 'dayBonuses',
  additionalBonusesForPage: 'pageCoins',
};

const PART_ORDER: readonly RepairedPart[] = ['coins', 'pageCoins', 'dayBonuses', 'history', 'shop', 'settings'];
const LOSS_ORDER: readonly RepairLoss[] = ['possessions', 'results', 'reminderTime'];

/** The key that keeps a damaged key's unreadable texts, oldest first, so an export still carries them. */
export const asideKey = (key: StoreKey): string => `unreadable.${key}`;

/** The stored texts a repair looks at: every store key's text, null or absent where the key is missing. */
export type StoredTexts = Partial<Record<StoreKey | string, string | null>>;

/**
 * Rules that other parts of the app own, handed in by start-up so the store stays below them: the
 * shop's rebuild of one list from the other, the streak replayed over the test days, the day a
 * weekday falls on next.
 */
export interface RepairRules {
  now: Date;
  /** The levels and the spent list from whichever of the two is readable (null where it is not). */
  holdings: (
    levels: readonly number[] | null,
    spent: readonly number[] | null,
  ) => { levels: number[]; spent: number[] };
  /** The streak's list of test days after tests at these moments, and how many times it paid. */
  replayStreak: (moments: readonly string[]) => { days: string[]; payouts: number };
  /** The streak's coins per payout. */
  streakBonus: number;
  /** The local day a weekday (Monday 1 … Sunday 7) falls on next, from now. */
  nextWeekday: (now: Date, weekday: number) => string;
}

export interface RepairPlan {
  /** Pairs to write in one multi-key write: each unreadable text set aside, and the keys given a value. */
  writes: [string, string][];
  /** Keys with no value to put back, removed once the write has landed, so start-up treats them as new. */
  removals: StoreKey[];
  /** What to tell the user, each part once, in a fixed order. */
  parts: RepairedPart[];
  losses: RepairLoss[];
}

type Rebuilt<K extends StoreKey> = StoreValues[K] | 'remove';

/** What the rebuild of one key may consult: the store as it will be after the repair. */
interface Repairing {
  readonly rules: RepairRules;
  /** The key's text as stored, damaged or not. */
  text(key: StoreKey): string | undefined;
  /** The key's value as stored, when it can be read. */
  stored<K extends StoreKey>(key: K): StoreValues[K] | undefined;
  /** The key's value once repaired: as stored, or rebuilt; undefined when it is missing or removed. */
  after<K extends StoreKey>(key: K): StoreValues[K] | undefined;
  lose(loss: RepairLoss): void;
}

/** The records a damaged series text still holds whole, in the app's own compact form. */
function salvageSeries(key: SeriesKey, text: string): ResultRecord[] {
  const found = text.match(/\{"result":-?\d+,"date":"[^"\\]*"\}/g) ?? [];
  return found
    .map((piece) => JSON.parse(piece) as unknown)
    .filter((record): record is ResultRecord => checkValue(key, [record]).ok);
}

/**
 * The main history again, from the score list and the dates of another series of the same length
 * (every test appends to all of them at once).
 */
function mainFromScores(r: Repairing): ResultRecord[] | undefined {
  const scores = r.stored('resultMain');
  if (!scores || scores.length === 0) return undefined;
  for (const key of SERIES_KEYS) {
    if (key === 'counterMain') continue;
    const series = r.stored(key);
    if (series && series.length === scores.length) {
      return scores.map((result, i) => ({ result, date: series[i]!.date }));
    }
  }
  return undefined;
}

function repairSeries(key: SeriesKey, r: Repairing): ResultRecord[] {
  const exact = key === 'counterMain' ? mainFromScores(r) : undefined;
  if (exact) return exact;
  r.lose('results');
  return salvageSeries(key, r.text(key) ?? '');
}

/** The coins the streak paid over the test days. */
const streakCoins = (r: Repairing) => r.rules.streakBonus * r.rules.replayStreak(testMoments(r)).payouts;

/** The moments of the tests, from the first series that can be read. */
function testMoments(r: Repairing): string[] {
  for (const key of SERIES_KEYS) {
    const series = r.after(key);
    if (series && series.length > 0) return series.map((record) => record.date);
  }
  return [];
}

const newestOf = (series: readonly ResultRecord[] | undefined) => series?.at(-1)?.result;

const isRecordObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The slots a damaged record text still holds, each as the text gave it (not yet checked): from the
 * parsed object, or, where the text is no longer JSON, from each slot's own compact form in it.
 */
function slotsIn(text: string, slots: readonly string[]): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(text);
    return isRecordObject(json) ? json : {};
  } catch {
    const found: Record<string, unknown> = {};
    for (const slot of slots) {
      const match = new RegExp(`"${slot}":(\\{"bonuse":[^{}]*\\})`).exec(text);
      if (!match?.[1]) continue;
      try {
        found[slot] = JSON.parse(match[1]);
      } catch {
        found[slot] = {};
      }
    }
    return found;
  }
}

/** The slots of a record that read as slots. */
function readableSlots(raw: Record<string, unknown>): Record<string, BonusSlot> {
  const slots: Record<string, BonusSlot> = {};
  for (const [name, value] of Object.entries(raw)) {
    const checked = safeParse(bonusSlot, value);
    if (checked.success) slots[name] = checked.output;
  }
  return slots;
}

const sumOf = (record: Record<string, BonusSlot>) => Object.values(record).reduce((sum, slot) => sum + slot.bonuse, 0);

type RecordKey = 'additionalBonusesForDay' | 'additionalBonusesForPage';
const RECORD_SLOTS: Record<RecordKey, readonly string[]> = {
  additionalBonusesForDay: ONE_TIME_KEYS,
  additionalBonusesForPage: PAGE_KEYS,
};

/** The slots of a record that can be read, stored whole or salvaged from its damaged text. */
function knownSlots(key: RecordKey, r: Repairing): Record<string, BonusSlot> {
  const whole = r.stored(key);
  if (whole) return whole;
  const text = r.text(key);
  return text === undefined ? {} : readableSlots(slotsIn(text, RECORD_SLOTS[key]));
}

/**
 * A damaged bonus record, slot by slot: every slot that reads keeps what it holds. A slot that does
 * not read is claimed when what is left of it says so (coins in it, or a date), and unclaimed when
 * it says it never paid. Where nothing of it is left, it may pay again only when the coins show it
 * never paid: every coin of `additionalBonuses` is accounted for by the slots that read. Otherwise
 * it stays claimed, so a repair never pays a slot twice.
 */
function repairRecord(key: RecordKey, r: Repairing): BonusRecord {
  const slots = RECORD_SLOTS[key];
  const raw = slotsIn(r.text(key) ?? '', slots);
  const readable = knownSlots(key, r);
  const coins = r.stored('additionalBonuses');
  const accounted =
    sumOf(knownSlots('additionalBonusesForDay', r)) + sumOf(knownSlots('additionalBonusesForPage', r)) + streakCoins(r);
  const mayHavePaid = coins === undefined || coins > accounted;
  const claimedOn = key === 'additionalBonusesForPage' ? dayKey(r.rules.now) : r.rules.now.toISOString();
  const record: BonusRecord = {};
  for (const slot of slots) {
    const kept = readable[slot];
    if (kept) {
      record[slot] = kept;
      continue;
    }
    const left = isRecordObject(raw[slot]) ? raw[slot] : {};
    const coinsIn = checkValue('additionalBonuses', left.bonuse);
    const dateIn = safeParse(bonusSlot.entries.date, left.date);
    const claimedDate = dateIn.success && Number(dateIn.output) !== 0 ? dateIn.output : undefined;
    const paid =
      (coinsIn.ok && coinsIn.value > 0) || claimedDate !== undefined || (!coinsIn.ok && !dateIn.success && mayHavePaid);
    record[slot] = paid
      ? { bonuse: coinsIn.ok ? coinsIn.value : 0, date: claimedDate ?? claimedOn }
      : { bonuse: 0, date: 0 };
  }
  // Slots the app does not know are kept where they read, as reading a record keeps them.
  for (const [slot, value] of Object.entries(readable)) record[slot] ??= value;
  return record;
}

/** The part of a damaged reminder text that still reads: its day and its time. */
function reminderLeft(text: string | undefined): { day?: string; time?: string } {
  const day = /"day":"(\d{4}-\d{2}-\d{2})"/.exec(text ?? '')?.[1];
  const time = /"time":"(\d{1,2}:\d{2})"/.exec(text ?? '')?.[1];
  const checked = checkValue('date', { day: day ?? '2000-01-01', time });
  return {
    day: day !== undefined && checked.ok ? day : undefined,
    time: checked.ok && checked.value !== 0 ? checked.value.time : undefined,
  };
}

/**
 * A damaged reminder keeps the person's choice, witnessed by the keys the settings write with it: a
 * switched-off reminder stays off; otherwise it falls on the chosen weekday (Sunday, as at a first
 * start, when none was chosen) at the time still readable, or at the first start's time, said so.
 */
function repairDate(r: Repairing): StoreValues['date'] {
  const notification = r.stored('notification');
  if (notification && !notification.isEnabled) return 0;
  const left = reminderLeft(r.text('date'));
  const position = r.stored('choosedWeekDay');
  const weekday = r.stored('weekDay') ?? (position === undefined ? 7 : position + 1);
  const day = left.day ?? r.rules.nextWeekday(r.rules.now, weekday);
  if (left.time === undefined) r.lose('reminderTime');
  return { day, time: left.time ?? FIRST_REMINDER.time };
}

/** Monday 1 … Sunday 7, the weekday of a local day text. */
function weekdayOf(day: string): number | undefined {
  const [y, m, d] = day.split('-').map(Number);
  const moment = new Date(y ?? NaN, (m ?? NaN) - 1, d ?? NaN);
  return Number.isNaN(moment.getTime()) ? undefined : moment.getDay() || 7;
}

function reminderWeekday(r: Repairing): number | undefined {
  const date = r.after('date');
  return date ? weekdayOf(date.day) : undefined;
}

type Rebuilders = { [K in StoreKey]?: (r: Repairing) => Rebuilt<K> };

const seriesRebuilders = Object.fromEntries(
  SERIES_KEYS.map((key) => [key, (r: Repairing) => repairSeries(key, r)]),
) as Pick<Rebuilders, SeriesKey>;

const latest =
  (series: SeriesKey) =>
  (r: Repairing): number | 'remove' =>
    newestOf(r.after(series)) ?? 'remove';

/**
 * How each key is rebuilt from what can be read; a key not listed goes back to its start-up value,
 * or is removed when start-up has none.
 */
const REBUILD: Rebuilders = {
  ...seriesRebuilders,
  resultMain: (r) => r.after('counterMain')?.map((record) => record.result) ?? 'remove',
  resultYear: latest('counterYear'),
  resultFat: latest('counterFat'),
  resultBrain: latest('counterBrain'),
  resultHap: latest('counterHap'),
  // Replayed over the test days, a streak that paid empties the list again and cannot pay twice.
  test5Day: (r) => r.rules.replayStreak(testMoments(r)).days,
  allBonuses: (r) => signedSquare(newestOf(r.after('counterMain')) ?? 0),
  mainBonuses: (r) => newestOf(r.after('counterMain')) ?? 'remove',
  additionalBonuses: (r) =>
    sumOf(r.after('additionalBonusesForDay') ?? {}) + sumOf(r.after('additionalBonusesForPage') ?? {}) + streakCoins(r),
  additionalBonusesForDay: (r) => repairRecord('additionalBonusesForDay', r),
  additionalBonusesForPage: (r) => repairRecord('additionalBonusesForPage', r),
  actualImages: (r) => repairHoldings(r).levels,
  costImages: (r) => repairHoldings(r).spent,
  costs: (r) => (r.after('costImages') ?? []).reduce((sum, cost) => sum + cost, 0),
  date: repairDate,
  notification: (r) => {
    const date = r.after('date');
    return date === undefined ? 'remove' : { isEnabled: date !== 0 };
  },
  weekDay: (r) => {
    const position = r.stored('choosedWeekDay');
    return position === undefined ? (reminderWeekday(r) ?? 'remove') : position + 1;
  },
  choosedWeekDay: (r) => {
    const weekday = r.stored('weekDay') ?? reminderWeekday(r);
    return weekday === undefined ? 6 : weekday - 1;
  },
  storeFormat: () => STORE_FORMAT,
};

/**
 * The shop's two lists, each rebuilt from the other by the price table; only when neither reads do
 * both start again at zero, and the coins they had cost come back with `costs`.
 */
function repairHoldings(r: Repairing): { levels: number[]; spent: number[] } {
  const levels = r.stored('actualImages') ?? null;
  const spent = r.stored('costImages') ?? null;
  if (levels === null && spent === null) {
    r.lose('possessions');
    return { levels: KEY_CATALOGUE.actualImages.startDefault!(), spent: KEY_CATALOGUE.costImages.startDefault!() };
  }
  return r.rules.holdings(levels, spent);
}

function read<K extends StoreKey>(texts: StoredTexts, key: K): StoreValues[K] | undefined {
  const text = texts[key];
  if (text == null) return undefined;
  const parsed = parseValue(key, text);
  return parsed.ok ? parsed.value : undefined;
}

const isDamaged = (texts: StoredTexts, key: StoreKey) => texts[key] != null && read(texts, key) === undefined;

/**
 * Plans the repair of every key whose stored text cannot be read (not JSON, the wrong form, or out
 * of its domain): such a key would silently stop a payment or a record for good. Each is rebuilt
 * from what can be read, so a repair neither creates, destroys nor pays again any coin, possession
 * or result that the store still shows; what it cannot bring back it names as a loss. Every
 * replaced text is kept aside. `earlier` are the texts the keys held before this start's screens
 * could write: a damaged text a screen has since replaced is kept aside and named too. Pure: the
 * caller reads and writes.
 */
export function planRepairs(texts: StoredTexts, rules: RepairRules, earlier: StoredTexts = {}): RepairPlan {
  const damaged = storeKeys.filter((key) => isDamaged(texts, key));
  const replaced = storeKeys.filter(
    (key) => isDamaged(earlier, key) && earlier[key] !== texts[key] && !damaged.includes(key),
  );
  const writes: [string, string][] = [];
  const removals: StoreKey[] = [];
  const losses = new Set<RepairLoss>();
  if (damaged.length === 0 && replaced.length === 0) return { writes, removals, parts: [], losses: [] };

  const rebuilt = new Map<StoreKey, unknown>();
  const repairing: Repairing = {
    rules,
    text: (key) => texts[key] ?? undefined,
    stored: (key) => read(texts, key),
    after: <K extends StoreKey>(key: K): StoreValues[K] | undefined => {
      if (!damaged.includes(key)) return read(texts, key);
      if (!rebuilt.has(key)) rebuilt.set(key, rebuild(key, repairing));
      const value = rebuilt.get(key) as Rebuilt<K>;
      return value === 'remove' ? undefined : value;
    },
    lose: (loss) => losses.add(loss),
  };

  for (const key of [...replaced, ...damaged]) {
    const kept = keptTexts(texts[asideKey(key)]);
    const unreadable = [earlier[key], texts[key]].filter(
      (text): text is string => text != null && isDamaged({ [key]: text }, key),
    );
    writes.push([asideKey(key), JSON.stringify([...kept, ...new Set(unreadable)])]);
  }
  for (const key of damaged) {
    const value = repairing.after(key);
    const checked = value === undefined ? undefined : checkValue(key, value);
    if (checked?.ok) writes.push([key, JSON.stringify(checked.value)]);
    else removals.push(key);
  }
  // `costs` is the sum of the spent list: a rebuilt list takes the sum along, even where `costs` read.
  const spent = rebuilt.get('costImages') as number[] | undefined;
  const costs = read(texts, 'costs');
  if (spent && costs !== undefined && !damaged.includes('costs')) {
    const sum = spent.reduce((total, cost) => total + cost, 0);
    if (sum !== costs) writes.push(['costs', JSON.stringify(sum)]);
  }
  const named = [...damaged, ...replaced];
  return {
    writes,
    removals,
    parts: PART_ORDER.filter((part) => named.some((key) => PART_OF[key] === part)),
    losses: LOSS_ORDER.filter((loss) => losses.has(loss)),
  };
}

function rebuild<K extends StoreKey>(key: K, r: Repairing): Rebuilt<K> {
  const rule = REBUILD[key] as ((r: Repairing) => Rebuilt<K>) | undefined;
  if (rule) return rule(r);
  return KEY_CATALOGUE[key].startDefault?.() ?? 'remove';
}

/** The texts a key set aside before; a damaged aside key is kept as one more text. */
function keptTexts(text: string | null | undefined): string[] {
  if (text == null) return [];
  try {
    const kept: unknown = JSON.parse(text);
    if (Array.isArray(kept) && kept.every((t) => typeof t === 'string')) return kept as string[];
  } catch {
    // Not ours as we wrote it: keep it whole.
  }
  return [text];
}
