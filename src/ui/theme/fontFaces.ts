/** The five faces the app registers; texts name their face by these. */
export const FONT_FACES = ['Bold', 'SemiBold', 'Medium', 'Regular', 'Light'] as const;

export type FontFace = (typeof FONT_FACES)[number];
