/**
 * The browser's registration of the service worker, through workbox-window, and the reload that
 * moves the page to a new version. Only the web's serviceWorker module loads it, as a piece of its
 * own once the first screen shows; workbox registers the worker once the page has loaded, so that
 * caching the whole app never competes with the first screen.
 */
import { Workbox } from 'workbox-window';

/** However long a hold takes, the new version comes: a stuck store must not keep the old one forever. */
const HOLD_LIMIT_MS = 3000;
let reloading = false;

/** Reloads the page once every hold is done (or has taken too long), so nothing given just before is lost. */
export function reloadWhenHeld(holds: ReadonlySet<() => Promise<void>>): void {
  if (reloading) return;
  reloading = true;
  const held = [...holds].map((hold) => hold().catch(() => undefined));
  const limit = new Promise<void>((done) => setTimeout(done, HOLD_LIMIT_MS));
  void Promise.race([Promise.all(held), limit]).then(() => window.location.reload());
}

export interface WorkerEvents {
  /** A new version is installed and waits; `apply` lets it take over. */
  waiting(apply: () => void): void;
  /** The page's worker was replaced by a new version: the page's pieces are the old one's. */
  replaced(): void;
}

/**
 * Registers `url` for a page that started under `startedUnder` (null for none) and reports what
 * follows; gives the registration, or throws where the browser refuses it.
 */
export async function registerWorker(
  url: string,
  workers: ServiceWorkerContainer,
  startedUnder: ServiceWorker | null,
  events: WorkerEvents,
): Promise<ServiceWorkerRegistration | null> {
  const workbox = new Workbox(url);
  // workbox-window calls a switch an update only when the page was controlled at registration,
  // which misses a page whose first worker came during this visit: the first claim needs no
  // reload (the page came from the network and is whole), every later switch does.
  let controlled = Boolean(startedUnder);
  workbox.addEventListener('waiting', () => {
    // Only a page that a worker already controls has an old version to replace.
    if (workers.controller) events.waiting(() => workbox.messageSkipWaiting());
  });
  workbox.addEventListener('controlling', () => {
    if (controlled) events.replaced();
    controlled = true;
  });
  const registration = await workbox.register();
  // What changed before workbox listened: another window took an update while this one was still
  // loading, or the first worker claimed it.
  if (startedUnder && workers.controller !== startedUnder) events.replaced();
  controlled = Boolean(workers.controller);
  return registration ?? null;
}
