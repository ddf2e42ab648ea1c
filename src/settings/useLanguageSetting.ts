import { useEffect, useRef } from 'react';
import { refreshReminder } from '../core/addNotification';
import { switchLanguage } from '../i18n';
import { store, useStoredValue, type LanguageChoice } from '../store';
import { reportSaveFailure } from '../ui/saveFailure';
import { useTimers } from '../ui/useTimers';

/** The stored language is applied again this long after opening and after an import. */
export const LANGUAGE_DELAY_MS = 500;

/**
 * The language flags: a choice is stored and applies as soon as the store has taken it, so the
 * screen never speaks a language the store does not hold; a refused choice is told in the language
 * that stays. The pending reminders speak the stored language, so they are rebuilt in the new one.
 * The stored language is applied again a moment after the screen opens and after each bump of
 * `loadId`, as it stands then.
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
    void store.write('language', choice).then((stored) => {
      if (!stored) {
        reportSaveFailure();
        return;
      }
      switchLanguage(choice.lng);
      void refreshReminder();
    });
  };
}
