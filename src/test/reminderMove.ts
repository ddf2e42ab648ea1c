import { addDays } from 'date-fns';
import { dayKey, reminderMoment, setWeekday } from '../core/dates';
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

/** The reminder's writes after a test, and the moment to schedule once they are stored. */
export interface ReminderMove {
  writes: StoreWrite[];
  schedule: Date | null;
}

const STAY: ReminderMove = { writes: [], schedule: null };

/**
 * Moves the stored reminder on after a test, to be scheduled at its new moment; without a stored
 * time only the day moves. A reminder switched off (`date` 0), a missing `date` or an unreadable
 * `date` or `weekDay` leaves everything as it is.
 */
export function reminderMove(
  stored: Read<StoreValues['date']>,
  weekDay: Read<StoreValues['weekDay']>,
  now: Date,
): ReminderMove {
  if (!stored.ok || stored.value === 0) return STAY;
  if (!weekDay.ok && !weekDay.missing) return STAY;
  const next = nextReminder(stored.value, weekDay.ok ? weekDay.value : undefined, now);
  if (!next) return STAY;
  return { writes: [['date', next]], schedule: reminderMoment(next) };
}
