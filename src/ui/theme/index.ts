export { FIRST_SCREEN_FACES, FONT_FACES, type FontFace, LATER_FACES } from './fontFaces';
export { FONT_SOURCES, loadFonts } from './fonts';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { getSystemTheme } from './systemTheme';
export { Text, type TextProps, textStyles } from './Text';
export {
  BoldSubtitle,
  BoldTitle,
  ExtraBoldTitle,
  RegularBody,
  SmallBody,
  SmallSubtitle,
  Subtitle,
  Title,
} from './textAtoms';
export { Theme, type TypographyName, type TypographyVariant, typographyVariant } from './Theme';
export { ThemeContext, type ThemeContextValue, usePalette, useThemeContext } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export * from './themes';
