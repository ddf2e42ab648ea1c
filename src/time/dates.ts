import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { paddedTime } from './timeOfDay';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A moment's local calendar day as "YYYY-MM-DD"; such texts order by date when compared as text. */
export function dayKey(moment: Date): string {
  // Built by hand: a long daily history keys every record, and a general formatter is many times slower.
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

/**
 * A local day as the charts and Main label it: "dd/MM", or "dd/MM/yy" with the year. By hand, as
 * the key is: a general formatter and its locale data would be Main's largest library.
 */
export function dayLabel(moment: Date, withYear = false): string {
  const day = `${pad(moment.getDate(), 2)}/${pad(moment.getMonth() + 1, 2)}`;
  return withYear ? `${day}/${pad(moment.getFullYear() % 100, 2)}` : day;
}

/**
 * The moment moved to weekday n of its Sunday-to-Saturday week (0 Sunday … 6 Saturday), the time of
 * day kept; n above 6 reaches into the following weeks (7 is the next Sunday).
 */
export function setWeekday(moment: Date, n: number): Date {
  return addDays(moment, n - getDay(moment));
}

/** A local day and "HH:mm" (or "H:mm") time as a moment with seconds 0; null when either text is not of its form. */
export function momentAt(day: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const t = /^(\d{2}):(\d{2})$/.exec(paddedTime(time) ?? '');
  if (!d || !t) return null;
  const moment = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), 0, 0);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** A time of day as the clock on the wall shows it, whatever the moment it falls on. */
export interface WallClock {
  readonly hours: number;
  readonly minutes: number;
}

/** The wall-clock time of an "HH:mm" (or "H:mm") text; null for anything else. */
export function wallClockOf(time: string): WallClock | null {
  const t = /^(\d{2}):(\d{2})$/.exec(paddedTime(time) ?? '');
  return t ? { hours: Number(t[1]), minutes: Number(t[2]) } : null;
}

/** The moment of a stored reminder: its day at its time; none while no time is chosen. */
export function reminderMoment(reminder: { readonly day: string; readonly time?: string }): Date | null {
  return reminder.time === undefined ? null : momentAt(reminder.day, reminder.time);
}
