import { useCallback } from 'react';
import { store } from './appStore';
import { startDefault } from './catalogue';
import type { Stored } from './storedValues';
import { useStoredValue } from './useStoredValue';

/**
 * Whether sounds are on, by what the store holds. A flag not stored yet is the one start-up is
 * about to store (the browser draws its first screen before that); a flag that cannot be read, or
 * is still being read, keeps the app silent.
 */
function soundOn(read: Stored<'volume'>): boolean {
  if (read === undefined) return false;
  if (read.ok) return read.value;
  return read.missing && startDefault('volume');
}

/**
 * The stored sound flag, followed: `setVolume` stores the new value and resolves to whether the
 * store took it. What shows is always what the store holds, so a refused write changes nothing.
 */
export function useVolume(): { volume: boolean; setVolume: (next: boolean) => Promise<boolean> } {
  const volume = soundOn(useStoredValue('volume'));
  const setVolume = useCallback((next: boolean) => store.write('volume', next), []);
  return { volume, setVolume };
}
