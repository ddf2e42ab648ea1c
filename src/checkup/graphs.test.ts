/*
 * Checks how a result series folds into one value per local calendar day, how those days are cut
 * into pages, and what becomes of records that come out of order or carry no usable date. Apart
 * from the early-year case, valid dates are built from local parts, so the expected days hold in
 * whatever zone the tests run. `graphs` and `dayValues` must agree on order and values, since both
 * rest on the same walk over the records.
 */
import type { ResultRecord } from '../store/schemas';
import { dayValues, graphPages, graphs } from './graphs';

/** One record per day from 1 November 2026 on, with the day's number as its value. */
function daily(days: number): ResultRecord[] {
  // Day numbers past 30 roll over: i = 39 asks for 40 November, which is 10 December.
  return Array.from({ length: days }, (_, i) => ({ result: i + 1, date: new Date(2026, 10, 1 + i, 10).toISOString() }));
}

describe('graphs', () => {
  it('keeps one value per day: the place of the first record and the value of the last', () => {
    const series = [
      { result: 50, date: new Date(2026, 11, 20, 9).toISOString() },
      { result: 70, date: new Date(2026, 11, 20, 21).toISOString() },
      { result: 60, date: new Date(2026, 11, 21, 9).toISOString() },
    ];
    const { newList, arr } = graphs(series);
    // `date` is a getter on the entry's class, so it is read into a plain object before comparing.
    expect(newList.map(({ result, date }) => ({ result, date }))).toEqual([
      { result: 70, date: new Date(2026, 11, 20) },
      { result: 60, date: new Date(2026, 11, 21) },
    ]);
    expect(arr).toEqual([70, 60]);
    expect(JSON.parse(JSON.stringify(newList))).toEqual([
      { result: 70, date: new Date(2026, 11, 20).toISOString() },
      { result: 60, date: new Date(2026, 11, 21).toISOString() },
    ]);
    expect(series).toHaveLength(3);
  });

  // With 40 days, page 1 covers indexes 25 to 39. Page 3 would start at -5, which is raised to 0,
  // so it holds only ten days.
  it.each([
    [1, 26, 40],
    [2, 11, 25],
    [3, 1, 10],
  ])('cuts 40 days into pages: page %i holds days %i to %i', (page, first, last) => {
    expect(graphs(daily(40), page).arr).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('gives nothing past the oldest page', () => {
    expect(graphs(daily(40), 4)).toEqual({ newList: [], arr: [] });
    expect(graphPages(daily(40))).toBe(3);
  });

  it('counts pages by records, not by days', () => {
    const sixteen = [...daily(15), { result: 99, date: new Date(2026, 10, 15, 20).toISOString() }];
    // Sixteen records give ceil(16 / 15) = 2 pages but fall on fifteen days, so page 2 is counted
    // and empty.
    expect(graphPages(sixteen)).toBe(2);
    expect(graphs(sixteen, 1).arr).toHaveLength(15);
    expect(graphs(sixteen, 2).arr).toEqual([]);
  });

  // Imported or hand-edited histories need not be in order: a day met again, however late, keeps its
  // first place and takes the newer value; a day first met late takes the next place.
  const on = (day: number, result: number, hour = 9) => ({ result, date: new Date(2026, 11, day, hour).toISOString() });
  // In the last row day 21 is older than the newest day, 22, so the table of places is built. The
  // second 22 equals the newest day and must be looked up as well, or it would be listed twice.
  it.each([
    ['a day met again after a later one', [on(20, 1), on(21, 2), on(20, 3)], [20, 21], [3, 2]],
    ['an earlier day first met last', [on(20, 1), on(21, 2), on(19, 3)], [20, 21, 19], [1, 2, 3]],
    [
      'a late day met again after the order broke',
      [on(21, 1), on(19, 2), on(22, 3), on(19, 4, 20)],
      [21, 19, 22],
      [1, 4, 3],
    ],
    [
      'the newest day met again after an older one came between',
      [on(20, 1), on(22, 2), on(21, 3), on(22, 4, 20)],
      [20, 22, 21],
      [1, 4, 3],
    ],
  ])('keeps each day once for %s', (_, series, days, values) => {
    const { newList, arr } = graphs(series);
    expect(newList.map((entry) => entry.date.getDate())).toEqual(days);
    expect(arr).toEqual(values);
    expect(newList.every((entry) => entry.date.getHours() === 0)).toBe(true);
    expect(dayValues(series).results).toEqual(values);
    expect(dayValues(series).firstTimes.map((t) => new Date(t).getDate())).toEqual(days);
  });

  it('leaves out a record whose date is not a moment instead of failing the whole history', () => {
    const series = [...daily(2), { result: 5, date: 'last week' }];
    expect(graphs(series).arr).toEqual([1, 2]);
  });

  it('keeps a hand-edited early year as it is and apart from the same day of another year', () => {
    const series = [
      { result: 1, date: '0050-03-01T12:00:00.000Z' },
      { result: 2, date: '1950-03-01T12:00:00.000Z' },
    ];
    // `dayStart` sets the hours of an existing Date; the Date constructor would read a year of 50
    // as 1950.
    expect(graphs(series).newList.map((entry) => entry.date.getFullYear())).toEqual([50, 1950]);
  });

  it('gives an empty window and no pages for an empty series', () => {
    expect(graphs([], 1)).toEqual({ newList: [], arr: [] });
    expect(graphs([])).toEqual({ newList: [], arr: [] });
    expect(graphPages([])).toBe(0);
  });
});
