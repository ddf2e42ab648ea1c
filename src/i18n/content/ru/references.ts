import type { TextSet } from '../../types';

/** The headings of the references page's four sections; the sources under them are the same in every language. */
export const referenceHeadings: TextSet['referenceHeadings'] = [
  '1) Продолжительность жизни',
  '2) Когнитивные функции',
  '3) Лишний вес',
  '4) Счастье',
];
