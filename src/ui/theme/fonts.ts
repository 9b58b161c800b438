import * as Font from 'expo-font';

import { FONT_FACES, type FontFace } from './fontFaces';

// Phones carry the full faces in the app binary.
export const FONT_SOURCES: Record<FontFace, number> = {
  Bold: require('../../../assets/fonts/Pretendard-Bold.otf'),
  SemiBold: require('../../../assets/fonts/Pretendard-SemiBold.otf'),
  Medium: require('../../../assets/fonts/Pretendard-Medium.otf'),
  Regular: require('../../../assets/fonts/Pretendard-Regular.otf'),
  Light: require('../../../assets/fonts/Pretendard-Light.otf'),
};

/** Registers the faces (all five unless told) under their face names. */
export function loadFonts(faces: readonly FontFace[] = FONT_FACES): Promise<void> {
  return Font.loadAsync(Object.fromEntries(faces.map((face) => [face, FONT_SOURCES[face]])));
}
