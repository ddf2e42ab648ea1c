import type { Language } from './languages';
import type { LongTexts } from './types';

/** One language's long texts, as the phones' text files hold them. */
export interface LongTextFile {
  main: LongTexts;
}

/** Each language's long texts as a JavaScript piece of its own: only the language in use is fetched. */
export const LONG_TEXT_PIECES: { readonly [L in Language]: () => Promise<LongTexts> } = {
  ru: () => import('./content/ru').then(({ ruLong }) => ruLong),
  en: () => import('./content/en').then(({ enLong }) => enLong),
};

/** The browser build fetches each language's long texts as a JavaScript piece of its own. */
export function fetchLongTexts(language: Language): Promise<LongTextFile> {
  return LONG_TEXT_PIECES[language]().then((main) => ({ main }));
}
