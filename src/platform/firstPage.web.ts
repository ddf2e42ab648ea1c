/**
 * The exported page draws the first start's test before the app's code arrives (written by the web
 * export, shown by the page's own script) and keeps the first answer tapped on it. The app takes
 * that screen's place in the commit that draws its own, before the browser paints, so the same
 * screen stays on show and nothing moves; no frame holds both.
 */
const PAGE_ID = 'fy-first';
const PAGE_STYLE_ID = 'fy-first-style';

function page(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAGE_ID);
}

/** Takes the pre-rendered screen away (its styles too); nothing where there is none. */
export function leaveFirstPage(): void {
  if (typeof document === 'undefined') return;
  page()?.remove();
  document.getElementById(PAGE_STYLE_ID)?.remove();
  // The page's script marks the root as showing the screen, and in which language, all with `fy-`.
  const root = document.documentElement.classList;
  for (const name of [...root]) if (name.startsWith('fy-')) root.remove(name);
}

/**
 * Takes the pre-rendered screen's place, once: gives the answer tapped on it before the app ran
 * (undefined when none, or when the page drew no screen) and takes the screen away.
 */
export function takeOverFirstPage(): number | undefined {
  const element = page();
  if (!element) return undefined;
  const tapped = element.getAttribute('data-answer');
  leaveFirstPage();
  const answer = tapped === null ? NaN : Number(tapped);
  return Number.isInteger(answer) && answer >= 0 ? answer : undefined;
}
