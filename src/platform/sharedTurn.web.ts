import { storageLock, TURN_KEY } from './storageLock';

/** The Web Lock every window of the app takes for a turn. */
export const TURN_LOCK_NAME = 'fennory-store-turn';

const fallback = storageLock(
  {
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, value) => window.localStorage.setItem(key, value),
    removeItem: (key) => window.localStorage.removeItem(key),
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  },
  () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
);

/**
 * Runs a read-compute-write turn that every open window of the app takes one after another, so two
 * tabs tapping the same coin pay once. The Web Locks API where the browser has it (it frees the turn
 * of a closed tab by itself); otherwise a lock kept in localStorage.
 */
export function inSharedTurn<T>(task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks && typeof locks.request === 'function') {
    return locks.request(TURN_LOCK_NAME, () => task()) as Promise<T>;
  }
  return fallback(task);
}

/** Keys the platform keeps in the store for itself, which are not the app's data. */
export const PLATFORM_KEYS: readonly string[] = [TURN_KEY];
