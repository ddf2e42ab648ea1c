import type { KeyValueStore, Read } from './keyValueStore';
import type { StoreKey, StoreValues } from './schemas';

/** A key's value as a screen shows it: its read, or undefined while the first read is under way. */
export type Stored<K extends StoreKey> = Read<StoreValues[K]> | undefined;

interface Entry {
  read: Read<unknown> | undefined;
  listeners: Set<() => void>;
  /** Only the newest read may set the value: an older one answering late would undo a change. */
  ticket: number;
}

function sameRead(a: Read<unknown> | undefined, b: Read<unknown>): boolean {
  if (a === undefined) return false;
  if (a.ok && b.ok) return JSON.stringify(a.value) === JSON.stringify(b.value);
  return !a.ok && !b.ok && a.missing === b.missing;
}

/**
 * The values that open screens show, kept while someone follows them. Each followed key is read
 * when its first follower comes and again after every change the store reports, so a screen shows
 * what another screen or another window wrote. A read that gives what was already shown keeps the
 * same object, so followers redraw only for a real change.
 */
export function followStore(store: KeyValueStore) {
  const entries = new Map<StoreKey, Entry>();
  let following = false;

  const refresh = (key: StoreKey, entry: Entry) => {
    const ticket = ++entry.ticket;
    void store.read(key).then((read) => {
      if (entries.get(key) !== entry || ticket !== entry.ticket || sameRead(entry.read, read)) return;
      entry.read = read;
      for (const listener of [...entry.listeners]) listener();
    });
  };

  const entryFor = (key: StoreKey): Entry => {
    let entry = entries.get(key);
    if (!entry) {
      // Where the store answers at once (the browser's), the first frame already shows the value.
      entry = { read: store.readNow(key), listeners: new Set(), ticket: 0 };
      entries.set(key, entry);
    }
    return entry;
  };

  return {
    /** What a follower of `key` shows now. */
    current<K extends StoreKey>(key: K): Stored<K> {
      return entryFor(key).read as Stored<K>;
    },

    /** Follows `key`: `listener` runs whenever its value changes. Returns the function that stops. */
    subscribe(key: StoreKey, listener: () => void): () => void {
      if (!following) {
        following = true;
        store.subscribe((changed) => {
          for (const [followed, entry] of entries) {
            if (changed === null || changed.includes(followed)) refresh(followed, entry);
          }
        });
      }
      const entry = entryFor(key);
      entry.listeners.add(listener);
      // A first follower reads afresh: what the entry holds may be from before anyone listened.
      if (entry.listeners.size === 1) refresh(key, entry);
      return () => {
        entry.listeners.delete(listener);
        // Nobody shows it any more: the next follower starts from the store, not from a kept copy.
        if (entry.listeners.size === 0 && entries.get(key) === entry) entries.delete(key);
      };
    },
  };
}

export type StoredValues = ReturnType<typeof followStore>;
