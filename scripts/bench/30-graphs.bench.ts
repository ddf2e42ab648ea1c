import type { ResultRecord } from '../../src/store/schemas';
import { graphs } from '../../src/checkup/graphs';
import { perRecordRows, RECORD_COUNTS, timeMedian, type BenchPart } from './types';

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
  for (const [label, page] of [
    ['all days', 0],
    ['page 1', 1],
  ] as const) {
    const costs = RECORD_COUNTS.map((records) => {
      const data = series(records);
      const runs = Math.max(9, Math.round(200_000 / records));
      graphs(data, page);
      return { records, runs, ms: timeMedian(runs, () => graphs(data, page)) };
    });
    rows.push(...perRecordRows(`graphs, ${label}`, costs));
  }
  return rows;
};

export default graphsPart;
