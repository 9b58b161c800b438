import firstScreenFaces from './firstScreenFaces.json';

/** The five faces the app registers; texts name their face by these. */
export const FONT_FACES = ['Bold', 'SemiBold', 'Medium', 'Regular', 'Light'] as const;

export type FontFace = (typeof FONT_FACES)[number];

// The faces of the feed's cards: the first screen waits for these alone (and the web export
// hints only these to the browser, reading the same file); the others load behind it.
export const FIRST_SCREEN_FACES = firstScreenFaces as readonly FontFace[];

export const LATER_FACES: readonly FontFace[] = FONT_FACES.filter(
  (face) => !FIRST_SCREEN_FACES.includes(face),
);
