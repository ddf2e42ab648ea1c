import { store } from '../store';
import { buildSnapshot, readSnapshotBytes } from './storeSnapshot';

/**
 * The export file's text for the store as it is now. It takes its turn with the awards and
 * purchases, so it never catches one half-written. Null when the store could not be read.
 */
export function takeSnapshot(): Promise<string | null> {
  return store.inTurn(async () => {
    const keys = await store.listKeys();
    if (keys === null) return null;
    const pairs = await store.readRaw(keys);
    return pairs === null ? null : buildSnapshot(pairs);
  });
}

/**
 * `uploaded`: every pair is stored; `wrong-file`: the file is not a snapshot; `too-large`: larger than
 * any store the platform can hold; `not-written`: the store refused it and holds what it held;
 * `partly-written`: the store refused it and could not put everything back.
 */
export type ImportOutcome = 'uploaded' | 'wrong-file' | 'too-large' | 'not-written' | 'partly-written';

/**
 * Imports a picked file. The whole file is checked before anything is written; a good one is written
 * in one multi-key write, which puts back what it overwrote if it fails, and only then is
 * `uploaded` set. Keys the file does not name keep their values; keys the platform keeps for itself
 * (an older web app's lock lease) are dropped, since a file must never steer them.
 */
export async function importSnapshot(bytes: Uint8Array): Promise<ImportOutcome> {
  const check = readSnapshotBytes(bytes);
  if (!check.ok) {
    console.warn(`import: wrong file (${check.problem}${check.at === undefined ? '' : ` at pair ${check.at}`})`);
    return check.problem === 'too-large' ? 'too-large' : 'wrong-file';
  }
  // In turn with the awards, so an award in flight cannot write its old totals over the file's.
  const pairs = check.pairs.filter(([key]) => !store.isPlatformKey(key));
  const written = await store.inTurn(() => store.writeRaw(pairs));
  if (written === 'refused') return 'not-written';
  if (written === 'changed') return 'partly-written';
  await store.write('uploaded', true);
  return 'uploaded';
}
