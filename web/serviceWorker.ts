/**
 * The reminder's part of the service worker; the export bundles it and the generated worker, which
 * precaches the app, imports it. It keeps no schedule: it reads the reminder the page shares.
 */
import { dayKey } from '../src/time/dates';
import { missedReminderDue, REMINDER_ID } from '../src/platform/reminderRun';
import {
  readSharedReminder,
  readShownDay,
  REMINDER_OPENED_MESSAGE,
  REMINDER_OPENED_QUERY,
  REMINDER_SYNC_TAG,
  showReminder,
} from '../src/platform/sharedReminder';

declare const self: ServiceWorkerGlobalScope;

// Periodic background sync is Chromium's alone, and no standard library types it.
declare global {
  interface PeriodicSyncEvent extends ExtendableEvent {
    readonly tag: string;
  }
  interface ServiceWorkerGlobalScopeEventMap {
    periodicsync: PeriodicSyncEvent;
  }
}

/** Shows the reminder when a moment of it passed with no test since and none was shown today. */
async function checkDue(): Promise<void> {
  if (Notification.permission !== 'granted') return;
  const reminder = await readSharedReminder();
  if (!reminder) return;
  const now = new Date();
  const due = missedReminderDue({
    first: new Date(reminder.first),
    now,
    since: reminder.since === null ? null : new Date(reminder.since),
    shownDay: await readShownDay(),
    ...(reminder.clock ? { clock: reminder.clock } : {}),
  });
  if (due) await showReminder(reminder, dayKey(now), self.registration);
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === REMINDER_SYNC_TAG) event.waitUntil(checkDue().catch(() => undefined));
});

self.addEventListener('notificationclick', (event) => {
  if (event.notification.tag !== REMINDER_ID) return;
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows[0];
      if (open) {
        open.postMessage({ type: REMINDER_OPENED_MESSAGE });
        await open.focus();
      } else {
        await self.clients.openWindow(`./?${REMINDER_OPENED_QUERY}`);
      }
    })().catch(() => undefined),
  );
});
