/**
 * The exported page draws the first start's test before the app's code arrives (written by the web
 * export, shown by the page's own script) and keeps the first answer tapped on it. The app draws
 * its own screen underneath and takes the page away once that is painted, so nothing moves.
 */
const PAGE_ID = 'fy-first';
const PAGE_STYLE_ID = 'fy-first-style';

function page(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAGE_ID);
}

/**
 * The answer tapped on the page before the app ran, handed over once: from then on taps pass
 * through the page to the app's own screen beneath it.
 */
export function takeEarlyAnswer(): number | undefined {
  const element = page();
  if (!element || element.hasAttribute('data-taken')) return undefined;
  element.setAttribute('data-taken', '');
  element.style.pointerEvents = 'none';
  const tapped = element.getAttribute('data-answer');
  const answer = tapped === null ? NaN : Number(tapped);
  return Number.isInteger(answer) && answer >= 0 ? answer : undefined;
}

/** Takes the pre-rendered page away, once the app's own first screen is on show. */
export function leaveFirstPage(): void {
  page()?.remove();
  document.getElementById(PAGE_STYLE_ID)?.remove();
  document.documentElement.classList.remove('fy-first', 'fy-ru', 'fy-en');
}
