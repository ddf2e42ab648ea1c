/*
 * Provides dummy questions, articles and long texts with the same counts as the written content:
 * eleven questions with three answers each, and eleven areas. The question numbers shown start at
 * 1 while array indexes start at 0, so index 7 reads "Question 8".
 */
import type { AreaArticles, TestEntry } from '../types';

/** Stand-in long content used until the written texts land; shaped exactly like them. */
export const placeholderTest: TestEntry[] = Array.from({ length: 11 }, (_, i) => ({
  question: `Question ${i + 1}`,
  answers: ['Answer 1', 'Answer 2', 'Answer 3'],
}));
/**
 * Keeps the markup pattern of a written area, paragraphs in `science` and headings with paragraphs
 * in `solution`, so code that renders the HTML meets the same kinds of tags.
 */
export const placeholderArea: AreaArticles = { science: '<p>…</p>', solution: '<h1>…</h1><p>…</p>' };
/**
 * All eleven slots refer to the one `placeholderArea` object, unlike `placeholderTest`, which
 * builds a new object for each entry. Changing a field through one slot would change it in every
 * slot, so treat the entries as read-only.
 */
export const placeholderAreas: AreaArticles[] = Array.from({ length: 11 }, () => placeholderArea);
/**
 * There is no type annotation, so the compiler infers the shape from the literal and checks the
 * keys only where the object is used against a declared type. The two reference strings start at
 * headings 1 and 3, the same split into halves that `referenceTexts` returns.
 */
export const placeholderLong = {
  theory: 'Theory',
  theoryText: '<p>…</p>',
  WhatIsTheStandardTellanText: '<p>…</p>',
  mainBottomText: 'Tellan ',
  mainResultsGood: '…',
  mainResultsBad: '…',
  mainResultsFatal: '…',
  results_others: '…',
  bookdes: '…',
  scientificReferencesText: '<h3>1) …</h3><p>…</p>',
  scientificReferencesText2: '<h3>3) …</h3><p>…</p>',
};
