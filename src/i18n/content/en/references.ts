import type { TextSet } from '../../types';

/** The headings of the references page's four sections; the sources under them are the same in every language. */
export const referenceHeadings: TextSet['referenceHeadings'] = [
  '1) Life span',
  '2) Cognitive functions',
  '3) Excess weight',
  '4) Happiness',
];
