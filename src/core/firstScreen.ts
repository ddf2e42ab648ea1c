let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Resolves once the first screen has been drawn and painted; work that can wait waits for it. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

let navigatorReady = false;
let holds = 0;

function markAfterPaint(): void {
  const mark = () => markShown();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(mark, 0));
  else setTimeout(mark, 0);
}

/** Called when the navigator is ready: the next frame has the first screen on show, unless its code is still on its way. */
export function noteFirstScreenReady(): void {
  navigatorReady = true;
  if (holds === 0) markAfterPaint();
}

/**
 * Keeps the first screen from counting as shown while its code is on its way, so the work that
 * waits for it (the later pieces, the worker, the sounds, start-up's writes) does not share the
 * link and the processor with the screen a returning user opens on. Hands back the release.
 */
export function holdFirstScreen(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0 && navigatorReady) markAfterPaint();
  };
}
