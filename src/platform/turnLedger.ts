import type { TurnLedger } from './turnHandOver';

const DB_NAME = 'fennory-turns';
const STORE = 'turns';
const ANNOUNCED = 'announced';

let opening: Promise<IDBDatabase> | null = null;

/** One connection per window, opened at its first turn and kept, so a turn costs one transaction. */
function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const db = request.result;
      // Another window deleting the database, or the browser closing it: the next turn opens afresh.
      db.onversionchange = () => {
        db.close();
        opening = null;
      };
      db.onclose = () => {
        opening = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

function request<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        // Relaxed: a counter lost in a crash only means the next turn has nothing to wait for.
        const transaction = db.transaction(STORE, mode, { durability: 'relaxed' });
        const asked = act(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(asked.result as T);
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
      }),
  );
}

/**
 * The counter the next turn waits for, in IndexedDB: unlike localStorage, a transaction sees
 * every transaction committed before it, in whichever window, so the holder of the turn reads the
 * counter as it stands. Browser code only; null where the browser has no IndexedDB.
 */
export function indexedTurnLedger(): TurnLedger | null {
  if (typeof indexedDB === 'undefined') return null;
  return {
    read: () =>
      request<unknown>('readonly', (store) => store.get(ANNOUNCED)).then((value) =>
        Number.isSafeInteger(value) ? (value as number) : null,
      ),
    write: (counter) =>
      request<unknown>('readwrite', (store) =>
        counter === null ? store.delete(ANNOUNCED) : store.put(counter, ANNOUNCED),
      ).then(() => undefined),
  };
}
