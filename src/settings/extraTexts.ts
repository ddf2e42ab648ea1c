/**
 * Notices the text catalogue does not have yet: the screen must say so when an export could not be
 * written or a good file could not be stored, and when the browser or phone blocks the reminder.
 * Russian for `ru`, English for every other code.
 */
const TEXTS = {
  exportFailed: { ru: 'Файл не сохранён', en: 'File not saved' },
  importFailed: { ru: 'Файл не загружен, данные не изменились', en: 'File not loaded, your data is unchanged' },
  remindersBlockedBrowser: {
    ru: 'Браузер не разрешает напоминания. Чтобы их получать, разрешите уведомления для этого сайта в его настройках (значок слева от адреса).',
    en: 'Your browser blocks reminders. To get them, allow notifications for this site in its site settings (the icon left of the address).',
  },
  remindersUnsupportedBrowser: {
    ru: 'Этот браузер не показывает уведомления, поэтому напоминаний не будет. Откройте приложение в другом браузере.',
    en: 'This browser cannot show notifications, so no reminder will appear. Open the app in another browser to get them.',
  },
  remindersBlockedPhone: {
    ru: 'Телефон не разрешает напоминания. Чтобы их получать, разрешите уведомления для Fennory в настройках телефона.',
    en: 'Your phone blocks reminders. To get them, allow notifications for Fennory in the phone’s settings.',
  },
} as const;

export type ExtraText = keyof typeof TEXTS;

export function extraText(name: ExtraText, language: string): string {
  return language === 'ru' ? TEXTS[name].ru : TEXTS[name].en;
}
