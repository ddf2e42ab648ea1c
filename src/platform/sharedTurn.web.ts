import { TURN_COUNT_KEY } from './platformKeys';
import type { SharedTurn } from './sharedTurn.types';
import { indexedTurnLedger } from './turnLedger';
import { handOverTurns, type TurnMirror } from './turnHandOver';
import { watchCompany } from './windowCompany';

/** The Web Lock every window of the app takes for a turn. */
export const TURN_LOCK_NAME = 'fennory-store-turn';

/**
 * How long a turn waits at most for the turn before it to reach this window. Chromium brings it in
 * a few milliseconds; a turn's data that never comes (a tab killed while it wrote) holds up one turn
 * this long, and that turn's own counter frees the next.
 */
export const HAND_OVER_BOUND_MS = 1000;

/** The counter in localStorage, the app's own store: it reaches other windows in order with the data. */
const localMirror: TurnMirror = {
  read() {
    try {
      const text = window.localStorage.getItem(TURN_COUNT_KEY);
      const counter = text === null ? Number.NaN : Number(text);
      return Number.isSafeInteger(counter) ? counter : null;
    } catch {
      return null;
    }
  },
  write(counter) {
    window.localStorage.setItem(TURN_COUNT_KEY, String(counter));
  },
  watch(changed) {
    // A null key is another window clearing the whole store.
    const listener = (event: StorageEvent) => {
      if (event.key === TURN_COUNT_KEY || event.key === null) changed();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};

const startTimer = (ms: number, done: () => void) => {
  const timer = setTimeout(done, ms);
  return () => clearTimeout(timer);
};

const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;

/** Where windows cannot greet each other, every window counts on company: a turn is always announced. */
function companyWatch(): () => boolean {
  if (typeof BroadcastChannel === 'undefined' || typeof window === 'undefined') return () => true;
  const id =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Math.random()}`;
  return watchCompany(new BroadcastChannel('fennory-windows'), window, id).hasCompany;
}

/**
 * Runs a read-compute-write turn that every open window of the app takes one after another, so two
 * tabs tapping the same coin pay once, and that begins only once this window sees what the turn
 * before it wrote. Every browser the app runs in has Web Locks (they free the turn of a closed tab
 * by themselves); where `navigator.locks` is missing all the same (a page served without HTTPS), the
 * turn is ordered within this window alone.
 */
export const inSharedTurn: SharedTurn =
  locks && typeof locks.request === 'function'
    ? handOverTurns({
        lock: (task) => locks.request(TURN_LOCK_NAME, () => task()),
        mirror: localMirror,
        company: companyWatch(),
        ledger: indexedTurnLedger(),
        startTimer,
        boundMs: HAND_OVER_BOUND_MS,
      })
    : (task) => task();
