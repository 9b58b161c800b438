import type { NavigationAction } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { CLEAR_IMAGE, CREATE_POST_RESET } from '../../state/actionTypes';
import { Icon } from '../icons';
import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';
import { ConfirmationModal } from './ConfirmationModal';
import { Divider } from './Divider';
import { leaveRule } from './leaveRule';
import { type AnyNavigation, useScreenNavigation } from './navigationAccess';

export interface GenericHeaderProps {
  header?: string;
  /** Shown in place of the title (a picker). */
  selectableComponent?: ReactNode;
  /** At the right end (a submit button, a spinner). */
  actionComponent?: ReactNode;
  /** The back button shows "close" instead of "chevron-left". */
  close?: boolean;
  /** The header and its back button take no presses. */
  disabled?: boolean;
  /** True while the screen holds input that leaving would lose. */
  askDiscard?: boolean;
  /** A send of that input runs: leaving waits for its end instead of asking. */
  sending?: boolean;
  /** The dark variant of the full-screen image viewer. */
  image?: boolean;
  navigation?: AnyNavigation;
}

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 24 };
const ICON_SIZE = 28;

/** The title bar of a screen pushed on a stack, with the question before unsaved input is lost. */
export function GenericHeader({
  header,
  selectableComponent,
  actionComponent,
  close,
  disabled,
  askDiscard = false,
  sending = false,
  image = false,
  navigation: given,
}: GenericHeaderProps) {
  const navigation = useScreenNavigation(given);
  const dispatch = useDispatch();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  const [asking, setAsking] = useState(false);
  const [waitingForSend, setWaitingForSend] = useState(false);
  const rule = leaveRule({ holdsInput: askDiscard && !image, sending: sending && !image });
  const ruleNow = useRef(rule);
  useLayoutEffect(() => {
    ruleNow.current = rule;
  }, [rule]);
  // A wait ends with its send: a later send does not start with the spinner.
  const [sendSeen, setSendSeen] = useState(sending);
  if (sendSeen !== sending) {
    setSendSeen(sending);
    if (!sending) setWaitingForSend(false);
  }

  // Every way out (a swipe, the hardware or browser back, a navigation from a notification)
  // removes the screen, so the question and the wait follow the input as it is now.
  const released = useRef(false);
  const heldAction = useRef<NavigationAction | null>(null);
  useEffect(() => {
    if (image || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (released.current) return;
      const now = ruleNow.current;
      if (now === 'leave') return;
      event.preventDefault();
      Keyboard.dismiss();
      if (now === 'wait') {
        setWaitingForSend(true);
        return;
      }
      heldAction.current = event.data.action;
      setAsking(true);
    });
  }, [image, navigation]);

  const onBack = () => {
    if (rule === 'leave') {
      if (navigation?.canGoBack()) navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    if (rule === 'wait') {
      setWaitingForSend(true);
      return;
    }
    heldAction.current = null;
    setAsking(true);
  };

  const onDiscard = () => {
    setAsking(false);
    dispatch({ type: CLEAR_IMAGE });
    dispatch({ type: CREATE_POST_RESET });
    released.current = true;
    const action = heldAction.current;
    heldAction.current = null;
    if (action) navigation?.dispatch(action);
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  if (image) {
    return (
      <View style={[styles.imageBar, { paddingTop: top }]}>
        <View style={[styles.row, { width }]}>
          <View style={[styles.column, styles.left]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="뒤로"
              hitSlop={BACK_HIT_SLOP}
              onPress={onBack}
              testID="header.back"
            >
              <Icon name="chevron-left" size={ICON_SIZE} color="#ffffff" />
            </Pressable>
          </View>
          <View style={styles.column} />
          <View style={styles.column} />
        </View>
      </View>
    );
  }

  const iconColor = disabled ? palette.text.disabled : palette.text.primary;
  return (
    <>
      <View
        style={[styles.container, { paddingTop: top, backgroundColor: palette.nuvra.white }]}
        pointerEvents={disabled ? 'none' : 'auto'}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.row, { width }]}>
          <View style={[styles.column, styles.left]}>
            {waitingForSend ? (
              <ActivityIndicator color={palette.nuvra.primary} testID="header.back.sending" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={close ? '닫기' : '뒤로'}
                accessibilityState={{ disabled: Boolean(disabled) }}
                disabled={disabled}
                hitSlop={BACK_HIT_SLOP}
                onPress={onBack}
                testID="header.back"
              >
                <Icon name={close ? 'close' : 'chevron-left'} size={ICON_SIZE} color={iconColor} />
              </Pressable>
            )}
          </View>
          <View style={[styles.column, styles.middle]}>
            {selectableComponent ?? (
              <Text type="regularBold" numberOfLines={1} style={{ color: palette.text.primary }}>
                {header}
              </Text>
            )}
          </View>
          <View style={[styles.column, styles.right]}>{actionComponent}</View>
        </Pressable>
        <Divider />
      </View>
      <ConfirmationModal
        visible={asking}
        title={'작성중인 내용이 있습니다.\n나가시겠습니까?'}
        content="현재 이 페이지를 벗어날 경우 지금까지 작성한 내용은 다시 불러올 수 없습니다."
        confirmText="머무르기"
        onPressButton={() => setAsking(false)}
        cancelText="이동하기"
        onPressCancel={onDiscard}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  imageBar: { backgroundColor: '#000000' },
  row: {
    height: Theme.spacing.large,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.tiny,
  },
  column: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
