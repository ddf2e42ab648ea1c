import type { FLAG_URLS } from '../config/addresses';
import {
  codesOf,
  localeLanguage,
  recordsOf,
  setsWrittenIn,
  textSetOf,
  writtenLanguage,
  type LanguageTable,
} from './languageRules';
import { LANGUAGE_CODES, LANGUAGE_RECORDS, LANGUAGE_TABLE, type Language } from './languages';
import type { A11yTexts } from './types';

/** The shipped registry with German added, as the developer adding a language writes it. */
const WITH_GERMAN = {
  ...LANGUAGE_TABLE,
  languages: {
    ...LANGUAGE_TABLE.languages,
    de: { countryFlag: 'https://flags.example/de.png', locales: ['de_DE', 'de_AT'] },
  },
} as const satisfies LanguageTable<string, string>;

describe('a third language added to the registry', () => {
  it('is registered after the two and before the second English set, and gets a record of its own', () => {
    expect(codesOf(WITH_GERMAN)).toEqual(['ru', 'en', 'de', 'kt', 'is', 'po', 'ya', 'tu', 'ko', 'fr', 'ne', 'it']);
    expect(recordsOf(WITH_GERMAN)).toEqual({
      ...LANGUAGE_RECORDS,
      de: { countryFlag: 'https://flags.example/de.png', lng: 'de' },
    });
  });

  it.each([
    ['de_DE', 'de'],
    ['de_AT', 'de'],
    ['de_CH', 'en'], // a locale only its own language claims
    ['de', 'en'],
    ['ru_RU', 'ru'],
  ])('is chosen at a first start on %j only where its locales say: %s', (locale, language) => {
    expect(localeLanguage(WITH_GERMAN, locale)).toBe(language);
  });

  it.each([
    ['de', 'de', ['de']],
    ['en', 'en', ['en', 'en2']],
    ['fr', 'en2', null], // a second-set code keeps English's reading matter and first page
    ['xx', 'en2', null], // as does a code nobody registered
  ])('%s shows the set %s and its own reading matter', (code, set, sharing) => {
    expect(textSetOf(WITH_GERMAN, code)).toBe(set);
    expect(writtenLanguage(WITH_GERMAN, code)).toBe(code === 'de' ? 'de' : 'en');
    if (sharing) expect(setsWrittenIn(WITH_GERMAN, code as 'de' | 'en')).toEqual(sharing);
  });
});

describe('the shipped registry', () => {
  it('keeps the stored records and codes of earlier versions', () => {
    expect(LANGUAGE_RECORDS).toEqual({
      ru: { countryFlag: 'https://flagcdn.com/w80/ru.png', lng: 'ru' },
      en: { countryFlag: 'https://flagcdn.com/w80/gb.png', lng: 'en' },
    });
    expect(LANGUAGE_CODES).toEqual(['ru', 'en', 'kt', 'is', 'po', 'ya', 'tu', 'ko', 'fr', 'ne', 'it']);
  });
});

/*
 * What only a person can write for a new language (its texts, reading matter, flag, name) lives in
 * tables keyed by `Language`: each is keyed by exactly the registry's languages, every one required,
 * so a language added to the registry stops the build until each table has its entry. A table typed
 * loosely (by any text, partly, or by a list of its own) fails the check below.
 */
type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];
type KeyedByLanguage<T> = string extends keyof T
  ? false
  : [RequiredKeys<T>] extends [Language]
    ? [Language] extends [RequiredKeys<T>]
      ? true
      : false
    : false;
type Tables = {
  startTexts: typeof import('./catalogue').START_TEXTS;
  reading: typeof import('./content').LONG_TEXTS;
  browserPieces: typeof import('./longTextSource').LONG_TEXT_PIECES;
  phoneFiles: typeof import('./longTextSource.native').LONG_TEXT_FILES;
  flagAddresses: typeof FLAG_URLS;
  flagPictures: typeof import('../settings/parts/FlagRow').FLAG_PICTURES;
  flagDrawings: typeof import('../../scripts/art/families/flags').FLAG_DRAWINGS;
  names: {
    [
      K in Extract<keyof A11yTexts, `language${string}`> as Uncapitalize<K extends `language${infer L}` ? L : never>
    ]: A11yTexts[K];
  };
};
const _everyTableKeyedByLanguage: { [K in keyof Tables]: KeyedByLanguage<Tables[K]> } = {
  startTexts: true,
  reading: true,
  browserPieces: true,
  phoneFiles: true,
  flagAddresses: true,
  flagPictures: true,
  flagDrawings: true,
  names: true,
};

// With a third language in the registry, each of them refuses to build.
type Third = Language | 'de';
type EveryLanguage<T extends { readonly [L in Third]: unknown }> = T;
// @ts-expect-error the start texts
type _StartTexts = EveryLanguage<Tables['startTexts']>;
// @ts-expect-error the flag's picture
type _Flags = EveryLanguage<Tables['flagPictures']>;
// @ts-expect-error the language's name for a screen reader, in every set
type _Names = EveryLanguage<Tables['names']>;
type _Whole = EveryLanguage<{ ru: 1; en: 1; de: 1 }>;
