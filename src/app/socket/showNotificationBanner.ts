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
  bannerHostMounted
    .then(() => showOnHost(event, navigation, onPress))
    .catch((error: unknown) => console.warn('The banner could not be shown', error));
}

// The banner library comes with the host's own bundle, loaded by the time the host is mounted:
// the first screen never needs it, nor the gesture system under it.
async function showOnHost(
  event: NotificationEvent,
  navigation: BannerNavigation,
  onPress?: (notificationId: string) => void,
): Promise<void> {
  const { Notifier } = await import('react-native-notifier');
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
