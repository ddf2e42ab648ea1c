/*
 * Checks how a risk series is cut into chart pages and summed up, then how one page is prepared
 * for drawing, how page moves are bounded and where the colour changes. Series are built from
 * plain result numbers on consecutive days, so an expected window can be read straight off the
 * values. A property test compares slicing one day list with asking `graphs` for each page.
 */
import * as fc from 'fast-check';
import type { ResultRecord } from '../../store/schemas';
import { graphs } from '../../checkup/graphs';
import { titleColor, warning } from '../../ui/palette';
import { movePage, pageOf, riskColour, seriesPages, shownPage } from './paging';

/** One test a day from 1 November 2026 on; `values` gives each day's result. */
function daily(values: readonly number[], from = new Date(2026, 10, 1, 10)): ResultRecord[] {
  // The Date constructor carries a day past the month's end into the next month: `getDate() + i`
  // of 31 in November becomes 1 December.
  return values.map((result, i) => ({
    result,
    date: new Date(from.getFullYear(), from.getMonth(), from.getDate() + i, 10).toISOString(),
  }));
}
/**
 * Results run from 1 to n, so a value also tells its day: 20 is the twentieth day.
 */
const days = (n: number) => daily(Array.from({ length: n }, (_, i) => i + 1));

describe('pages sliced from one day list', () => {
  it('are the windows graphs gives page by page, for any series', () => {
    // Records at random hours over a few weeks, several on some days and none on others.
    const record = fc.record({
      result: fc.integer({ min: 1, max: 99 }),
      hour: fc.integer({ min: 0, max: 24 * 60 }),
    });
    fc.assert(
      fc.property(fc.array(record, { maxLength: 80 }), (raw) => {
        // Gaps are added up, which keeps the records in time order. A gap of 0 puts two records at
        // the same moment, and the largest, 1440 hours, skips 60 days.
        let hours = 0;
        const series = raw.map(({ result, hour }) => {
          hours += hour;
          return { result, date: new Date(2026, 0, 1, hours).toISOString() };
        });
        const all = graphs(series);
        // At most 80 records give at most 80 days, or six pages of 15, so pages 7 and 8 check that
        // asking past the oldest page agrees too.
        for (let page = 1; page <= 8; page += 1) expect(pageOf(all, page)).toEqual(graphs(series, page));
      }),
    );
  });

  it('give 20 test days two pages: the newest 15, then the oldest 5', () => {
    const pages = seriesPages(days(20))!;
    expect(pages.pageCount).toBe(2);
    // Page 1 starts at 20 − 15 = 5 and takes indexes 5 to 19, the values 6 to 20. Page 2 would
    // start at −10, so it is cut to indexes 0 to 4.
    expect(pages.windows.map((w) => w.arr)).toEqual([Array.from({ length: 15 }, (_, i) => i + 6), [1, 2, 3, 4, 5]]);
    expect(pages.newest).toBe(20);
    expect(pages.average).toBe(10); // floor of 10.5
  });

  it('average every recorded day, also those older than three months', () => {
    // Ten days of 90 a year ago, then ten days of 10 this month.
    const old = daily(Array(10).fill(90), new Date(2025, 11, 1, 10));
    const recent = daily(Array(10).fill(10), new Date(2026, 11, 1, 10));
    expect(seriesPages([...old, ...recent])!.average).toBe(50);
  });

  it('count each day once, with its last result', () => {
    const series = [
      { result: 20, date: new Date(2026, 11, 20, 9).toISOString() },
      { result: 41, date: new Date(2026, 11, 20, 21).toISOString() },
      { result: 60, date: new Date(2026, 11, 21, 9).toISOString() },
    ];
    // The 41 replaces the 20 of the same day, so the mean is (41 + 60) / 2 = 50.5, floored to 50.
    expect(seriesPages(series)).toMatchObject({ pageCount: 1, newest: 60, average: 50 });
  });

  it('leave a series without days out', () => {
    expect(seriesPages([])).toBeNull();
  });
});

describe('the page a chart shows', () => {
  it('puts a 0 a day before a single test, so one test draws two points', () => {
    const pages = seriesPages(daily([42]))!;
    const shown = shownPage(pages.windows[0]);
    expect(shown.arr).toEqual([0, 42]);
    expect(shown.newList.map((e) => e.date)).toEqual([new Date(2026, 9, 31), new Date(2026, 10, 1)]);
    expect(pages.average).toBe(42);
    // Building it again from the same window gives no second lead-in.
    expect(shownPage(pages.windows[0]).arr).toEqual([0, 42]);
  });

  it('draws a page of several days as it is, and an empty page as nothing', () => {
    const window = seriesPages(days(3))!.windows[0];
    // `toBe` asks for the same object: a page of several days is handed back without a copy.
    expect(shownPage(window)).toBe(window);
    expect(shownPage(undefined)).toEqual({ newList: [], arr: [] });
  });
});

describe('paging', () => {
  // Columns are the current page, the step (+1 is older), the page count and the expected page.
  it.each([
    [1, 1, 2, 2],
    [2, 1, 2, 2], // already the oldest page
    [2, -1, 2, 1],
    [1, -1, 2, 1], // already the newest page
    [1, 1, 1, 1], // a single page never moves
  ] as const)('page %i moved by %i of %i is page %i', (current, step, count, next) => {
    expect(movePage(current, step, count)).toBe(next);
  });
});

describe('risk colours', () => {
  it.each([
    [35, warning],
    [34, titleColor],
    [99, warning],
    [1, titleColor],
  ])('%i %% is %s', (percent, colour) => {
    expect(riskColour(percent)).toBe(colour);
  });
});
