import { useMemo, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

export const FADE_MS = 300;

/** A picture's fade-in: the style of what comes in, of what goes out, and its start. */
export interface FadeIn {
  coming: Animated.WithAnimatedValue<ViewStyle>;
  going: Animated.WithAnimatedValue<ViewStyle>;
  start(): void;
}

export function useFadeIn(): FadeIn {
  const [value] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      coming: { opacity: value },
      going: { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      start: () =>
        Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start(),
    }),
    [value],
  );
}
