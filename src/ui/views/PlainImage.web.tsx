// In the browser a picture is one <img> in its box. The web renderer's image watches the size of
// its box, each picture with the page's resize observer and then a timer that measures the box and
// its parent, which lays the page out at once: a feed scrolling past its pictures paid that again
// and again. These pictures fill the box they are given and need no size of their own.
import type { CSSProperties } from 'react';
import { type ImageResizeMode, type ImageSourcePropType, View } from 'react-native';

import type { PlainImageProps } from './plainImageTypes';

// The platform's fits as the page draws them; "repeat" has no tiling here and shows the picture once.
const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** The address of a source given by address; a bundled picture or a list has none here. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined || typeof source === 'number' || Array.isArray(source)) {
    return undefined;
  }
  return source.uri;
}

export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  blurRadius,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: PlainImageProps) {
  const picture: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: FIT[resizeMode],
    ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : {}),
  };
  return (
    <View style={style} testID={testID}>
      <img
        src={addressOf(source)}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        style={picture}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}
