/*
 * Shows the chats held in the store as swipeable rows, or one of the views for signed out,
 * loading, error and empty. A focus listener reloads the list silently, and unmounting clears it.
 * Swiping a row uncovers a button that stores the chat's id; that id opens the shared dialog, and
 * confirming dispatches the leave, after which the row goes when the store's list changes. The
 * push permission follows its own path: it is read on mount and whenever the app's state changes,
 * and decides whether the banner stands above the list.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ChatRecord } from '../api/records';
import type { TabParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { type FlatListHandle, FlatListWrapper } from '../ui/views/FlatListWrapper';
import { ILLUSTRATION_ASPECT_RATIO, ILLUSTRATIONS } from '../ui/views/illustrations';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { TabHeader } from '../ui/views/TabHeader';
import { Unauthorized } from '../ui/views/Unauthorized';
import { ChatCard } from './ChatCard';
import { LeaveChatDialog } from './ChatOptionSheets';
import { getChatsByUserId, leaveChat, reset } from './chats';
import { enablePushNotification, readPushPermission } from './pushPermission';
import { PushBanner } from './PushBanner';

export type InboxScreenProps = BottomTabScreenProps<TabParamList, 'InboxTab'>;

/** How far a row opens to uncover its leave action, and how far it may be dragged at most. */
const LEAVE_ACTION_WIDTH = 72;
/**
 * Reached when the finger crosses the whole window. At a width of 390 the friction is (390 - 72) /
 * (120 - 72) = 6.625, and the row ends at 72 + 318 / 6.625 = 120.
 */
const MAX_DRAG = 120;
const EMPTY_ILLUSTRATION_MARGIN = 150;

const selectAuth = (state: RootState) => state.authReducer;
const selectChats = (state: RootState) => state.getChatsByUserIdReducer;

/** The message tab: the signed-in user's chats, newest first, each to open or leave. */
export function InboxScreen({ navigation }: InboxScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the effect read the login state without depending on it; as a dependency, a sign-in would
  // rerun the effect and its cleanup would empty the list.
  const store = useStore<RootState>();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const auth = useSelector(selectAuth);
  const chats = useSelector(selectChats);
  // Undefined until the first answer. The banner tests for `false`, so it does not flash up while
  // the permission is unknown.
  const [pushNotification, setPushNotification] = useState<boolean | undefined>(undefined);
  // Id of the chat the dialog asks about; null keeps the dialog closed.
  const [itemToRemove, setItemToRemove] = useState<string | null>(null);
  const list = useRef<FlatListHandle>(null);
  const openRow = useRef<Swipeable | null>(null);

  useEffect(() => {
    // The ref is read when the function is called, because the list is not mounted in the other
    // views; scrolling then does nothing.
    navigation.setParams({ scrollToTop: () => list.current?.scrollToTop() });
    // The permission may arrive after the screen has gone; the flag drops such an answer.
    let live = true;
    const read = () =>
      void readPushPermission().then((granted) => {
        if (live) setPushNotification(granted);
      });
    // Catches a permission changed in the system settings once the user comes back to the app.
    const appState = AppState.addEventListener('change', (_next: AppStateStatus) => read());
    read();
    // Whether to listen is settled at mount, but the callback reads the login state afresh, as the
    // user may have changed since. The `true` asks for a reload without the loading view.
    const offFocus = store.getState().authReducer.loggedIn
      ? navigation.addListener('focus', () => {
          const { loggedIn, me } = store.getState().authReducer;
          if (loggedIn && me) void dispatch(getChatsByUserId(me.id, true));
        })
      : undefined;
    return () => {
      live = false;
      offFocus?.();
      appState.remove();
      dispatch(reset());
    };
  }, [dispatch, navigation, store]);

  // A refusal leaves the state alone, so the banner stays and can be pressed again.
  const turnOnPush = async () => {
    if (await enablePushNotification()) setPushNotification(true);
  };

  // Clearing the id closes the dialog at once, without waiting for the server; the row stays until
  // the answer arrives.
  const confirmLeave = () => {
    if (itemToRemove) void dispatch(leaveChat(itemToRemove));
    setItemToRemove(null);
  };

  // Past the action the row follows the finger slowed down, so that a drag across the whole
  // window ends at the maximum: the row has no harder stop.
  const overshootFriction = Math.max(
    1,
    (width - LEAVE_ACTION_WIDTH) / (MAX_DRAG - LEAVE_ACTION_WIDTH),
  );

  // `row` belongs to one call and is filled by the ref callback, which gives the open handler the
  // instance it sits on.
  const renderRow = (chat: ChatRecord) => {
    let row: Swipeable | null = null;
    return (
      <Swipeable
        ref={(ref) => {
          row = ref;
        }}
        friction={1}
        rightThreshold={LEAVE_ACTION_WIDTH / 2}
        overshootLeft={false}
        overshootRight
        overshootFriction={overshootFriction}
        onSwipeableWillOpen={() => {
          // Keeps one row open at a time: when B opens after A, A is closed and B remembered.
          // Reopening the same row must not close it.
          if (openRow.current && openRow.current !== row) openRow.current.close();
          openRow.current = row;
        }}
        renderRightActions={() => (
          <Pressable
            accessibilityRole="button"
            onPress={() => setItemToRemove(chat.id)}
            style={[styles.leave, { backgroundColor: palette.element.feedbackError }]}
            testID={`inbox.chat.${chat.id}.leave`}
          >
            <Text type="smallSemibold" style={styles.leaveText}>
              나가기
            </Text>
          </Pressable>
        )}
      >
        <ChatCard chat={chat} navigation={navigation} />
      </Swipeable>
    );
  };

  // The order matters: an empty list during loading or after an error must not be announced as an
  // empty inbox.
  let body: ReactNode;
  if (!auth.loggedIn) {
    body = (
      <Unauthorized content="둘러보기에서는 개인 메시지가 보이지 않아요." navigation={navigation} />
    );
  } else if (chats.loading) {
    body = <LoadingIndicator testID="inbox.loading" />;
  } else if (chats.error) {
    const me = auth.me;
    // Loads without the silent flag, so the loading view replaces the error.
    const retry = () => {
      if (me) void dispatch(getChatsByUserId(me.id));
    };
    body = <ErrorHandler error={chats.error} retry={retry} />;
  } else if (chats.data.length === 0) {
    // A 390 wide window gives 240; one narrower than the margin gives 0 instead of a negative
    // width.
    const illustrationWidth = Math.max(width - EMPTY_ILLUSTRATION_MARGIN, 0);
    body = (
      <View style={styles.empty} testID="inbox.empty">
        <Text type="small" style={{ color: palette.text.disabled }}>
          현재 메시지함이 비어있어요!
        </Text>
        <Image
          source={ILLUSTRATIONS.inbox_empty}
          style={{
            width: illustrationWidth,
            height: illustrationWidth / ILLUSTRATION_ASPECT_RATIO,
            marginTop: 16,
          }}
          resizeMode="contain"
        />
      </View>
    );
  } else {
    // One dialog beside the list serves all rows, told apart by the stored id.
    body = (
      <>
        {pushNotification === false && (
          <PushBanner onTurnOn={() => void turnOnPush()} testID="inbox.pushBanner">
            <View style={styles.pushLines}>
              <Text type="smallBold" style={styles.pushText}>
                푸쉬알림 안키고 누브라?
              </Text>
              <Text type="smaller" style={styles.pushText}>
                메시지와 알림을 놓치지 않고 바로 받아보세요!
              </Text>
            </View>
          </PushBanner>
        )}
        <FlatListWrapper
          ref={list}
          testID="inbox.list"
          data={chats.data}
          keyExtractor={(chat) => chat.id}
          renderItem={({ item }) => renderRow(item)}
        />
        <LeaveChatDialog
          visible={itemToRemove !== null}
          onConfirm={confirmLeave}
          onCancel={() => setItemToRemove(null)}
        />
      </>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <TabHeader title="메시지함" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web a tab screen grows with its content; the list needs a bounded height to scroll.
  screen: { ...StyleSheet.absoluteFill },
  pushLines: { flex: 1, gap: 2 },
  pushText: { color: '#FFFFFF' },
  leave: { width: LEAVE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  leaveText: { color: '#FFFFFF' },
  empty: { alignItems: 'center', marginTop: 48 },
});
