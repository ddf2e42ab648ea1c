import { useEffect, useState } from 'react';
import { useTexts } from '../i18n';
import { store } from '../store';

/**
 * The stored language code, which picks the book's cover and shops (it may be a code the app never
 * offers itself, such as one brought in by an import). It is read on opening and again whenever the
 * interface language changes; until a read succeeds the interface language stands in.
 */
export function useStoredLanguage(): string {
  const { language } = useTexts();
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void store.read('language').then((read) => {
      if (live && read.ok) setStored(read.value.lng);
    });
    return () => {
      live = false;
    };
  }, [language]);
  return stored ?? language;
}
