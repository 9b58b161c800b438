/*
 * Turns a failed request into one of three full-screen messages. `serverCode` digs the code out of
 * the answer's body, `errorViewFor` maps it to a view, and `ErrorHandler` draws that view inside
 * the shared `Frame`. A view given by the caller skips the first two steps. No state is kept, so
 * retrying is left to the caller's `retry`.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import type { RequestError } from '../../state/types';
import { navigate } from '../../navigation/navigationService';
import { SecondaryButton } from '../theme/SecondaryButton';
import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';
import { ILLUSTRATIONS } from './illustrations';

export type ErrorView = 'restricted' | 'notFound' | 'unexpected';

export interface ErrorHandlerProps {
  /** The failed request, as the HTTP client reports it or as a slice keeps it. */
  error?: RequestError | null;
  /** Tries again. */
  retry?: () => void;
  /** The view to show whatever the error: a screen that refuses the viewer by itself. */
  view?: ErrorView;
}

/** The server's error code, which is the HTTP status; null when no answer with a body came. */
export function serverCode(error: RequestError | null | undefined): number | null {
  const body = error?.response?.data;
  // Null needs its own test because `typeof null` is 'object'. A missing answer gives undefined
  // and a plain text body a string, and both end here as null.
  if (body === null || typeof body !== 'object') return null;
  const code = (body as { code?: unknown }).code;
  // A code sent as a string, such as "404", counts as no code.
  return typeof code === 'number' ? code : null;
}

/** Which view answers a failed request: by the server's code, which is the HTTP status. */
export function errorViewFor(error: RequestError | null | undefined): ErrorView {
  const code = serverCode(error);
  // Must come before the range test, because 403 also lies within 400 to 499.
  if (code === 403) return 'restricted';
  if (code !== null && code >= 400 && code <= 499) return 'notFound';
  // Takes in a missing code as well as those outside the range, so a lost connection and a 500 get
  // the same view.
  return 'unexpected';
}

/** The full-screen answer to a failed load, with a retry and the server's status page. */
export function ErrorHandler({ error, retry, view: given }: ErrorHandlerProps) {
  const palette = usePalette();
  // With `given` set, the error is not looked at.
  const view = given ?? errorViewFor(error);
  const link = { color: palette.nuvra.primary };
  const line = [styles.line, { color: palette.text.secondary }];

  // `rest` follows the link word directly, as its leading particle belongs to that word. The link
  // may be drawn without a handler, so the press calls `retry` only if there is one.
  const retryLine = (rest: string) => (
    <Text type="small" style={line}>
      <Text type="smallBold" accessibilityRole="link" style={link} onPress={() => retry?.()}>
        재시도
      </Text>
      {rest}
    </Text>
  );

  // Offers no retry, even when the caller passes one.
  if (view === 'restricted') {
    return (
      <Frame
        illustration={ILLUSTRATIONS.error}
        heading="앗! 현재 사용이 제한되어 있어요!"
        testID="error.restricted"
      >
        <Text type="small" style={line}>
          잘못된 오류라고 생각하시면
        </Text>
        <Text type="small" style={line}>
          <Text type="smallBold" style={link}>
            {config.ADMIN_EMAIL}
          </Text>
          {' 으로 관리자에게 문의를 해주세요.'}
        </Text>
      </Frame>
    );
  }

  // The retry line depends on `retry` here, unlike in the unexpected view below, which draws it
  // regardless.
  if (view === 'notFound') {
    return (
      <Frame
        illustration={ILLUSTRATIONS.error}
        heading="앗! 요청한 페이지를 찾을 수 없어요"
        testID="error.notFound"
      >
        <Text type="small" style={line}>
          이미 삭제된 페이지거나 잘못된 요청이에요.
        </Text>
        {retry ? retryLine('를 하시거나 문제가 지속될 시') : null}
        <Text type="small" style={line}>
          관리자에게 문의 해주세요.
        </Text>
      </Frame>
    );
  }

  // The only view with a button to the status page, which opens through the navigation service
  // rather than a navigation prop, so this component needs none.
  return (
    <Frame
      illustration={ILLUSTRATIONS.unexpected_error}
      heading="앗! 문제가 발생했어요"
      testID="error.unexpected"
    >
      <Text type="small" style={line}>
        인터넷 접속에 문제가 있거나 서버에 문제가 있어요.
      </Text>
      {retryLine('를 하시거나 문제가 지속될 시')}
      <Text type="small" style={line}>
        관리자에게 문의를 해주세요.
      </Text>
      <SecondaryButton
        text="현재 서버상태 확인하기"
        onPress={() => navigate('ExternalLink', { uri: config.STATUS_PAGE_URL })}
        testID="error.statusPage"
      />
    </Frame>
  );
}

interface FrameProps {
  illustration: ImageSourcePropType;
  heading: string;
  testID: string;
  children: ReactNode;
}

/**
 * Gives the three views one layout, with the lines of each as children; `testID` on the container
 * tells which view is showing.
 */
function Frame({ illustration, heading, testID, children }: FrameProps) {
  const palette = usePalette();
  return (
    <View style={styles.container} testID={testID}>
      <Image source={illustration} style={styles.illustration} resizeMode="contain" />
      <Text type="large" style={[styles.heading, { color: palette.text.primary }]}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * `flex: 1` lets the container fill its parent, which is what makes the vertical centring visible.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.large,
  },
  illustration: { width: 240, height: 180 },
  heading: { marginTop: Theme.spacing.base, marginBottom: Theme.spacing.tiny, textAlign: 'center' },
  line: { textAlign: 'center' },
});
