/** The two credit lines under the dashboard: Russian for `ru`, English for every other code. */
const CREDITS = {
  ru: ['Идея: автор книги Tellan', 'Разработка: команда Fennory'],
  en: ['Idea: the author of the Tellan book', 'Development: the Fennory team'],
} as const;

export const VERSION_LINE = 'Version 1.8';

export function creditLines(language: string): readonly [string, string] {
  return language === 'ru' ? CREDITS.ru : CREDITS.en;
}
