import { store, type ResultRecord, type SeriesKey } from '../store';
import { signedSquare, type RunningState } from './applyAnswer';

/** Appends one record to a series that exists; a missing or unreadable series gets nothing. */
async function appendRecord(key: SeriesKey, record: ResultRecord): Promise<void> {
  const series = await store.read(key);
  if (series.ok) await store.write(key, [...series.value, record]);
}

async function appendMainScore(score: number): Promise<void> {
  const scores = await store.read('resultMain');
  if (scores.ok) await store.write('resultMain', [...scores.value, score]);
}

/**
 * Records a completed test: the score list, the four latest risks, one record per series and the test
 * bonus. Every step is issued at once and stands on its own, so one missing or spoiled key loses only
 * its own write. Resolves when all are served.
 */
export async function recordResult(state: RunningState, now: Date): Promise<void> {
  const date = now.toISOString();
  const series: [SeriesKey, number][] = [
    ['counterMain', state.main],
    ['counterYear', state.death],
    ['counterFat', state.fat],
    ['counterBrain', state.brain],
    ['counterHap', state.happy],
  ];
  await Promise.all([
    appendMainScore(state.main),
    store.write('resultFat', state.fat),
    store.write('resultBrain', state.brain),
    store.write('resultHap', state.happy),
    store.write('resultYear', state.death),
    ...series.map(([key, result]) => appendRecord(key, { result, date })),
    store.write('allBonuses', signedSquare(state.main)),
  ]);
}
