/*
 * Renders the graph screen over a seeded store with fake timers and checks what reaches each
 * chart: its points, its summary, its paging arrows and the colours of its figures. A test seeds
 * the four risk series first, then opens the screen and moves the clock past the load delay,
 * because no series block is drawn before that. The area chart is replaced by a plain text of
 * joined results, which `points` turns back into numbers. Paging is driven through the arrow
 * buttons, and `arrows` tells which of them are on the page.
 */
import { screen } from '@testing-library/react-native';
import { go } from '../core/navigation';
import { switchLanguage } from '../i18n';
import { coinBonuses, store, type ResultRecord } from '../store';
import { labelOf, textOf } from '../testing/host';
import { advance, openScreen, press, renderScreen, seedStore } from '../testing/testKit';
import { titleColor, warning } from '../ui/palette';
import { GraphScreen, GRAPH_LOAD_DELAY_MS } from './GraphScreen';

jest.mock('../core/navigation', () => ({ go: jest.fn() }));
// The chart itself is drawn and looked at in the browser; here it only shows what it was given.
jest.mock('./graph/AreaChart', () => {
  // The mock factory is hoisted above the imports, so it fetches `Text` itself instead of using an
  // imported name.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AreaChart: ({ records, summary, testID }: { records: { result: number }[]; summary: string; testID: string }) => (
      <Text testID={testID} accessibilityLabel={summary}>
        {records.map((r) => r.result).join(',')}
      </Text>
    ),
  };
});

/** One test a day from 1 November 2026 on, with the given results. */
function daily(values: readonly number[]): ResultRecord[] {
  // Months count from zero, so 10 is November; index 5 becomes 6 November at 10:00 local time.
  return values.map((result, i) => ({ result, date: new Date(2026, 10, 1 + i, 10).toISOString() }));
}
/**
 * One argument fills all four series, as the other three default to `year`.
 */
const risks = (year: ResultRecord[], fat = year, brain = year, hap = year) => ({
  counterYear: year,
  counterFat: fat,
  counterBrain: brain,
  counterHap: hap,
  volume: false,
  additionalBonusesForPage: coinBonuses(),
});
/**
 * Results 21 to 40 over twenty days: a newest page of fifteen points and an older one of five.
 */
const twenty = daily(Array.from({ length: 20 }, (_, i) => i + 21));

const open = () => openScreen(GraphScreen, { wait: GRAPH_LOAD_DELAY_MS });
const arrows = (i: number) => ({
  older: screen.queryByTestId(`page-older-${i}`) !== null,
  newer: screen.queryByTestId(`page-newer-${i}`) !== null,
});
const points = (i: number) => {
  const text = textOf(screen.getByTestId(`series-chart-${i}`));
  // An empty text has to mean no points; splitting it would give one empty string, which `Number`
  // turns into 0.
  return text === '' ? [] : text.split(',').map(Number);
};

beforeEach(() => {
  jest.useFakeTimers();
  switchLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('GraphScreen', () => {
  it('reads the four series in order, only 500 ms after opening', async () => {
    seedStore(risks(daily([40])));
    const read = jest.spyOn(store, 'read');
    renderScreen(GraphScreen);
    await advance(GRAPH_LOAD_DELAY_MS - 1);
    expect(screen.queryByTestId('series-line-0')).toBeNull();
    await advance(1);
    // Keys of other reads are dropped, so the order compared is that of the series alone.
    const seriesReads = read.mock.calls.map(([key]) => key).filter((key) => key.startsWith('counter'));
    expect(seriesReads).toEqual(['counterYear', 'counterFat', 'counterBrain', 'counterHap']);
    expect(screen.getByTestId('series-line-0')).toHaveTextContent('Chances of early death 40% (av. 40%)');
    expect(screen.getByTestId('series-line-3')).toHaveTextContent('Chances of unhappiness 40% (av. 40%)');
  });

  it('charts a single test as two points: 0 the day before and the test', async () => {
    seedStore(risks(daily([40])));
    await open();
    expect(points(0)).toEqual([0, 40]);
    expect(arrows(0)).toEqual({ older: false, newer: false });
  });

  it('gives each chart a summary with the days and values of its page, paging with it', async () => {
    seedStore(risks(twenty, daily([45, 50])));
    await open();
    expect(labelOf(screen.getByTestId('series-chart-1'))).toBe(
      'Chances of obesity by test day: 01/11/26: 45%; 02/11/26: 50%.',
    );
    const newest = labelOf(screen.getByTestId('series-chart-0')) ?? '';
    // The newest fifteen of twenty tests begin at index 5, which is 6 November with 26%.
    expect(newest).toMatch(/^Chances of early death by test day: 06\/11\/26: 26%; .*; 20\/11\/26: 40%\.$/);
    await press('page-older-0');
    expect(labelOf(screen.getByTestId('series-chart-0'))).toBe(
      'Chances of early death by test day: 01/11/26: 21%; 02/11/26: 22%; 03/11/26: 23%; 04/11/26: 24%; 05/11/26: 25%.',
    );
  });

  it('pages one series by itself; its newest value and average stay put', async () => {
    seedStore(risks(twenty));
    await open();
    for (const i of [0, 1, 2, 3]) expect(arrows(i)).toEqual({ older: true, newer: false });
    // The average spans all twenty days and not just the page: 610 / 20 = 30.5, shown as 30.
    const line = 'Chances of obesity 40% (av. 30%)';
    expect(screen.getByTestId('series-line-1')).toHaveTextContent(line);

    await press('page-older-1');
    expect(arrows(1)).toEqual({ older: false, newer: true });
    expect(points(1)).toEqual([21, 22, 23, 24, 25]);
    expect(screen.getByTestId('series-line-1')).toHaveTextContent(line);
    for (const i of [0, 2, 3]) {
      expect(arrows(i)).toEqual({ older: true, newer: false });
      expect(points(i)).toHaveLength(15);
    }

    await press('page-newer-1');
    expect(arrows(1)).toEqual({ older: true, newer: false });
    expect(points(1)).toEqual(Array.from({ length: 15 }, (_, i) => i + 26));
  });

  // Both colours switch at 35, which already counts as a warning. The rows with two values put the
  // newest and the average on different sides of that limit.
  it.each([
    // [newest, average of the days, newest colour, average colour]
    [[35], warning, warning],
    [[34], titleColor, titleColor],
    [[32, 36], warning, titleColor], // newest 36, average 34
    [[37, 34], titleColor, warning], // newest 34, average floor(35.5) = 35
  ])('colours the newest value and the average of %j each by its own value', async (values, newest, average) => {
    seedStore(risks(daily(values)));
    await open();
    expect(screen.getByTestId('series-newest-0')).toHaveStyle({ color: newest });
    expect(screen.getByTestId('series-average-0')).toHaveStyle({ color: average });
  });

  // Leaves the key out of the seed altogether, unlike the row with empty series, where the key
  // holds an empty list.
  const { counterHap: _none, ...withoutHap } = risks(twenty);
  it.each([
    ['a series is missing', withoutHap, {}],
    ['a series is of the wrong form', risks(twenty), { counterBrain: '{"result":1}' }],
    ['the series are empty', risks([]), {}],
  ])('shows no series blocks when %s, and the rest of the page', async (_why, values, raw) => {
    seedStore(values, raw);
    await open();
    expect(screen.queryByTestId('series-line-0')).toBeNull();
    expect(screen.getByTestId('results-others')).toBeTruthy();
    expect(screen.getByTestId('page-coin')).toBeTruthy();
    await press('references-link');
    expect(go).toHaveBeenCalledWith('ScientificReferences');
    await press('bottom-middle');
    expect(go).toHaveBeenCalledWith('Solutions');
  });

  it('reads nothing more and leaves no timer behind when closed before the load', () => {
    seedStore(risks(twenty));
    const { unmount } = renderScreen(GraphScreen);
    unmount();
    // The screen's own reads while it was open are no part of this.
    const read = jest.spyOn(store, 'read');
    // `spyOn` hands back a spy that is already in place, calls included, so earlier calls are
    // dropped before the clock moves.
    read.mockClear();
    jest.advanceTimersByTime(GRAPH_LOAD_DELAY_MS);
    expect(read.mock.calls.filter(([key]) => key.startsWith('counter'))).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
