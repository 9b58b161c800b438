/*
 * Draws a banner's own page from its route params: a header, a wide picture strip, the title, the
 * text with its links and, when there is one, a second picture. The navigation prop is passed on
 * to the header, the linked text and the second picture, which handle the presses themselves.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { AutolinkWrapper } from '../ui/views/AutolinkWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';

export interface BannerScreenProps {
  navigation?: AnyNavigation;
  /**
   * Only params is read, so a bare object is enough for a route.
   */
  route: { params: RootStackParamList['Banner'] };
}

/**
 * The strip's height is fixed while its width follows the window.
 */
const BANNER_HEIGHT = 64;

/** The content behind a main banner, all of it from the route: nothing is requested. */
export function BannerScreen({ navigation, route }: BannerScreenProps) {
  // Content may be missing and is then drawn as an empty text; without contentImage the page ends
  // after the text.
  const { title, bannerImage, content, contentImage } = route.params;
  const palette = usePalette();
  // The hook draws again when the window changes, so both pictures keep fitting after a rotation.
  // The second one is three quarters as high as wide: 400 wide gives 300 high.
  const { width } = useWindowDimensions();

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header={title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.column}>
        <SafeImage
          image={bannerImage}
          size="lg"
          style={{ width, height: BANNER_HEIGHT }}
          testID="banner.bannerImage"
        />
        <View style={styles.text}>
          <Text style={[styles.title, { color: palette.text.primary }]}>{title}</Text>
          <AutolinkWrapper text={content ?? ''} navigation={navigation} testID="banner.content" />
        </View>
        {contentImage ? (
          <SafeImage
            image={contentImage}
            pressable
            navigation={navigation}
            style={{ width, height: width * 0.75 }}
            testID="banner.contentImage"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The column pads just its bottom: side padding here would push the window-wide pictures past the
 * edge, so the text block carries its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: Theme.spacing.large },
  text: { padding: Theme.spacing.base, gap: Theme.spacing.tiny },
  title: { fontFamily: 'Medium', fontSize: 16, lineHeight: 22 },
});
