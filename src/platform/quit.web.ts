const listeners = new Set<() => void>();

/**
 * Closes the tab where the browser allows it; where it refuses (a tab the app did not open), the app
 * leaves an empty page in the page colour until the next reload.
 */
export function quitApp(): void {
  try {
    window.close();
  } catch {
    // Refused: fall through to the empty page.
  }
  listeners.forEach((listener) => listener());
}

export function onQuit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A browser's app comes back by loading the page again, which starts it afresh by itself. */
export function onReturnAfterQuit(_listener: () => void): () => void {
  return () => undefined;
}
