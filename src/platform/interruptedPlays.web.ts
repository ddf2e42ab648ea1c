/**
 * A browser's `play()` gives a promise that is rejected with an AbortError when a pause or a new load
 * comes before the sound has started (the shop's music, for one, stops as the shop is left a moment
 * after it opened). The audio library drops that promise, so the rejection would reach the page as an
 * uncaught error for a sound that was only stopped. Those rejections, and no others, are marked as
 * handled.
 */
export function isInterruptedPlay(reason: unknown): boolean {
  return (
    typeof DOMException !== 'undefined' &&
    reason instanceof DOMException &&
    reason.name === 'AbortError' &&
    /\bplay\b|\bmedia\b/i.test(reason.message)
  );
}

let quieted = false;

export function quietInterruptedPlays(): void {
  if (quieted || typeof window === 'undefined') return;
  quieted = true;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
