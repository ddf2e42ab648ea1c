import { addDays } from 'date-fns/addDays';
import { addNotification } from '../core/addNotification';
import { dayKey, reminderMoment, setWeekday } from '../time/dates';
import { store, type ReminderDate } from '../store';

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
 * Moves the stored reminder on after a test and schedules it at its new moment; without a stored
 * time only the day moves. A reminder switched off (`date` 0), a missing `date` or an unreadable
 * `date` or `weekDay` leaves everything as it is. Resolves when done; reports nothing.
 */
export async function moveReminder(now: Date): Promise<void> {
  const stored = await store.read('date');
  if (!stored.ok || stored.value === 0) return;
  const weekDay = await store.read('weekDay');
  if (!weekDay.ok && !weekDay.missing) return;
  const next = nextReminder(stored.value, weekDay.ok ? weekDay.value : undefined, now);
  if (!next || !(await store.write('date', next))) return;
  const moment = reminderMoment(next);
  if (moment) await addNotification(moment);
}
