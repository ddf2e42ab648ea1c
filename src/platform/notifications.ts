import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { dailyRun, isRunId, REMINDER_ID, RUN_LENGTH, runId } from '../core/reminderRun';
import { CHANNEL, type NotificationService, type ReminderContent } from './notifications.types';

Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

async function cancelRun(): Promise<void> {
  const pending = await Notifications.getAllScheduledNotificationsAsync();
  await Promise.all(
    pending
      .filter((n) => isRunId(n.identifier))
      .map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)),
  );
  // A run scheduled before this listing existed cannot be missed: the first id is always cancelled.
  await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
}

async function scheduleRun(content: ReminderContent, times: Date[], firstIndex: number): Promise<void> {
  for (const [offset, date] of times.entries()) {
    await Notifications.scheduleNotificationAsync({
      identifier: runId(firstIndex + offset),
      content: {
        title: content.title,
        body: content.body,
        data: { id: REMINDER_ID },
        ...(Platform.OS === 'android' ? { largeIcon: 'ic_launcher' } : {}),
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: CHANNEL.id },
    });
  }
}

function triggerTime(request: Notifications.NotificationRequest): number | null {
  const trigger = request.trigger as { type?: string; value?: number; date?: number } | null;
  const value = trigger?.value ?? trigger?.date;
  return typeof value === 'number' ? value : null;
}

export const notifications: NotificationService = {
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
  async requestPermission() {
    if (Platform.OS === 'ios') await Notifications.requestPermissionsAsync();
  },
  async scheduleDaily(content, first) {
    await cancelRun();
    await scheduleRun(content, dailyRun(first, new Date()), 0);
  },
  cancel: cancelRun,
  async topUp() {
    const pending = (await Notifications.getAllScheduledNotificationsAsync()).filter((n) => isRunId(n.identifier));
    const timed = pending
      .map((request) => ({ request, time: triggerTime(request) }))
      .filter((p): p is { request: Notifications.NotificationRequest; time: number } => p.time !== null)
      .sort((a, b) => a.time - b.time);
    const last = timed[timed.length - 1];
    if (!last || timed.length >= RUN_LENGTH) return;
    const content = { title: last.request.content.title ?? '', body: last.request.content.body ?? '' };
    const used = new Set(pending.map((n) => n.identifier));
    let index = 1;
    const more = dailyRun(new Date(last.time), new Date(last.time), RUN_LENGTH - timed.length);
    for (const date of more) {
      while (used.has(runId(index))) index += 1;
      used.add(runId(index));
      await scheduleRun(content, [date], index);
    }
  },
  onOpened(callback) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => callback());
    if (Notifications.getLastNotificationResponse()) {
      Notifications.clearLastNotificationResponse();
      callback();
    }
    return () => subscription.remove();
  },
};
