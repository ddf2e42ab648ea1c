import type { AreaArticles, AreaEntry } from './types';

/**
 * Pairs each area's title with its articles by position. The two lists are written in different
 * files, so one that falls short is a mistake in the texts and must stop the build's tests, not show
 * an area without its articles.
 */
export function areaEntries(titles: readonly string[], articles: readonly AreaArticles[]): AreaEntry[] {
  if (titles.length !== articles.length) {
    throw new Error(`${titles.length} area titles but ${articles.length} areas of articles`);
  }
  return titles.flatMap((title, i) => {
    const texts = articles[i];
    return texts ? [{ title, ...texts }] : [];
  });
}
