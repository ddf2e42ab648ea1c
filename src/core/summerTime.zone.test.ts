/*
 * Checks that a daily reminder set for a time the clock skips keeps that time on the days after.
 * The moment built for the day of the change is already shifted, so the chosen hour and minute
 * travel beside it as a separate clock. The cases use the first such gap in the machine's own time
 * zone and are skipped where there is none.
 */
import { addNotification, refreshReminder } from './addNotification';
import { LANGUAGE_RECORDS } from '../store';
import { seedStore } from '../testing/storeFixture';
import { dayKey, momentAt, wallClockOf } from '../time/dates';
import { notifications } from '../platform/notifications';
import { dailyRun, lastDue } from '../platform/reminderRun';

/**
 * The first half hour of 2027 that the local clock skips (a change to summer time), as its day and
 * "HH:30"; null in a zone without summer time, where the rule has nothing to show.
 */
function skippedHalfHour(): { day: string; time: string } | null {
  // Each hour is built from calendar parts, since adding milliseconds would never land in the gap.
  // Where the clock jumps from 2:00 to 3:00, asking for 02:30 gives 03:30; the hour is 3 instead
  // of 2, and "02:30" is returned.
  for (let hour = 0; hour < 366 * 24; hour += 1) {
    const asked = new Date(2027, 0, 1 + Math.floor(hour / 24), hour % 24, 30);
    if (asked.getHours() !== hour % 24) {
      return { day: dayKey(asked), time: `${String(hour % 24).padStart(2, '0')}:30` };
    }
  }
  return null;
}

const skipped = skippedHalfHour();
const withSummerTime = skipped ? describe : describe.skip;

withSummerTime('a reminder time in the hour a summer-time change skips', () => {
  // Jest runs the body of a skipped describe to collect its tests, so this needs a value even
  // without a gap.
  const { day, time } = skipped ?? { day: '', time: '' };
  const first = momentAt(day, time)!;
  const clock = wallClockOf(time)!;
  const nextDay = (n: number) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + n);
  // Takes the hour and minute from the clock, not from first, whose own time is the shifted one.
  const chosenOn = (n: number) => {
    const d = nextDay(n);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), clock.hours, clock.minutes);
  };
  const wallTime = (m: Date) => `${String(m.getHours()).padStart(2, '0')}:${String(m.getMinutes()).padStart(2, '0')}`;

  it('falls on the first moment after the gap that day, and at the chosen time every later day', () => {
    // An hour before first, the reminder is still ahead, so the run begins with it. For a chosen
    // 02:30 the four times are 03:30, 02:30, 02:30 and 02:30.
    const run = dailyRun(first, new Date(first.getTime() - 3_600_000), 4, clock);
    expect(run[0]).toEqual(first);
    expect(wallTime(run[0]!)).not.toBe(time);
    expect(run.slice(1).map(wallTime)).toEqual([time, time, time]);
    expect(run.map(dayKey)).toEqual([0, 1, 2, 3].map((n) => dayKey(nextDay(n))));
  });

  it.each([
    ['the run reached from weeks later', 30],
    ['the day after the change', 1],
  ])('keeps the chosen time for %s', (_, days) => {
    // One minute after the chosen time, the next reminder belongs to the following day. A run
    // repeating the shifted 03:30 would wrongly find one later the same day.
    const now = new Date(chosenOn(days).getTime() + 60_000);
    expect(dailyRun(first, now, 1, clock)[0]).toEqual(chosenOn(days + 1));
    expect(lastDue(first, now, clock)).toEqual(chosenOn(days));
  });

  it.each([
    ['at every start', () => refreshReminder(), () => jest.mocked(notifications.refresh).mock.calls[0]?.[3]],
    [
      'when the reminder is set',
      () => addNotification(first),
      () => jest.mocked(notifications.scheduleDaily).mock.calls[0]?.[2],
    ],
  ])('hands the stored time to the platform %s', async (_, act, clockGiven) => {
    // addNotification receives just the shifted moment, so the chosen time has to come from this
    // stored record.
    seedStore({ date: { day, time }, language: LANGUAGE_RECORDS.en });
    await act();
    expect(clockGiven()).toEqual(clock);
  });
});
