/** The few parts of `localStorage` and of the clock the lock needs, so that tests can share them. */
export interface LockRoom {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  now(): number;
  wait(ms: number): Promise<void>;
}

/** The key the lock keeps in the store's own room; the store's listing leaves it out. */
export const TURN_KEY = 'fennory.turn';
/** A window that took the turn and died frees it after this long. */
export const LEASE_MS = 10_000;
/** Long enough for another window's write to the same key to be visible before a claim counts. */
export const SETTLE_MS = 60;
const RETRY_MS = 25;

interface Claim {
  id: string;
  until: number;
}

function readClaim(room: LockRoom): Claim | null {
  try {
    const claim = JSON.parse(room.getItem(TURN_KEY) ?? 'null') as Partial<Claim> | null;
    return claim && typeof claim.id === 'string' && typeof claim.until === 'number'
      ? { id: claim.id, until: claim.until }
      : null;
  } catch {
    return null;
  }
}

/**
 * A turn shared by every window of one origin, kept in localStorage, for browsers without the Web
 * Locks API. A window claims a free (or expired) turn by writing its id, waits a moment for a rival
 * claim to land, and holds the turn only if its own id is still there. When the claim cannot even be
 * written (storage is full), the task runs without the shared turn: its own writes will then fail
 * and put themselves back.
 */
export function storageLock(room: LockRoom, makeId: () => string) {
  async function acquire(id: string): Promise<boolean> {
    for (;;) {
      const held = readClaim(room);
      if (!held || held.until < room.now()) {
        try {
          room.setItem(TURN_KEY, JSON.stringify({ id, until: room.now() + LEASE_MS }));
        } catch {
          return false;
        }
        await room.wait(SETTLE_MS);
        if (readClaim(room)?.id === id) return true;
      }
      await room.wait(RETRY_MS);
    }
  }

  function release(id: string): void {
    if (readClaim(room)?.id === id) room.removeItem(TURN_KEY);
  }

  return async function inStorageTurn<T>(task: () => Promise<T>): Promise<T> {
    const id = makeId();
    const held = await acquire(id);
    try {
      return await task();
    } finally {
      if (held) release(id);
    }
  };
}
