import { useCallback, useEffect, useRef } from 'react';

/** Runs `run` once after `ms`; the returned function cancels it if it is still pending. */
export type Later = (ms: number, run: () => void) => () => void;

/** Timeouts that belong to a screen: every one still pending is cleared when the screen goes. */
export function useTimers(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, ms);
    pending.current.add(id);
    return () => {
      clearTimeout(id);
      pending.current.delete(id);
    };
  }, []);
}

/**
 * One timeout of a screen that a new start replaces (an overlay that stays its full time after every
 * tap, a re-read that waits for the last award). Cleared when the screen goes.
 */
export function useRestartableTimer(): (ms: number, run: () => void) => void {
  const later = useTimers();
  const cancel = useRef<(() => void) | null>(null);
  return useCallback(
    (ms: number, run: () => void) => {
      cancel.current?.();
      cancel.current = later(ms, run);
    },
    [later],
  );
}
