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
 * any store the platform can hold; `not-written`: the store refused it.
 */
export type ImportOutcome = 'uploaded' | 'wrong-file' | 'too-large' | 'not-written';

/**
 * Imports a picked file. The whole file is checked before anything is written; a good one is written
 * in one multi-key write, which puts back what it overwrote if it fails, and only then is
 * `uploaded` set. Keys the file does not name keep their values.
 */
export async function importSnapshot(bytes: Uint8Array): Promise<ImportOutcome> {
  const check = readSnapshotBytes(bytes);
  if (!check.ok) {
    console.warn(`import: wrong file (${check.problem}${check.at === undefined ? '' : ` at pair ${check.at}`})`);
    return check.problem === 'too-large' ? 'too-large' : 'wrong-file';
  }
  // In turn with the awards, so an award in flight cannot write its old totals over the file's.
  const written = await store.inTurn(() => store.writeRaw(check.pairs));
  if (!written) return 'not-written';
  await store.write('uploaded', true);
  return 'uploaded';
}
