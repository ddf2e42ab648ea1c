/*
 * The rules every part of the app derives from a table of languages. They take the table as an
 * argument, so that a test can hand them a third language and see each rule follow; the app's own
 * table and its bound rules are in languages.ts.
 */

/** What the app holds for a language it is written in, besides its texts. */
export interface LanguageEntry {
  /** Its stored record's `countryFlag`. Stored files carry the address; nothing fetches it. */
  countryFlag: string;
  /** The device locale identifiers (language and region, "ru_RU") that choose it at a first start. */
  locales: readonly string[];
}

export interface LanguageTable<L extends string, S extends string> {
  /** The languages with texts of their own, in the order the settings row offers them. */
  languages: { readonly [K in L]: LanguageEntry };
  /** The language of a first start whose locale no language claims. */
  fallback: NoInfer<L>;
  /**
   * Codes that show the second English set, which shares the reading matter and the first page of
   * the language it is written in. The app never chooses one itself: only a stored record (an
   * import) brings one.
   */
  secondEnglish: { codes: readonly S[]; writtenIn: NoInfer<L> };
}

/** The record stored under `language` for a language a person can choose. */
export interface LanguageRecord<L extends string = string> {
  countryFlag: string;
  lng: L;
}

/** The second English set's name among the catalogue's sets, beside one set per language. */
export const SECOND_ENGLISH_SET = 'en2';

type Languages<T> = T extends LanguageTable<infer L, string> ? L : never;

/** The languages with texts of their own, in the settings row's order. */
export const languagesOf = <L extends string>(table: LanguageTable<L, string>): L[] =>
  Object.keys(table.languages) as L[];

/** Every registered code, in registration order: the languages, then the second English set's. */
export const codesOf = <L extends string, S extends string>(table: LanguageTable<L, S>): (L | S)[] => [
  ...languagesOf(table),
  ...table.secondEnglish.codes,
];

export const isLanguageIn = <L extends string>(table: LanguageTable<L, string>, code: string): code is L =>
  Object.prototype.hasOwnProperty.call(table.languages, code);

/** Each language's stored record. */
export const recordsOf = <L extends string>(table: LanguageTable<L, string>) =>
  Object.fromEntries(
    languagesOf(table).map((lng) => [lng, { countryFlag: table.languages[lng].countryFlag, lng }]),
  ) as { readonly [K in L]: LanguageRecord<K> };

/** A first start's language: the one that claims the device's locale exactly, else the fallback. */
export const localeLanguage = <T extends LanguageTable<string, string>>(table: T, localeId: string): Languages<T> =>
  (languagesOf(table).find((lng) => table.languages[lng]?.locales.includes(localeId)) ??
    table.fallback) as Languages<T>;

/**
 * The language whose reading matter and first page a code shows: its own, else the second English
 * set's language, which is also what a code outside the table shows.
 */
export const writtenLanguage = <T extends LanguageTable<string, string>>(table: T, code: string): Languages<T> =>
  (isLanguageIn(table, code) ? code : table.secondEnglish.writtenIn) as Languages<T>;

/** The text set a code shows: its language's own, or the second English set. */
export const textSetOf = <L extends string>(
  table: LanguageTable<L, string>,
  code: string,
): L | typeof SECOND_ENGLISH_SET => (isLanguageIn(table, code) ? code : SECOND_ENGLISH_SET);

/** The text sets written in a language, which share its reading matter. */
export const setsWrittenIn = <L extends string>(
  table: LanguageTable<L, string>,
  language: L,
): (L | typeof SECOND_ENGLISH_SET)[] =>
  language === table.secondEnglish.writtenIn ? [language, SECOND_ENGLISH_SET] : [language];
