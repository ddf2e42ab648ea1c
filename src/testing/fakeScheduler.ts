/**
 * An in-memory stand-in for expo-notifications' local scheduling, as Android runs it: the library
 * keeps its own list of requests, and the system holds an alarm for each. A force-stop drops every
 * alarm while the list stays as it was, so the library still calls the requests pending. Use it with
 * `jest.mock('expo-notifications', () => jest.requireActual('../testing/fakeScheduler').fakeExpoNotifications)`
 * and `jest.unmock('./notifications')` (the shared setup replaces the app's notification service).
 */
import type { NotificationRequestInput } from 'expo-notifications';

interface Listed {
  identifier: string;
  content: NotificationRequestInput['content'];
  trigger: { date: Date };
}

type ResponseListener = (response: { notification: { request: Listed } }) => void;

export const scheduler = {
  /** The library's list of requests, by identifier. */
  listed: new Map<string, Listed>(),
  /** The identifiers the system holds an alarm for. */
  armed: new Set<string>(),
  /** The reminders shown so far, oldest first. */
  shown: [] as Listed[],
  granted: true,
  /** What opened the app, as `getLastNotificationResponse` gives it. */
  lastResponse: null as { notification: { request: Listed } } | null,
  responseListeners: new Set<ResponseListener>(),
  reset() {
    this.listed.clear();
    this.armed.clear();
    this.shown = [];
    this.granted = true;
    this.lastResponse = null;
    this.responseListeners.clear();
  },
  /** A force-stop (from the system settings, or a maker's task killer): every alarm is gone. */
  forceStop() {
    this.armed.clear();
  },
  /** A restart: the library arms every request of its list again. */
  reboot() {
    this.listed.forEach((_request, id) => this.armed.add(id));
  },
  /** Time has reached `now`: every armed request due by then is shown, and one-offs leave the list. */
  passTime(now: Date) {
    for (const [id, request] of [...this.listed]) {
      if (request.trigger.date.getTime() > now.getTime()) continue;
      if (this.armed.has(id)) this.shown.push(request);
      this.listed.delete(id);
      this.armed.delete(id);
    }
  },
  /** The person taps a reminder while the app runs. */
  open(request: Listed) {
    const response = { notification: { request } };
    this.responseListeners.forEach((listener) => listener(response));
  },
  /** The moments the system will really show, earliest first. */
  armedMoments(): Date[] {
    return [...this.armed]
      .map((id) => this.listed.get(id)?.trigger.date)
      .filter((date): date is Date => date !== undefined)
      .sort((a, b) => a.getTime() - b.getTime());
  },
};

const permission = () => ({
  granted: scheduler.granted,
  canAskAgain: true,
  status: scheduler.granted ? 'granted' : 'denied',
  expires: 'never',
});

export const fakeExpoNotifications = {
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: () => Promise.resolve(null),
  // Mock functions, so a test can give the system's answer of its own.
  getPermissionsAsync: jest.fn(() => Promise.resolve(permission())),
  requestPermissionsAsync: jest.fn(() => Promise.resolve(permission())),
  getAllScheduledNotificationsAsync: () =>
    Promise.resolve([...scheduler.listed.values()].map((request) => ({ ...request }))),
  scheduleNotificationAsync(request: NotificationRequestInput & { trigger: { date: Date } }) {
    // A request under an identifier already listed replaces it, alarm and all.
    const identifier = request.identifier ?? `auto-${scheduler.listed.size}`;
    scheduler.listed.set(identifier, { identifier, content: request.content, trigger: { date: request.trigger.date } });
    scheduler.armed.add(identifier);
    return Promise.resolve(identifier);
  },
  cancelScheduledNotificationAsync(identifier: string) {
    scheduler.listed.delete(identifier);
    scheduler.armed.delete(identifier);
    return Promise.resolve();
  },
  addNotificationResponseReceivedListener(listener: ResponseListener) {
    scheduler.responseListeners.add(listener);
    return { remove: () => scheduler.responseListeners.delete(listener) };
  },
  getLastNotificationResponse: () => scheduler.lastResponse,
  clearLastNotificationResponse: () => {
    scheduler.lastResponse = null;
  },
};
