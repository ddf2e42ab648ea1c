import { useTexts } from '../i18n';
import { useStoredValue } from '../store';

/**
 * The stored language code, which picks the book's cover and shops (it may be a code the app never
 * offers itself, such as one brought in by an import), followed as it is stored; where none can be
 * read the interface language stands in.
 */
export function useStoredLanguage(): string {
  const { language } = useTexts();
  const stored = useStoredValue('language');
  return stored?.ok ? stored.value.lng : language;
}
