// What the push facility reports, the same on every platform.

/** Only "granted" allows notifications; "undetermined" has not been asked yet. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A notification as the listeners get it; `data` is whatever the sender put there. */
export interface PushNotificationContent {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface PushSubscription {
  remove(): void;
}

export type PushListener = (content: PushNotificationContent) => void;

export interface PushService {
  /** Notifications that arrive while the app is in front show no alert, play no sound, set the badge. */
  setForegroundPresentation(): void;
  getPermission(): Promise<PushPermission>;
  /** Asks for alerts, badges and sounds. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token for the push project, or null where the platform has none. */
  getDevicePushToken(projectId: string): Promise<string | null>;
  setBadgeCount(count: number): Promise<void>;
  dismissAllNotifications(): Promise<void>;
  /** The Android channel "default"; does nothing elsewhere. */
  setUpAndroidChannel(): Promise<void>;
  /** A notification arrived while the app runs. */
  onReceived(listener: PushListener): PushSubscription;
  /** The user opened a notification. */
  onTapped(listener: PushListener): PushSubscription;
}
