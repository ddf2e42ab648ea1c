/**
 * The browser's first preferred language as language and region joined by an underscore
 * ("ru_RU"); "" when unknown. Read from the browser itself, which knows it without any module.
 */
export function deviceLocaleId(): string {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return '';
  try {
    const locale = new Intl.Locale(tag);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    return '';
  }
}
