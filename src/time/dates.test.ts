import { dayKey, dayLabel, momentAt, setWeekday } from './dates';

const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('setWeekday', () => {
  it.each([
    // [from, n, expected day]
    [local(2026, 12, 23), 0, '2026-12-20'], // Wednesday to its week's Sunday
    [local(2026, 12, 23), 7, '2026-12-27'], // the coming Sunday
    [local(2026, 12, 27), 7, '2027-01-03'], // from a Sunday, a week later, not the same day
    [local(2026, 12, 16), 14, '2026-12-27'], // the Sunday beginning the second week after
    [local(2026, 12, 19), 14, '2026-12-27'], // Saturday belongs to the same week
    [local(2026, 12, 20), 14, '2027-01-03'],
    [local(2027, 1, 6), 1, '2027-01-04'], // Wednesday to the Monday of its week
  ])('%s with n=%i lands on %s', (from, n, expected) => {
    expect(dayKey(setWeekday(from, n))).toBe(expected);
  });

  it('keeps the time of day', () => {
    const moved = setWeekday(local(2026, 12, 23, 18, 30), 7);
    expect([moved.getHours(), moved.getMinutes()]).toEqual([18, 30]);
  });
});

describe('dayKey', () => {
  it('gives the local day, so late evening is still the same day', () => {
    expect(dayKey(local(2026, 1, 9, 23, 59))).toBe('2026-01-09');
  });

  it('orders days as text', () => {
    expect(dayKey(local(2026, 12, 26)) < dayKey(local(2026, 12, 27))).toBe(true);
    expect(dayKey(local(2026, 12, 31)) < dayKey(local(2027, 1, 1))).toBe(true);
  });
});

describe('dayLabel', () => {
  it.each([
    [local(2026, 1, 9, 23, 59), false, '09/01'],
    [local(2026, 12, 31), true, '31/12/26'],
    [local(2000, 3, 5), true, '05/03/00'],
  ])('labels %s (year %s) as %s', (moment, withYear, label) => {
    expect(dayLabel(moment, withYear)).toBe(label);
  });
});

describe('momentAt', () => {
  it('reads a day and a time as a local moment with seconds 0', () => {
    expect(momentAt('2026-12-27', '18:00')).toEqual(local(2026, 12, 27, 18, 0));
  });

  it.each([
    ['2026-12-27', '6pm'],
    ['27.12.2026', '18:00'],
    ['', ''],
  ])('rejects %j at %j', (day, time) => {
    expect(momentAt(day, time)).toBeNull();
  });
});
