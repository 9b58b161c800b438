import type { ImageProps } from 'react-native';

/** What a server picture's image takes: its address, its box and fit, a blur, load and failure. */
export type PlainImageProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'blurRadius' | 'accessibilityLabel' | 'testID'
> & {
  onLoad?: () => void;
  onError?: () => void;
};
