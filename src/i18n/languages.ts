import { FLAG_URLS } from '../config/addresses';
import {
  codesOf,
  languagesOf,
  localeLanguage,
  recordsOf,
  SECOND_ENGLISH_SET,
  setsWrittenIn,
  textSetOf,
  writtenLanguage,
  type LanguageTable,
} from './languageRules';

export { SECOND_ENGLISH_SET, type LanguageRecord } from './languageRules';

/*
 * The one registry of languages. Every table elsewhere that needs something of each language (its
 * texts, its reading matter and their files, its flag picture, its screen-reader name) is typed by
 * `Language`, so a language added here either reaches it or stops the build; everything else
 * follows from the rules below.
 */
export const LANGUAGE_TABLE = {
  languages: {
    ru: { countryFlag: FLAG_URLS.ru, locales: ['ru_RU'] },
    en: { countryFlag: FLAG_URLS.en, locales: [] },
  },
  fallback: 'en',
  secondEnglish: { codes: ['kt', 'is', 'po', 'ya', 'tu', 'ko', 'fr', 'ne', 'it'], writtenIn: 'en' },
} as const satisfies LanguageTable<string, string>;

type Table = typeof LANGUAGE_TABLE;
/** A language the app is written in. */
export type Language = keyof Table['languages'];
/** A code that shows the second English set. */
export type SecondEnglishCode = Table['secondEnglish']['codes'][number];
/** A registered language code. */
export type LanguageCode = Language | SecondEnglishCode;
/** A text set of the catalogue. */
export type TextSetName = Language | typeof SECOND_ENGLISH_SET;

const table: LanguageTable<Language, SecondEnglishCode> = LANGUAGE_TABLE;

// Bound one by one, and pure, so that the page's own script carries only the rules it uses.
/** The languages with texts of their own, in the order the settings row offers them. */
export const LANGUAGES: readonly Language[] = /* @__PURE__ */ languagesOf(table);
/** Every registered code, in registration order. */
export const LANGUAGE_CODES: readonly LanguageCode[] = /* @__PURE__ */ codesOf(table);
/** The record stored for each language a person can choose; a first start picks one by the locale. */
export const LANGUAGE_RECORDS = /* @__PURE__ */ recordsOf(table);

export const isRegisteredCode = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);
export const languageForLocale = (localeId: string): Language => localeLanguage(table, localeId);
export const writtenLanguageOf = (code: string): Language => writtenLanguage(table, code);
export const setOf = (code: LanguageCode): TextSetName => textSetOf(table, code);
export const setsIn = (language: Language): TextSetName[] => setsWrittenIn(table, language);
