import { addDays } from 'date-fns/addDays';
import { dayKey, momentAt, setWeekday } from '../time/dates';
import { paddedTime } from '../time/timeOfDay';
import type { Read, ReminderDate, StoreValues, StoreWrite } from '../store';

/** What the weekday button shows: a chosen day, the "day of the week" prompt, or (never set) Sunday's name. */
export type WeekdayName = { kind: 'day'; position: number } | { kind: 'prompt' } | { kind: 'unset' };

/** The reminder as the screen shows it, and what this visit remembers for the next choice. */
export interface ReminderView {
  on: boolean;
  name: WeekdayName;
  /** The shown "HH:mm", or null while none is shown. */
  time: string | null;
  /** The day a weekday press chose during this visit. */
  chosenDay: string | null;
  /** `choosedWeekDay` as read on opening (Monday 0 … Sunday 6). */
  position: number | null;
}

export const INITIAL_REMINDER: ReminderView = {
  on: false,
  name: { kind: 'unset' },
  time: null,
  chosenDay: null,
  position: null,
};

export const DEFAULT_TIME = '18:00';
/** Start-up stores Sunday, position 6, with the first reminder; a missing position is taken as that. */
const SUNDAY_POSITION = 6;

/**
 * What the screen says once a choice is stored: the reminder it set (its weekday, Monday 0, its day
 * and time), or which half is still missing for one to be set.
 */
export type ReminderTold =
  { kind: 'set'; weekday: number; day: string; time: string } | { kind: 'needs-day' } | { kind: 'needs-time' };

/**
 * A user's change: what the screen shows next, what it stores, the reminder call (0 cancels, null
 * none), and what to tell once it is stored.
 */
export interface ReminderPlan {
  view: ReminderView;
  writes: StoreWrite[];
  schedule: Date | 0 | null;
  told: ReminderTold | null;
}

/** The weekday position (Monday 0 … Sunday 6) of a "YYYY-MM-DD" day. */
const weekdayOf = (day: string) => (new Date(`${day}T12:00:00`).getDay() + 6) % 7;

const setOn = (day: string, time: string): ReminderTold => ({ kind: 'set', weekday: weekdayOf(day), day, time });

/**
 * A typed time as the store keeps it: "7:30" and "07:30" both give "07:30", surrounding spaces aside;
 * anything else is null.
 */
export function parseTimeText(text: string): string | null {
  return paddedTime(text.trim());
}

/** Why a typed time cannot be taken: nothing typed, or not a time of day; null when it can. */
export function timeProblem(text: string): 'empty' | 'wrong' | null {
  if (text.trim() === '') return 'empty';
  return parseTimeText(text) === null ? 'wrong' : null;
}

/**
 * The day a weekday (Monday 1 … Sunday 7) falls on next: this week's, or next week's once it has
 * passed. Today's own weekday gives today, except Sunday, whose 7 lands a week ahead.
 */
export function candidateDate(now: Date, weekday: number): string {
  const moment = setWeekday(now, weekday);
  return dayKey(moment.getTime() < now.getTime() ? addDays(moment, 7) : moment);
}

/** The reminder written when none is stored: the first Sunday after today at 18:00. */
export function defaultReminder(now: Date): ReminderDate {
  return { day: dayKey(setWeekday(now, 7)), time: DEFAULT_TIME };
}

/** The never-touched state, as a fresh install shows it: on, with its time and no weekday name. */
export function neverTouched(view: ReminderView, date: StoreValues['date']): ReminderView {
  return { ...view, on: true, time: date === 0 ? null : (date.time ?? null), name: { kind: 'unset' } };
}

/**
 * What the screen shows on opening, from the reads of `date`, `notification` and `choosedWeekDay`.
 * A failed or missing read leaves its part as it starts.
 */
export function viewOnOpening(
  date: Read<StoreValues['date']>,
  notification: Read<StoreValues['notification']>,
  position: Read<StoreValues['choosedWeekDay']>,
): ReminderView {
  const view: ReminderView = { ...INITIAL_REMINDER, position: position.ok ? position.value : null };
  if (!date.ok) return view;
  if (!notification.ok) return notification.missing ? neverTouched(view, date.value) : view;
  const on = notification.value.isEnabled;
  if (date.value === 0) return { ...view, on, name: { kind: 'prompt' }, time: null };
  if (!position.ok) return view;
  return { ...view, on, name: { kind: 'day', position: position.value }, time: date.value.time ?? null };
}

/** Either change of the switch clears the reminder; a weekday and a time must be chosen again. */
export function switchPlan(view: ReminderView, on: boolean): ReminderPlan {
  return {
    view: { ...view, on, name: { kind: 'prompt' }, time: null },
    writes: [
      ['notification', { isEnabled: on }],
      ['date', 0],
    ],
    schedule: 0,
    told: null,
  };
}

/** A press on the weekday at `position` (Monday 0): its next date, at the shown time when there is one. */
export function weekdayPlan(view: ReminderView, position: number, now: Date): ReminderPlan {
  const weekday = position + 1;
  const day = candidateDate(now, weekday);
  const date: ReminderDate = view.time === null ? { day } : { day, time: view.time };
  return {
    view: { ...view, name: { kind: 'day', position }, chosenDay: day },
    writes: [
      ['date', date],
      ['notification', { isEnabled: true }],
      ['weekDay', weekday],
      ['choosedWeekDay', position],
    ],
    schedule: view.time === null ? null : momentAt(day, view.time),
    told: view.time === null ? { kind: 'needs-time' } : setOn(day, view.time),
  };
}

/**
 * A confirmed time. Null, and nothing stored or scheduled, unless the text is a time of day. While
 * the button still prompts for a weekday, the time is stored but nothing is scheduled.
 */
export function timePlan(view: ReminderView, text: string, now: Date): ReminderPlan | null {
  const time = parseTimeText(text);
  if (time === null) return null;
  const day = view.chosenDay ?? candidateDate(now, (view.position ?? SUNDAY_POSITION) + 1);
  return {
    view: { ...view, time },
    writes: [['date', { day, time }]],
    schedule: view.name.kind === 'prompt' ? null : momentAt(day, time),
    told: view.name.kind === 'prompt' ? { kind: 'needs-day' } : setOn(day, time),
  };
}
