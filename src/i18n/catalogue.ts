import { useSyncExternalStore } from 'react';
import { en } from './en';
import { en2 } from './en2';
import {
  isRegisteredCode,
  LANGUAGE_CODES,
  SECOND_ENGLISH_SET,
  setOf,
  setsIn,
  writtenLanguageOf,
  type Language,
  type LanguageCode,
  type TextSetName,
} from './languages';
import { fetchLongTexts } from './longTextSource';
import { ru } from './ru';
import type { A11yName, ListKey, LongTexts, StartTexts, TextKey } from './types';

/** The catalogue starts in Russian, before any stored choice is applied. */
export const STARTING_LANGUAGE: Language = 'ru';

/*
 * The catalogue is plain data looked up by dotted path, with one change counter that open screens
 * follow. The app needs nothing more from a translation library (no plurals, no interpolation, no
 * fallback language), and one would cost the start its setup and its size.
 */
type TextTree = Readonly<Record<string, unknown>>;

/** Each language's start texts; the reading matter comes later, per language (loadLongTexts). */
export const START_TEXTS: { readonly [L in Language]: StartTexts } = { ru, en };

const sets = new Map<TextSetName, TextTree>([
  ...(Object.entries(START_TEXTS) as [Language, StartTexts][]),
  [SECOND_ENGLISH_SET, en2],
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
 * The one fall-back rule: a code outside the registry (only an imported file can hold one) shows the
 * second English set rather than bare key paths, as the last of its codes. No set ever falls back to
 * another one's texts.
 */
function setCodeFor(code: string): LanguageCode {
  return isRegisteredCode(code) ? code : (LANGUAGE_CODES.at(-1) ?? STARTING_LANGUAGE);
}

/** The value at a dotted path of a code's set (a list's entries by their index); undefined where there is none. */
function valueAt(path: string, code: LanguageCode = language): unknown {
  let value: unknown = sets.get(setOf(code));
  for (const step of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, step))
      return undefined;
    value = (value as TextTree)[step];
  }
  return value;
}

const longLoaded = new Set<Language>();
const longLoading = new Map<Language, Promise<void>>();
/** Set once a screen has asked for long texts: from then on a switch of language fetches its own. */
let longWanted = false;

/**
 * Merges a language's long texts into the catalogue, into every set written in it (English's reach
 * the second English set too), and redraws the open screens.
 */
export function addLongTexts(long: Language, texts: LongTexts): void {
  // Each long text is a whole top-level entry, so merging is laying them over the start texts.
  for (const set of setsIn(long)) sets.set(set, { ...sets.get(set), ...texts });
  longLoaded.add(long);
  changed();
}

/** Whether the long texts a code shows are in the catalogue. */
export function longTextsLoaded(code: string = language): boolean {
  return longLoaded.has(writtenLanguageOf(code));
}

/**
 * Fetches the long texts a code shows (each language's in a piece of its own) and merges them in,
 * once; a failed fetch is forgotten, so the next call fetches again.
 */
export function loadLongTexts(code: string = language): Promise<void> {
  longWanted = true;
  const long = writtenLanguageOf(code);
  if (longLoaded.has(long)) return Promise.resolve();
  let loading = longLoading.get(long);
  if (!loading) {
    loading = fetchLongTexts(long)
      .then(({ main }) => addLongTexts(long, main))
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

/** A language's screen-reader name (its flag's), in the current language. */
export function languageName(code: Language): string {
  const name = `language${code.charAt(0).toUpperCase()}${code.slice(1)}` as `language${Capitalize<Language>}`;
  return a11yName(name);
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
