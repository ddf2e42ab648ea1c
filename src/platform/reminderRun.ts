import { addDays } from 'date-fns/addDays';
import { dayKey, type WallClock } from '../time/dates';

/** The id of the one logical reminder; its daily run uses ids derived from it. */
export const REMINDER_ID = '123';
/** Days scheduled ahead: iOS keeps at most 64 pending notifications, and the app may need a few more. */
export const RUN_LENGTH = 60;

export function runId(index: number): string {
  return index === 0 ? REMINDER_ID : `${REMINDER_ID}-${index}`;
}

export function isRunId(id: string): boolean {
  return id === REMINDER_ID || id.startsWith(`${REMINDER_ID}-`);
}

const DAY_MS = 86_400_000;

/**
 * Day `n` of a run that starts at `first`: the calendar day n days on, at the chosen wall-clock time.
 * A time chosen in the hour a summer-time change skips falls an hour later on that day only, so the
 * first moment alone cannot tell the later days their time; `clock` carries it (without one, the
 * first moment's own time is kept).
 */
function runDay(first: Date, n: number, clock: WallClock | undefined): Date {
  if (n === 0 || !clock) return addDays(first, n);
  return new Date(first.getFullYear(), first.getMonth(), first.getDate() + n, clock.hours, clock.minutes, 0, 0);
}

/**
 * The moments of a daily reminder from `first` on, one per day at the same local time, leaving out
 * those not after `now`, up to `count` of them. Days are added on the calendar, so the time of day
 * holds across a change of summer time.
 */
export function dailyRun(first: Date, now: Date, count: number = RUN_LENGTH, clock?: WallClock): Date[] {
  const times: Date[] = [];
  let day = 0;
  let next = first;
  if (next.getTime() <= now.getTime()) {
    // Jump close to now rather than walking years of past days one by one.
    day = Math.max(0, Math.floor((now.getTime() - first.getTime()) / DAY_MS) - 1);
    next = runDay(first, day, clock);
  }
  while (times.length < count) {
    if (next.getTime() > now.getTime()) times.push(next);
    day += 1;
    next = runDay(first, day, clock);
  }
  return times;
}

/** The latest moment of the daily run at or before `now`; null while the run has not begun. */
export function lastDue(first: Date, now: Date, clock?: WallClock): Date | null {
  if (first.getTime() > now.getTime()) return null;
  let day = Math.max(0, Math.floor((now.getTime() - first.getTime()) / DAY_MS) - 1);
  while (runDay(first, day + 1, clock).getTime() <= now.getTime()) day += 1;
  return runDay(first, day, clock);
}

export interface MissedCheck {
  first: Date;
  now: Date;
  /** When the newest test was taken; null when none has been. */
  since: Date | null;
  /** The day ("YYYY-MM-DD") a missed reminder was last shown, if ever. */
  shownDay: string | null;
  /** The chosen wall-clock time of the run, when known. */
  clock?: WallClock;
}

/**
 * Whether a reminder that came due while nobody could see it should be shown now: a moment of the run
 * has passed with no test taken since, and no missed reminder was shown today yet.
 */
export function missedReminderDue({ first, now, since, shownDay, clock }: MissedCheck): boolean {
  const due = lastDue(first, now, clock);
  if (!due) return false;
  if (since && since.getTime() >= due.getTime()) return false;
  return shownDay !== dayKey(now);
}
