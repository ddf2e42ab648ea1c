/** The eleven problem areas, numbered 0 to 10 in the order of the test's questions. */
export const AREA_COUNT = 11;
export const AREAS: readonly number[] = Array.from({ length: AREA_COUNT }, (_, area) => area);

/** The solution article of an area keeps the area's number. */
export function solutionNumber(area: number): number {
  return area;
}

/** Science articles come after the eleven solution articles. */
export function scienceNumber(area: number): number {
  return AREA_COUNT + area;
}

/**
 * The page slot an article pays through, or null for an article without a number (the standard's
 * explanation, the theory). Only the 22 numbered articles have slots in the page record.
 */
export function articlePageKey(id: number | undefined): string | null {
  if (id === undefined || !Number.isInteger(id) || id < 0 || id >= 2 * AREA_COUNT) return null;
  return `scienseSolutions${id}`;
}
