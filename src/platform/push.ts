/*
 * Puts expo-notifications behind the `PushService` interface, so callers see only the app's own
 * permission words and notification shape. Answers to permission calls pass through
 * `permissionOf`, and notifications, whether received or tapped, pass through `contentOf` before a
 * listener gets them. The object keeps no state of its own, and a failed library call rejects to
 * the caller.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotificationContent, PushPermission, PushService } from './pushTypes';

export type { PushNotificationContent, PushPermission, PushSubscription } from './pushTypes';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // `granted` decides first; without it, any status but "undetermined" counts as a refusal.
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

function contentOf(notification: Notifications.Notification): PushNotificationContent {
  const { title, body, data } = notification.request.content;
  return { title: title ?? null, body: body ?? null, data: data ?? {} };
}

export const push: PushService = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: true,
      }),
    });
  },
  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async getDevicePushToken(projectId) {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data || null;
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async dismissAllNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
  async setUpAndroidChannel() {
    if (Platform.OS !== 'android') return;
    // Android reads the pattern as alternating pauses and vibrations in milliseconds: start at
    // once, buzz 250, rest 250, buzz 250.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  onReceived(listener) {
    // The library's subscription goes back as it is, so the listener stays attached until the
    // caller removes it.
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(contentOf(notification)),
    );
  },
  onTapped(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(contentOf(response.notification)),
    );
  },
};
