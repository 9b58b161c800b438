import { Asset } from 'expo-asset';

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

// One load per face, however often it is asked for: the app starts the first screen's faces as its
// bundle runs and waits for the same loads once it mounts. A failed load is forgotten, so a later
// call tries again.
const faceLoads = new Map<FontFace, Promise<void>>();

function loadFace(face: FontFace): Promise<void> {
  const started = faceLoads.get(face);
  if (started) return started;
  const { uri } = Asset.fromModule(FONT_SOURCES[face]);
  const font = new globalThis.FontFace(face, `url(${JSON.stringify(uri)})`);
  // The set's own methods come from the iterable DOM library, which the types here leave out.
  (document.fonts as unknown as Set<globalThis.FontFace>).add(font);
  const loading = font.load().then(
    () => undefined,
    (error: unknown) => {
      faceLoads.delete(face);
      throw error;
    },
  );
  faceLoads.set(face, loading);
  return loading;
}

/**
 * Registers the faces (all five unless told) under their face names, each straight into the
 * document's font set: the font module moves its style sheet on every load, which makes the browser
 * drop and fetch again the faces already drawn, so a later load would flash the first screen's text.
 */
export async function loadFonts(faces: readonly FontFace[] = FONT_FACES): Promise<void> {
  await Promise.all(faces.map(loadFace));
}
