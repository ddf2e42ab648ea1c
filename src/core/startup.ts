import { languageForLocale, switchLanguage } from '../i18n';
import { notifications } from '../platform/notifications';
import { reportRepair } from '../ui/repairReport';
import { reportSaveFailure } from '../ui/saveFailure';
import {
  FIRST_REMINDER,
  LANGUAGE_RECORDS,
  prepareStore,
  readEarly,
  SERIES_KEYS,
  startDefault,
  STARTUP_CHECKS,
  store,
  type EarlyTexts,
  type LanguageChoice,
  type Read,
  type ResultRecord,
} from '../store';
import { addNotification, refreshReminder } from './addNotification';
import { repairRules } from './repairRules';
import { dayKey, momentAt, setWeekday } from '../time/dates';
import { settleAvatarPhoto } from '../dashboard/main/avatarFile';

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
  /** Called once the language and the stack are decided, so the first screen is drawn only once. */
  decided?: () => void;
  /** Resolves once the first screen is on show; the writes and platform calls wait for it. */
  firstScreenShown?: () => Promise<void>;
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

/** What start-up reads before anything is drawn, and what it must write once the first screen shows. */
export interface Decision {
  /** The language record to store: the store had none. */
  languageToStore?: LanguageChoice;
  /** Whether a language record is stored already. */
  languageStored: boolean;
  /** The store had no main series, so every series starts empty. */
  seriesMissing: boolean;
}

type StartReads = [Read<LanguageChoice>, Read<ResultRecord[]>];

/** Applies the stored language, or picks one from the locale; chooses the stack. Writes nothing. */
function decideFrom([language, main]: StartReads, hooks: StartupHooks): Decision {
  let languageToStore: LanguageChoice | undefined;
  if (language.ok) switchLanguage(language.value.lng);
  else if (language.missing) {
    languageToStore = LANGUAGE_RECORDS[languageForLocale(hooks.localeId())];
    switchLanguage(languageToStore.lng);
  }
  if (main.ok && homeIsDue(main.value, hooks.now())) hooks.chooseHome();
  return { languageToStore, languageStored: language.ok, seriesMissing: !main.ok && main.missing };
}

/** Where the store answers at once (the browser's), the decision before the first render; undefined otherwise. */
export function decideNow(hooks: StartupHooks): Decision | undefined {
  const language = store.readNow('language');
  const main = store.readNow('counterMain');
  return language && main ? decideFrom([language, main], hooks) : undefined;
}

async function decide(hooks: StartupHooks): Promise<Decision> {
  return decideFrom(await Promise.all([store.read('language'), store.read('counterMain')]), hooks);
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
  const written = await store.write('date', { day, time: FIRST_REMINDER.time });
  await store.write('choosedWeekDay', FIRST_REMINDER.weekdayPosition);
  const moment = momentAt(day, FIRST_REMINDER.time);
  if (written && moment) await addNotification(moment);
}

/**
 * The store turn before every other write: an older format is brought up to date, and a damaged
 * key, which would stop a payment or a record for good, is repaired, the user told once. A store a
 * newer version wrote is left alone; a store that refuses the write keeps its old texts whole and
 * says it is full, and the next start tries again.
 */
async function prepare(hooks: StartupHooks, early: EarlyTexts): Promise<void> {
  const prepared = await prepareStore(store, repairRules(hooks.now()), { early }).catch(
    () => ({ kind: 'ready', parts: [], losses: [] }) as const,
  );
  if (prepared.kind === 'refused') reportSaveFailure();
  else if (prepared.kind === 'ready') reportRepair({ parts: prepared.parts, losses: prepared.losses });
}

/** The writes and platform calls of start-up, kept off the first screen's path. */
async function settle(hooks: StartupHooks, decision: Decision, early: EarlyTexts): Promise<void> {
  await prepare(hooks, early);
  const defaults = writeMissingDefaults();
  // Android 13+ asks for leave to notify only once a channel exists.
  const platform = notifications
    .createChannel()
    .catch(() => undefined)
    .then(() => (notifications.asksAtStart ? notifications.requestPermission() : undefined))
    .catch(() => undefined);
  const series = decision.seriesMissing ? Promise.all(SERIES_KEYS.map((key) => store.write(key, []))) : undefined;
  const languageStored = decision.languageToStore
    ? store.write('language', decision.languageToStore)
    : Promise.resolve(decision.languageStored);
  const reminder = scheduleReminder(hooks, languageStored);
  const photo = settleAvatarPhoto().catch(() => undefined);
  await Promise.all([defaults, platform, series, languageStored, reminder, photo]);
}

/**
 * Start-up, once per start: decides the language and the stack from two reads (unless `decideNow`
 * already did, before the first render), lets the first screen be drawn, and only then writes what
 * is missing and calls the platform. Never rejects.
 */
export async function runStartup(hooks: StartupHooks, decided?: Decision): Promise<void> {
  const warn = (error: unknown) => console.warn('start-up step failed', error instanceof Error ? error.message : error);
  // A start that cannot decide still draws the test in the starting language.
  const deciding = decided ? undefined : decide(hooks).catch(warn);
  // Issued now, before the first screen can write, so the store turn still sees what it replaces.
  const early = readEarly(store);
  const decision = decided ?? (await deciding);
  hooks.decided?.();
  hooks.hideSplash();
  if (decision) {
    await hooks.firstScreenShown?.();
    await settle(hooks, decision, early).catch(warn);
  }
}
