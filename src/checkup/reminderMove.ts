import { addDays } from 'date-fns/addDays';
import { dayKey, setWeekday } from '../time/dates';
import type { Read, ReminderDate, StoreValues, StoreWrite } from '../store';

/**
 * The reminder after a test at `now`: once its day has come it moves on to the chosen weekday of the
 * next week (`weekDay` 1 Monday … 7 Sunday), or without a chosen weekday to a week from today, keeping
 * its time. Null while the day has not come yet.
 */
export function nextReminder(stored: ReminderDate, weekDay: number | undefined, now: Date): ReminderDate | null {
  if (dayKey(now) < stored.day) return null;
  const day = addDays(weekDay === undefined ? now : setWeekday(now, weekDay), 7);
  return stored.time === undefined ? { day: dayKey(day) } : { day: dayKey(day), time: stored.time };
}

/**
 * The reminder's move after a test: its new `date`, or nothing. Without a stored time only the day
 * moves. A reminder switched off (`date` 0), a missing `date` or an unreadable `date` or `weekDay`
 * stays as it is. The reminder is rebuilt from the stored `date` once the test is stored.
 */
export function reminderMove(
  stored: Read<StoreValues['date']>,
  weekDay: Read<StoreValues['weekDay']>,
  now: Date,
): StoreWrite[] {
  if (!stored.ok || stored.value === 0) return [];
  if (!weekDay.ok && !weekDay.missing) return [];
  const next = nextReminder(stored.value, weekDay.ok ? weekDay.value : undefined, now);
  return next ? [['date', next]] : [];
}
