import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';

import { NotificationAlert } from '../chat/NotificationAlert';
import { bannerHostDidMount } from './socket/bannerHostReady';

/**
 * The host of the in-app banners, drawn by `NotificationAlert`: once mounted, the banner calls
 * (`Notifier.showNotification`) show here, over the screens.
 */
export function BannerHost() {
  useEffect(bannerHostDidMount, []);
  return <NotifierRoot Component={NotificationAlert} containerStyle={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: { backgroundColor: 'transparent', height: 100 },
});
