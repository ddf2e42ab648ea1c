/** The Web Lock every window of the app takes for a turn. */
export const TURN_LOCK_NAME = 'fennory-store-turn';

/**
 * Runs a read-compute-write turn that every open window of the app takes one after another, so two
 * tabs tapping the same coin pay once. Every browser the app runs in has Web Locks (they free the
 * turn of a closed tab by themselves); where `navigator.locks` is missing all the same (a page
 * served without HTTPS), the turn is ordered within this window alone.
 */
export function inSharedTurn<T>(task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks && typeof locks.request === 'function') {
    return locks.request(TURN_LOCK_NAME, () => task()) as Promise<T>;
  }
  return task();
}
