/**
 * Two notices the text catalogue does not have yet: the screen must say so when an export could not
 * be written or a good file could not be stored. Russian for `ru`, English for every other code.
 */
const TEXTS = {
  exportFailed: { ru: 'Файл не сохранён', en: 'File not saved' },
  importFailed: { ru: 'Файл не загружен, данные не изменились', en: 'File not loaded, your data is unchanged' },
} as const;

export type ExtraText = keyof typeof TEXTS;

export function extraText(name: ExtraText, language: string): string {
  return language === 'ru' ? TEXTS[name].ru : TEXTS[name].en;
}
