import type { WallClock } from '../time/dates';
import { REMINDER_ID } from './reminderRun';

/**
 * The reminder as the page hands it to its service worker, in IndexedDB, which both can open. The
 * page writes it whenever it schedules or cancels from the stored `date`, so the worker never keeps
 * a schedule of its own. Browser code only: the page's `.web` modules and the worker import it.
 */
export interface SharedReminder {
  /** The first moment of the daily run, ISO text. */
  first: string;
  title: string;
  body: string;
  /** When the newest test was taken, ISO text; null when none has been. */
  since: string | null;
  /** The chosen wall-clock time, where the first moment was moved on by a skipped hour. */
  clock?: WallClock;
}

/** The web app's own icon, which the export ships beside the page. */
const REMINDER_ICON = 'icons/icon-192.png';
const DB_NAME = 'fennory-reminder';
const STORE = 'reminder';
const REMINDER_KEY = 'current';
const SHOWN_KEY = 'shownDay';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

async function inStore<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = act(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
    });
  } finally {
    db.close();
  }
}

function isClock(value: unknown): value is WallClock {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return Number.isInteger(c.hours) && Number.isInteger(c.minutes);
}

function isSharedReminder(value: unknown): value is SharedReminder {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.first === 'string' &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    (r.since === null || typeof r.since === 'string') &&
    (r.clock === undefined || isClock(r.clock))
  );
}

/**
 * Shows the reminder as a system notification, through the service worker when one is given (the
 * only way some browsers allow), and notes the day so that it is shown once a day. Its tag is the
 * reminder's id, so a new one replaces one still on screen. Resolves to whether it was shown.
 */
export async function showReminder(
  content: { title: string; body: string },
  today: string,
  registration: ServiceWorkerRegistration | null,
  onClick: () => void = () => undefined,
): Promise<boolean> {
  const options: NotificationOptions = {
    body: content.body,
    tag: REMINDER_ID,
    data: { id: REMINDER_ID },
    icon: REMINDER_ICON,
  };
  // Noted first: a window opened or reloaded right after must not show it a second time.
  await writeShownDay(today).catch(() => undefined);
  try {
    if (registration) await registration.showNotification(content.title, options);
    else new Notification(content.title, options).onclick = onClick;
  } catch {
    return false;
  }
  return true;
}

export async function readSharedReminder(): Promise<SharedReminder | null> {
  const value = await inStore<unknown>('readonly', (s) => s.get(REMINDER_KEY));
  return isSharedReminder(value) ? value : null;
}

export async function writeSharedReminder(reminder: SharedReminder | null): Promise<void> {
  await inStore('readwrite', (s) => (reminder ? s.put(reminder, REMINDER_KEY) : s.delete(REMINDER_KEY)));
}

/** The day ("YYYY-MM-DD") a reminder was last shown, shared so page and worker show it once a day. */
export async function readShownDay(): Promise<string | null> {
  const value = await inStore<unknown>('readonly', (s) => s.get(SHOWN_KEY));
  return typeof value === 'string' ? value : null;
}

export async function writeShownDay(day: string): Promise<void> {
  await inStore('readwrite', (s) => s.put(day, SHOWN_KEY));
}

/** The periodic background sync registration that lets the worker check the due moment. */
export const REMINDER_SYNC_TAG = 'fennory-reminder-check';
/** What the worker posts to the page when the user opens a reminder. */
export const REMINDER_OPENED_MESSAGE = 'fennory-reminder-opened';
/** The query the worker opens the app with when no window of it is open. */
export const REMINDER_OPENED_QUERY = 'opened=reminder';
