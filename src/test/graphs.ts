import type { ResultRecord } from '../store/schemas';
import { dayKey } from '../app/dates';

/** Days per page of a history. */
export const PAGE_SIZE = 15;

/** One value per calendar day: `newList` with the start of each day, `arr` the same values. */
export interface DayWindow {
  newList: { result: number; date: Date }[];
  arr: number[];
}

function startOfDay(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * A series as one value per calendar day, oldest first: a day keeps the place of its first record and
 * the value of its last. Page p (1 the newest fifteen days) keeps only that page's days; 0 or none
 * keeps all. The series is not changed. A record whose date is not a moment (only a hand-edited or
 * imported file holds one) belongs to no day and is left out rather than spoiling the whole history.
 */
export function graphs(series: readonly ResultRecord[], page = 0): DayWindow {
  const values = new Map<string, number>();
  const days: string[] = [];
  for (const record of series) {
    const moment = new Date(record.date);
    if (Number.isNaN(moment.getTime())) continue;
    const key = dayKey(moment);
    if (!values.has(key)) days.push(key);
    values.set(key, record.result);
  }
  let kept = days;
  if (page > 0) {
    const start = days.length - page * PAGE_SIZE;
    kept = start < 0 ? days.slice(0, Math.max(0, PAGE_SIZE + start)) : days.slice(start, start + PAGE_SIZE);
  }
  const newList = kept.map((key) => ({ result: values.get(key)!, date: startOfDay(key) }));
  return { newList, arr: newList.map((entry) => entry.result) };
}

/** The number of pages of a series, counted from its records (not its days). */
export function graphPages(series: readonly ResultRecord[]): number {
  return Math.ceil(series.length / PAGE_SIZE);
}
