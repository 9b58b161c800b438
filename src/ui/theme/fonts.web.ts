import * as Font from 'expo-font';

import { FONT_FACES, type FontFace } from './fontFaces';

// Browsers download the faces on every first visit, so the web takes the woff2 subsets
// (Latin and the common Hangul syllables, about 270 KB a face instead of 1.5 MB).
// woff2 is an asset extension only through metro.config.js, which the lint rule does not know.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_SOURCES: Record<FontFace, number> = {
  Bold: require('../../../assets/fonts/Pretendard-Bold.woff2'),
  SemiBold: require('../../../assets/fonts/Pretendard-SemiBold.woff2'),
  Medium: require('../../../assets/fonts/Pretendard-Medium.woff2'),
  Regular: require('../../../assets/fonts/Pretendard-Regular.woff2'),
  Light: require('../../../assets/fonts/Pretendard-Light.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Registers the faces (all five unless told) under their face names. */
export function loadFonts(faces: readonly FontFace[] = FONT_FACES): Promise<void> {
  return Font.loadAsync(Object.fromEntries(faces.map((face) => [face, FONT_SOURCES[face]])));
}
