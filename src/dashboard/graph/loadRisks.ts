import type { ResultRecord, Stored } from '../../store';
import { seriesPages, type SeriesPages } from './paging';

/**
 * The charts' pages from the four risk series' reads, in the order of `RISK_SERIES`: undefined
 * while one is still being read, null unless all four are there; a series without days has no pages.
 */
export function riskPages(reads: readonly Stored<'counterYear'>[]): (SeriesPages | null)[] | null | undefined {
  const series: ResultRecord[][] = [];
  for (const read of reads) {
    if (read === undefined) return undefined;
    if (!read.ok) return null;
    series.push(read.value);
  }
  return series.map(seriesPages);
}
