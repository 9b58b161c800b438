import { loadDocumentFont } from './documentFonts';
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

/**
 * Registers the faces (all five unless told) under their face names, each straight into the
 * document's font set: the font module moves its style sheet on every load, which makes the browser
 * drop and fetch again the faces already drawn, so a later load would flash the first screen's text.
 */
export async function loadFonts(faces: readonly FontFace[] = FONT_FACES): Promise<void> {
  await Promise.all(faces.map((face) => loadDocumentFont(face, FONT_SOURCES[face])));
}
