import type { Animated, ViewStyle } from 'react-native';

// Shared by both platforms' fades: each platform's module resolves the name `./fadeIn` to itself.
export const FADE_MS = 300;

/** A picture's fade-in: the style of what comes in, of what goes out, and its start. */
export interface FadeIn {
  coming: Animated.WithAnimatedValue<ViewStyle>;
  going: Animated.WithAnimatedValue<ViewStyle>;
  start(): void;
}
