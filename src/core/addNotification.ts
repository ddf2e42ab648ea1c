import { notifications } from '../platform/notifications';
import { store } from '../store';

export const REMINDER_TITLE = 'Tellan';
export const REMINDER_MESSAGES = {
  ru: 'Наберёшь больше баллов в тесте Tellan?',
  other: 'Can you get better score in the Tellan test?',
} as const;

/**
 * Schedules the daily reminder from a moment on, or cancels it when given 0. Nothing happens while no
 * language is stored, since the message follows the stored language. Resolves when done; reports nothing.
 */
export async function addNotification(when: Date | 0): Promise<void> {
  const language = await store.read('language');
  if (!language.ok) return;
  try {
    if (when === 0) {
      await notifications.cancel();
      return;
    }
    const body = language.value.lng === 'ru' ? REMINDER_MESSAGES.ru : REMINDER_MESSAGES.other;
    await notifications.scheduleDaily({ title: REMINDER_TITLE, body }, when);
  } catch (error) {
    console.warn('reminder: scheduling failed', error instanceof Error ? error.message : error);
  }
}
