import type { Language } from '../languages';
import type { LongTexts } from '../types';
import { enLong } from './en';
import { ruLong } from './ru';

/**
 * Every language's reading matter at once, for the tools and the tests. The app never imports this
 * module: it fetches the language in use on its own (longTextSource).
 */
export const LONG_TEXTS: { readonly [L in Language]: LongTexts } = { ru: ruLong, en: enLong };
