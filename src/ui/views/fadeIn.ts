import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, type FadeIn } from './fadeInTypes';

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
