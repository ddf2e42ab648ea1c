import { createInstance, type Resource } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { a11yLabel, type A11yName } from './a11y';
import { en } from './en';
import { en2 } from './en2';
import { fetchLongTexts } from './longTextSource';
import { ru } from './ru';
import type { ListKey, LongTexts, TextKey } from './types';

/** The registered language codes, in registration order; nine of them show the second English set. */
export const LANGUAGE_CODES = ['ru', 'en', 'kt', 'is', 'po', 'ya', 'tu', 'ko', 'fr', 'ne', 'it'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
const SECOND_SET_CODES = LANGUAGE_CODES.slice(2);

/** The catalogue starts in Russian, before any stored choice is applied. */
export const STARTING_LANGUAGE: LanguageCode = 'ru';

const resources: Resource = {
  ru: { translation: ru },
  en: { translation: en },
  ...Object.fromEntries(SECOND_SET_CODES.map((code) => [code, { translation: en2 }])),
};

export const catalogue = createInstance();
void catalogue.use(initReactI18next).init({
  resources,
  lng: STARTING_LANGUAGE,
  // A missing Russian text must show its path, never English.
  fallbackLng: false,
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
  // Open screens redraw when a language's long texts are merged in, as well as on a switch.
  react: { bindI18n: 'languageChanged', bindI18nStore: 'added', useSuspense: false },
});

export function isRegisteredCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The two languages the long texts are written in: Russian, and English for every other code. */
type LongLanguage = 'ru' | 'en';
const longLanguageOf = (code: string): LongLanguage => (code === 'ru' ? 'ru' : 'en');

const longLoaded = new Set<LongLanguage>();
const longLoading = new Map<LongLanguage, Promise<void>>();
/** Set once a screen has asked for long texts: from then on a switch of language fetches its own. */
let longWanted = false;

/**
 * Merges a language's long texts into the catalogue, English also into the second set's codes,
 * and redraws the open screens.
 */
export function addLongTexts(language: 'ru', texts: LongTexts): void;
export function addLongTexts(language: 'en', texts: LongTexts, secondSet: LongTexts): void;
export function addLongTexts(language: LongLanguage, texts: LongTexts, secondSet?: LongTexts): void {
  catalogue.addResourceBundle(language, 'translation', texts, true, true);
  if (secondSet) {
    for (const code of SECOND_SET_CODES) catalogue.addResourceBundle(code, 'translation', secondSet, true, true);
  }
  longLoaded.add(language);
}

/** Whether the long texts a code shows are in the catalogue. */
export function longTextsLoaded(code: string = catalogue.language): boolean {
  return longLoaded.has(longLanguageOf(code));
}

/**
 * Fetches the long texts a code shows (each language's in a piece of its own) and merges them in,
 * once; a failed fetch is forgotten, so the next call fetches again.
 */
export function loadLongTexts(code: string = catalogue.language): Promise<void> {
  longWanted = true;
  const language = longLanguageOf(code);
  if (longLoaded.has(language)) return Promise.resolve();
  let loading = longLoading.get(language);
  if (!loading) {
    loading = fetchLongTexts(language)
      .then(({ main, second }) => {
        if (language === 'ru') addLongTexts('ru', main);
        else addLongTexts('en', main, second ?? main);
      })
      .finally(() => longLoading.delete(language));
    longLoading.set(language, loading);
  }
  return loading;
}

/**
 * Switches every later lookup, and every open screen, to a code's set. A code outside the eleven
 * (only an imported file can hold one) shows the second English set rather than bare key paths.
 * Once the long texts are in use, the new language's are fetched too and appear when they arrive.
 */
export function switchLanguage(code: string): void {
  const target = isRegisteredCode(code) ? code : 'it';
  if (catalogue.language !== target) void catalogue.changeLanguage(target);
  if (longWanted) loadLongTexts(target).catch(() => undefined);
}

/** The text at a key path; a path that does not resolve to a text yields the path itself. */
export function lookupText(path: TextKey): string {
  const value: unknown = catalogue.t(path, { returnObjects: true });
  return typeof value === 'string' ? value : path;
}

/** The list at a key path; a path that does not resolve to a list of texts yields the path as its one entry. */
export function lookupList(path: ListKey): readonly string[] {
  const value: unknown = catalogue.t(path, { returnObjects: true });
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : [path];
}

export interface Texts {
  t: (path: TextKey) => string;
  list: (path: ListKey) => readonly string[];
  /** The catalogue's current code; screens that depend on the stored language read the store instead. */
  language: string;
  /** A screen-reader name for a picture-only control, in the current language. */
  a11y: (name: A11yName) => string;
}

/** Texts for a screen; the screen redraws whenever the language is switched. */
export function useTexts(): Texts {
  const { i18n } = useTranslation(undefined, { i18n: catalogue });
  const language = i18n.language;
  return { t: lookupText, list: lookupList, language, a11y: (name) => a11yLabel(name, language) };
}
