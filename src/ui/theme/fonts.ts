import * as Font from 'expo-font';

import type { FontFace } from './fontFaces';

// Phones carry the full faces in the app binary.
export const FONT_SOURCES: Record<FontFace, number> = {
  Bold: require('../../../assets/fonts/Pretendard-Bold.otf'),
  SemiBold: require('../../../assets/fonts/Pretendard-SemiBold.otf'),
  Medium: require('../../../assets/fonts/Pretendard-Medium.otf'),
  Regular: require('../../../assets/fonts/Pretendard-Regular.otf'),
  Light: require('../../../assets/fonts/Pretendard-Light.otf'),
};

/** Registers the five faces under their face names. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_SOURCES);
}
