/**
 * The page's side of the service worker the web export ships: it makes the app start offline after
 * one visit and shows the reminder. A worker that fails to register or install changes nothing: the
 * page runs online as before. A new version installs beside the running one and waits; it takes
 * over at the next start (when no window of the old one is left), or at once when the user accepts
 * the update notice, and then every window reloads, so no window mixes old and new pieces.
 *
 * The registration itself (workbox-window) is a piece of its own, fetched once the first screen shows.
 */
const WORKER_URL = 'sw.js';

let registration: Promise<ServiceWorkerRegistration | null> | null = null;
/** Lets the new version take over, once one waits. */
let takeUpdate: (() => void) | null = null;
const updateListeners = new Set<() => void>();
const reloadHolds = new Set<() => Promise<void>>();

/**
 * Work the page must finish before an update reloads it (a test's answers being stored); returns
 * the release.
 */
export function holdReload(task: () => Promise<void>): () => void {
  reloadHolds.add(task);
  return () => reloadHolds.delete(task);
}

/**
 * Registers the worker once; only a production export has one. Called once the first screen shows:
 * the registration's piece comes then, and workbox registers after the page has loaded, so that
 * caching the whole app never competes with the first screen.
 */
export function registerServiceWorker(): void {
  if (registration) return;
  const workers = typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  if (!workers || process.env.NODE_ENV !== 'production') {
    registration = Promise.resolve(null);
    return;
  }
  // Taken now: a switch from it while the registration loads counts too.
  const startedUnder = workers.controller;
  registration = import('./serviceWorkerRegistration')
    .then(({ registerWorker, reloadWhenHeld }) =>
      registerWorker(WORKER_URL, workers, startedUnder, {
        waiting: (apply) => {
          takeUpdate = apply;
          updateListeners.forEach((listener) => listener());
        },
        replaced: () => reloadWhenHeld(reloadHolds),
      }),
    )
    .catch((error: unknown) => {
      console.warn('service worker not registered', error instanceof Error ? error.message : error);
      return null;
    });
}

/** The registration once its worker is active; null where there is none. */
export async function workerRegistration(): Promise<ServiceWorkerRegistration | null> {
  const reg = await (registration ?? Promise.resolve(null));
  return reg?.active ? reg : null;
}

/** Calls back when a new version is installed and waiting; at once when one already is. */
export function onUpdateReady(callback: () => void): () => void {
  updateListeners.add(callback);
  if (takeUpdate) callback();
  return () => updateListeners.delete(callback);
}

/** Lets the waiting version take over; every window then reloads on it. */
export function applyUpdate(): void {
  takeUpdate?.();
}
