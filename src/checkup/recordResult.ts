import { SERIES_KEYS, type Read, type ResultRecord, type SeriesKey, type StoreWrite } from '../store';
import { signedSquare, type RunningState } from '../scoring/applyAnswer';

/** What recording a test needs to have read first: the score list and the five series. */
export interface ResultReads {
  resultMain: Read<number[]>;
  series: Record<SeriesKey, Read<ResultRecord[]>>;
}

const SERIES_VALUE: Record<SeriesKey, (state: RunningState) => number> = {
  counterMain: (state) => state.main,
  counterYear: (state) => state.death,
  counterFat: (state) => state.fat,
  counterBrain: (state) => state.brain,
  counterHap: (state) => state.happy,
};

/**
 * The writes that record a completed test: the answers, the score appended to its list, the four
 * latest risks, one record appended to each series, and the test bonus. A missing or unreadable list
 * gets nothing appended and stays as it is; the other writes do not depend on it.
 */
export function resultWrites(state: RunningState, now: Date, reads: ResultReads): StoreWrite[] {
  const date = now.toISOString();
  const writes: StoreWrite[] = [['indexAnswersList', [...state.answers]]];
  if (reads.resultMain.ok) writes.push(['resultMain', [...reads.resultMain.value, state.main]]);
  writes.push(
    ['resultFat', state.fat],
    ['resultBrain', state.brain],
    ['resultHap', state.happy],
    ['resultYear', state.death],
  );
  for (const key of SERIES_KEYS) {
    const series = reads.series[key];
    if (series.ok) writes.push([key, [...series.value, { result: SERIES_VALUE[key](state), date }]]);
  }
  writes.push(['allBonuses', signedSquare(state.main)]);
  return writes;
}
