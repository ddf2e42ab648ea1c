import { useEffect } from 'react';
import { switchLanguage } from '../i18n';
import { store, type LanguageChoice } from '../store';
import { useTimers } from '../ui/useTimers';

/** The stored language is applied again this long after opening and after an import. */
export const LANGUAGE_DELAY_MS = 500;

/**
 * The language flags: a choice applies at once and is stored. The stored language is applied again
 * a moment after the screen opens and after each bump of `loadId`.
 */
export function useLanguageSetting(loadId: number): (choice: LanguageChoice) => void {
  const later = useTimers();
  useEffect(() => {
    let live = true;
    const cancel = later(LANGUAGE_DELAY_MS, () => {
      void store.read('language').then((read) => {
        if (live && read.ok) switchLanguage(read.value.lng);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loadId, later]);

  return (choice) => {
    switchLanguage(choice.lng);
    void store.write('language', choice);
  };
}
