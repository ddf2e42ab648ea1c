import { addDays } from 'date-fns/addDays';
import { dayKey, type WallClock } from '../time/dates';
import { dailyRun, missedReminderDue, REMINDER_ID } from './reminderRun';
import type { NotificationService, NotifyPermission, NotifyState, ReminderContent } from './notifications.types';
import { workerRegistration } from './serviceWorker';
import {
  readShownDay,
  REMINDER_OPENED_MESSAGE,
  REMINDER_OPENED_QUERY,
  REMINDER_SYNC_TAG,
  showReminder,
  writeSharedReminder,
} from './sharedReminder';

/**
 * A browser has no scheduled notifications. The page keeps the reminder from the stored `date`: a
 * timer shows it through the service worker at its moment and then daily while the app is open, and
 * on opening the app shows, once a day, a reminder that came due with no test taken since. The page
 * hands the reminder to its service worker, which checks it on periodic background sync where the
 * browser offers it (an installed app). Leave to notify is asked only within a press.
 */
interface Pending {
  content: ReminderContent;
  first: Date;
  next: Date;
  clock?: WallClock;
}

let pending: Pending | null = null;
let since: Date | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const openedListeners = new Set<() => void>();

// Timers cannot wait longer than about 24.8 days; a longer wait is taken in steps.
const MAX_WAIT = 2 ** 31 - 1;
const SYNC_INTERVAL_MS = 60 * 60 * 1000;

function notificationApi(): typeof Notification | null {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  return api ?? null;
}

function allowed(): boolean {
  return notificationApi()?.permission === 'granted';
}

function currentState(): NotifyState {
  const api = notificationApi();
  if (!api || typeof api.requestPermission !== 'function') return 'unsupported';
  if (api.permission === 'granted' || api.permission === 'denied') return api.permission;
  return 'unasked';
}

/**
 * Follows the site's leave as the person changes it in the browser's site settings. Browsers that do
 * not report it through the Permissions API are read again whenever the page comes back into view.
 */
function watchPermission(callback: (state: NotifyState) => void): () => void {
  let last = currentState();
  let live = true;
  const check = () => {
    const now = currentState();
    if (!live || now === last) return;
    last = now;
    callback(now);
  };
  let status: PermissionStatus | null = null;
  void navigator.permissions
    ?.query({ name: 'notifications' })
    .then((answer) => {
      if (!live) return;
      status = answer;
      status.addEventListener('change', check);
    })
    .catch(() => undefined);
  document.addEventListener('visibilitychange', check);
  return () => {
    live = false;
    status?.removeEventListener('change', check);
    document.removeEventListener('visibilitychange', check);
  };
}

/** What the pending reminder is, for anyone inspecting the page (the journeys do). */
function expose(): void {
  const view = pending && {
    id: REMINDER_ID,
    first: pending.first.toISOString(),
    next: pending.next.toISOString(),
    ...pending.content,
  };
  (globalThis as { fennoryReminder?: unknown }).fennoryReminder = view;
}

function opened(): void {
  openedListeners.forEach((listener) => listener());
}

async function show(content: ReminderContent): Promise<void> {
  if (!allowed()) return;
  await showReminder(content, dayKey(new Date()), await workerRegistration(), opened);
}

function arm(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  if (!pending) return;
  const wait = pending.next.getTime() - Date.now();
  timer = setTimeout(
    () => {
      if (!pending) return;
      if (Date.now() >= pending.next.getTime()) {
        void show(pending.content);
        pending.next = dailyRun(pending.first, new Date(), 1, pending.clock)[0] ?? addDays(pending.next, 1);
        expose();
      }
      arm();
    },
    Math.max(0, Math.min(wait, MAX_WAIT)),
  );
}

/** Keeps the worker's copy of the reminder in step with the page's; a failure only costs the background check. */
async function share(): Promise<void> {
  try {
    await writeSharedReminder(
      pending && {
        first: pending.first.toISOString(),
        title: pending.content.title,
        body: pending.content.body,
        since: since ? since.toISOString() : null,
        ...(pending.clock ? { clock: pending.clock } : {}),
      },
    );
  } catch {
    // No IndexedDB (a private window of some browsers): the page's own timer still shows it.
  }
}

interface PeriodicSyncRegistration {
  periodicSync?: { register(tag: string, options: { minInterval: number }): Promise<void> };
}

/** Asks for background checks where the browser offers them; most grant them to installed apps only. */
async function requestBackgroundChecks(): Promise<void> {
  try {
    const reg: (ServiceWorkerRegistration & PeriodicSyncRegistration) | null = await workerRegistration();
    if (!reg?.periodicSync) return;
    const state = await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName });
    if (state.state === 'granted')
      await reg.periodicSync.register(REMINDER_SYNC_TAG, { minInterval: SYNC_INTERVAL_MS });
  } catch {
    // Not offered: the reminder shows while the app is open and when it is opened.
  }
}

function plan(content: ReminderContent, first: Date, clock: WallClock | undefined): void {
  const next = dailyRun(first, new Date(), 1, clock)[0] ?? first;
  pending = { content, first, next, ...(clock ? { clock } : {}) };
  expose();
  arm();
}

function listenToWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type === REMINDER_OPENED_MESSAGE) opened();
  });
}
listenToWorker();

/** A window the worker opened from a reminder says so in its address, once. */
function openedFromAddress(): boolean {
  if (typeof window === 'undefined') return false;
  const query = new URLSearchParams(window.location.search);
  const [name, value] = REMINDER_OPENED_QUERY.split('=');
  if (!name || query.get(name) !== value) return false;
  query.delete(name);
  const rest = query.toString();
  window.history.replaceState(window.history.state, '', `${window.location.pathname}${rest ? `?${rest}` : ''}`);
  return true;
}

export const notifications: NotificationService = {
  asksAtStart: false,
  createChannel: () => Promise.resolve(),
  requestPermission(): Promise<NotifyPermission> {
    const api = notificationApi();
    if (!api || typeof api.requestPermission !== 'function') return Promise.resolve('unsupported');
    if (api.permission === 'granted') return Promise.resolve('granted');
    if (api.permission === 'denied') return Promise.resolve('denied');
    try {
      // Called straight from the press: a browser asks only while the user's gesture lasts.
      return Promise.resolve(api.requestPermission()).then(
        (answer): NotifyPermission => {
          if (answer !== 'granted') return 'denied';
          void requestBackgroundChecks();
          return 'granted';
        },
        (): NotifyPermission => 'denied',
      );
    } catch {
      return Promise.resolve('unsupported');
    }
  },
  permissionState: () => Promise.resolve(currentState()),
  onPermissionChange: watchPermission,
  async scheduleDaily(content, first, clock) {
    plan(content, first, clock);
    await share();
  },
  async cancel() {
    pending = null;
    expose();
    arm();
    await share();
  },
  async refresh(content, first, lastTest, clock) {
    since = lastTest;
    plan(content, first, clock);
    await share();
    if (!allowed()) return;
    void requestBackgroundChecks();
    const shownDay = await readShownDay().catch(() => null);
    if (missedReminderDue({ first, now: new Date(), since, shownDay, ...(clock ? { clock } : {}) }))
      await show(content);
  },
  onOpened(callback) {
    openedListeners.add(callback);
    if (openedFromAddress()) callback();
    return () => openedListeners.delete(callback);
  },
};
