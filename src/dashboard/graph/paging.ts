import { addDays } from 'date-fns/addDays';
import type { ResultRecord } from '../../store/schemas';
import { graphPages, graphs, PAGE_SIZE, type DayWindow } from '../../checkup/graphs';
import { titleColor, warning } from '../../ui/palette';

/** The four risk series of the graph screen, always in this order. */
export const RISK_SERIES = [
  { key: 'counterYear', label: 'year' },
  { key: 'counterFat', label: 'fat' },
  { key: 'counterBrain', label: 'brain' },
  { key: 'counterHap', label: 'hap' },
] as const;

/** What the screen keeps of one series after loading it. */
export interface SeriesPages {
  pageCount: number;
  /** Entry p − 1 is page p; page 1 holds the newest fifteen days. */
  windows: DayWindow[];
  /** The floor of the mean of every recorded day, however old. */
  average: number;
  /** The last day of page 1: it stays put while older pages are shown. */
  newest: number;
}

/**
 * Page p of a series' whole day list, cut exactly as `graphs(series, p)` cuts it. Building the day
 * list once and slicing it keeps a long history linear instead of walking it once per page.
 */
export function pageOf(all: DayWindow, page: number): DayWindow {
  const days = all.newList.length;
  const start = days - page * PAGE_SIZE;
  const [from, to] = start < 0 ? [0, Math.max(0, PAGE_SIZE + start)] : [start, start + PAGE_SIZE];
  return { newList: all.newList.slice(from, to), arr: all.arr.slice(from, to) };
}

/** A series' pages, newest value and average; null when it holds no day at all. */
export function seriesPages(series: readonly ResultRecord[]): SeriesPages | null {
  const all = graphs(series);
  if (all.arr.length === 0) return null;
  const pageCount = graphPages(series);
  const windows = Array.from({ length: pageCount }, (_, i) => pageOf(all, i + 1));
  // The pages together hold every day (a series has at least as many records as days).
  const sum = all.arr.reduce((total, value) => total + value, 0);
  // Page 1 holds the newest day; a series with a value always has it.
  const newest = windows[0]?.newList.at(-1);
  if (newest === undefined) return null;
  return {
    pageCount,
    windows,
    average: Math.floor(sum / all.arr.length),
    newest: newest.result,
  };
}

/** A page as the chart draws it: a page of one day gets a 0 the day before, so the area has a width. */
export function shownPage(window: DayWindow | undefined): DayWindow {
  if (!window) return { newList: [], arr: [] };
  const [only] = window.newList;
  if (window.newList.length !== 1 || only === undefined) return window;
  return { newList: [{ result: 0, date: addDays(only.date, -1) }, only], arr: [0, only.result] };
}

/** The page after a move by `step` (+1 older, −1 newer); a move outside 1 … page count stays put. */
export function movePage(current: number, step: 1 | -1, pageCount: number): number {
  const next = current + step;
  return next >= 1 && next <= pageCount ? next : current;
}

/** Risk figures above 34 % are shown in the warning colour. */
export function riskColour(percent: number): string {
  return percent > 34 ? warning : titleColor;
}
