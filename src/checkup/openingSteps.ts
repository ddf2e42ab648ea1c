import { SERIES_KEYS, store } from '../store';

/**
 * Creates the five result series and the score list where they are missing, so the test about to be
 * taken has somewhere to be recorded (a reset removes them all). Present or unreadable keys are left.
 */
export async function createMissingSeries(): Promise<void> {
  const [series, scores] = await Promise.all([store.read('counterMain'), store.read('resultMain')]);
  const writes: Promise<boolean>[] = [];
  if (!series.ok && series.missing) writes.push(...SERIES_KEYS.map((key) => store.write(key, [])));
  if (!scores.ok && scores.missing) writes.push(store.write('resultMain', []));
  await Promise.all(writes);
}

/** Whether at least one test result is stored. */
export async function hasHistory(): Promise<boolean> {
  const series = await store.read('counterMain');
  return series.ok && series.value.length > 0;
}

/** Whether no main score has been recorded yet; an unreadable list counts as none. */
export async function noResultYet(): Promise<boolean> {
  const scores = await store.read('resultMain');
  return !scores.ok || scores.value.length === 0;
}
