import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import type { WallClock } from '../time/dates';
import { dailyRun, isRunId, REMINDER_ID, RUN_LENGTH, runId } from './reminderRun';
import {
  CHANNEL,
  type NotificationService,
  type NotifyPermission,
  type NotifyState,
  type ReminderContent,
} from './notifications.types';

// A reminder due while the app is open still shows as a banner and stays in the list.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

/** The moment a pending notification of the run is for, as it was scheduled. */
function momentOf(request: Notifications.NotificationRequest): string | null {
  const at = (request.content.data as { at?: unknown } | null)?.at;
  return typeof at === 'string' ? at : null;
}

function sameContent(request: Notifications.NotificationRequest, content: ReminderContent): boolean {
  return request.content.title === content.title && request.content.body === content.body;
}

/**
 * Android drops an app's alarms when it is force-stopped (from the system settings, or by the task
 * killers some makers ship), while the library's own list keeps the requests as pending, so that list
 * cannot tell an armed reminder from a lost one. There every moment of the plan is scheduled again,
 * under the identifier it already has: a request under a listed identifier replaces it, alarm and
 * all, so nothing is shown twice. iOS's list is the system's own.
 */
const REARM_LISTED = Platform.OS === 'android';

/**
 * Makes the pending run of one-off notifications exactly the days from `first` on that lie ahead,
 * as many as the run holds. Those already pending for the right moment with the right text keep
 * their identifiers (and, where the list cannot be trusted, are armed again); the rest of the run is
 * cancelled and the missing days are scheduled, so a new schedule or a new language replaces
 * everything. With no content the whole run is cancelled.
 */
async function syncRun(plan: { content: ReminderContent; first: Date; clock?: WallClock } | null): Promise<void> {
  const pending = (await Notifications.getAllScheduledNotificationsAsync()).filter((n) => isRunId(n.identifier));
  const moments = plan ? dailyRun(plan.first, new Date(), RUN_LENGTH, plan.clock) : [];
  const wanted = new Set(moments.map((m) => m.toISOString()));
  /** The identifier each kept moment is pending under. */
  const kept = new Map<string, string>();
  const usedIds = new Set<string>();
  for (const request of pending) {
    const at = momentOf(request);
    if (plan && at && wanted.has(at) && !kept.has(at) && sameContent(request, plan.content)) {
      kept.set(at, request.identifier);
      usedIds.add(request.identifier);
    } else {
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
  }
  if (!plan) return;
  let index = 0;
  for (const moment of moments) {
    const at = moment.toISOString();
    let identifier = kept.get(at);
    if (identifier !== undefined && !REARM_LISTED) continue;
    if (identifier === undefined) {
      while (usedIds.has(runId(index))) index += 1;
      identifier = runId(index);
      usedIds.add(identifier);
    }
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: plan.content.title,
        body: plan.content.body,
        data: { id: REMINDER_ID, at },
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: moment, channelId: CHANNEL.id },
    });
  }
}

async function permissionState(): Promise<NotifyState> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (current.status === Notifications.PermissionStatus.UNDETERMINED) return 'unasked';
    return current.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unsupported';
  }
}

export const notifications: NotificationService = {
  asksAtStart: true,
  async createChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(CHANNEL.id, {
      name: CHANNEL.name,
      description: CHANNEL.description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      sound: null,
    });
  },
  async requestPermission(): Promise<NotifyPermission> {
    try {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return 'granted';
      // Asked again while refused: Android 13+ and iOS show the prompt while they still may.
      const asked = current.canAskAgain ? await Notifications.requestPermissionsAsync() : current;
      return asked.granted ? 'granted' : 'denied';
    } catch {
      return 'unsupported';
    }
  },
  permissionState,
  // The phone's settings app is where leave changes: it is read again on every return to the app.
  onPermissionChange(callback) {
    let last: NotifyState | null = null;
    void permissionState().then((state) => {
      last ??= state;
    });
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void permissionState().then((state) => {
        if (state === last) return;
        last = state;
        callback(state);
      });
    });
    return () => subscription.remove();
  },
  scheduleDaily: (content, first, clock) => syncRun({ content, first, clock }),
  cancel: () => syncRun(null),
  // The system shows a due reminder itself, so a top-up extends the run (and arms it again).
  refresh: (content, first, _lastTest, clock) => syncRun({ content, first, clock }),
  onOpened(callback) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => callback());
    if (Notifications.getLastNotificationResponse()) {
      Notifications.clearLastNotificationResponse();
      callback();
    }
    return () => subscription.remove();
  },
};
