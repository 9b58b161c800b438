import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { CLEAR_IMAGE, CREATE_POST_RESET } from '../../state/actionTypes';
import { Icon } from '../icons';
import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';
import { ConfirmationModal } from './ConfirmationModal';
import { Divider } from './Divider';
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
  image = false,
  navigation: given,
}: GenericHeaderProps) {
  const navigation = useScreenNavigation(given);
  const dispatch = useDispatch();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  const [asking, setAsking] = useState(false);
  const asksDiscard = askDiscard && !image;
  const askingNow = useRef(asksDiscard);
  useLayoutEffect(() => {
    askingNow.current = asksDiscard;
  }, [asksDiscard]);

  // Only a screen that holds input when its header is first drawn holds back other ways out.
  const [holdsRemoval] = useState(asksDiscard);
  const liftHold = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!holdsRemoval || !navigation) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!askingNow.current) return;
      event.preventDefault();
      Keyboard.dismiss();
      setAsking(true);
    });
    liftHold.current = unsubscribe;
    return () => {
      unsubscribe();
      liftHold.current = null;
    };
  }, [holdsRemoval, navigation]);

  const leave = useCallback(() => {
    liftHold.current?.();
    liftHold.current = null;
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onBack = () => {
    if (asksDiscard) {
      Keyboard.dismiss();
      setAsking(true);
      return;
    }
    leave();
  };

  const onDiscard = () => {
    setAsking(false);
    dispatch({ type: CLEAR_IMAGE });
    dispatch({ type: CREATE_POST_RESET });
    leave();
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
