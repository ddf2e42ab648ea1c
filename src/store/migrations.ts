import { rebasePhotoText } from '../platform/photoRebase';
import { parseValue } from './keyValueStore';

/** The stored texts of the app's keys, by key; a key that is not there is not stored. */
export type StoreTexts = Readonly<Record<string, string>>;

/** One step of the stored format: the texts of format n in, the texts of format n + 1 out. */
export type Migration = (texts: StoreTexts) => StoreTexts;

/**
 * The changes of the stored format, oldest first: entry i turns the texts of format i + 1 into those
 * of format i + 2, and the current format is one more than the number of entries.
 *
 * To change what a key holds, append one pure function here, with a test on a small fixture of
 * the older format; nothing else needs to know. Start-up runs the missing steps on the store before
 * it repairs anything, and an import runs them on the file, whose `storeFormat` tells where it
 * starts. A step gets and gives every key of the app (the format key aside): it may rewrite, add
 * or drop keys. It must leave a text that already has the newer form as it is, since a screen may
 * write a key in the newer form before start-up's turn has come.
 *
 * A bonus record that gains a slot needs no change of its texts (reading fills a missing slot with
 * its start value), but it takes a step all the same, one that keeps the texts as they are, and the
 * slot is listed in `SLOTS_JOINED` with the new format: a file of that format must then hold the new
 * slot, while an older file may lack it (and no other).
 */
export const MIGRATIONS: readonly Migration[] = [
  // 1 → 2: the photo is kept by its place in the app's documents, no longer by a full address that
  // leads nowhere once iOS moves the app's data folder on an update or a restore.
  (texts) => (texts.avatarImage === undefined ? texts : { ...texts, avatarImage: rebasePhotoText(texts.avatarImage) }),
];

/** The format this version of the app writes. */
export const STORE_FORMAT = MIGRATIONS.length + 1;

/** The key the format is stored under, one of the app's own. */
export const FORMAT_KEY = 'storeFormat';

export type Migrated =
  /** The texts in the current format, `storeFormat` included; `from` is the format they were in. */
  | { kind: 'current'; texts: StoreTexts; from: number }
  /** Written by a newer version of the app: this one must not touch them. */
  | { kind: 'newer'; format: number };

/**
 * The format a set of texts is in: absent is the first; null when the stored number cannot be read,
 * which the caller then treats as the first (every step keeps what is already newer) and repairs.
 */
export function formatOf(texts: StoreTexts): number | null {
  const text = texts[FORMAT_KEY];
  if (text === undefined) return 1;
  const read = parseValue('storeFormat', text);
  return read.ok ? read.value : null;
}

/**
 * Brings texts of any older format to the current one, step by step. Pure: the caller reads and
 * writes. An unreadable format is taken as the first and its text is left for the repair to set
 * aside; otherwise the result holds the current `storeFormat`.
 */
export function migrate(texts: StoreTexts, migrations: readonly Migration[] = MIGRATIONS): Migrated {
  const current = migrations.length + 1;
  const stored = formatOf(texts);
  if (stored !== null && stored > current) return { kind: 'newer', format: stored };
  const from = stored ?? 1;
  const { [FORMAT_KEY]: formatText, ...rest } = texts;
  let migrated: StoreTexts = rest;
  for (const step of migrations.slice(from - 1)) migrated = withoutFormat(step(migrated));
  const format = stored === null && formatText !== undefined ? formatText : JSON.stringify(current);
  return { kind: 'current', texts: { ...migrated, [FORMAT_KEY]: format }, from };
}

/** A step never sets the format itself: the list's length does. */
function withoutFormat(texts: StoreTexts): StoreTexts {
  const { [FORMAT_KEY]: _ignored, ...rest } = texts;
  return rest;
}
