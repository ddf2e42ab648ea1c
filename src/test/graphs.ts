import type { ResultRecord } from '../store/schemas';

/** Days per page of a history. */
export const PAGE_SIZE = 15;

/** One value per calendar day: `newList` with the start of each day, `arr` the same values. */
export interface DayWindow {
  newList: { result: number; date: Date }[];
  arr: number[];
}

interface CollectedDays {
  count: number;
  results: Float64Array;
  firstTimes: Float64Array;
  /** Each day's first moment as read, when asked for. */
  firstMoments: Date[];
}

/**
 * The calendar days of a series, oldest first: each keeps the place and time of its first record and
 * the value of its last. Records come oldest first, so a day seen again is nearly always the day
 * just seen; only a record out of order looks its day up, in a table built the first time one is
 * met. A table of every day, and an object per day, grew with the history and made each record
 * dearer as histories grew long. The day is a number rather than a `dayKey` text: long histories
 * spend most time on keys. The lists are sized for one day per record and live outside the
 * collected heap.
 */
function collectDays(series: readonly ResultRecord[], keepMoments: boolean): CollectedDays {
  const keys = new Int32Array(series.length);
  const results = new Float64Array(series.length);
  const firstTimes = new Float64Array(series.length);
  const firstMoments: Date[] = [];
  let slot: Map<number, number> | undefined;
  let count = 0;
  let lastKey = -Infinity;
  for (const record of series) {
    const time = Date.parse(record.date);
    if (Number.isNaN(time)) continue;
    const moment = new Date(time);
    const key = (moment.getFullYear() * 12 + moment.getMonth()) * 32 + moment.getDate();
    let at: number | undefined;
    if (key === lastKey) at = count - 1;
    else if (key < lastKey) {
      if (!slot) {
        slot = new Map();
        for (let i = 0; i < count; i++) slot.set(keys[i] ?? 0, i);
      }
      at = slot.get(key);
    }
    if (at === undefined) {
      slot?.set(key, count);
      keys[count] = key;
      firstTimes[count] = time;
      if (keepMoments) firstMoments.push(moment);
      results[count] = record.result;
      count += 1;
      if (key > lastKey) lastKey = key;
    } else {
      results[at] = record.result;
    }
  }
  return { count, results, firstTimes, firstMoments };
}

/**
 * A series as one value per calendar day, oldest first: a day keeps the place of its first record and
 * the value of its last. Page p (1 the newest fifteen days) keeps only that page's days; 0 or none
 * keeps all. The series is not changed. A record whose date is not a moment (only a hand-edited or
 * imported file holds one) belongs to no day and is left out rather than spoiling the whole history.
 */
export function graphs(series: readonly ResultRecord[], page = 0): DayWindow {
  // The whole list reuses each day's first moment as read, so no day costs a second Date; a page
  // makes Dates for its own days only.
  const whole = !(page > 0);
  const days = collectDays(series, whole);
  let from = 0;
  let to = days.count;
  if (!whole) {
    const start = days.count - page * PAGE_SIZE;
    from = Math.max(0, start);
    to = Math.max(0, start + PAGE_SIZE);
  }
  const count = Math.max(0, to - from);
  const newList: DayWindow['newList'] = new Array<DayWindow['newList'][number]>(count);
  const arr = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    const date = days.firstMoments[from + i] ?? new Date(days.firstTimes[from + i] ?? 0);
    date.setHours(0, 0, 0, 0);
    const result = days.results[from + i] ?? 0;
    newList[i] = { result, date };
    arr[i] = result;
  }
  return { newList, arr };
}

/** Every day of a series as plain numbers, in the order and with the values `graphs` gives. */
export interface DayValues {
  results: number[];
  /** The moment of each day's first record, in milliseconds. */
  firstTimes: number[];
}

/** The whole day list without a Date or an object per day, for steps that need only values and times. */
export function dayValues(series: readonly ResultRecord[]): DayValues {
  const days = collectDays(series, false);
  return {
    results: Array.from(days.results.subarray(0, days.count)),
    firstTimes: Array.from(days.firstTimes.subarray(0, days.count)),
  };
}

/** The number of pages of a series, counted from its records (not its days). */
export function graphPages(series: readonly ResultRecord[]): number {
  return Math.ceil(series.length / PAGE_SIZE);
}
