import { refreshReminder } from '../core/addNotification';
import { store } from '../store';
import { summarizeImport, type ImportSummary } from './importSummary';
import { buildSnapshot, exportedPairs, readSnapshotBytes } from './storeSnapshot';

/**
 * The export file's text for the store as it is now. It takes its turn with the awards and
 * purchases, so it never catches one half-written. Null when the store could not be read.
 */
export function takeSnapshot(): Promise<string | null> {
  return store.inTurn(async () => {
    const keys = await store.listKeys();
    if (keys === null) return null;
    const pairs = await store.readRaw(keys);
    return pairs === null ? null : buildSnapshot(exportedPairs(pairs));
  });
}

/**
 * `uploaded`: every pair of the app's is stored, and the summary says what came; `wrong-file`: the
 * file is not a snapshot of the app; `newer-file`: a newer version of the app wrote it; `too-large`:
 * larger than any store the platform can hold; `not-written`: the store refused it and holds what it
 * held; `partly-written`: the store refused it and could not put everything back.
 */
export type ImportOutcome =
  | { kind: 'uploaded'; summary: ImportSummary }
  | { kind: 'wrong-file' | 'newer-file' | 'too-large' | 'not-written' | 'partly-written' };

/**
 * Imports a picked file. The whole file is checked before anything is written; a good one is written
 * in one multi-key write, which puts back what it overwrote if it fails, and only then is
 * `uploaded` set. Keys the file does not name keep their values; keys the app does not know, a
 * window's own and the platform's are never taken from a file. The pending reminders are then
 * rebuilt from the file's reminder and language, so none comes that the file switched off or moved.
 */
export async function importSnapshot(bytes: Uint8Array): Promise<ImportOutcome> {
  const check = readSnapshotBytes(bytes);
  if (!check.ok) {
    console.warn(`import: wrong file (${check.problem}${check.at === undefined ? '' : ` at pair ${check.at}`})`);
    if (check.problem === 'too-large') return { kind: 'too-large' };
    return { kind: check.problem === 'newer-format' ? 'newer-file' : 'wrong-file' };
  }
  // In turn with the awards, so an award in flight cannot write its old totals over the file's.
  const written = await store.inTurn(() => store.writeRaw(check.pairs));
  if (written === 'refused') return { kind: 'not-written' };
  if (written === 'changed') return { kind: 'partly-written' };
  await store.write('uploaded', true);
  await refreshReminder();
  return { kind: 'uploaded', summary: summarizeImport(check.pairs, check.leftOut) };
}
