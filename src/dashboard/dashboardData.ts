import { addDays } from 'date-fns/addDays';
import type { TextKey } from '../i18n';
import type { Read } from '../store';
import type { ResultRecord } from '../store/schemas';
import { dayStart, dayValues, graphPages, PAGE_SIZE, type DayEntry, type DayValues } from '../checkup/graphs';
import { titleColor, warning, white } from '../ui/palette';
import { firstOf, percentPicture, type PercentPicture, type PercentSet } from '../pictures/percentPicture';
import { STANDARD_SCORE } from '../scoring/scoreTables';
import type { ChartPoint } from './PointLabels';

export const MEETS_COLOUR = titleColor;
export const MISSES_COLOUR = warning;

/** 1 is the averaged view; every other stored value is the latest-result view. */
export type Mode = 'total' | 'now';
export const modeOf = (stored: number | undefined): Mode => (stored === 1 ? 'total' : 'now');

/**
 * Whether a day lies in the current calendar month or one of the three before it. A day in a later
 * month than now counts too.
 */
export function inRecentMonths(day: Date, now: Date): boolean {
  return day.getTime() >= recentMonthsStart(now);
}

/** The first moment of the month window: midnight on the 1st of the third month before now's. */
export function recentMonthsStart(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth() - 3, 1).getTime();
}

const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

/** The user series of a chart page and the reference line at the standard drawn with it. */
export interface ChartPage {
  reference: ChartPoint[];
  user: ChartPoint[];
}

export interface LoadResult {
  /** The days of the main day list, oldest first, as the moment of each day's first record (ms). */
  days: number[];
  average?: number;
  delta?: number;
  singleEntry: boolean;
  chartPages: ChartPage[];
  pageCount: number;
}

/**
 * The days of page p of a day list, as `graphs` with a page number cuts them: page 1 the newest
 * fifteen, and the oldest page only what is left. Cutting one day list, instead of building it again
 * for every page, keeps a long daily history quick.
 */
export function pageDays(days: readonly DayEntry[], page: number): DayEntry[] {
  const [from, to] = pageRange(days.length, page);
  return days.slice(from, to);
}

/** The positions [from, to) of page p among a day list's days, as `graphs` with a page number cuts them. */
function pageRange(dayCount: number, page: number): [number, number] {
  const start = dayCount - page * PAGE_SIZE;
  return start < 0 ? [0, Math.max(0, PAGE_SIZE + start)] : [start, start + PAGE_SIZE];
}

/**
 * Every chart page of a day list, page 1 first: each page's days within the month window, led in by
 * a 0 a day before when only one is left, and the reference line at 66 across the page's days. Only
 * the days drawn get a Date: a long history's old pages are empty and cost no objects per day.
 */
function chartPagesOf({ results, firstTimes }: DayValues, pageCount: number, now: Date): ChartPage[] {
  const start = recentMonthsStart(now);
  return Array.from({ length: pageCount }, (_, i): ChartPage => {
    const [from, to] = pageRange(results.length, i + 1);
    const user: ChartPoint[] = [];
    for (let k = from; k < to; k++) {
      const time = firstTimes[k];
      if (time !== undefined && time >= start) user.push({ result: results[k] ?? 0, date: dayStart(time) });
    }
    const newest = user.at(-1);
    if (newest === undefined) return { reference: [], user };
    if (user.length === 1) user.unshift({ result: 0, date: addDays(newest.date, -1) });
    const first = (user[0] ?? newest).date;
    const last = newest.date;
    const reference = Array.from({ length: to - from }, () => [
      { result: STANDARD_SCORE, date: first },
      { result: STANDARD_SCORE, date: last },
    ]).flat();
    return { reference, user };
  });
}

/** Every chart page of a series, page 1 (the newest fifteen days) first. */
export function chartPages(series: readonly ResultRecord[], now: Date): ChartPage[] {
  return chartPagesOf(dayValues(series), graphPages(series), now);
}

/** What the load step computes from the main series. */
export function loadStep(series: readonly ResultRecord[], now: Date): LoadResult {
  const values = dayValues(series);
  const pageCount = graphPages(series);
  const start = recentMonthsStart(now);
  const window = values.results.filter((_, i) => (values.firstTimes[i] ?? -Infinity) >= start);
  const [before, newest] = window.slice(-2);
  return {
    days: values.firstTimes,
    delta: before !== undefined && newest !== undefined ? newest - before : undefined,
    average: window.length ? Math.trunc(mean(window)) : undefined,
    singleEntry: values.results.length <= 1,
    chartPages: chartPagesOf(values, pageCount, now),
    pageCount,
  };
}

export type SeriesRead = Read<ResultRecord[]>;

const isEmpty = (read: SeriesRead) => (read.ok ? read.value.length === 0 : read.missing);

/** The main series' share of the panel step. */
export interface MainPanel {
  colour: string;
  /** Absent when the series is missing or empty: then only the colour changes. */
  now?: { headerScore: number; mainResults: number[]; newestMain: number };
}

/**
 * The main series at the current entry: the colour in the given mode and the values of the latest
 * view (the screen decides whether Total shows them). Null leaves everything as it was.
 */
export function mainPanelStep(read: SeriesRead, index: number, mode: Mode): MainPanel | null {
  if (isEmpty(read)) return { colour: MEETS_COLOUR };
  if (!read.ok) return null;
  const arr = dayValues(read.value).results;
  const r = arr[index];
  if (r === undefined) return null;
  const score = mode === 'total' ? Math.floor(mean(arr)) : r;
  return {
    colour: score >= STANDARD_SCORE ? MEETS_COLOUR : MISSES_COLOUR,
    now: { headerScore: r, mainResults: arr, newestMain: arr.at(-1) ?? r },
  };
}

export interface RiskValue {
  picture?: PercentPicture;
  /** Absent when it does not change. */
  percent?: number;
}

/**
 * The current entry, for the other series: its place in the main day list and, once that list is
 * known, its day (the moment of the day's first record, ms, as `days` holds it).
 */
export interface Entry {
  index: number;
  day: number | undefined;
}

/**
 * Where a series has the entry. By its day where the main day list is known, not by its place: every
 * test appends to all five series, but a series that lost records (a damaged key) must not show
 * another day's value. Before the main series is read, the place is all there is.
 */
function placeOf(firstTimes: readonly number[], { index, day }: Entry): number {
  if (day === undefined) return index;
  const start = dayStart(day);
  const [from, to] = [start.getTime(), addDays(start, 1).getTime()];
  return firstTimes.findIndex((time) => time >= from && time < to);
}

/**
 * A risk series at the current entry: the latest value, or in Total mode the floor of the mean over
 * the month window. With nothing in the window, Total shows the latest value rather than nothing.
 */
function riskValue(series: readonly ResultRecord[], entry: Entry, mode: Mode, now: Date): number | null {
  const { results, firstTimes } = dayValues(series);
  const latest = results[placeOf(firstTimes, entry)];
  if (latest === undefined) return null;
  if (mode === 'now') return latest;
  const start = recentMonthsStart(now);
  const window = results.filter((_, i) => (firstTimes[i] ?? -Infinity) >= start);
  return window.length ? Math.floor(mean(window)) : latest;
}

export function riskPanelStep(
  read: SeriesRead,
  set: PercentSet,
  entry: Entry,
  mode: Mode,
  now: Date,
): RiskValue | null {
  if (isEmpty(read)) return { picture: firstOf(set) };
  if (!read.ok) return null;
  const value = riskValue(read.value, entry, mode, now);
  return value === null ? null : { picture: percentPicture(set, value), percent: value };
}

export const RISK_SETS = {
  counterYear: 'death',
  counterBrain: 'brain',
  counterHap: 'smile',
} as const satisfies Record<string, PercentSet>;

/** The body set of a gender: male only for "m", female for anything else, none included. */
export const bodySet = (gender: string | undefined): PercentSet => (gender === 'm' ? 'men' : 'women');

/**
 * The avatar body at the current entry, by the obesity value; null leaves it as it was. An unreadable
 * obesity history draws the set's first body, so the avatar never stands without one.
 */
export function avatarStep(
  fat: SeriesRead,
  gender: string | undefined,
  entry: Entry,
  mode: Mode,
  now: Date,
): RiskValue | null {
  const set = bodySet(gender);
  if (!fat.ok && !fat.missing) return { picture: firstOf(set) };
  return riskPanelStep(fat, set, entry, mode, now);
}

/** The banner's two text keys and the result text's key, chosen by the newest main score. */
export function bannerKeys(newest: number): { banner: [TextKey, TextKey]; result: TextKey } {
  if (newest >= STANDARD_SCORE) return { banner: ['fantastic', 'fantasticText'], result: 'mainResultsGood' };
  if (newest > 3) return { banner: ['threat', 'threatText'], result: 'mainResultsBad' };
  return { banner: ['catastrophe', 'catastropheText'], result: 'mainResultsFatal' };
}

export type ProgressKind = 'bad' | 'negative' | 'positive' | 'good';

export interface Progress {
  kind: ProgressKind;
  /** "+5", or "-3" with its own sign. */
  text: string;
  message: TextKey;
  /** The falling kinds lead to the solutions. */
  opensSolutions: boolean;
  rising: boolean;
}

const PROGRESS: Record<ProgressKind, { message: TextKey; rising: boolean }> = {
  bad: { message: 'mainResultsProgressBad', rising: false },
  negative: { message: 'mainResultsProgressNegative', rising: false },
  positive: { message: 'mainResultsProgressPositiv', rising: true },
  good: { message: 'mainResultsProgressGood', rising: true },
};

/** The progress block for a delta; none for no delta or 0. Exactly −9 is still only negative. */
export function progressFor(delta: number | undefined): Progress | null {
  if (delta === undefined || delta === 0 || Number.isNaN(delta)) return null;
  const kind: ProgressKind = delta < -9 ? 'bad' : delta > 9 ? 'good' : delta > 0 ? 'positive' : 'negative';
  const { message, rising } = PROGRESS[kind];
  return { kind, text: delta > 0 ? `+${delta}` : String(delta), message, opensSolutions: !rising, rising };
}

/** The header score is red below the standard; no score shows in the light blue. */
export const headerColour = (score: number | undefined) =>
  score !== undefined && score < STANDARD_SCORE ? warning : titleColor;
export const averageColour = (average: number) => (average < STANDARD_SCORE ? warning : white);
export const riskColour = (percent: number) => (percent > 34 ? warning : white);
