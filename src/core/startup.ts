import { switchLanguage } from '../i18n';
import { FLAG_URLS } from '../config/addresses';
import { notifications } from '../platform/notifications';
import { SERIES_KEYS, startDefault, STARTUP_CHECKS, store, type LanguageChoice, type ResultRecord } from '../store';
import { addNotification, refreshReminder } from './addNotification';
import { dayKey, momentAt, setWeekday } from '../time/dates';

export const LANGUAGE_RECORDS: Record<'ru' | 'en', LanguageChoice> = {
  ru: { countryFlag: FLAG_URLS.ru, lng: 'ru' },
  en: { countryFlag: FLAG_URLS.en, lng: 'en' },
};

/** The weekday list starts on Monday, so Sunday sits at position 6. */
const SUNDAY_POSITION = 6;
const FIRST_REMINDER_TIME = '18:00';

/**
 * True while the newest test is recent: the app opens on the dashboard until the Sunday that begins
 * the second week after the week of the last test.
 */
export function homeIsDue(series: readonly ResultRecord[], now: Date): boolean {
  const last = series[series.length - 1];
  if (!last) return false;
  const taken = new Date(last.date);
  if (Number.isNaN(taken.getTime())) return false;
  return dayKey(now) < dayKey(setWeekday(taken, 14));
}

export interface StartupHooks {
  now: () => Date;
  localeId: () => string;
  hideSplash: () => void;
  chooseHome: () => void;
}

async function writeMissingDefaults(): Promise<void> {
  await Promise.all(
    STARTUP_CHECKS.map(async ({ probe, writes }) => {
      const read = await store.read(probe);
      if (read.ok || !read.missing) return;
      await Promise.all(writes.map((key) => store.write(key, startDefault(key))));
    }),
  );
}

async function chooseStack(hooks: StartupHooks): Promise<void> {
  const read = await store.read('counterMain');
  if (!read.ok) {
    if (read.missing) await Promise.all(SERIES_KEYS.map((key) => store.write(key, [])));
    return;
  }
  if (homeIsDue(read.value, hooks.now())) hooks.chooseHome();
}

/** Applies the stored language, or picks one from the locale and stores it. Resolves to whether a record is stored. */
async function applyLanguage(hooks: StartupHooks): Promise<boolean> {
  const read = await store.read('language');
  if (read.ok) {
    switchLanguage(read.value.lng);
    return true;
  }
  if (!read.missing) return false;
  const record = hooks.localeId() === 'ru_RU' ? LANGUAGE_RECORDS.ru : LANGUAGE_RECORDS.en;
  switchLanguage(record.lng);
  return store.write('language', record);
}

/** Schedules the first reminder while `date` is missing; otherwise rebuilds the one it holds. */
async function scheduleReminder(hooks: StartupHooks, languageStored: Promise<boolean>): Promise<void> {
  const read = await store.read('date');
  if (read.ok) {
    await languageStored;
    await refreshReminder();
    return;
  }
  if (!read.missing) return;
  // The reminder's message follows the stored language; without one, the next start tries again.
  if (!(await languageStored)) return;
  const day = dayKey(setWeekday(hooks.now(), 7));
  const written = await store.write('date', { day, time: FIRST_REMINDER_TIME });
  await store.write('choosedWeekDay', SUNDAY_POSITION);
  const moment = momentAt(day, FIRST_REMINDER_TIME);
  if (written && moment) await addNotification(moment);
}

/** Start-up's store checks and start-up step, once per start. Never rejects. */
export async function runStartup(hooks: StartupHooks): Promise<void> {
  const defaults = writeMissingDefaults();
  hooks.hideSplash();
  // Android 13+ asks for leave to notify only once a channel exists.
  const platform = notifications
    .createChannel()
    .catch(() => undefined)
    .then(() => (notifications.asksAtStart ? notifications.requestPermission() : undefined))
    .catch(() => undefined);
  const stack = chooseStack(hooks);
  const languageStored = applyLanguage(hooks);
  const reminder = scheduleReminder(hooks, languageStored);
  await Promise.all([defaults, platform, stack, languageStored, reminder]).catch((error: unknown) => {
    console.warn('start-up step failed', error instanceof Error ? error.message : error);
  });
}
