// In the browser the fade is a style transition, which the browser runs off the page's script.
// The script-driven animation sets the style at every frame, and each setting lays out and
// paints the page again: a list scrolling past pictures that load would do so frame after frame.
import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { FADE_MS, type FadeIn } from './fadeInTypes';

// Styles the native types do not know; the web renderer hands them to the page as they are.
const FADING = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
} as ViewStyle;

export function useFadeIn(): FadeIn {
  const [done, setDone] = useState(false);
  return useMemo(
    () => ({
      coming: { ...FADING, opacity: done ? 1 : 0 },
      going: { ...FADING, opacity: done ? 0 : 1 },
      start: () => setDone(true),
    }),
    [done],
  );
}
