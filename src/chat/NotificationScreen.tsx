/*
 * Shows the notification tab and keeps its data and the push permission current. An effect reads
 * the permission, loads the notices and entries, and then loads again on each focus; results
 * arrive through the store. The render picks one body from the session, loading and error state: a
 * signed-out view, a spinner, an error with retry, or the list. Pressing an entry marks it read if
 * needed and opens its route if the user may go there. The header action for reading everything
 * exists with the list alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { NotificationRecord } from '../api/records';
import { getNotices } from '../feeds/lists/notices';
import { navigate } from '../navigation/navigationService';
import { canOpenRoute } from '../navigation/notificationRoutes';
import type { NotificationStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { type FlatListHandle, FlatListWrapper } from '../ui/views/FlatListWrapper';
import { ILLUSTRATIONS } from '../ui/views/illustrations';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { TabHeader } from '../ui/views/TabHeader';
import { Unauthorized } from '../ui/views/Unauthorized';
import { ExpandableNoticeCard } from './ExpandableNoticeCard';
import { NotificationCard } from './NotificationCard';
import { entryRouteOf } from './notificationCardRules';
import { getNotifications, readAllNotifications, readNotification } from './notifications';
import { enablePushNotification, readPushPermission } from './pushPermission';
import { PushBanner } from './PushBanner';

export type NotificationScreenProps = StackScreenProps<NotificationStackParamList, 'Notification'>;

/** The centre says so when it shows exactly the number of entries the server sends at most. */
const LATEST_SHOWN = 30;

const selectAuth = (state: RootState) => state.authReducer;
const selectNotifications = (state: RootState) => state.notificationsReducer;
const selectNotices = (state: RootState) => state.getNoticesReducer;

/** The notification tab: the newest notice, the push permission banner and the user's entries. */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const auth = useSelector(selectAuth);
  const notifications = useSelector(selectNotifications);
  const notices = useSelector(selectNotices);
  // Undefined means that the permission has not been read yet. The banner tests for exactly false,
  // so it does not flash up before the answer is known.
  const [pushNotification, setPushNotification] = useState<boolean | undefined>(undefined);
  const list = useRef<FlatListHandle>(null);
  // The effect reads the login state from the store at the time of each load. Taking it from the
  // render would either go stale or force the effect to run again.
  const store = useStore<RootState>();

  useEffect(() => {
    // The ref is read when the function is called, so it finds the list mounted at that moment and
    // does nothing while a spinner or error is shown.
    navigation.setParams({ scrollToTop: () => list.current?.scrollToTop() });
    // Turns false at cleanup, so that a permission read still pending then neither sets state nor
    // adds a listener.
    let live = true;
    const read = () =>
      void readPushPermission().then((granted) => {
        if (live) setPushNotification(granted);
      });
    // Reads the permission again whenever the app changes state, which picks up a change made in
    // the system settings once the user returns.
    const appState = AppState.addEventListener('change', read);
    // Notices are fetched for everybody, personal entries for a signed-in user alone.
    const load = () => {
      void dispatch(getNotices({ refresh: false }));
      if (store.getState().authReducer.loggedIn) void dispatch(getNotifications(true));
    };
    let offFocus: (() => void) | undefined;
    // The first load follows the permission read, and the focus listener is added after it. A
    // focus event before that point therefore starts no second load.
    void readPushPermission().then((granted) => {
      if (!live) return;
      setPushNotification(granted);
      load();
      offFocus = navigation.addListener('focus', load);
    });
    // offFocus is still undefined if the screen goes away before the first read ends, hence the
    // optional call.
    return () => {
      live = false;
      appState.remove();
      offFocus?.();
    };
  }, [dispatch, navigation, store]);

  const me = auth.me;
  // Kept stable between renders so that the memoised cards can skip redrawing; it changes when the
  // user does, because the route check depends on that user.
  const onPressEntry = useCallback(
    (_context: unknown, item: NotificationRecord, read: boolean) => {
      // The request is not awaited, so navigation does not wait for the server. An entry already
      // read sends nothing.
      if (!read) void dispatch(readNotification(item.id));
      const route = entryRouteOf(item);
      // An entry may have no route, or one this user may not open; the tap then still marks it
      // read but stays on the list.
      if (route && canOpenRoute(route.name, me)) navigate(route.name, route.params);
    },
    [dispatch, me],
  );

  const turnOnPush = async () => {
    // A false result changes nothing, so the banner stays for another try.
    if (await enablePushNotification()) setPushNotification(true);
  };

  const preview = notices.preview;
  // Built once and used in two places: above the signed-out notice and as the header of the list.
  const noticeCard = <ExpandableNoticeCard item={preview} navigation={navigation} />;
  let body: ReactNode;
  // Stays null outside the list branch, so the header has no button while loading, failed or
  // signed out.
  let action: ReactNode = null;
  const entries = notifications.data ?? [];

  // The order of the branches matters. Signed out comes first, so request states do not show
  // there, and loading precedes error, so a retry shows the spinner in place of the old error.
  if (!auth.loggedIn) {
    body = (
      <>
        {noticeCard}
        <Unauthorized content="둘러보기에서는 개인 알림이 보이지 않아요." navigation={navigation} />
      </>
    );
  } else if (notifications.loading || notices.loading) {
    body = <LoadingIndicator />;
  } else if (notifications.error || notices.error) {
    // Sends both requests again, whichever of the two failed.
    const retry = () => {
      void dispatch(getNotices({ refresh: false }));
      void dispatch(getNotifications(false));
    };
    // When both have failed, the entries' error is the one shown.
    body = <ErrorHandler error={notifications.error ?? notices.error} retry={retry} />;
  } else {
    // With no unread entries the button stays visible but is greyed out and cannot be pressed.
    const enabled = notifications.unread > 0;
    action = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={8}
        onPress={() => void dispatch(readAllNotifications())}
        testID="notification.readAll"
      >
        <Text
          type="small"
          style={
            enabled
              ? { color: palette.text.primary, fontFamily: 'SemiBold' }
              : { color: palette.text.disabled, fontFamily: 'Regular' }
          }
        >
          모두 읽기
        </Text>
      </Pressable>
    );
    // The first pass renders up to 30 rows, a full server answer. The footer needs exactly 30:
    // with 29 nothing was cut off, and with 31, after a pushed entry, its text would be untrue.
    body = (
      <>
        {pushNotification === false && (
          <PushBanner onTurnOn={() => void turnOnPush()}>
            <Text type="smallSemibold" style={styles.pushLine}>
              재밌는 댓글과 소통을 놓치지 마세요!
            </Text>
          </PushBanner>
        )}
        <FlatListWrapper
          ref={list}
          testID="notification.list"
          data={entries}
          keyExtractor={(item) => item.id}
          initialNumToRender={LATEST_SHOWN}
          renderItem={({ item }) => (
            <NotificationCard auth={auth} item={item} onPress={onPressEntry} />
          )}
          ListHeaderComponent={noticeCard}
          ListFooterComponent={
            entries.length === LATEST_SHOWN ? (
              <Text type="smallerLight" style={[styles.footer, { color: palette.text.secondary }]}>
                최근 30개의 알림만 표시됩니다
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text type="small" style={{ color: palette.text.disabled }}>
                현재 알림센터가 비어있어요!
              </Text>
              <Image
                source={ILLUSTRATIONS.notification_empty}
                style={styles.illustration}
                resizeMode="contain"
              />
            </View>
          }
          bounces={entries.length > 0}
        />
      </>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <TabHeader title="알림센터" actionComponent={action} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web a stack screen grows with its content; the list needs a bounded height to scroll.
  screen: { ...StyleSheet.absoluteFill },
  pushLine: { color: '#FFFFFF', flex: 1 },
  footer: { textAlign: 'center', paddingVertical: 16 },
  empty: { alignItems: 'center', marginTop: 48 },
  illustration: { width: 240, height: 180, marginTop: 16 },
});
