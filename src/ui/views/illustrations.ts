import { Asset } from 'expo-asset';

export type IllustrationName =
  | 'notification_empty'
  | 'inbox_empty'
  | 'error'
  | 'unexpected_error'
  | 'push_notification'
  | 'onboard'
  | 'unauthorized'
  | 'placeholder'
  | 'honeytip'
  | 'promotion';

// Keys in preloading order.
export const ILLUSTRATIONS: Record<IllustrationName, number> = {
  notification_empty: require('../../../assets/images/illustrations/notification_empty.png'),
  inbox_empty: require('../../../assets/images/illustrations/inbox_empty.png'),
  error: require('../../../assets/images/illustrations/error.png'),
  unexpected_error: require('../../../assets/images/illustrations/unexpected_error.png'),
  push_notification: require('../../../assets/images/illustrations/push_notification.png'),
  onboard: require('../../../assets/images/illustrations/onboard.png'),
  unauthorized: require('../../../assets/images/illustrations/unauthorized.png'),
  placeholder: require('../../../assets/images/illustrations/placeholder.png'),
  honeytip: require('../../../assets/images/illustrations/honeytip.png'),
  promotion: require('../../../assets/images/illustrations/promotion.png'),
};

/** Every illustration is drawn at 480 × 360. */
export const ILLUSTRATION_ASPECT_RATIO = 4 / 3;

export const APP_ICON: number = require('../../../assets/images/icon.png');

/** Every image the app preloads behind its first screen, in loading order. */
export const PRELOADED_IMAGES: readonly number[] = [...Object.values(ILLUSTRATIONS), APP_ICON];

export async function loadImages(): Promise<void> {
  await Asset.loadAsync([...PRELOADED_IMAGES]);
}
