import { holdReload } from '../platform/serviceWorker';
import { windowId } from '../platform/windowId';
import { store, type Read, type StoreValues, type StoreWrite } from '../store';

type Progress = StoreValues['testsInProgress'];

/** A test left this long ago belongs to an earlier week: it is neither resumed nor kept. */
export const PROGRESS_KEPT_MS = 7 * 86_400_000;

const pending = new Set<Promise<unknown>>();

// An update reloads every window: each waits until its answers so far are stored.
holdReload(() => Promise.all([...pending]).then(() => undefined));

function recent(progress: Progress, now: Date): Progress {
  return Object.fromEntries(
    Object.entries(progress).filter(([, entry]) => now.getTime() - Date.parse(entry.at) < PROGRESS_KEPT_MS),
  );
}

/** This window's answers so far, to resume its test at its question; none when it has no test going. */
export async function readProgress(now: Date = new Date()): Promise<readonly number[]> {
  const read = await store.read('testsInProgress');
  if (!read.ok) return [];
  return recent(read.value, now)[windowId()]?.answers ?? [];
}

/**
 * The write that makes this window's entry hold `answers` (none when empty), leaving every other
 * window's recent entry as it is; null when nothing needs writing.
 */
export function progressWrite(read: Read<Progress>, answers: readonly number[], now: Date): StoreWrite | null {
  // An unreadable record cannot be merged into; this window's answers replace it.
  const { [windowId()]: own, ...others } = read.ok ? recent(read.value, now) : {};
  const unreadable = !read.ok && !read.missing;
  if (answers.length === 0 && !own && !unreadable) return null;
  const entry = { answers: [...answers], at: now.toISOString() };
  return ['testsInProgress', answers.length === 0 ? others : { ...others, [windowId()]: entry }];
}

/** Stores this window's answers as they are given, in a turn shared with every other window. */
export function saveProgress(answers: readonly number[]): Promise<boolean> {
  const saving = store
    .inTurn(async () => {
      const write = progressWrite(await store.read('testsInProgress'), answers, new Date());
      return write ? store.writeValues([write]) : true;
    })
    .catch(() => false);
  pending.add(saving);
  void saving.finally(() => pending.delete(saving));
  return saving;
}
