import type { ResultRecord } from '../store/schemas';
import { graphs } from './graphs';

/*
 * A day is a local calendar day, so its length depends on the phone's time zone: where clocks move,
 * one day of the year has 23 hours and another 25. The test command runs this file once east and
 * once west of UTC.
 */
describe('the days of a whole year', () => {
  // Each day of 2026 with a record at its first and at its last millisecond, the last one valued.
  const days = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i));
  const series: ResultRecord[] = days.flatMap((start, i) => [
    { result: -1, date: start.toISOString() },
    { result: i, date: new Date(new Date(2026, 0, 2 + i).getTime() - 1).toISOString() },
  ]);

  it('keeps each day once, from its local midnight, with its last value', () => {
    const { newList, arr } = graphs(series);
    expect(newList.map((entry) => entry.date)).toEqual(days);
    expect(arr).toEqual(days.map((_, i) => i));
  });

  it('finds the same days when the records come newest first', () => {
    const { newList } = graphs([...series].reverse());
    expect(newList.map((entry) => entry.date)).toEqual([...days].reverse());
  });
});
