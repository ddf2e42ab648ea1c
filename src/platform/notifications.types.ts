export interface ReminderContent {
  title: string;
  body: string;
}

/** The local-notification service, as the reminder uses it. */
export interface NotificationService {
  /** Creates the app's notification channel where the platform has channels. */
  createChannel(): Promise<void>;
  /** Asks for permission where the platform wants it asked (iOS only). */
  requestPermission(): Promise<void>;
  /** Replaces the pending reminder: first at `first`, then every day at the same time. */
  scheduleDaily(content: ReminderContent, first: Date): Promise<void>;
  /** Cancels the pending reminder. */
  cancel(): Promise<void>;
  /** Extends a pending daily run so that it keeps repeating while the app is used. */
  topUp(): Promise<void>;
  /** Calls back when the user opens a reminder, also one that started the app; returns the unsubscribe. */
  onOpened(callback: () => void): () => void;
}

export const CHANNEL = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
} as const;
