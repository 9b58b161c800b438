// Browsers: the permission is the Notification API's; there is no push token, so the app's
// token-removal path runs; badges do nothing. Received and tapped notifications come through one
// emitter, which end-to-end tests drive through `window.nuvraPush`.
import type {
  PushListener,
  PushNotificationContent,
  PushPermission,
  PushService,
} from './pushTypes';

export type { PushNotificationContent, PushPermission, PushSubscription } from './pushTypes';

type PushEvent = 'received' | 'tapped';

const listeners: Record<PushEvent, Set<PushListener>> = { received: new Set(), tapped: new Set() };

function subscribe(event: PushEvent, listener: PushListener) {
  listeners[event].add(listener);
  return { remove: () => listeners[event].delete(listener) };
}

function emit(event: PushEvent, content: Partial<PushNotificationContent>): void {
  const full: PushNotificationContent = {
    title: content.title ?? null,
    body: content.body ?? null,
    data: content.data ?? {},
  };
  for (const listener of [...listeners[event]]) listener(full);
}

function permissionOf(value: NotificationPermission | undefined): PushPermission {
  if (value === 'granted') return 'granted';
  return value === 'default' ? 'undetermined' : 'denied';
}

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const push: PushService = {
  setForegroundPresentation() {},
  async getPermission() {
    return permissionOf(notificationApi()?.permission);
  },
  async requestPermission() {
    const api = notificationApi();
    return api ? permissionOf(await api.requestPermission()) : 'denied';
  },
  async getDevicePushToken() {
    return null;
  },
  async setBadgeCount() {},
  async dismissAllNotifications() {},
  async setUpAndroidChannel() {},
  onReceived: (listener) => subscribe('received', listener),
  onTapped: (listener) => subscribe('tapped', listener),
};

/** Delivers a notification as if the platform had, for end-to-end tests. */
export interface PushTestDriver {
  receive(content: Partial<PushNotificationContent>): void;
  tap(content: Partial<PushNotificationContent>): void;
}

declare global {
  interface Window {
    nuvraPush?: PushTestDriver;
  }
}

if (typeof window !== 'undefined') {
  window.nuvraPush = {
    receive: (content) => emit('received', content),
    tap: (content) => emit('tapped', content),
  };
}
