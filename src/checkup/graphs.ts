import type { ResultRecord } from '../store/schemas';

/** Days per page of a history. */
export const PAGE_SIZE = 15;

/** One calendar day of a series: its value and the start of the day, midnight local time. */
export interface DayEntry {
  readonly result: number;
  readonly date: Date;
}

/** One value per calendar day: `newList` with the start of each day, `arr` the same values. */
export interface DayWindow {
  newList: DayEntry[];
  arr: number[];
}

/** Midnight at the start of a moment's local day. */
export function dayStart(time: number): Date {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * A day of a whole-history window. Most readers of a long history take only the values (the result
 * screen) or a page of days (the charts), so the day's Date is made when it is first read, not for
 * every day of every call: making one per day was what made a long history dearer per record.
 */
class RecordedDay implements DayEntry {
  private start: Date | undefined;

  constructor(
    readonly result: number,
    private readonly firstTimes: Float64Array,
    private readonly place: number,
  ) {}

  get date(): Date {
    this.start ??= dayStart(this.firstTimes[this.place] ?? NaN);
    return this.start;
  }

  /** Written out as the plain entry it stands for, not as the shared list of times behind it. */
  toJSON(): { result: number; date: Date } {
    return { result: this.result, date: this.date };
  }
}

/** The calendar days of a series, oldest first, as plain numbers; each list holds `count` days. */
interface CollectedDays {
  count: number;
  /** Where in the series each day's last record stands: its value is the day's. */
  lastRecords: Int32Array;
  /** The moment of each day's first record, in milliseconds. */
  firstTimes: Float64Array;
}

/** A moment's local calendar day as one number that grows with the day: cheaper to keep than a `dayKey` text. */
function dayNumber(moment: Date): number {
  return (moment.getFullYear() * 12 + moment.getMonth()) * 32 + moment.getDate();
}

/** The place of each day collected so far, for a record that comes out of order. */
function placesOf(days: CollectedDays): Map<number, number> {
  const moment = new Date(0);
  const places = new Map<number, number>();
  for (let place = 0; place < days.count; place++) {
    moment.setTime(days.firstTimes[place] ?? NaN);
    places.set(dayNumber(moment), place);
  }
  return places;
}

/**
 * The calendar days of a series, oldest first: each keeps the place of its first record and the value
 * of its last. A whole-history window must make a Date and an entry for every day, and on long
 * histories collecting those already costs more per record than the walk; any other object made per
 * record or per day made each record dearer still as histories grew. So nothing here allocates per
 * record: the lists are typed arrays sized for one day per record, and one Date, moved to each
 * record's moment, reads its local day (cheaper than keeping each day's start and end: finding a
 * local midnight is the dearest step of all where clocks move). Records come oldest first, so a record nearly always falls
 * on the day of the one before or on a newer day; only one on an older day than the newest met looks
 * its day up, in a table built the first time one is met.
 */
function collectDays(series: readonly ResultRecord[]): CollectedDays {
  const days: CollectedDays = {
    count: 0,
    lastRecords: new Int32Array(series.length),
    firstTimes: new Float64Array(series.length),
  };
  const moment = new Date(0);
  let places: Map<number, number> | undefined;
  let newestDay = -Infinity;
  let previousDay = NaN;
  let place = 0;
  for (let index = 0; index < series.length; index++) {
    const time = Date.parse(series[index]?.date ?? '');
    if (Number.isNaN(time)) continue;
    moment.setTime(time);
    const day = dayNumber(moment);
    if (day !== previousDay) {
      let found: number | undefined;
      if (day <= newestDay) {
        places ??= placesOf(days);
        found = places.get(day);
      }
      if (found === undefined) {
        found = days.count;
        days.count += 1;
        days.firstTimes[found] = time;
        places?.set(day, found);
        newestDay = Math.max(newestDay, day);
      }
      previousDay = day;
      place = found;
    }
    days.lastRecords[place] = index;
  }
  return days;
}

/** The value of collected day `place`: the result of its last record, as stored. */
function resultOf(series: readonly ResultRecord[], days: CollectedDays, place: number): number {
  return series[days.lastRecords[place] ?? -1]?.result ?? 0;
}

/**
 * A series as one value per calendar day, oldest first: a day keeps the place of its first record and
 * the value of its last. Page p (1 the newest fifteen days) keeps only that page's days; 0 or none
 * keeps all. The series is not changed. A record whose date is not a moment (only a hand-edited or
 * imported file holds one) belongs to no day and is left out rather than spoiling the whole history.
 */
export function graphs(series: readonly ResultRecord[], page = 0): DayWindow {
  const days = collectDays(series);
  let from = 0;
  let to = days.count;
  if (page > 0) {
    const start = days.count - page * PAGE_SIZE;
    from = Math.max(0, start);
    to = Math.max(0, start + PAGE_SIZE);
  }
  // Each entry is made once, straight into lists of their final length. The value is the record's
  // own number, so a whole score needs no box of its own.
  const count = Math.max(0, to - from);
  const newList = new Array<DayEntry>(count);
  const arr = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    const result = resultOf(series, days, from + i);
    newList[i] = new RecordedDay(result, days.firstTimes, from + i);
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
  const days = collectDays(series);
  return {
    results: Array.from({ length: days.count }, (_, place) => resultOf(series, days, place)),
    firstTimes: Array.from(days.firstTimes.subarray(0, days.count)),
  };
}

/** The number of pages of a series, counted from its records (not its days). */
export function graphPages(series: readonly ResultRecord[]): number {
  return Math.ceil(series.length / PAGE_SIZE);
}
