import type { ScreenFocus } from './screenFocus.types';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';
/** A screen that has drawn nothing to focus by then keeps the focus where it is. */
const GIVE_UP_MS = 10_000;

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

function shown(element: Element): boolean {
  return (
    element instanceof HTMLElement &&
    element.getClientRects().length > 0 &&
    element.getAttribute('aria-hidden') !== 'true'
  );
}

function focusElement(element: unknown): void {
  if (!isElement(element)) return;
  if (!element.matches(CONTROL) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

function startOf(screen: HTMLElement): Element | undefined {
  const heading = Array.from(screen.querySelectorAll(HEADING)).find(shown);
  return heading ?? Array.from(screen.querySelectorAll(CONTROL)).find(shown);
}

function focusScreenStart(screen: unknown): () => void {
  if (!isElement(screen)) return () => undefined;
  const from = document.activeElement;
  let done = false;
  const stop = () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
  const attempt = () => {
    if (done) return;
    // The person moved on by themselves: theirs is the better place.
    if (
      document.activeElement !== from &&
      document.activeElement !== document.body &&
      screen.contains(document.activeElement)
    ) {
      stop();
      return;
    }
    const target = startOf(screen);
    if (!target) return;
    stop();
    focusElement(target);
  };
  const observer = new MutationObserver(attempt);
  observer.observe(screen, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'aria-hidden'],
  });
  const timer = setTimeout(stop, GIVE_UP_MS);
  // The screen is laid out in the frame after its commit.
  requestAnimationFrame(attempt);
  return stop;
}

/** A dialog gives focus back when it has gone, on the frame after its close. */
function recoverFocus(): void {
  requestAnimationFrame(() => {
    const left = document.activeElement;
    if (left !== null && left !== document.body && left.isConnected) return;
    // Screens further down the history are hidden, so the first start shown is the screen on show's.
    const target = startOf(document.body);
    if (target) focusElement(target);
  });
}

export const screenFocus: ScreenFocus = { focusScreenStart, focusElement, recoverFocus };
