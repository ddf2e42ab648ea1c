/*
 * Drives the dashboard reducer through short action sequences and checks the state that comes out.
 * Small builders turn bare result numbers into chart pages and load results, and a fold plays the
 * actions over a fresh initial state, so a test starts from nothing but the actions it lists.
 * Where before and after matter, a test goes on from an earlier state with a direct reducer call.
 * The last cases feed such states to the functions that pick the panel mode and the busy
 * indicator.
 */
import { MEETS_COLOUR, MISSES_COLOUR, type ChartPage, type LoadResult } from './dashboardData';
import {
  initialDashboard,
  isBusy,
  panelModeOf,
  reduceDashboard,
  type DashboardAction,
  type DashboardState,
} from './dashboardState';

const day = (d: number) => new Date(2026, 11, d);
/**
 * `page(5, 6)` gives results dated 1 and 2 December 2026. `page()` gives a page that exists but
 * has no user points, which the reducer treats differently from a page that is absent.
 */
const page = (...results: number[]): ChartPage => ({
  user: results.map((result, i) => ({ result, date: day(i + 1) })),
  reference: [],
});
/**
 * The day list is set apart from the points, so a load that should end on a fourth entry must pass
 * 4 for `days` as well as four results.
 */
const load = (pages: ChartPage[], days = 3): LoadResult => ({
  days: Array.from({ length: days }, (_, i) => day(i + 1).getTime()),
  singleEntry: days <= 1,
  chartPages: pages,
  pageCount: pages.length,
});
const run = (...actions: DashboardAction[]): DashboardState => actions.reduce(reduceDashboard, initialDashboard());

describe('the dashboard state', () => {
  it('moves a fresh screen to the newest entry but leaves a chosen entry alone on a reload', () => {
    const loaded = run({ type: 'loaded', result: load([page(1, 2, 3)]), newestEntry: false });
    expect(loaded.entry).toBe(2);
    const back = run(
      { type: 'loaded', result: load([page(1, 2, 3)]), newestEntry: false },
      { type: 'entry', by: -1 },
      { type: 'loaded', result: load([page(1, 2, 3)]), newestEntry: false },
    );
    // The step back goes from entry 2 to 1. The second load finds an entry other than 0 and no
    // `newestEntry`, so it keeps 1.
    expect(back.entry).toBe(1);
    // After an import the newest entry of the imported history is shown.
    expect(
      reduceDashboard(back, { type: 'loaded', result: load([page(1, 2, 3, 4)], 4), newestEntry: true }).entry,
    ).toBe(3);
  });

  it('counts every setting of the page points, equal content included, and keeps them for a page it lacks', () => {
    const loaded = run({ type: 'loaded', result: load([page(5, 6), page(1, 2)]), newestEntry: false });
    const again = reduceDashboard(loaded, { type: 'page', page: 1 });
    expect(again.points).toEqual(loaded.points);
    // The load set the points once and choosing page 1 sets the same ones again, so the stamp goes
    // from 1 to 2 although the content is equal.
    expect(again.pointsStamp).toBe(loaded.pointsStamp + 1);
    const older = reduceDashboard(again, { type: 'page', page: 2 });
    expect(older.points.map((p) => p.result)).toEqual([1, 2]);
    const beyond = reduceDashboard(older, { type: 'page', page: 3 });
    expect(beyond).toMatchObject({ page: 3, points: older.points, pointsStamp: older.pointsStamp });
  });

  it('keeps the latest view’s header and newest score in Total, working them out once when it starts there', () => {
    const now = { headerScore: 40, mainResults: [70, 40], newestMain: 40 };
    const later = { headerScore: 90, mainResults: [70, 40, 90], newestMain: 90 };
    const fromNow = run(
      { type: 'main', mode: 'now', panel: { colour: MISSES_COLOUR, now } },
      { type: 'main', mode: 'total', panel: { colour: MEETS_COLOUR, now: later } },
    );
    // The first action stored the scores and marked them known, so Total takes just the colour of
    // the second panel and its 90 is dropped.
    expect(fromNow).toMatchObject({ headerScore: 40, newestMain: 40, mainColour: MEETS_COLOUR });
    const fromTotal = run(
      { type: 'main', mode: 'total', panel: { colour: MEETS_COLOUR, now } },
      { type: 'main', mode: 'total', panel: { colour: MEETS_COLOUR, now: later } },
    );
    expect(fromTotal).toMatchObject({ headerScore: 40, newestMain: 40 });
    // An import lets Total work them out again from the imported history.
    expect(
      reduceDashboard(reduceDashboard(fromTotal, { type: 'imported' }), {
        type: 'main',
        mode: 'total',
        panel: { colour: MEETS_COLOUR, now: later },
      }),
    ).toMatchObject({ headerScore: 90 });
  });

  // Each row holds a description, the loaded pages, the page then chosen and the expected mode. No
  // mode is stored here. In the last row choosing page 2 replaces the points with an empty list,
  // and since page 1 has points there is no fallback, hence null.
  it.each([
    ['points on the current page', [page(1, 2)], 1, 'now'],
    ['no points anywhere: the latest view instead of nothing', [page()], 1, 'now'],
    ['an empty older page while the newest has points', [page(1, 2), page()], 2, null],
  ] as const)('runs the panel step with %s', (_why, pages, current, mode) => {
    // `as const` makes the row's pages a readonly tuple, and the spread copies them into the
    // mutable array `load` takes.
    const state = run(
      { type: 'loaded', result: load([...pages]), newestEntry: false },
      { type: 'page', page: current },
    );
    expect(panelModeOf(state)).toBe(mode);
  });

  it('is busy until something is known or every step has had its say', () => {
    expect(isBusy(initialDashboard(), false)).toBe(true);
    // One known picture ends the wait, although the load has not settled yet.
    expect(isBusy(run({ type: 'avatar', value: { picture: { set: 'men', index: 6 } } }), false)).toBe(false);
    // Nothing readable at all still shows the screen once the steps are through.
    expect(isBusy(run({ type: 'loadSkipped' }, { type: 'avatar', value: null }), false)).toBe(false);
    expect(isBusy(run({ type: 'avatar', value: { picture: { set: 'men', index: 6 } } }), true)).toBe(true); // a gender switch with no points
  });
});
