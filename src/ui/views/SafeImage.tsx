import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  type ImageProps,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { ImageRecord } from '../../api/records';
import { getImageSize, type NaturalSize } from '../../platform/imageSize';
import { usePalette } from '../theme/ThemeContext';
import { useFadeIn } from './fadeIn';
import { PlainImage } from './PlainImage';
import { ILLUSTRATIONS } from './illustrations';
import { LoadingIndicator } from './LoadingIndicator';
import { type AnyNavigation, useScreenNavigation } from './navigationAccess';

export type ImageSizeVariant = 'sm' | 'md' | 'lg' | 'xlg';

type ImageElementProps = Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'onError' | 'testID'>;

export interface SafeImageProps extends ImageElementProps {
  /** The first entry is shown. */
  images?: ImageRecord[] | null;
  /** Used when `images` is not given or empty. */
  image?: ImageRecord | null;
  /** An address shown in place of the record's. */
  externalImage?: string | null;
  size?: ImageSizeVariant;
  style?: StyleProp<ViewStyle>;
  /** Behind the image until it has loaded. */
  backgroundColor?: string;
  /** The width is fixed in `style`; the height follows the image's proportions. */
  dynamicHeight?: boolean;
  /** The height is fixed in `style`; the width follows the image's proportions. */
  dynamicWidth?: boolean;
  /** A dark veil over the image, with `ContentComponent` centred on it. */
  darken?: boolean;
  ContentComponent?: ReactNode;
  /** A press opens the image viewer. */
  pressable?: boolean;
  navigation?: AnyNavigation;
  testID?: string;
}

/** The side that follows the image's proportions, or NaN when the fixed side is not a number. */
function measuredSide(natural: NaturalSize, fixed: ViewStyle, dynamicHeight: boolean): number {
  if (dynamicHeight) {
    return typeof fixed.width === 'number' ? natural.height * (fixed.width / natural.width) : NaN;
  }
  return typeof fixed.height === 'number' ? natural.width * (fixed.height / natural.height) : NaN;
}

/** Every server image: a size variant, a placeholder, a fade-in and, if asked, measured proportions. */
export function SafeImage({
  images,
  image,
  externalImage,
  size = 'md',
  style,
  backgroundColor,
  dynamicHeight = false,
  dynamicWidth = false,
  darken = false,
  ContentComponent,
  pressable = false,
  navigation: given,
  testID = 'safeImage',
  ...imageProps
}: SafeImageProps) {
  const navigation = useScreenNavigation(given);
  // The box that waits for the picture takes the theme's tint, so a dark theme has no white boxes.
  const palette = usePalette();
  const waitingColour = backgroundColor ?? palette.element.pilltagBg;
  const record = images && images.length > 0 ? images[0] : (image ?? undefined);
  const shown = externalImage || record?.[size] || '';
  const lower = externalImage || record?.sm || '';
  const nothingToShow = !externalImage && !record;
  const measures = dynamicHeight || dynamicWidth;

  const [failed, setFailed] = useState(false);
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  const fullFade = useFadeIn();
  const lowerFade = useFadeIn();

  // Measured once, at the first appearance; an unreadable size counts as a failed image.
  const [measureUri] = useState(shown);
  useEffect(() => {
    if (!measures || measureUri.length === 0) return undefined;
    let live = true;
    getImageSize(measureUri)
      .then((found) => live && setNatural(found))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [measures, measureUri]);

  if (nothingToShow || failed) {
    return (
      <Image
        {...imageProps}
        source={ILLUSTRATIONS.placeholder}
        style={style as StyleProp<ImageStyle>}
        testID={`${testID}.placeholder`}
      />
    );
  }

  let boxStyle: StyleProp<ViewStyle> = style;
  if (measures) {
    if (natural === null) {
      return (
        <View style={styles.measuring} testID={`${testID}.measuring`}>
          <LoadingIndicator size="small" />
        </View>
      );
    }
    const fixed = StyleSheet.flatten(style) ?? {};
    const side = measuredSide(natural, fixed, dynamicHeight);
    if (Number.isNaN(side)) return null;
    boxStyle = [style, dynamicHeight ? { height: side } : { width: side }];
  }

  const veil = darken ? <View style={styles.veil}>{ContentComponent}</View> : null;

  const box = (
    <View style={[boxStyle, styles.clip]} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: waitingColour }, fullFade.going]}
        testID={`${testID}.waiting`}
      />
      {darken ? (
        <Animated.View style={[StyleSheet.absoluteFill, lowerFade.coming]}>
          <ImageBackground
            {...imageProps}
            source={{ uri: shown }}
            style={StyleSheet.absoluteFill}
            onLoad={lowerFade.start}
            onError={() => setFailed(true)}
            testID={`${testID}.lower`}
          >
            {veil}
          </ImageBackground>
        </Animated.View>
      ) : (
        <PlainImage
          {...imageProps}
          source={{ uri: lower }}
          style={[StyleSheet.absoluteFill, styles.invisible]}
          onError={() => setFailed(true)}
          testID={`${testID}.lower`}
        />
      )}
      <Animated.View style={[StyleSheet.absoluteFill, fullFade.coming]}>
        {darken ? (
          <ImageBackground
            {...imageProps}
            source={{ uri: shown }}
            style={StyleSheet.absoluteFill}
            onLoad={fullFade.start}
            testID={`${testID}.upper`}
          >
            {veil}
          </ImageBackground>
        ) : (
          <PlainImage
            {...imageProps}
            source={{ uri: shown }}
            style={StyleSheet.absoluteFill}
            onLoad={fullFade.start}
            testID={`${testID}.upper`}
          />
        )}
      </Animated.View>
    </View>
  );

  if (!pressable) return box;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => navigation?.navigate('Image', { image, externalImage })}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  invisible: { opacity: 0 },
  measuring: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
