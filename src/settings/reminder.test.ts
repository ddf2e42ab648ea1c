/*
 * Pins down the reminder's logic on fixed dates: which day a weekday means, what the settings show
 * on opening, and what each choice leads to. The switch, weekday and time plans return the next
 * view, the store writes, a schedule value and what to tell, and the tests compare these as plain
 * data. The flow tests pass one plan's `view` to the next, as a person would turn the switch, then
 * pick a day and a time. The current time is an argument, so the results do not depend on the day
 * of the run.
 */
import type { Read, StoreValues } from '../store';
import {
  candidateDate,
  defaultReminder,
  INITIAL_REMINDER,
  parseTimeText,
  timeProblem,
  switchPlan,
  timePlan,
  viewOnOpening,
  weekdayPlan,
  type ReminderView,
} from './reminder';

/**
 * Takes the month as written, 12 for December, and subtracts one because `Date` counts months from
 * 0. Noon local time is the default.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);
const WEDNESDAY = at(2026, 12, 23);
const SUNDAY = at(2026, 12, 27);

/**
 * The three outcomes of a store read: a value, nothing stored, and a failure. The opening tests
 * need the last two apart: a missing `notification` still shows a fresh install's reminder, while
 * a failed one changes nothing.
 */
const ok = <T>(value: T): Read<T> => ({ ok: true, value });
const missing = { ok: false, missing: true } as const;
const failed = { ok: false, missing: false } as const;

// From Wednesday the 23rd, weekday 1 would be two days back, so a week is added: 23 - 2 + 7 = 28.
// Today's own weekday stays today except on Sunday, where the results fit a Sunday counted as 0: 7
// - 0 puts it seven days ahead.
describe('the candidate date of a weekday (Monday 1 … Sunday 7)', () => {
  it.each([
    [WEDNESDAY, 1, '2026-12-28'], // Monday has passed this week: next week's
    [WEDNESDAY, 3, '2026-12-23'], // today's own weekday is today
    [at(2026, 12, 23, 23, 59), 3, '2026-12-23'], // however late in the day
    [WEDNESDAY, 7, '2026-12-27'],
    [SUNDAY, 7, '2027-01-03'], // Sunday's 7 lands a week ahead
    [SUNDAY, 1, '2026-12-28'],
    [at(2026, 12, 26), 6, '2026-12-26'], // Saturday choosing Saturday
    [at(2026, 12, 31), 5, '2027-01-01'], // across the year
  ])('from %s, weekday %d is %s', (now, weekday, day) => {
    expect(candidateDate(now, weekday)).toBe(day);
  });

  it('the default reminder is the first Sunday after today at 18:00', () => {
    expect(defaultReminder(WEDNESDAY)).toEqual({ day: '2026-12-27', time: '18:00' });
    expect(defaultReminder(SUNDAY)).toEqual({ day: '2027-01-03', time: '18:00' });
  });
});

describe('the reminder shown on opening', () => {
  const record = ok<StoreValues['date']>({ day: '2026-12-27', time: '18:00' });
  // Each row holds the reads of date, notification and weekday position, then only the fields that
  // should differ from the base view. A stored date of 0 means nothing is chosen: the prompt shows
  // with no time, and `isEnabled` alone decides on or off.
  it.each<[string, Read<StoreValues['date']>, Read<StoreValues['notification']>, Read<number>, Partial<ReminderView>]>([
    [
      'a fresh install: on, its time, no weekday name',
      record,
      missing,
      ok(6),
      { on: true, time: '18:00', name: { kind: 'unset' } },
    ],
    [
      'a chosen reminder',
      record,
      ok({ isEnabled: true }),
      ok(2),
      { on: true, time: '18:00', name: { kind: 'day', position: 2 } },
    ],
    [
      'switched off',
      ok<StoreValues['date']>(0),
      ok({ isEnabled: false }),
      ok(2),
      { on: false, time: null, name: { kind: 'prompt' } },
    ],
    [
      'switched on again, nothing chosen yet',
      ok<StoreValues['date']>(0),
      ok({ isEnabled: true }),
      ok(2),
      { on: true, time: null, name: { kind: 'prompt' } },
    ],
    [
      'a chosen day without a time',
      ok<StoreValues['date']>({ day: '2026-12-28' }),
      ok({ isEnabled: true }),
      ok(0),
      { on: true, time: null, name: { kind: 'day', position: 0 } },
    ],
    ['no date: nothing changes', missing, ok({ isEnabled: true }), ok(6), {}],
    ['a date of the wrong form: nothing changes', failed, ok({ isEnabled: true }), ok(6), {}],
    ['a failed notification read: nothing changes', record, failed, ok(6), {}],
    [
      'a date record but no weekday position: nothing changes',
      record,
      ok({ isEnabled: true }),
      missing,
      { position: null },
    ],
  ])('%s', (_case, date, notification, position, expected) => {
    // The stored position reaches the view even where nothing else changes, so the base takes it
    // whenever its read succeeded. A row's own fields are spread last and win.
    const base = { ...INITIAL_REMINDER, position: position.ok ? position.value : null };
    expect(viewOnOpening(date, notification, position)).toEqual({ ...base, ...expected });
  });
});

describe('the reminder flows', () => {
  const chosen: ReminderView = {
    on: true,
    name: { kind: 'day', position: 6 },
    time: '18:00',
    chosenDay: null,
    position: 6,
  };

  // Turning the switch either way clears the shown name and time, so switching on does not bring
  // the old reminder back. Schedule 0 is the value that cancels, distinct from the `null` below,
  // which schedules nothing.
  it.each([true, false])('the switch turned %s stores date 0 and cancels the reminder', (on) => {
    const plan = switchPlan(chosen, on);
    expect(plan.view).toEqual({ ...chosen, on, name: { kind: 'prompt' }, time: null });
    expect(plan.writes).toEqual([
      ['notification', { isEnabled: on }],
      ['date', 0],
    ]);
    expect(plan.schedule).toBe(0);
  });

  // The date is stored with a day although none was picked: the 27th is the Sunday that position
  // 6, kept through the switch, stands for. The name is still `prompt`, so nothing is scheduled.
  it('a time alone after the switch stores the date and schedules nothing', () => {
    const afterSwitch = switchPlan(chosen, true).view;
    const plan = timePlan(afterSwitch, '09:30', WEDNESDAY);
    expect(plan?.writes).toEqual([['date', { day: '2026-12-27', time: '09:30' }]]);
    expect(plan?.schedule).toBeNull();
  });

  it('a weekday then a time schedules on the chosen day', () => {
    const afterSwitch = switchPlan(chosen, true).view;
    const monday = weekdayPlan(afterSwitch, 0, WEDNESDAY);
    // Monday is stored in two counts: `weekDay` runs from 1 and `choosedWeekDay` from 0. The date
    // has no `time` key yet, and the opening view later shows such a record as a day without a
    // time.
    expect(monday.writes).toEqual([
      ['date', { day: '2026-12-28' }],
      ['notification', { isEnabled: true }],
      ['weekDay', 1],
      ['choosedWeekDay', 0],
    ]);
    expect(monday.schedule).toBeNull(); // no time shown yet
    const time = timePlan(monday.view, '07:15', at(2026, 12, 24)); // the chosen day holds on a later day
    expect(time?.writes).toEqual([['date', { day: '2026-12-28', time: '07:15' }]]);
    expect(time?.schedule).toEqual(at(2026, 12, 28, 7, 15));
  });

  // `WEDNESDAY` is at noon, so 08:00 is four hours gone and the plan still returns it: a schedule
  // can lie in the past.
  it('a weekday with a time shown schedules it, today even when the time has passed', () => {
    const plan = weekdayPlan({ ...chosen, time: '08:00' }, 2, WEDNESDAY);
    expect(plan.writes[0]).toEqual(['date', { day: '2026-12-23', time: '08:00' }]);
    expect(plan.schedule).toEqual(at(2026, 12, 23, 8, 0));
  });

  // `weekday` in the told result counts from 0, Monday first, so `ReminderControls` can use it
  // directly as an index into the day names.
  it('tells once stored what the choice set, or what is still to choose', () => {
    const afterSwitch = switchPlan(chosen, true).view;
    expect(switchPlan(chosen, false).told).toBeNull();
    expect(timePlan(afterSwitch, '09:30', WEDNESDAY)?.told).toEqual({ kind: 'needs-day' });
    const monday = weekdayPlan(afterSwitch, 0, WEDNESDAY);
    expect(monday.told).toEqual({ kind: 'needs-time' });
    expect(timePlan(monday.view, '07:15', WEDNESDAY)?.told).toEqual({
      kind: 'set',
      weekday: 0,
      day: '2026-12-28',
      time: '07:15',
    });
    // The never-touched reminder names the weekday its day falls on: start-up's Sunday.
    const fresh: ReminderView = { on: true, name: { kind: 'unset' }, time: '18:00', chosenDay: null, position: null };
    expect(timePlan(fresh, '20:00', WEDNESDAY)?.told).toEqual({
      kind: 'set',
      weekday: 6,
      day: '2026-12-27',
      time: '20:00',
    });
  });

  // An `unset` name is enough to schedule on, unlike `prompt`, and it does not need a stored
  // position.
  it('a time on the never-touched reminder schedules on the opening weekday', () => {
    const fresh: ReminderView = { on: true, name: { kind: 'unset' }, time: '18:00', chosenDay: null, position: 6 };
    expect(timePlan(fresh, '20:00', WEDNESDAY)?.schedule).toEqual(at(2026, 12, 27, 20, 0));
    // Without a stored position the Sunday of start-up is taken.
    expect(timePlan({ ...fresh, position: null }, '20:00', WEDNESDAY)?.schedule).toEqual(at(2026, 12, 27, 20, 0));
  });

  // A refused text gives a null plan, not one with empty writes. "7:5" fails on its single minute
  // digit, since a single hour digit is accepted below, and full-width digits are refused too.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['24:00', 'wrong'],
    ['12:60', 'wrong'],
    ['12-30', 'wrong'],
    ['ab:cd', 'wrong'],
    ['12:30:00', 'wrong'],
    ['7:5', 'wrong'],
    ['007:30', 'wrong'],
    ['１２:３０', 'wrong'],
  ])('the time %j stores and schedules nothing: %s', (text, problem) => {
    expect(parseTimeText(text)).toBeNull();
    expect(timeProblem(text)).toBe(problem);
    expect(timePlan(chosen, text, WEDNESDAY)).toBeNull();
  });

  // Spaces are dropped and the hour is padded, so what is stored has the form "HH:mm". The dialog
  // button in `TimeControl` relies on two-digit hours: it would not recognise "7:30" and would
  // open on 18:00.
  it.each([
    ['00:00', '00:00'],
    ['23:59', '23:59'],
    [' 09:05 ', '09:05'],
    ['7:30', '07:30'],
    ['0:00', '00:00'],
  ])('the time %j is stored as %s', (text, time) => {
    expect(parseTimeText(text)).toBe(time);
    expect(timeProblem(text)).toBeNull();
    expect(timePlan(chosen, text, WEDNESDAY)?.writes).toEqual([['date', { day: expect.any(String), time }]]);
  });
});
