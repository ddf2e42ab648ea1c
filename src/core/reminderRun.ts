import { addDays } from 'date-fns/addDays';

/** The id of the one logical reminder; its daily run uses ids derived from it. */
export const REMINDER_ID = '123';
/** Days scheduled ahead: far below the 64 pending notifications iOS allows. */
export const RUN_LENGTH = 14;

export function runId(index: number): string {
  return index === 0 ? REMINDER_ID : `${REMINDER_ID}-${index}`;
}

export function isRunId(id: string): boolean {
  return id === REMINDER_ID || id.startsWith(`${REMINDER_ID}-`);
}

/**
 * The moments of a daily reminder from `first` on, one per day at the same local time, leaving out
 * those not after `now`, up to `count` of them.
 */
export function dailyRun(first: Date, now: Date, count: number = RUN_LENGTH): Date[] {
  const times: Date[] = [];
  let day = 0;
  let next = first;
  if (next.getTime() <= now.getTime()) {
    // Jump close to now rather than walking years of past days one by one.
    day = Math.max(0, Math.floor((now.getTime() - first.getTime()) / 86_400_000) - 1);
    next = addDays(first, day);
  }
  while (times.length < count) {
    if (next.getTime() > now.getTime()) times.push(next);
    day += 1;
    next = addDays(first, day);
  }
  return times;
}
