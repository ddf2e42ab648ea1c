import { refreshReminder } from '../core/addNotification';
import type { RunningState } from './applyAnswer';
import { recordResult } from './recordResult';
import { moveReminder } from './reminderMove';
import { updateStreak } from './streak';

/**
 * Everything a completed test stores: its result, the streak and the reminder. The three are issued at
 * once and none waits for another, so none of them can hold up the move to the result screen.
 */
export function finishTest(state: RunningState, now: Date): Promise<void> {
  // Once the result and the reminder's move are stored, the reminder is rebuilt from them (topped up).
  const reminder = Promise.all([recordResult(state, now), moveReminder(now)]).then(() => refreshReminder());
  return Promise.all([reminder, updateStreak(now)]).then(() => undefined);
}
