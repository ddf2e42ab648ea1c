let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Resolves once the first screen has been drawn and painted; work that can wait waits for it. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** Called when the navigator is ready: the next frame has the first screen on show. */
export function noteFirstScreenReady(): void {
  const mark = () => markShown();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(mark, 0));
  else setTimeout(mark, 0);
}

let markSettled: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  markSettled = resolve;
});

/**
 * Resolves once start-up has written what was missing from the store. A screen drawn before that
 * (the browser draws the first one from the store at once) reads such keys again then.
 */
export function startupSettled(): Promise<void> {
  return settled;
}

export function noteStartupSettled(): void {
  markSettled();
}
