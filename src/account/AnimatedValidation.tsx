import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { usePalette } from '../ui/theme/ThemeContext';

export interface AnimatedValidationProps {
  /** The message; the empty text means none. */
  validation?: string;
}

const OPEN_MS = 500;
const LINE_HEIGHT = 24;
const TOP_MARGIN = 16;

/**
 * The one-line error under a form. It opens with an elastic motion the first time a message
 * shows and then keeps its space for the life of the view, so the form below does not jump.
 */
export function AnimatedValidation({ validation = '' }: AnimatedValidationProps) {
  const palette = usePalette();
  const [progress] = useState(() => new Animated.Value(0));
  const shown = validation.length > 0;
  const wasShown = useRef(false);

  useEffect(() => {
    if (shown && !wasShown.current) {
      // Layout values (height, margin) cannot run on the native driver.
      Animated.timing(progress, {
        toValue: 1,
        duration: OPEN_MS,
        easing: Easing.elastic(3),
        useNativeDriver: false,
      }).start();
    }
    wasShown.current = shown;
  }, [shown, progress]);

  return (
    <Animated.View
      testID="validation.line"
      style={[
        styles.box,
        {
          height: Animated.multiply(progress, LINE_HEIGHT),
          marginTop: Animated.multiply(progress, TOP_MARGIN),
        },
      ]}
    >
      <Animated.Text style={[styles.message, { color: palette.element.feedbackError }]}>
        {validation}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, justifyContent: 'center', overflow: 'hidden' },
  message: { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 },
});
