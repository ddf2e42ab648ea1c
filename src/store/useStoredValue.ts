import { useCallback, useSyncExternalStore } from 'react';
import { store } from './appStore';
import type { StoreKey } from './schemas';
import { followStore, type Stored } from './storedValues';

const followed = followStore(store);

/**
 * A stored key's value for a screen, followed for as long as the screen shows it: a write by any
 * part of the app, or by another window of it, reaches the screen without a read of its own.
 * Undefined until the first read has answered; a missing or unreadable key reads as such.
 */
export function useStoredValue<K extends StoreKey>(key: K): Stored<K> {
  const subscribe = useCallback((listener: () => void) => followed.subscribe(key, listener), [key]);
  const current = useCallback(() => followed.current(key), [key]);
  return useSyncExternalStore(subscribe, current, current);
}
