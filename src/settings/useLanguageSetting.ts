import { useEffect, useRef } from 'react';
import { switchLanguage } from '../i18n';
import { store, useStoredValue, type LanguageChoice } from '../store';
import { useTimers } from '../ui/useTimers';

/** The stored language is applied again this long after opening and after an import. */
export const LANGUAGE_DELAY_MS = 500;

/**
 * The language flags: a choice applies at once and is stored. The stored language is applied again
 * a moment after the screen opens and after each bump of `loadId`, as it stands then.
 */
export function useLanguageSetting(loadId: number): (choice: LanguageChoice) => void {
  const stored = useStoredValue('language');
  const latest = useRef(stored);
  useEffect(() => {
    latest.current = stored;
  });
  const later = useTimers();
  useEffect(
    () =>
      later(LANGUAGE_DELAY_MS, () => {
        const read = latest.current;
        if (read?.ok) switchLanguage(read.value.lng);
      }),
    [loadId, later],
  );

  return (choice) => {
    switchLanguage(choice.lng);
    void store.write('language', choice);
  };
}
