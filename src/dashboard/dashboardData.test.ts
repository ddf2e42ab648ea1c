/*
 * Pins down the pure steps that turn stored score series into what the dashboard shows: averages,
 * chart pages, panel pictures, colours and verdict keys. The helpers build records at local times
 * and wrap them as reads that succeeded, found nothing or failed; the cases pass these to a step
 * together with a fixed present moment. Expected values therefore depend on neither the clock nor
 * the time zone.
 */
import type { ResultRecord } from '../store';
import { dayKey } from '../time/dates';
import { graphPages, graphs } from '../checkup/graphs';
import {
  averageColour,
  avatarStep,
  bannerKeys,
  chartPages,
  headerColour,
  inRecentMonths,
  loadStep,
  mainPanelStep,
  pageDays,
  MEETS_COLOUR,
  MISSES_COLOUR,
  progressFor,
  riskColour,
  riskPanelStep,
  type SeriesRead,
} from './dashboardData';
import type { PercentSet } from '../pictures/percentPicture';

/**
 * Picture indexes count from 0 while percents start at 1, so the expected index is the percent
 * less one: 45 % is index 44.
 */
const placeIn = (set: PercentSet, index: number) => ({ set, index });

/** A local moment of a day, so the day list sees exactly that day in any time zone. */
const at = (day: string, hour = 12) => {
  // The NaN defaults cover parts a day string lacks: "2026-12" would give an invalid date, not
  // some other day.
  const [y = NaN, m = NaN, d = NaN] = day.split('-').map(Number);
  return new Date(y, m - 1, d, hour);
};
/**
 * Hours run from 8 to 19 by position, so two records of one day stay in order of time. Position 12
 * starts at 8 again, so a pair on one day must not straddle positions 11 and 12.
 */
const series = (...entries: [string, number][]): ResultRecord[] =>
  entries.map(([day, result], i) => ({ result, date: at(day, 8 + (i % 12)).toISOString() }));
const ok = (value: ResultRecord[]): SeriesRead => ({ ok: true, value });
/**
 * Two reads that are not ok, told apart by the flag alone. A missing series is treated like an
 * empty one, whereas a failed read leaves the main and risk panels as they were.
 */
const MISSING: SeriesRead = { ok: false, missing: true };
const FAILED: SeriesRead = { ok: false, missing: false };
/**
 * In December the window opens on 1 September, which decides which records below count.
 */
const NOW = at('2026-12-23');
/** An entry of the main day list on a day: the moment of its first record (the place then does not count). */
const dayOf = (day: string) => ({ index: -1, day: at(day, 8).getTime() });

describe('the month window', () => {
  // Whole calendar months are compared, not days: from 5 June, 1 March is three months back and
  // counts, while 28 February is four back and does not. Across the year, January 2027 less
  // October 2026 is again three.
  it.each([
    ['2026-06-05', '2026-03-01', true],
    ['2026-06-05', '2026-04-30', true],
    ['2026-06-05', '2026-05-15', true],
    ['2026-06-05', '2026-06-30', true],
    ['2026-06-05', '2026-02-28', false],
    ['2027-01-20', '2026-10-01', true], // the months are counted across the year
    ['2027-01-20', '2026-12-31', true],
    ['2027-01-20', '2026-09-30', false],
    ['2026-06-05', '2026-09-01', true], // a later month than now counts too
  ])('on %s, %s counts: %s', (now, day, counts) => {
    expect(inRecentMonths(at(day), at(now))).toBe(counts);
  });
});

describe('the load step', () => {
  // Truncation and rounding down part ways below zero: -33 / 2 is -16.5, which gives -16 here
  // where a floor would give -17.
  it.each([
    [[-27, -6], -16], // −16.5 truncated toward zero
    [[12, 13], 12],
    [[-12, -13], -12],
    [[70], 70],
  ])('averages %j within the window as %d', (results, average) => {
    // Each result gets a day of its own, from 10 December on, because a second result on the same
    // day would replace the first in the average.
    const days = results.map((r, i): [string, number] => [`2026-12-${String(10 + i).padStart(2, '0')}`, r]);
    expect(loadStep(series(...days), NOW).average).toBe(average);
  });

  it('takes the delta and the average from the window only, and counts pages by records', () => {
    // 16 records on 14 days: two tests on the 1st and two on the 2nd of December.
    const old = series(['2026-06-01', 99], ['2026-06-08', -100]);
    // These fourteen records fall on twelve days, all inside the window; the two from June add to
    // the days and the records but not to the average.
    const recent = series(
      ['2026-12-01', 10],
      ['2026-12-01', 20],
      ['2026-12-02', 30],
      ['2026-12-02', 40],
      ...Array.from({ length: 10 }, (_, i): [string, number] => [`2026-12-${String(3 + i).padStart(2, '0')}`, 50 + i]),
    );
    const result = loadStep([...old, ...recent], NOW);
    expect(result.days).toHaveLength(14);
    // Sixteen records at fifteen a page need a second page, although the fourteen days would fit
    // on one.
    expect(result.pageCount).toBe(2);
    expect(result.delta).toBe(1); // 59 − 58
    // The later result of each day counts: 20, 40, 50 … 59.
    expect(result.average).toBe(Math.trunc((20 + 40 + 545) / 12));
    expect(result.singleEntry).toBe(false);
  });

  it('gives a single test no delta, a single entry and a chart with its lead-in point', () => {
    const result = loadStep(series(['2026-12-20', 42]), NOW);
    // With no earlier score to subtract there is no delta at all, which is not the same as a delta
    // of 0.
    expect(result).toMatchObject({ delta: undefined, average: 42, singleEntry: true, pageCount: 1 });
    const [page] = result.chartPages;
    expect(page?.user.map((p) => [dayKey(p.date), p.result])).toEqual([
      ['2026-12-19', 0],
      ['2026-12-20', 42],
    ]);
    // The reference line at 66 spans the lead-in day and the test day.
    expect(page?.reference.map((p) => [dayKey(p.date), p.result])).toEqual([
      ['2026-12-19', 66],
      ['2026-12-20', 66],
    ]);
  });

  it('gives nothing from a history that lies wholly before the window', () => {
    const result = loadStep(series(['2026-01-05', 30], ['2026-01-12', 40]), NOW);
    // Both days still count as entries, so this is not a single entry, and the page itself
    // remains. Its reference line is empty too, unlike that of a page with at least one day inside
    // the window.
    expect(result).toMatchObject({ delta: undefined, average: undefined, singleEntry: false });
    expect(result.chartPages).toEqual([{ reference: [], user: [] }]);
  });
});

describe('chart pages', () => {
  // The counts lie around the page size of fifteen. Fifteen days make sixteen records here, hence
  // two pages by records but one by days, and the loop compares that second page as well.
  it.each([1, 14, 15, 16, 31, 100])('cut %d days into the same pages as the day windows do', (count) => {
    // Two records on the first day, so the page count (by records) can exceed the days' pages.
    const days = Array.from({ length: count }, (_, i): [string, number] => [dayKey(new Date(2026, 0, 1 + i, 12)), i]);
    const records = series(...days.slice(0, 1), ...days);
    const { newList } = graphs(records);
    for (let page = 1; page <= graphPages(records); page += 1) {
      expect(pageDays(newList, page)).toEqual(graphs(records, page).newList);
    }
  });

  it('keep fifteen days a page, newest first, with a reference pair for every day of the page', () => {
    // Days past 30 roll over into December, so the list runs from 20 November to 9 December. The
    // newest fifteen carry the values 5 to 19 and start on 25 November.
    const days = Array.from({ length: 20 }, (_, i): [string, number] => [dayKey(new Date(2026, 10, 20 + i, 12)), i]);
    const [newest, oldest] = chartPages(series(...days), NOW);
    expect(newest?.user.map((p) => p.result)).toEqual(Array.from({ length: 15 }, (_, i) => i + 5));
    expect(oldest?.user.map((p) => p.result)).toEqual([0, 1, 2, 3, 4]);
    expect(newest?.reference).toHaveLength(30);
    expect(new Set(newest?.reference.map((p) => p.result))).toEqual(new Set([66]));
    expect(new Set(newest?.reference.map((p) => dayKey(p.date)))).toEqual(new Set(['2026-11-25', '2026-12-09']));
  });

  it('filter a page by the window, so a page half out of it keeps only its recent days', () => {
    // 31 August is four months before December and drops out; 1 September is three and stays.
    const [page] = chartPages(series(['2026-08-31', 1], ['2026-09-01', 2], ['2026-09-02', 3]), NOW);
    expect(page?.user.map((p) => p.result)).toEqual([2, 3]);
    // The reference pairs still count every day of the page, also the one filtered out.
    expect(page?.reference).toHaveLength(6);
  });
});

describe('the panel step', () => {
  const main = ok(series(['2026-12-01', 70], ['2026-12-08', 65], ['2026-12-15', 40]));

  it.each([
    ['missing', MISSING],
    ['empty', ok([])],
  ])('colours a %s main series as meeting the standard and changes nothing else', (_why, read) => {
    expect(mainPanelStep(read, 0, 'now')).toEqual({ colour: MEETS_COLOUR });
  });

  it('changes nothing on a failed read or an entry beyond the list', () => {
    expect(mainPanelStep(FAILED, 0, 'now')).toBeNull();
    expect(mainPanelStep(main, 3, 'now')).toBeNull();
  });

  // The standard is 66, so 70 meets it and 65 does not. The header score follows the chosen entry
  // even in Total, while newestMain stays at the last result whichever entry is on show.
  it.each([
    [0, 'now', MEETS_COLOUR, 70],
    [1, 'now', MISSES_COLOUR, 65],
    // Total colours by the floor of the mean of every day: 58.33 is below the standard.
    [0, 'total', MISSES_COLOUR, 70],
  ] as const)('entry %d in %s: colour %s, header %d, newest 40', (index, mode, colour, header) => {
    expect(mainPanelStep(main, index, mode)).toEqual({
      colour,
      now: { headerScore: header, mainResults: [70, 65, 40], newestMain: 40 },
    });
  });

  it('colours Total by all days, not only the window', () => {
    // (99 + 99 + 40) / 3 is 79.3, while the window alone would leave 40 and the other colour.
    const long = ok(series(['2026-01-01', 99], ['2026-01-08', 99], ['2026-12-01', 40]));
    expect(mainPanelStep(long, 2, 'total')?.colour).toBe(MEETS_COLOUR); // floor(79.3) ≥ 66
  });

  it('shows a risk averaged over the window in Total and the entry in Now', () => {
    const death = ok(series(['2026-06-01', 90], ['2026-12-01', 40], ['2026-12-08', 45]));
    // These moments are all at 8 o'clock, while the records lie at 8, 9 and 10, so a match has to
    // be made by calendar day and not by exact time.
    const [june, december1, december8] = [dayOf('2026-06-01'), dayOf('2026-12-01'), dayOf('2026-12-08')];
    // 40 and 45 average 42.5, cut to 42; with June's 90 included it would be 58.
    expect(riskPanelStep(death, 'death', december8, 'total', NOW)).toEqual({
      picture: placeIn('death', 41),
      percent: 42,
    });
    expect(riskPanelStep(death, 'death', december8, 'now', NOW)).toEqual({
      picture: placeIn('death', 44),
      percent: 45,
    });
    expect(riskPanelStep(death, 'death', december1, 'now', NOW)).toEqual({
      picture: placeIn('death', 39),
      percent: 40,
    });
    // June lies outside the window, yet Now still shows it: the window limits the averages, not
    // the choice of an entry.
    expect(riskPanelStep(death, 'death', june, 'now', NOW)).toEqual({ picture: placeIn('death', 89), percent: 90 });
  });

  it('pairs a risk with the main entry by its day, so a series that lost records shows no other day', () => {
    // The risk series lost its first record (a repaired key): the main history still has three days.
    const death = ok(series(['2026-12-08', 45], ['2026-12-15', 50]));
    // The index in dayOf is -1, so these values can be found by their day alone.
    expect(riskPanelStep(death, 'death', dayOf('2026-12-15'), 'now', NOW)?.percent).toBe(50);
    expect(riskPanelStep(death, 'death', dayOf('2026-12-08'), 'now', NOW)?.percent).toBe(45);
    expect(riskPanelStep(death, 'death', dayOf('2026-12-01'), 'now', NOW)).toBeNull();
    expect(avatarStep(death, 'm', dayOf('2026-12-01'), 'now', NOW)).toBeNull();
    // Before the main series is read, the place is all there is.
    expect(riskPanelStep(death, 'death', { index: 1, day: undefined }, 'now', NOW)?.percent).toBe(50);
  });

  it('gives a missing or empty risk its first picture and keeps its percent', () => {
    // toEqual passes over keys that are undefined, so this also demands that no percent is set.
    expect(riskPanelStep(MISSING, 'death', dayOf('2026-12-01'), 'now', NOW)).toEqual({ picture: placeIn('death', 0) });
    expect(riskPanelStep(ok([]), 'death', dayOf('2026-12-01'), 'total', NOW)).toEqual({ picture: placeIn('death', 0) });
    expect(riskPanelStep(FAILED, 'death', dayOf('2026-12-01'), 'now', NOW)).toBeNull();
  });

  it('shows the latest value in Total when nothing lies within the window', () => {
    const old = ok(series(['2026-01-01', 20], ['2026-01-08', 30]));
    // The last value, 30, is taken as it is, not the mean of 25.
    expect(riskPanelStep(old, 'death', dayOf('2026-01-08'), 'total', NOW)).toEqual({
      picture: placeIn('death', 29),
      percent: 30,
    });
  });

  it('leaves out the picture of a value outside 1 to 99, but shows the value', () => {
    expect(riskPanelStep(ok(series(['2026-12-01', 150])), 'death', dayOf('2026-12-01'), 'now', NOW)).toEqual({
      picture: undefined,
      percent: 150,
    });
  });
});

describe('the avatar step', () => {
  const fat = ok(series(['2026-12-01', 12]));
  it.each([
    ['m', 'men'],
    ['w', 'women'],
    [undefined, 'women'], // no stored gender draws the female body
    ['x', 'women'],
  ] as const)('draws gender %s from its body set', (gender, set) => {
    const day = dayOf('2026-12-01');
    expect(avatarStep(fat, gender, day, 'now', NOW)).toEqual({ picture: placeIn(set, 11), percent: 12 });
    expect(avatarStep(MISSING, gender, day, 'now', NOW)).toEqual({ picture: placeIn(set, 0) });
    // Unlike a risk panel, the avatar answers a failed read with its first picture instead of
    // null, so a body is drawn in that case too.
    expect(avatarStep(FAILED, gender, day, 'now', NOW)).toEqual({ picture: placeIn(set, 0) });
  });
});

describe('choices by value', () => {
  // The limits from both sides: 66 and above is fantastic, 4 to 65 a threat, 3 and below a
  // catastrophe.
  it.each([
    [66, 'fantastic', 'mainResultsGood'],
    [99, 'fantastic', 'mainResultsGood'],
    [65, 'threat', 'mainResultsBad'],
    [4, 'threat', 'mainResultsBad'],
    [3, 'catastrophe', 'mainResultsFatal'], // the limit is 3, not 0
    [-3, 'catastrophe', 'mainResultsFatal'],
    [-275, 'catastrophe', 'mainResultsFatal'],
  ])('newest score %d: %s banner, %s', (newest, banner, result) => {
    expect(bannerKeys(newest)).toEqual({ banner: [banner, `${banner}Text`], result });
  });

  it.each([
    [undefined, null],
    [0, null],
    [1, { kind: 'positive', text: '+1', opensSolutions: false }],
    [9, { kind: 'positive', text: '+9', opensSolutions: false }],
    [10, { kind: 'good', text: '+10', opensSolutions: false }],
    [-1, { kind: 'negative', text: '-1', opensSolutions: true }],
    [-9, { kind: 'negative', text: '-9', opensSolutions: true }], // exactly −9 is not yet bad
    [-10, { kind: 'bad', text: '-10', opensSolutions: true }],
  ])('delta %s gives %j', (delta, expected) => {
    // toMatchObject needs an object to compare with, so null has its own check; it also lets
    // progress carry fields beyond those listed.
    const progress = progressFor(delta);
    if (expected === null) expect(progress).toBeNull();
    else expect(progress).toMatchObject(expected);
  });

  // White is the neutral colour for averages and risks, while a header score that meets the
  // standard gets MEETS_COLOUR. A risk turns bad at 35 and upwards, the opposite direction to a
  // score.
  it.each([
    ['no header score', headerColour(undefined), MEETS_COLOUR],
    ['header score 65', headerColour(65), MISSES_COLOUR],
    ['header score 66', headerColour(66), MEETS_COLOUR],
    ['average −16', averageColour(-16), MISSES_COLOUR],
    ['average 66', averageColour(66), '#FFFFFF'],
    ['risk 34 %', riskColour(34), '#FFFFFF'],
    ['risk 35 %', riskColour(35), MISSES_COLOUR],
  ])('%s is coloured %s', (_what, colour, expected) => {
    expect(colour).toBe(expected);
  });
});
