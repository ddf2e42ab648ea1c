import { useCallback, useEffect, useState } from 'react';
import { store } from './appStore';

/**
 * The stored sound flag for a screen: read when the screen opens (and on `reload`), stored and applied
 * at once when the user toggles it. `initial` is what the screen shows until the read completes.
 */
export function useVolume(initial: boolean): {
  volume: boolean;
  setVolume: (next: boolean) => void;
  reload: () => void;
} {
  const [volume, setLocal] = useState(initial);
  const reload = useCallback(() => {
    void store.read('volume').then((read) => {
      if (read.ok) setLocal(read.value);
    });
  }, []);
  useEffect(reload, [reload]);
  const setVolume = useCallback((next: boolean) => {
    setLocal(next);
    void store.write('volume', next);
  }, []);
  return { volume, setVolume, reload };
}
