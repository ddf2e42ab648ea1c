import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the screen comes into focus, the first showing included, for as long as
 * the screen lives. The latest `onFocus` is used, so callers need not keep it stable.
 */
export function useFocusReads(onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
