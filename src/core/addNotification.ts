import { textIn } from '../i18n';
import { notifications } from '../platform/notifications';
import { store, type LanguageChoice } from '../store';
import { reminderMoment } from '../time/dates';

/** The reminder speaks the stored language, which a start may not have switched the catalogue to yet. */
function reminderContent({ lng }: LanguageChoice) {
  return { title: textIn(lng, 'reminderTitle'), body: textIn(lng, 'reminderMessage') };
}

function warn(error: unknown): void {
  console.warn('reminder: scheduling failed', error instanceof Error ? error.message : error);
}

/**
 * Schedules the daily reminder from a moment on, or cancels it when given 0. Nothing happens while no
 * language is stored, since the message follows the stored language. Resolves when done; reports nothing.
 */
export async function addNotification(when: Date | 0): Promise<void> {
  const language = await store.read('language');
  if (!language.ok) return;
  try {
    if (when === 0) await notifications.cancel();
    else await notifications.scheduleDaily(reminderContent(language.value), when);
  } catch (error) {
    warn(error);
  }
}

/**
 * Rebuilds the pending reminder from the stored `date`, the one record of it: at every start and
 * return to the app and after every test. Phones top their run of days up; the browser re-arms it
 * and shows one missed since the newest test. A `date` of 0 or without a time has no reminder; a
 * missing or unreadable `date` or language changes nothing. Resolves when done; reports nothing.
 */
export async function refreshReminder(): Promise<void> {
  const [language, date, series] = await Promise.all([
    store.read('language'),
    store.read('date'),
    store.read('counterMain'),
  ]);
  if (!language.ok || !date.ok) return;
  try {
    const first = date.value === 0 ? null : reminderMoment(date.value);
    if (!first) {
      await notifications.cancel();
      return;
    }
    const newest = series.ok ? series.value[series.value.length - 1] : undefined;
    const lastTest = newest ? new Date(newest.date) : null;
    await notifications.refresh(
      reminderContent(language.value),
      first,
      lastTest && !Number.isNaN(lastTest.getTime()) ? lastTest : null,
    );
  } catch (error) {
    warn(error);
  }
}
