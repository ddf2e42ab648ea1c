import { signedSquare } from '../scoring/applyAnswer';
import { KEY_CATALOGUE, SERIES_KEYS } from './catalogue';
import { parseValue } from './keyValueStore';
import { storeKeys, type ResultRecord, type StoreKey, type StoreValues } from './schemas';

/** What a person is told was repaired: the parts of the app a damaged key belongs to. */
export type RepairedPart = 'coins' | 'pageCoins' | 'dayBonuses' | 'history' | 'shop' | 'settings';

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

/** The key that keeps a damaged key's unreadable texts, oldest first, so an export still carries them. */
export const asideKey = (key: StoreKey): string => `unreadable.${key}`;

/** The stored texts a repair looks at: every store key's text, null where the key is missing. */
export type StoredTexts = Partial<Record<StoreKey | string, string | null>>;

export interface RepairPlan {
  /** Pairs to write in one multi-key write: each unreadable text set aside, and the keys given a value. */
  writes: [string, string][];
  /** Keys with no value to put back, removed once the write has landed, so start-up treats them as new. */
  removals: StoreKey[];
  /** What to tell the user, each part once, in a fixed order. */
  parts: RepairedPart[];
}

const PART_ORDER: readonly RepairedPart[] = ['coins', 'pageCoins', 'dayBonuses', 'history', 'shop', 'settings'];

function read<K extends StoreKey>(texts: StoredTexts, key: K): StoreValues[K] | undefined {
  const text = texts[key];
  if (text == null) return undefined;
  const parsed = parseValue(key, text);
  return parsed.ok ? parsed.value : undefined;
}

/**
 * The main history again, from the score list and the dates of another series of the same length
 * (every test appends to all of them at once); empty when they cannot be matched.
 */
function rebuiltMain(texts: StoredTexts): ResultRecord[] {
  const scores = read(texts, 'resultMain');
  if (!scores) return [];
  for (const key of SERIES_KEYS) {
    if (key === 'counterMain') continue;
    const series = read(texts, key);
    if (series && series.length === scores.length && series.length > 0) {
      return scores.map((result, i) => ({ result, date: series[i]!.date }));
    }
  }
  return [];
}

/**
 * Plans the repair of every key whose stored text cannot be read (not JSON, the wrong form, or out
 * of its domain): such a key would silently stop a payment or a record for good. Each goes back to
 * its start-up value or is rebuilt from what can be read (the main history from the score list, the
 * test bonus from the newest main score, the coins from the bonus records and the shop's costs); keys that start-up does not create are removed. Pure: the
 * caller reads and writes.
 */
export function planRepairs(texts: StoredTexts): RepairPlan {
  const damaged = storeKeys.filter((key) => texts[key] != null && read(texts, key) === undefined);
  const writes: [string, string][] = [];
  const removals: StoreKey[] = [];
  if (damaged.length === 0) return { writes, removals, parts: [] };

  const mainNow = read(texts, 'counterMain') ?? (damaged.includes('counterMain') ? rebuiltMain(texts) : undefined);
  const repaired = <K extends StoreKey>(key: K): StoreValues[K] | undefined => {
    if (key === 'counterMain') return rebuiltMain(texts) as StoreValues[K];
    if (key === 'allBonuses') {
      const newest = mainNow?.at(-1) ?? undefined;
      return (newest ? signedSquare(newest.result) : 0) as StoreValues[K];
    }
    if (key === 'additionalBonuses') {
      // At least what the bonus records show was paid; the streak's coins are not recorded anywhere.
      const records = [read(texts, 'additionalBonusesForDay'), read(texts, 'additionalBonusesForPage')];
      const paid = records.flatMap((record) => Object.values(record ?? {})).reduce((sum, slot) => sum + slot.bonuse, 0);
      return paid as StoreValues[K];
    }
    if (key === 'costs') {
      const spent = read(texts, 'costImages');
      return (spent ? spent.reduce((sum, cost) => sum + cost, 0) : 0) as StoreValues[K];
    }
    if (key === 'resultMain') {
      const main = read(texts, 'counterMain');
      return main ? (main.map((r) => r.result) as StoreValues[K]) : undefined;
    }
    return KEY_CATALOGUE[key].startDefault?.();
  };

  for (const key of damaged) {
    const text = texts[key]!;
    const kept = keptTexts(texts[asideKey(key)]);
    writes.push([asideKey(key), JSON.stringify([...kept, text])]);
    const value = repaired(key);
    if (value === undefined) removals.push(key);
    else writes.push([key, JSON.stringify(value)]);
  }
  const parts = PART_ORDER.filter((part) => damaged.some((key) => PART_OF[key] === part));
  return { writes, removals, parts };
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
