import { useSyncExternalStore } from 'react';
import { en } from './en';
import { en2 } from './en2';
import { fetchLongTexts } from './longTextSource';
import { ru } from './ru';
import type { A11yName, ListKey, LongTexts, TextKey } from './types';

/** The registered language codes, in registration order; nine of them show the second English set. */
export const LANGUAGE_CODES = ['ru', 'en', 'kt', 'is', 'po', 'ya', 'tu', 'ko', 'fr', 'ne', 'it'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
const SECOND_SET_CODES = LANGUAGE_CODES.slice(2);

/** The catalogue starts in Russian, before any stored choice is applied. */
export const STARTING_LANGUAGE: LanguageCode = 'ru';

/*
 * The catalogue is plain data looked up by dotted path, with one change counter that open screens
 * follow. The app needs nothing more from a translation library (no plurals, no interpolation, no
 * fallback language), and one would cost the start its setup and its size.
 */
type TextTree = Readonly<Record<string, unknown>>;

const sets = new Map<LanguageCode, TextTree>([
  ['ru', ru],
  ['en', en],
  ...SECOND_SET_CODES.map((code): [LanguageCode, TextTree] => [code, en2]),
]);
let language: LanguageCode = STARTING_LANGUAGE;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

function follow(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentVersion = () => version;

/** The code whose set every lookup reads. */
export function currentLanguage(): LanguageCode {
  return language;
}

/**
 * The one fall-back rule: a code outside the eleven (only an imported file can hold one) shows the
 * second English set rather than bare key paths. No set ever falls back to another one's texts.
 */
function setCodeFor(code: string): LanguageCode {
  return isRegisteredCode(code) ? code : 'it';
}

/** The value at a dotted path of a code's set (a list's entries by their index); undefined where there is none. */
function valueAt(path: string, code: LanguageCode = language): unknown {
  let value: unknown = sets.get(code);
  for (const step of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, step))
      return undefined;
    value = (value as TextTree)[step];
  }
  return value;
}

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
export function addLongTexts(long: 'ru', texts: LongTexts): void;
export function addLongTexts(long: 'en', texts: LongTexts, secondSet: LongTexts): void;
export function addLongTexts(long: LongLanguage, texts: LongTexts, secondSet?: LongTexts): void {
  // Each long text is a whole top-level entry, so merging is laying them over the start texts.
  sets.set(long, { ...sets.get(long), ...texts });
  if (secondSet) {
    for (const code of SECOND_SET_CODES) sets.set(code, { ...sets.get(code), ...secondSet });
  }
  longLoaded.add(long);
  changed();
}

/** Whether the long texts a code shows are in the catalogue. */
export function longTextsLoaded(code: string = language): boolean {
  return longLoaded.has(longLanguageOf(code));
}

/**
 * Fetches the long texts a code shows (each language's in a piece of its own) and merges them in,
 * once; a failed fetch is forgotten, so the next call fetches again.
 */
export function loadLongTexts(code: string = language): Promise<void> {
  longWanted = true;
  const long = longLanguageOf(code);
  if (longLoaded.has(long)) return Promise.resolve();
  let loading = longLoading.get(long);
  if (!loading) {
    loading = fetchLongTexts(long)
      .then(({ main, second }) => {
        if (long === 'ru') addLongTexts('ru', main);
        else addLongTexts('en', main, second ?? main);
      })
      .finally(() => longLoading.delete(long));
    longLoading.set(long, loading);
  }
  return loading;
}

/**
 * Switches every later lookup, and every open screen, to a code's set. Once the long texts are in use, the new language's are fetched too and appear when they arrive.
 */
export function switchLanguage(code: string): void {
  const target = setCodeFor(code);
  if (language !== target) {
    language = target;
    changed();
  }
  if (longWanted) loadLongTexts(target).catch(() => undefined);
}

/** The text at a key path; a path that does not resolve to a text yields the path itself. */
export function lookupText(path: TextKey): string {
  const value = valueAt(path);
  return typeof value === 'string' ? value : path;
}

/**
 * The text at a key path in the set a code shows, whatever the current language: for what leaves
 * the app in the stored language, such as the reminder.
 */
export function textIn(code: string, path: TextKey): string {
  const value = valueAt(path, setCodeFor(code));
  return typeof value === 'string' ? value : path;
}

/** A text with its `{name}` places filled in; a place with no value is left as it stands. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}

/** A picture-only control's screen-reader name in the current language. */
export function a11yName(name: A11yName): string {
  return lookupText(`a11y.${name}`);
}

/** The list at a key path; a path that does not resolve to a list of texts yields the path as its one entry. */
export function lookupList(path: ListKey): readonly string[] {
  const value = valueAt(path);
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
  // Follows the counter, not the language alone: merged long texts redraw the open screens too.
  useSyncExternalStore(follow, currentVersion, currentVersion);
  const shown = language;
  return { t: lookupText, list: lookupList, language: shown, a11y: a11yName };
}
