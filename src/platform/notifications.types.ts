import type { WallClock } from '../time/dates';

export interface ReminderContent {
  title: string;
  body: string;
}

/** What the platform says about leave to notify. */
export type NotifyPermission = 'granted' | 'denied' | 'unsupported';

/**
 * Where leave to notify stands before anything is asked: as answered, or not asked yet. `blocked`
 * is a refusal the phone will no longer ask about (iOS after one, Android after two): only its
 * settings app can give leave then.
 */
export type NotifyState = NotifyPermission | 'unasked' | 'blocked';

/** The local-notification service, as the reminder uses it. */
export interface NotificationService {
  /** Phones ask for leave to notify at start; a browser only allows asking within a press. */
  readonly asksAtStart: boolean;
  /** Creates the app's notification channel where the platform has channels. */
  createChannel(): Promise<void>;
  /**
   * Asks for leave to notify unless it is already given, and resolves to the outcome. In a browser it
   * must be called synchronously within the press that wants it. Never rejects.
   */
  requestPermission(): Promise<NotifyPermission>;
  /** Where leave to notify stands now, without asking. Never rejects. */
  permissionState(): Promise<NotifyState>;
  /**
   * Calls back with the new state when the person changes the leave outside the app (a browser's
   * site settings, the phone's settings app); returns the unsubscribe.
   */
  onPermissionChange(callback: (state: NotifyState) => void): () => void;
  /**
   * Replaces the pending reminder: first at `first`, then every day at the same time: `clock` where
   * given (a time in a skipped hour moves `first` on, and the later days keep the chosen one).
   */
  scheduleDaily(content: ReminderContent, first: Date, clock?: WallClock): Promise<void>;
  /** Cancels the pending reminder. */
  cancel(): Promise<void>;
  /**
   * Brings the pending reminder in line with one first due at `first`, as at every start and return
   * to the app: phones top their run of days up; the browser re-arms its timer and, once a day, shows
   * a reminder that came due with no test taken since `lastTest`.
   */
  refresh(content: ReminderContent, first: Date, lastTest: Date | null, clock?: WallClock): Promise<void>;
  /** Calls back when the user opens a reminder, also one that started the app; returns the unsubscribe. */
  onOpened(callback: () => void): () => void;
}

export const CHANNEL = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
} as const;
