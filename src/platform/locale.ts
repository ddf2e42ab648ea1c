import { getLocales } from 'expo-localization';

/** The device's locale identifier as language and region joined by an underscore ("ru_RU"); "" when unknown. */
export function deviceLocaleId(): string {
  try {
    const [first] = getLocales();
    if (!first) return '';
    return first.regionCode ? `${first.languageCode ?? ''}_${first.regionCode}` : (first.languageCode ?? '');
  } catch {
    return '';
  }
}
