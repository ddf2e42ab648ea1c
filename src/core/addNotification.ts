import { textIn } from '../i18n';
import { notifications } from '../platform/notifications';
import { store, type LanguageChoice } from '../store';
import { reminderMoment, wallClockOf, type WallClock } from '../time/dates';

/** The reminder speaks the stored language, which a start may not have switched the catalogue to yet. */
function reminderContent({ lng }: LanguageChoice) {
  return { title: textIn(lng, 'reminderTitle'), body: textIn(lng, 'reminderMessage') };
}

function warn(error: unknown): void {
  console.warn('reminder: scheduling failed', error instanceof Error ? error.message : error);
}

/**
 * The stored time to keep on the days after `first`, where `first` does not show it: a time in the
 * hour a summer-time change skips lands an hour later on that day only. Nothing where they agree.
 */
function movedClock(first: Date, time: string | undefined): WallClock[] {
  const clock = time === undefined ? null : wallClockOf(time);
  if (!clock || (clock.hours === first.getHours() && clock.minutes === first.getMinutes())) return [];
  return [clock];
}

/** The stored time of the reminder, when `when` is the stored reminder's own first moment. */
async function storedTime(when: Date): Promise<string | undefined> {
  const date = await store.read('date');
  if (!date.ok || date.value === 0) return undefined;
  return reminderMoment(date.value)?.getTime() === when.getTime() ? date.value.time : undefined;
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
    else
      await notifications.scheduleDaily(
        reminderContent(language.value),
        when,
        ...movedClock(when, await storedTime(when)),
      );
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
      ...movedClock(first, date.value === 0 ? undefined : date.value.time),
    );
  } catch (error) {
    warn(error);
  }
}
