const quitListeners = new Set<() => void>();
const returnListeners = new Set<() => void>();
/** Whether the page a quit leaves is on show, with its own history entry. */
let closed = false;

function returnToApp(): void {
  if (!closed) return;
  closed = false;
  window.removeEventListener('popstate', returnToApp);
  returnListeners.forEach((listener) => listener());
}

/**
 * Closes the tab where the browser allows it (a tab a script opened). Where it refuses, the app
 * leaves a page saying it is closed, on a history entry of its own: Back from there, like the
 * page's own button, brings the app back.
 */
export function quitApp(): void {
  if (closed) return;
  try {
    window.close();
  } catch {
    // Refused: the closed page below.
  }
  if (window.closed) return;
  closed = true;
  window.history.pushState({ fennoryClosed: true }, '', window.location.href);
  window.addEventListener('popstate', returnToApp);
  quitListeners.forEach((listener) => listener());
}

/** Called when a quit has taken the screens away. */
export function onQuit(listener: () => void): () => void {
  quitListeners.add(listener);
  return () => quitListeners.delete(listener);
}

/** Called when the app comes back after a quit (Back, or the closed page's button), so start-up can run again. */
export function onReturnAfterQuit(listener: () => void): () => void {
  returnListeners.add(listener);
  return () => returnListeners.delete(listener);
}

/** The closed page's way back into the app. */
export function reopenApp(): void {
  returnToApp();
}
