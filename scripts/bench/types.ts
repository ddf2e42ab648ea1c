import type { Browser } from 'playwright-core';

/** One printed figure; `outside` when it breaks its bound, which fails the bench. */
export interface BenchRow {
  name: string;
  value: string;
  outside?: boolean;
}

/** A figure with a bound it must stay at or under. */
export function boundedRow(
  name: string,
  figure: number,
  bound: number,
  shown = figure.toFixed(2),
  unit = '',
): BenchRow {
  return { name, value: `${shown} (bound ${bound}${unit && ` ${unit}`})`, outside: !(figure <= bound) };
}

/** One built app: its web export (served at `url`) and its Android export. */
export interface BenchBuild {
  web: string;
  android: string;
  url: string;
}

/** What every bench part gets: the app and the blank template, both built and served, and a browser. */
export interface BenchContext {
  app: BenchBuild;
  template: BenchBuild;
  browser: Browser;
}

export type BenchPart = (context: BenchContext) => Promise<BenchRow[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid];
  const lower = sorted[mid - 1];
  if (upper === undefined) return NaN; // no values
  return sorted.length % 2 || lower === undefined ? upper : (lower + upper) / 2;
}

/** Runs a function repeatedly and gives the median of its durations in milliseconds. */
export function timeMedian(runs: number, work: () => void): number {
  const durations: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    work();
    durations.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(durations);
}

export const kb = (bytes: number) => `${bytes} B (${(bytes / 1024).toFixed(1)} kB)`;

/** Sizes of the histories the per-record costs are measured at. */
export const RECORD_COUNTS = [1_000, 10_000, 100_000] as const;

/** Rows for one computation's per-record cost at each size, and the growth from the smallest to the largest. */
export function perRecordRows(label: string, costs: { records: number; ms: number; runs: number }[]): BenchRow[] {
  const rows = costs.map(({ records, ms, runs }) => ({
    name: `${label}, ${records} records (×${runs})`,
    value: `${ms.toFixed(2)} ms per call, ${((ms * 1000) / records).toFixed(3)} µs per record`,
  }));
  const first = costs[0];
  const last = costs[costs.length - 1];
  if (first && last && last !== first) {
    const ratio = last.ms / last.records / (first.ms / first.records);
    rows.push(boundedRow(`${label}, per record ${last.records} / ${first.records}`, ratio, 1.5));
  }
  return rows;
}
