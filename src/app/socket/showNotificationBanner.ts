import { Notifier } from 'react-native-notifier';

import type { NotificationEvent } from '../../api/records';
import { NotificationAlert } from '../../chat/NotificationAlert';
import { type BannerNavigation } from '../../navigation/notificationRoutes';
import { bannerHostMounted, wantBannerHost } from './bannerHostReady';

/**
 * Shows an event as an in-app banner on the app's banner host, drawn by `NotificationAlert`.
 * `onPress` is given to comment banners: it marks the notification read on a tap. A banner asked
 * for before the host is mounted shows once it is.
 */
export function showNotificationBanner(
  event: NotificationEvent,
  navigation: BannerNavigation,
  onPress?: (notificationId: string) => void,
): void {
  wantBannerHost();
  void bannerHostMounted.then(() => showOnHost(event, navigation, onPress));
}

function showOnHost(
  event: NotificationEvent,
  navigation: BannerNavigation,
  onPress?: (notificationId: string) => void,
): void {
  Notifier.showNotification({
    title: event.title,
    Component: NotificationAlert,
    componentProps: {
      message: event.message,
      type: event.type,
      data: event.data,
      navigation,
      onPress,
      onClose: () => Notifier.hideNotification(),
    },
    // The body handles its own taps: it closes first, then opens what the event is about.
    hideOnPress: false,
  });
}
