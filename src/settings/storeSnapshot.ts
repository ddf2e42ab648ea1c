import { STORE_CAPACITY } from '../platform/storageLimit';
import { isStoreKey, isValidPair } from '../store';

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
  | 'wrong-form';

export type SnapshotCheck = { ok: true; pairs: StorePair[] } | { ok: false; problem: SnapshotProblem; at?: number };

/**
 * The file text of a store: one compact JSON list of [key, value text] pairs in the store's key
 * order. Value texts stay as stored, so a value keeps its own JSON inside the string.
 */
export function buildSnapshot(pairs: readonly (readonly [string, string])[]): string {
  return JSON.stringify(pairs);
}

/**
 * Checks a whole file before anything is written: a JSON list of pairs of texts, every key named
 * once, every value text itself JSON, and every key the app knows holding its own form.
 */
export function parseSnapshot(text: string): SnapshotCheck {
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
    if (!isValidPair(key, value)) return { ok: false, problem: isStoreKey(key) ? 'wrong-form' : 'value-not-json', at };
    pairs.push([key, value]);
  }
  return { ok: true, pairs };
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
