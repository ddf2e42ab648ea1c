import type { Browser } from 'playwright-core';

/** One printed figure. */
export interface BenchRow {
  name: string;
  value: string;
}

/** What every bench part gets: the production web export, served, and a browser to drive. */
export interface BenchContext {
  dist: string;
  url: string;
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
