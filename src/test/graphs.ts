import type { ResultRecord } from '../store/schemas';

/** Days per page of a history. */
export const PAGE_SIZE = 15;

/** One value per calendar day: `newList` with the start of each day, `arr` the same values. */
export interface DayWindow {
  newList: { result: number; date: Date }[];
  arr: number[];
}

/**
 * A series as one value per calendar day, oldest first: a day keeps the place of its first record and
 * the value of its last. Page p (1 the newest fifteen days) keeps only that page's days; 0 or none
 * keeps all. The series is not changed. A record whose date is not a moment (only a hand-edited or
 * imported file holds one) belongs to no day and is left out rather than spoiling the whole history.
 */
export function graphs(series: readonly ResultRecord[], page = 0): DayWindow {
  // Each local calendar day's entry in the list below, so a day seen again only overwrites its value.
  // The day is a number rather than a `dayKey` text: long histories spend most time on keys.
  const slot = new Map<number, { firstTime: number; result: number }>();
  const days: { firstTime: number; result: number }[] = [];
  for (const record of series) {
    const moment = new Date(record.date);
    if (Number.isNaN(moment.getTime())) continue;
    const key = (moment.getFullYear() * 12 + moment.getMonth()) * 32 + moment.getDate();
    const seen = slot.get(key);
    if (seen === undefined) {
      const day = { firstTime: moment.getTime(), result: record.result };
      slot.set(key, day);
      days.push(day);
    } else {
      seen.result = record.result;
    }
  }
  let from = 0;
  let to = days.length;
  if (page > 0) {
    const start = days.length - page * PAGE_SIZE;
    from = Math.max(0, start);
    to = Math.max(0, start + PAGE_SIZE);
  }
  const newList: DayWindow['newList'] = [];
  for (const day of days.slice(from, to)) {
    const date = new Date(day.firstTime);
    date.setHours(0, 0, 0, 0);
    newList.push({ result: day.result, date });
  }
  return { newList, arr: newList.map((entry) => entry.result) };
}

/** The number of pages of a series, counted from its records (not its days). */
export function graphPages(series: readonly ResultRecord[]): number {
  return Math.ceil(series.length / PAGE_SIZE);
}
