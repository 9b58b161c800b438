/*
 * Holds the fixed style constants: spacing, typography variants and a palette that does not change
 * with the colour theme. The variants are built once as a table, whose keys become the
 * `TypographyName` type. `Text` looks records up through `typographyVariant`, and the same records
 * are spread into `Theme.typography`.
 */
import type { TextStyle } from 'react-native';

import type { FontFace } from './fontFaces';

export interface TypographyVariant {
  fontSize: number;
  lineHeight: number;
  fontFamily: FontFace;
  color?: string;
}

function variant(
  fontSize: number,
  lineHeight: number,
  fontFamily: FontFace,
  color?: string,
): TypographyVariant {
  // Leaves the `color` key out instead of setting it to undefined, so a variant such as `header1`
  // adds no colour entry to a style list.
  return color === undefined
    ? { fontSize, lineHeight, fontFamily }
    : { fontSize, lineHeight, fontFamily, color };
}

const SUBDUED = '#656565';

/**
 * `satisfies` checks the shape of each entry but keeps the literal keys; annotating the table as a
 * string-keyed record would widen `TypographyName` to string. The table is spread last into
 * `Theme.typography`, so a variant named like an entry there, say `bold`, would replace it.
 */
const variants = {
  default: variant(14, 20, 'Regular'),
  regular: variant(16, 22, 'Light'),
  header1: variant(44, 56, 'Bold'),
  header2: variant(32, 36, 'Light'),
  header3: variant(24, 28, 'Light'),
  large: variant(20, 24, 'Bold'),
  description: variant(12, 18, 'Light', '#808080'),
  regularBold: variant(16, 18, 'SemiBold'),
  smallBold: variant(14, 18, 'Bold'),
  smallSemibold: variant(14, 18, 'SemiBold'),
  smallMedium: variant(14, 18, 'Medium'),
  small: variant(14, 18, 'Regular'),
  smallLight: variant(14, 18, 'Light', SUBDUED),
  smallerBold: variant(12, 18, 'Bold'),
  smaller: variant(12, 18, 'Light', SUBDUED),
  smallerLight: variant(12, 18, 'Regular', SUBDUED),
  micro: variant(10, 8, 'Light', SUBDUED),
  modalDescription: variant(14, 20, 'Regular', SUBDUED),
} satisfies Record<string, TypographyVariant & TextStyle>;

export type TypographyName = keyof typeof variants;

/** Style constants that stay the same whatever colour theme is in use. */
export const Theme = {
  spacing: {
    micro: 4,
    tiny: 8,
    small: 16,
    base: 16,
    large: 48,
    xLarge: 64,
  },
  typography: {
    bold: 'Bold',
    semiBold: 'SemiBold',
    medium: 'Medium',
    light: 'Light',
    color: '#363636',
    lightColor: '#808080',
    ...variants,
  },
  palette: {
    primary: '#FB7979',
    secondary: '#29A4AC',
    secondaryBackground: '#EAF3FF',
    info: '#2fa612',
    green: '#2fa612',
    question: '#1976b9',
    sell: '#1976b9',
    share: '#1976b9',
    blue: '#1976b9',
    general: '#ee6619',
    gift: '#ee6619',
    homestay: '#ee6619',
    orange: '#ee6619',
    review: '#c92290',
    buy: '#c92290',
    wholeRent: '#c92290',
    pink: '#c92290',
    other: '#149d9d',
    rent: '#149d9d',
    teal: '#149d9d',
    purple: '#541cf3',
    success: '#5cb85c',
    danger: '#d93900',
    warning: '#f0ad4e',
    sidebar: '#484848',
    backgroundGray: '#f7f7f7',
    mediumGray: '#d9d9d9',
    mediumDarkGray: '#979797',
    placeholderTextColor: '#979797',
    lightGray: '#f9f9f9',
    spacing: '#f9f9f9',
    lightGray2: '#F0F0F0',
    darkGray: '#656565',
    textInputBorder: '#f3f3f3',
    seperator: '#f3f3f3',
    imagePicker: '#e1e1e1',
    nuvraBlack: '#363636',
  },
} as const;

/**
 * Returns the shared record, not a copy, so a change made to it would reach other texts of that
 * variant.
 */
export function typographyVariant(name: TypographyName): TypographyVariant {
  return variants[name];
}
