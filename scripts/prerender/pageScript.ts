import { languageForLocale, writtenLanguageOf, type Language } from '../../src/i18n/languages';
import { deviceLocaleId } from '../../src/platform/locale.web';
import { columnOf } from '../../src/platform/webColumn';
import { designShares } from '../../src/ui/designFrame';
import { languageClass } from './chosenScreen';

/*
 * The page's own script, compiled at export and inlined in every page: it runs in the head before
 * anything is drawn, and without any of the app's code. It takes the app's own rules for the language
 * and the window, and nothing that would bring the app along: what it imports is its whole weight.
 */

/** What the page's script needs to know about the export it starts. */
export interface StartConfig {
  /** Main's piece, fetched beside the first one for a returning user. */
  mainPiece?: string;
  /** The tick an answer shows once tapped. */
  tick: string;
  /** The addresses where start-up shows the test to a first start. */
  paths: readonly string[];
}

/** What storage says about this start: a returning user, and the language start-up will show. */
export interface StartFound {
  returning: boolean;
  language: Language;
}

/**
 * Decides from the stored texts as start-up does: the stored language, else the one the device's
 * locale chooses; results stored mean a returning user. Texts that start-up could not read either
 * (not JSON, not of the stored form) give null: the page then shows only its colour.
 */
export function readStart(main: string | null, language: string | null, localeId: () => string): StartFound | null {
  let series: unknown;
  let record: unknown;
  try {
    series = main === null ? [] : JSON.parse(main);
    record = language === null ? null : JSON.parse(language);
  } catch {
    return null;
  }
  if (!Array.isArray(series)) return null;
  if (record === null) return { returning: series.length > 0, language: languageForLocale(localeId()) };
  const { lng, countryFlag } = record as { lng?: unknown; countryFlag?: unknown };
  if (typeof lng !== 'string' || typeof countryFlag !== 'string') return null;
  // A code without texts of its own shows those of the language it is written in.
  return { returning: series.length > 0, language: writtenLanguageOf(lng) };
}

/** The kit's pixels per design unit for a page of this size, which the pre-rendered markup is sized by. */
export function pageShares(clientWidth: number, clientHeight: number): ReturnType<typeof designShares> {
  return designShares(columnOf(clientWidth, clientHeight));
}

function setShares(): void {
  const root = document.documentElement;
  const shares = pageShares(root.clientWidth, root.clientHeight);
  root.style.setProperty('--fy-w', `${shares.width}px`);
  root.style.setProperty('--fy-h', `${shares.height}px`);
  root.style.setProperty('--fy-f', `${shares.font}px`);
  root.style.setProperty('--fy-dpr', String(window.devicePixelRatio || 1));
}

function fetchBeside(href: string | undefined): void {
  if (!href) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

/** Keeps the first answer tapped on the page (once), for the app to count when it takes over. */
function keepFirstTap(event: MouseEvent, tick: string): void {
  const page = document.getElementById('fy-first');
  if (!page || page.hasAttribute('data-taken')) return;
  const button = event.target instanceof Element ? event.target.closest('#fy-first button') : null;
  if (!button) return;
  event.preventDefault();
  const answer = /^answer-(\d+)$/.exec(button.getAttribute('data-testid') ?? '');
  // Only the first answer is kept: the next question is the app's to show.
  if (!answer?.[1] || page.hasAttribute('data-answer')) return;
  page.setAttribute('data-answer', answer[1]);
  page.setAttribute('aria-busy', 'true');
  const mark = button.firstElementChild;
  if (!mark) return;
  const image = document.createElement('img');
  image.src = tick;
  image.alt = '';
  image.className = 'fy-tick';
  mark.appendChild(image);
}

function storedTexts(): [string | null, string | null] | null {
  try {
    return [localStorage.getItem('counterMain'), localStorage.getItem('language')];
  } catch {
    return null;
  }
}

/**
 * The head's script: sets the shares the markup is sized by and shows the first question in the
 * language start-up will choose, only to a first start at one of the test's addresses. A returning
 * user never sees it; Main's piece is fetched at once instead. With more contrast the app draws
 * its own darker screen, which the markup is not.
 */
export function startPage(config: StartConfig): void {
  const texts = storedTexts();
  const found = texts && readStart(texts[0], texts[1], deviceLocaleId);
  if (!found) return;
  if (found.returning) {
    fetchBeside(config.mainPiece);
    return;
  }
  if (!config.paths.includes(location.pathname)) return;
  if (window.matchMedia?.('(prefers-contrast: more)').matches) return;
  setShares();
  window.addEventListener('resize', setShares);
  document.documentElement.classList.add('fy-first', languageClass(found.language));
  document.addEventListener('click', (event) => keepFirstTap(event, config.tick), true);
}
