import type { ArticleRef } from '../core/routes';
import type { TextKey } from '../i18n';
import { QUESTION_COUNT } from '../scoring/scoreTables';
import { ARTICLE_SLOTS, type ArticleKind, type PageKey } from '../store/slotKeys';

/** The problem areas, one per question of the test, numbered from 0 in the order of the questions. */
export const AREA_COUNT = QUESTION_COUNT;
export const AREAS: readonly number[] = Array.from({ length: AREA_COUNT }, (_, area) => area);

/** An article of one problem area: its science or its solution. */
export interface NumberedArticle {
  kind: ArticleKind;
  area: number;
}

/**
 * The page slot an article pays through, from the fixed table of slots; null for an article
 * without one (the standard's explanation, the theory) or an area the table does not hold.
 */
export function articlePageKey(article: NumberedArticle | undefined): PageKey | null {
  if (!article) return null;
  const slots: readonly PageKey[] = ARTICLE_SLOTS[article.kind];
  return Number.isInteger(article.area) ? (slots[article.area] ?? null) : null;
}

/** The texts an article shows and the article it pays as (none for the two essays). */
export function articleContent(ref: ArticleRef): { title: TextKey; text: TextKey; id?: NumberedArticle } {
  switch (ref.kind) {
    case 'standard':
      return { title: 'WhatIsTheStandardTellan', text: 'WhatIsTheStandardTellanText' };
    case 'theory':
      return { title: 'theory', text: 'theoryText' };
    case 'science':
    case 'solution':
      return { title: `keys.${ref.area}.title`, text: `keys.${ref.area}.${ref.kind}`, id: ref };
  }
}
