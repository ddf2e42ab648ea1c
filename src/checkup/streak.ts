import { getDate } from 'date-fns/getDate';
import { dayKey } from '../time/dates';
import type { Read, StoreWrite } from '../store';

/** Coins for a streak of six test days. */
export const STREAK_BONUS = 5;
const STREAK_LENGTH = 6;

export interface StreakStep {
  /** The test days after this test: today appended unless it is already the last day. */
  days: string[];
  appended: boolean;
  /** The last six days follow each other: the bonus is due and the list starts again. */
  bonus: boolean;
}

const toMoment = (text: string) => new Date(text);
const isMoment = (moment: Date) => !Number.isNaN(moment.getTime());

/**
 * The streak after a test completed at `now`. Neighbours count by their day of the month alone,
 * whatever the months, so the step from the 31st to the 1st breaks a streak; stored files rely on
 * this rule. Null when a stored day is not a moment: the step then does nothing.
 */
export function streakStep(stored: readonly string[], now: Date): StreakStep | null {
  const moments = stored.map(toMoment);
  if (!moments.every(isMoment)) return null;
  const last = moments.at(-1);
  const appended = last === undefined || dayKey(last) < dayKey(now);
  const days = appended ? [...stored, now.toISOString()] : [...stored];
  const recent = (appended ? [...moments, now] : moments).slice(-STREAK_LENGTH);
  let following = 0;
  recent.forEach((moment, i) => {
    const before = recent[i - 1];
    if (before !== undefined && getDate(moment) - getDate(before) === 1) following += 1;
  });
  return { days, appended, bonus: following === STREAK_LENGTH - 1 };
}

/**
 * The writes of the streak after a test at `now`: today appended to the test days, and once six days
 * follow each other the list emptied and 5 added to `additionalBonuses` (when that can be read). A
 * missing or unreadable list, or one with a day that is not a moment, writes nothing.
 */
export function streakWrites(stored: Read<string[]>, coins: Read<number>, now: Date): StoreWrite[] {
  if (!stored.ok) return [];
  const step = streakStep(stored.value, now);
  if (!step) return [];
  if (!step.bonus) return step.appended ? [['test5Day', step.days]] : [];
  return coins.ok
    ? [
        ['test5Day', []],
        ['additionalBonuses', coins.value + STREAK_BONUS],
      ]
    : [['test5Day', []]];
}

/**
 * The streak as the tests at these moments left it, oldest first: the list of test days since the
 * last payout, and how many times it paid. Each payout empties the list, so a streak that paid
 * before cannot pay again; a moment that is not one is skipped.
 */
export function replayStreak(moments: readonly string[]): { days: string[]; payouts: number } {
  let days: string[] = [];
  let payouts = 0;
  for (const moment of moments) {
    const at = new Date(moment);
    if (!isMoment(at)) continue;
    const step = streakStep(days, at);
    if (!step) continue;
    if (step.bonus) {
      days = [];
      payouts += 1;
    } else days = step.days;
  }
  return { days, payouts };
}
