import type { LongTexts } from './types';

/** One language's long texts, and the second English set's where the language is English. */
export interface LongTextFile {
  main: LongTexts;
  second?: LongTexts;
}

/** The browser build fetches each language's long texts as a JavaScript piece of its own. */
export function fetchLongTexts(language: 'ru' | 'en'): Promise<LongTextFile> {
  return language === 'ru'
    ? import('./content/ru').then(({ ruLong }) => ({ main: ruLong }))
    : import('./content/en').then(({ enLong }) => ({ main: enLong }));
}
