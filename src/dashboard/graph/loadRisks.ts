import { store, type ResultRecord } from '../../store';
import { RISK_SERIES, seriesPages, type SeriesPages } from './paging';

/**
 * Reads the four risk series one after another, each read starting when the one before has
 * completed. Resolves to null unless all four are there; a series without days has no pages.
 */
export async function loadRisks(): Promise<(SeriesPages | null)[] | null> {
  const series: ResultRecord[][] = [];
  for (const { key } of RISK_SERIES) {
    const read = await store.read(key);
    if (!read.ok) return null;
    series.push(read.value);
  }
  return series.map(seriesPages);
}

/**
 * The same four series where the store answers at once (the browser's), so the screen draws its
 * charts in its first frame; undefined where the reads have to wait.
 */
export function risksNow(): (SeriesPages | null)[] | null | undefined {
  const series: ResultRecord[][] = [];
  for (const { key } of RISK_SERIES) {
    const read = store.readNow(key);
    if (!read) return undefined;
    if (!read.ok) return null;
    series.push(read.value);
  }
  return series.map(seriesPages);
}
