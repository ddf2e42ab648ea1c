import { dayKey } from '../time/dates';
import { dailyRun, isRunId, lastDue, missedReminderDue, RUN_LENGTH, runId } from './reminderRun';

const at = (m: number, d: number, h: number, min = 0) => new Date(2027, m - 1, d, h, min);

describe('the daily run of the reminder', () => {
  it('starts at the first time and repeats on each following day, across a month end, for sixty days', () => {
    const run = dailyRun(at(1, 30, 18), at(1, 29, 9));
    expect(run).toHaveLength(RUN_LENGTH);
    expect(RUN_LENGTH).toBeLessThanOrEqual(64);
    expect(run.slice(0, 4).map(dayKey)).toEqual(['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02']);
    expect(dayKey(run[59]!)).toBe('2027-03-30');
    expect(run.every((t) => t.getHours() === 18 && t.getMinutes() === 0)).toBe(true);
  });

  it.each([
    ['leaves out the moments that have passed', at(1, 20, 18), at(1, 23, 19), [at(1, 24, 18), at(1, 25, 18)]],
    ['keeps a first moment later the same day', at(1, 23, 18), at(1, 23, 17, 59), [at(1, 23, 18), at(1, 24, 18)]],
    ['drops a moment that is exactly now', at(1, 23, 18), at(1, 23, 18), [at(1, 24, 18), at(1, 25, 18)]],
    ['reaches the present quickly from years ago', new Date(2000, 0, 1, 8), at(1, 23, 9), [at(1, 24, 8), at(1, 25, 8)]],
  ])('%s', (_, first, now, expected) => {
    expect(dailyRun(first, now, 2)).toEqual(expected);
  });

  it('names the run after the reminder', () => {
    expect([runId(0), runId(5)]).toEqual(['123', '123-5']);
    expect([isRunId('123'), isRunId('123-59'), isRunId('1234'), isRunId('other')]).toEqual([true, true, false, false]);
  });
});

describe('a reminder missed while the app was closed', () => {
  const first = at(1, 24, 18); // a Sunday

  it.each([
    ['not begun', at(1, 24, 17, 59), null],
    ['due at its very moment', at(1, 24, 18), at(1, 24, 18)],
    ['the latest day that has come', at(1, 27, 9), at(1, 26, 18)],
    ['years later', new Date(2031, 5, 2, 20), new Date(2031, 5, 2, 18)],
  ])('is the run’s latest moment: %s', (_, now, expected) => {
    expect(lastDue(first, now)).toEqual(expected);
  });

  it.each<[string, Date, Date | null, string | null, boolean]>([
    ['a moment passed with no test', at(1, 25, 9), null, null, true],
    ['the test was taken after the moment', at(1, 25, 9), at(1, 24, 20), null, false],
    ['the test was taken before the moment', at(1, 25, 9), at(1, 24, 10), null, true],
    ['it was already shown today', at(1, 25, 9), null, '2027-01-25', false],
    ['it was shown yesterday', at(1, 25, 9), null, '2027-01-24', true],
    ['the first moment has not come', at(1, 24, 12), null, null, false],
  ])('shows it when %s: %p', (_, now, since, shownDay, expected) => {
    expect(missedReminderDue({ first, now, since, shownDay })).toBe(expected);
  });
});
