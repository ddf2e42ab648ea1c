import type { ArticleRef } from '../core/routes';
import type { TextKey } from '../i18n';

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

/** The texts an article shows and the number it pays through (none for the two essays). */
export function articleContent(ref: ArticleRef): { title: TextKey; text: TextKey; id?: number } {
  switch (ref.kind) {
    case 'standard':
      return { title: 'WhatIsTheStandardTellan', text: 'WhatIsTheStandardTellanText' };
    case 'theory':
      return { title: 'theory', text: 'theoryText' };
    case 'science':
      return { title: `keys.${ref.area}.title`, text: `keys.${ref.area}.science`, id: scienceNumber(ref.area) };
    case 'solution':
      return { title: `keys.${ref.area}.title`, text: `keys.${ref.area}.solution`, id: solutionNumber(ref.area) };
  }
}
