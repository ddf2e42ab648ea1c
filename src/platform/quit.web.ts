import { tellQuit, tellReturn } from './quitSignals';

export { onQuit, onReturnAfterQuit } from './quitSignals';

/** Whether the page a quit leaves is on show, with its own history entry. */
let closed = false;

function returnToApp(): void {
  if (!closed) return;
  closed = false;
  window.removeEventListener('popstate', returnToApp);
  tellReturn();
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
  tellQuit();
}

/** The closed page's way back into the app. */
export function reopenApp(): void {
  returnToApp();
}
