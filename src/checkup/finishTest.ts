import { refreshReminder } from '../core/addNotification';
import { SERIES_KEYS, store, type Read, type ResultRecord, type SeriesKey } from '../store';
import type { RunningState } from '../scoring/applyAnswer';
import { resultWrites } from './recordResult';
import { progressWrite } from './testProgress';
import { reminderMove } from './reminderMove';
import { streakWrites } from './streak';

/** `saved`: the whole test is stored. `not-saved`: the store refused it and holds nothing of it. */
export type FinishOutcome = 'saved' | 'not-saved';

/**
 * Stores a completed test whole or not at all: its result, the streak and the reminder's move go
 * into one multi-key write, which puts back what it overwrote if it fails half-way, so the store
 * never holds a test without its record or a bonus without its test. It takes its turn with the coin
 * awards (the streak adds to their total).
 */
export async function finishTest(state: RunningState, now: Date): Promise<FinishOutcome> {
  const outcome = await store
    .inTurn(async (): Promise<FinishOutcome> => {
      const [progress, resultMain, days, coins, date, weekDay, ...series] = await Promise.all([
        store.read('testsInProgress'),
        store.read('resultMain'),
        store.read('test5Day'),
        store.read('additionalBonuses'),
        store.read('date'),
        store.read('weekDay'),
        ...SERIES_KEYS.map((key) => store.read(key)),
      ]);
      const seriesReads = Object.fromEntries(SERIES_KEYS.map((key, i) => [key, series[i]])) as Record<
        SeriesKey,
        Read<ResultRecord[]>
      >;
      // The finished test leaves the tests in progress in the same write: resumed, it would count twice.
      const done = progressWrite(progress, { answers: [], since: now }, now);
      const saved = await store.writeValues([
        ...(done ? [done] : []),
        ...resultWrites(state, now, { resultMain, series: seriesReads }),
        ...streakWrites(days, coins, now),
        ...reminderMove(date, weekDay, now),
      ]);
      return saved ? 'saved' : 'not-saved';
    })
    .catch((): FinishOutcome => 'not-saved');
  // Once the result and the reminder's move are stored, the reminder is rebuilt from them (topped up).
  if (outcome === 'saved') await refreshReminder();
  return outcome;
}
