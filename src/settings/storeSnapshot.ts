import { PLATFORM_KEYS } from '../platform/platformKeys';
import { STORE_CAPACITY } from '../platform/storageLimit';
import {
  asideKey,
  FORMAT_KEY,
  isStoreKey,
  migrate,
  ONE_TIME_KEYS,
  PAGE_KEYS,
  parseValue,
  SERIES_KEYS,
  slotsOfFormat,
  storeKeys,
  WINDOW_KEYS,
  type StoreKey,
} from '../store';

/** The export file's name on every platform. */
export const SNAPSHOT_FILE_NAME = 'tellan_data.json';

/** The brackets, quotes and commas around each pair, for a store of many small keys. */
const PAIR_SYNTAX_ROOM = 64 * 1024;

/**
 * Files larger than this are refused before they are read: no store the platform can hold exports
 * to more, even when every character of it needs escaping or several bytes of UTF-8.
 */
export const MAX_SNAPSHOT_BYTES = STORE_CAPACITY.units * STORE_CAPACITY.fileBytesPerUnit + PAIR_SYNTAX_ROOM;

export type StorePair = [key: string, text: string];

export type SnapshotProblem =
  | 'too-large'
  | 'not-utf8'
  | 'not-json'
  | 'not-a-list'
  | 'not-a-pair'
  | 'not-texts'
  | 'repeated-key'
  | 'value-not-json'
  | 'wrong-form'
  /** Not one key of the app's: a file of another app, or of none. */
  | 'no-own-keys'
  /** Some of the five result series but not all: every test appends to all five, so a key was damaged. */
  | 'series-apart'
  /** Written by a newer version of the app, in a format this one cannot read. */
  | 'newer-format';

export interface CheckedSnapshot {
  /** The pairs to store, in the current format. */
  pairs: StorePair[];
  /** Keys the app does not know, which were left out. */
  leftOut: number;
}

export type SnapshotCheck = ({ ok: true } & CheckedSnapshot) | { ok: false; problem: SnapshotProblem; at?: number };

/**
 * The file text of a store: one compact JSON list of [key, value text] pairs in the store's key
 * order. Value texts stay as stored, so a value keeps its own JSON inside the string.
 */
export function buildSnapshot(pairs: readonly (readonly [string, string])[]): string {
  return JSON.stringify(pairs);
}

/** The pairs an export carries: not a window's own keys, which belong to the window that holds them. */
export function exportedPairs(pairs: readonly (readonly [string, string])[]): [string, string][] {
  return pairs.filter(([key]) => !WINDOW_KEYS.includes(key as StoreKey)).map(([key, text]) => [key, text]);
}

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** A list of texts, the form in which the app keeps a damaged key's unreadable texts aside. */
const isAsideList = (text: string) => {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
};

const ASIDE_KEYS = new Map(storeKeys.map((key) => [asideKey(key), key]));

const RECORD_SLOTS: Partial<Record<string, readonly string[]>> = {
  additionalBonusesForDay: ONE_TIME_KEYS,
  additionalBonusesForPage: PAGE_KEYS,
};

/**
 * A bonus record of a file holds every slot the app wrote in the file's format: one that lacks slots
 * was edited or damaged, and would pay them again. A file of an older format lacks only the slots
 * added since, which then start unclaimed as in the store.
 */
function holdsItsSlots(key: string, text: string, format: number): boolean {
  const slots = RECORD_SLOTS[key];
  if (!slots) return true;
  const record = JSON.parse(text) as Record<string, unknown>;
  return slotsOfFormat(slots, format).every((slot) => Object.prototype.hasOwnProperty.call(record, slot));
}

/** What a key of a file is to the app. */
function kindOf(key: string): 'own' | 'aside' | 'window' | 'platform' | 'unknown' {
  if (PLATFORM_KEYS.includes(key)) return 'platform';
  if (isStoreKey(key)) return WINDOW_KEYS.includes(key) ? 'window' : 'own';
  return ASIDE_KEYS.has(key) ? 'aside' : 'unknown';
}

/** Keys whose presence alone says nothing of the person's data. */
const MARKERS: readonly string[] = [FORMAT_KEY, 'uploaded'];

/** The pairs of a file in its own format, checked as a JSON list of distinct pairs of JSON texts. */
function readPairs(
  text: string,
): { ok: true; pairs: StorePair[] } | { ok: false; problem: SnapshotProblem; at?: number } {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not-json' };
  }
  if (!Array.isArray(json)) return { ok: false, problem: 'not-a-list' };
  const seen = new Set<string>();
  const pairs: StorePair[] = [];
  for (const [at, element] of (json as unknown[]).entries()) {
    if (!Array.isArray(element) || element.length !== 2) return { ok: false, problem: 'not-a-pair', at };
    const [key, value] = element as unknown[];
    if (typeof key !== 'string' || typeof value !== 'string') return { ok: false, problem: 'not-texts', at };
    // A store never lists a key twice; a file that does was not written by the app.
    if (seen.has(key)) return { ok: false, problem: 'repeated-key', at };
    seen.add(key);
    if (!isJson(value)) return { ok: false, problem: 'value-not-json', at };
    pairs.push([key, value]);
  }
  return { ok: true, pairs };
}

/**
 * Checks a whole file before anything is written: a JSON list of pairs of texts, every key named
 * once, every value text itself JSON. The file is brought from its own format (its `storeFormat`;
 * none is the first) to the current one, and then every key of the app's must hold its own form,
 * the five result series come together, and at least one key must be the person's data. Only the
 * app's own keys are kept, with the unreadable texts an export carries aside; keys the app does not
 * know are left out and counted, and a window's own keys and the platform's are dropped, so a file
 * can neither fill the store with what the app never reads nor steer a window.
 */
export function parseSnapshot(text: string): SnapshotCheck {
  const read = readPairs(text);
  if (!read.ok) return read;
  const place = new Map(read.pairs.map(([key], at) => [key, at]));
  const migrated = migrate(Object.fromEntries(read.pairs));
  if (migrated.kind === 'newer') return { ok: false, problem: 'newer-format', at: place.get(FORMAT_KEY) };

  const pairs: StorePair[] = [];
  let leftOut = 0;
  for (const [key, value] of Object.entries(migrated.texts)) {
    const kind = kindOf(key);
    if (kind === 'unknown') leftOut += 1;
    if (kind === 'unknown' || kind === 'platform') continue;
    const fits =
      kind === 'aside'
        ? isAsideList(value)
        : parseValue(key as StoreKey, value).ok && holdsItsSlots(key, value, migrated.from);
    if (!fits) return { ok: false, problem: 'wrong-form', at: place.get(key) };
    if (kind !== 'window') pairs.push([key, value]);
  }
  const keys = new Set(pairs.map(([key]) => key));
  if (![...keys].some((key) => kindOf(key) === 'own' && !MARKERS.includes(key)))
    return { ok: false, problem: 'no-own-keys' };
  const series = SERIES_KEYS.filter((key) => keys.has(key)).length;
  if (series > 0 && series < SERIES_KEYS.length) return { ok: false, problem: 'series-apart' };
  return { ok: true, pairs, leftOut };
}

/**
 * Strict UTF-8: a malformed, overlong, surrogate or truncated sequence gives null, so a file in another
 * encoding is refused instead of being read as garbled text. The decoder drops a leading byte-order mark.
 */
function decodeUtf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The bytes of a picked file, checked as a snapshot; a UTF-8 byte-order mark is tolerated. */
export function readSnapshotBytes(bytes: Uint8Array): SnapshotCheck {
  if (bytes.length > MAX_SNAPSHOT_BYTES) return { ok: false, problem: 'too-large' };
  const text = decodeUtf8(bytes);
  if (text === null) return { ok: false, problem: 'not-utf8' };
  return parseSnapshot(text);
}
