/*
 * Draws the crash screen in place of the app's views, reports the crash and offers a way back. The
 * outer component sends the report from an effect and wraps the inner view in a theme, which the
 * inner view needs for its palette. The inner view's retry clears cached data in the store and
 * then tells the boundary to draw its children again. Both parts use the store, so the boundary
 * has to lie inside the store's provider.
 */
import { useEffect } from 'react';
import { Image, Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { config } from '../config';
import { getDeviceFacts } from '../platform/device';
import { selectCurrentScreenName } from '../state/slices/appWideData';
import { resetAppData } from '../state/resetAppData';
import type { AppDispatch, RootState } from '../state/types';
import type { ErrorFallbackProps } from './ErrorBoundary';
import { createErrorLog } from '../net/errorLogActions';
import { SecondaryButton } from '../ui/theme/SecondaryButton';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { ILLUSTRATION_ASPECT_RATIO, ILLUSTRATIONS } from '../ui/views/illustrations';

const ILLUSTRATION = ILLUSTRATIONS.unexpected_error;

function CrashView({ resetError }: Pick<ErrorFallbackProps, 'resetError'>) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  // Leaves 112 points of the window's width free: a width of 360 gives an image of 248. In a
  // window narrower than 112 the width stays at 0 instead of going negative.
  const imageWidth = Math.max(width - 112, 0);

  const retry = () => {
    // The reset comes first, so the children are drawn again over the cleared data. In the other
    // order they could meet the very data they crashed on.
    dispatch(resetAppData());
    resetError();
  };
  const openStatusPage = () => {
    // A link that cannot be opened rejects the promise; it is caught here so that the press has no
    // effect instead of raising an unhandled rejection.
    Linking.openURL(config.STATUS_PAGE_URL).catch(() => undefined);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.container}
      style={{ backgroundColor: palette.nuvra.white }}
      testID="uncaughtError.screen"
    >
      <Image
        source={ILLUSTRATION}
        style={{ width: imageWidth, aspectRatio: ILLUSTRATION_ASPECT_RATIO }}
        resizeMode="contain"
      />
      <Text type="large" style={styles.heading}>
        앗! 문제가 발생했어요
      </Text>
      <Text style={[styles.line, { color: palette.text.secondary }]}>
        이 에러는 관리자에게 전달되었어요.
      </Text>
      <View style={styles.row}>
        <Text
          style={[styles.line, { color: palette.nuvra.primary }]}
          onPress={retry}
          accessibilityRole="link"
          testID="uncaughtError.retry"
        >
          재시도
        </Text>
        <Text style={[styles.line, { color: palette.text.secondary }]}>
          를 하시거나 문제가 지속될 시
        </Text>
      </View>
      <Text style={[styles.line, { color: palette.text.secondary }]}>
        관리자에게 문의를 해주세요.
      </Text>
      <SecondaryButton
        text="현재 서버상태 확인하기"
        onPress={openStatusPage}
        style={styles.button}
        testID="uncaughtError.statusButton"
      />
    </ScrollView>
  );
}

/**
 * The error boundary's fallback. It lies outside the app's theme provider (a crash there must
 * still draw), so it brings its own.
 */
export function UncaughtErrorScreen({ error, resetError }: ErrorFallbackProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // One report each time the screen is shown, from real devices only.
  useEffect(() => {
    const facts = getDeviceFacts();
    if (!facts.isDevice) return;
    // Read from the store at this moment and not through a selector: a later change of route
    // neither draws this screen again nor sends a second report. Without a name, `screen` is left
    // out of the report.
    const screen = selectCurrentScreenName(store.getState());
    // Not waited for: the screen and its retry work whatever becomes of the report.
    void dispatch(
      createErrorLog({
        message: error.message,
        stack: error.stack ?? '',
        device: facts.modelName,
        osName: facts.osName,
        osVersion: facts.osVersion,
        appVersion: facts.appVersion,
        ...(screen ? { screen } : {}),
      }),
    );
  }, [error, dispatch, store]);

  return (
    <ThemeProvider>
      <CrashView resetError={resetError} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 48,
  },
  heading: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  line: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginTop: 32 },
});
