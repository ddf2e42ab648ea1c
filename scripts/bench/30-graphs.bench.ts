import type { ResultRecord } from '../../src/store/schemas';
import { graphs } from '../../src/test/graphs';
import { timeMedian, type BenchPart } from './types';

const SIZES = [1_000, 10_000, 100_000];

/** One record a day at noon local time, as many days as records, ending today. */
function series(records: number): ResultRecord[] {
  const today = new Date();
  return Array.from({ length: records }, (_, i) => ({
    result: i % 99,
    date: new Date(today.getFullYear(), today.getMonth(), today.getDate() - (records - 1 - i), 12).toISOString(),
  }));
}

/**
 * The day windows over ever longer histories, whole and as the newest page: the cost per record
 * must stay flat as the series grows. Measured in this process, on the same code the app bundles.
 */
const graphsPart: BenchPart = async () => {
  const rows = [];
  for (const size of SIZES) {
    const data = series(size);
    const runs = Math.max(5, Math.round(200_000 / size));
    for (const [label, page] of [
      ['all days', 0],
      ['page 1', 1],
    ] as const) {
      graphs(data, page);
      const ms = timeMedian(runs, () => graphs(data, page));
      rows.push({
        name: `graphs, ${size} records on as many days, ${label} (×${runs})`,
        value: `${ms.toFixed(2)} ms per call, ${((ms * 1000) / size).toFixed(3)} µs per record`,
      });
    }
  }
  return rows;
};

export default graphsPart;
