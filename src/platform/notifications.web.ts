import { addDays } from 'date-fns/addDays';
import { REMINDER_ID } from '../core/reminderRun';
import type { NotificationService, ReminderContent } from './notifications.types';

/**
 * The browser has no local scheduling: the reminder keeps its schedule in memory and shows a browser
 * notification when it is due while the page is open (when the user has allowed notifications).
 */
interface Pending {
  id: string;
  content: ReminderContent;
  first: Date;
  next: Date;
}

let pending: Pending | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const openedListeners = new Set<() => void>();

// Timers cannot wait longer than about 24.8 days; a longer wait is taken in steps.
const MAX_WAIT = 2 ** 31 - 1;

function expose(): void {
  const view = pending && {
    id: pending.id,
    first: pending.first.toISOString(),
    next: pending.next.toISOString(),
    ...pending.content,
  };
  (globalThis as { fennoryReminder?: unknown }).fennoryReminder = view;
}

function show(content: ReminderContent): void {
  const Api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!Api || Api.permission !== 'granted') return;
  try {
    const note = new Api(content.title, { body: content.body, tag: REMINDER_ID });
    note.onclick = () => openedListeners.forEach((listener) => listener());
  } catch {
    // Some browsers only allow notifications from a service worker; the reminder then stays silent.
  }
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
        show(pending.content);
        while (pending.next.getTime() <= Date.now()) pending.next = addDays(pending.next, 1);
        expose();
      }
      arm();
    },
    Math.max(0, Math.min(wait, MAX_WAIT)),
  );
}

export const notifications: NotificationService = {
  createChannel: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(),
  scheduleDaily(content, first) {
    let next = first;
    while (next.getTime() <= Date.now()) next = addDays(next, 1);
    pending = { id: REMINDER_ID, content, first, next };
    expose();
    arm();
    return Promise.resolve();
  },
  cancel() {
    pending = null;
    expose();
    arm();
    return Promise.resolve();
  },
  topUp: () => Promise.resolve(),
  onOpened(callback) {
    openedListeners.add(callback);
    return () => openedListeners.delete(callback);
  },
};
