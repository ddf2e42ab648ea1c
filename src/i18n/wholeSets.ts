import { START_TEXTS } from './catalogue';
import { LONG_TEXTS } from './content';
import { en2 as en2Start } from './en2';
import { LANGUAGES, SECOND_ENGLISH_SET, writtenLanguageOf, type Language } from './languages';
import type { TextSet } from './types';

/*
 * Every set whole, start texts and long texts together, for checks over every text. The app itself
 * never imports this module: it would bring every language's reading matter into the start.
 */
export const WHOLE_SETS = Object.fromEntries(
  LANGUAGES.map((language) => [language, { ...START_TEXTS[language], ...LONG_TEXTS[language] }]),
) as { readonly [L in Language]: TextSet };

export const { ru, en } = WHOLE_SETS;
export const en2: Omit<TextSet, 'avatar'> = { ...en2Start, ...LONG_TEXTS[writtenLanguageOf(SECOND_ENGLISH_SET)] };
