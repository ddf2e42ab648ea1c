import type { BonusRecord, StoreKey, StoreValues } from './schemas';
import { emptySlots, ONE_TIME_KEYS, PAGE_KEYS } from './slotKeys';

export {
  ARTICLE_SLOTS,
  ONE_TIME_KEYS,
  PAGE_KEYS,
  slotsOfFormat,
  SLOTS_JOINED,
  type ArticleKind,
  type OneTimeKey,
  type PageKey,
} from './slotKeys';

/** The default one-time bonus record; a fresh object on every call so nobody shares a mutable default. */
export const oneTimeRecord = (): BonusRecord => emptySlots(ONE_TIME_KEYS);
/** The default page bonus record. */
export const coinBonuses = (): BonusRecord => emptySlots(PAGE_KEYS);

export const SERIES_KEYS = ['counterMain', 'counterYear', 'counterFat', 'counterBrain', 'counterHap'] as const;
export type SeriesKey = (typeof SERIES_KEYS)[number];

/**
 * Keys that belong to one window of the app, not to the person's data: a window's test in progress
 * is its own, so no file carries it and no file can set it (a file from another phone must not
 * resume that phone's test, nor wipe another window's).
 */
export const WINDOW_KEYS: readonly StoreKey[] = ['testsInProgress'];

type Reset<K extends StoreKey> = 'remove' | 'keep' | { set: () => StoreValues[K] };

interface Entry<K extends StoreKey> {
  /** Value written at start-up when the key is missing; absent for keys that start-up does not create. */
  startDefault?: () => StoreValues[K];
  reset: Reset<K>;
}

/**
 * What start-up creates and what the reset does, per key. Start-up checks run in the order of
 * `STARTUP_CHECKS`; this table holds the values so that start-up, the reset and the tests agree.
 */
export const KEY_CATALOGUE: { [K in StoreKey]: Entry<K> } = {
  counterMain: { startDefault: () => [], reset: 'remove' },
  counterYear: { startDefault: () => [], reset: 'remove' },
  counterFat: { startDefault: () => [], reset: 'remove' },
  counterBrain: { startDefault: () => [], reset: 'remove' },
  counterHap: { startDefault: () => [], reset: 'remove' },
  resultMain: { reset: 'remove' },
  resultYear: { reset: 'remove' },
  resultFat: { reset: 'remove' },
  resultBrain: { reset: 'remove' },
  resultHap: { reset: 'remove' },
  indexAnswersList: { reset: 'remove' },
  test5Day: { startDefault: () => [], reset: 'remove' },

  date: { reset: 'keep' },
  weekDay: { reset: 'keep' },
  choosedWeekDay: { startDefault: () => 6, reset: 'keep' },
  notification: { reset: 'keep' },
  language: { reset: 'keep' },
  volume: { startDefault: () => true, reset: 'keep' },
  uploaded: { reset: 'keep' },

  gender: { startDefault: () => 'm', reset: { set: () => 'm' } },
  avatarImage: { reset: 'remove' },
  totalNow: { startDefault: () => 2, reset: 'remove' },
  mainBonuses: { reset: 'remove' },

  allBonuses: { startDefault: () => 0, reset: { set: () => 0 } },
  additionalBonuses: { startDefault: () => 0, reset: { set: () => 0 } },
  newBonuse: { startDefault: () => null, reset: { set: () => null } },
  additionalBonusesForDay: { startDefault: oneTimeRecord, reset: { set: oneTimeRecord } },
  additionalBonusesForPage: { startDefault: coinBonuses, reset: { set: coinBonuses } },
  actualImages: { startDefault: () => [0, 0, 0, 0, 0, 0, 0], reset: { set: () => [0, 0, 0, 0, 0, 0, 0] } },
  costImages: { startDefault: () => [0, 0, 0, 0, 0, 0], reset: { set: () => [0, 0, 0, 0, 0, 0] } },
  costs: { startDefault: () => 0, reset: { set: () => 0 } },
  firstShop: { startDefault: () => false, reset: 'remove' },
  openBonucePage: { startDefault: () => false, reset: 'remove' },
  testsInProgress: { reset: 'remove' },
  // Written by start-up's store turn, never by a default: the reset does not change the format.
  storeFormat: { reset: 'keep' },
};

/**
 * Start-up's eleven checks: the key whose absence triggers the check, and the keys written then.
 * The first check writes four keys together, and only when `actualImages` is missing.
 */
export const STARTUP_CHECKS: readonly { probe: StoreKey; writes: readonly StoreKey[] }[] = [
  { probe: 'actualImages', writes: ['actualImages', 'costImages', 'volume', 'gender'] },
  { probe: 'test5Day', writes: ['test5Day'] },
  { probe: 'totalNow', writes: ['totalNow'] },
  { probe: 'allBonuses', writes: ['allBonuses'] },
  { probe: 'newBonuse', writes: ['newBonuse'] },
  { probe: 'additionalBonusesForDay', writes: ['additionalBonusesForDay'] },
  { probe: 'firstShop', writes: ['firstShop'] },
  { probe: 'additionalBonusesForPage', writes: ['additionalBonusesForPage'] },
  { probe: 'additionalBonuses', writes: ['additionalBonuses'] },
  { probe: 'costs', writes: ['costs'] },
  { probe: 'openBonucePage', writes: ['openBonucePage'] },
];

/**
 * The order in which the reset issues its requests; what it does to each key is the catalogue's
 * `reset`. Keys marked 'keep' are absent.
 */
export const RESET_ORDER: readonly StoreKey[] = [
  ...SERIES_KEYS,
  'resultMain',
  'resultYear',
  'resultFat',
  'resultBrain',
  'resultHap',
  'indexAnswersList',
  'actualImages',
  'costImages',
  'costs',
  'gender',
  'additionalBonusesForPage',
  'additionalBonusesForDay',
  'newBonuse',
  'additionalBonuses',
  'allBonuses',
  'test5Day',
  'totalNow',
  'firstShop',
  'openBonucePage',
  'avatarImage',
  'mainBonuses',
  'testsInProgress',
];

export function startDefault<K extends StoreKey>(key: K): StoreValues[K] {
  const make = KEY_CATALOGUE[key].startDefault;
  if (!make) throw new Error(`${key} has no start-up default`);
  return make();
}

export function resetValue<K extends StoreKey>(key: K): StoreValues[K] {
  const reset = KEY_CATALOGUE[key].reset;
  if (typeof reset !== 'object') throw new Error(`${key} is not set by the reset`);
  return reset.set();
}
