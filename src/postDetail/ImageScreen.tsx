/*
 * Shows one picture on a black screen beneath a header. The route supplies an image record, an
 * outside address or neither, and both values are handed to SafeImage together with the wanted
 * size. The scroll view does not bounce and centres its content, with the bottom safe area kept
 * free.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageRecord } from '../api/records';
import { GenericHeader } from '../ui/views/GenericHeader';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';

export interface ImageScreenProps {
  navigation?: AnyNavigation;
  route: { params?: { image?: ImageRecord | null; externalImage?: string | null } };
}

const BLACK = '#000000';

/** One picture on the whole screen, at its largest size, scaled to fit without cropping. */
export function ImageScreen({ navigation, route }: ImageScreenProps) {
  // The fallback object covers a route without parameters, where destructuring undefined would
  // throw.
  const { image, externalImage } = route.params ?? {};
  const { bottom } = useSafeAreaInsets();
  // The initialiser runs on the first render only, so the width stays as measured then.
  const [width] = useState(() => Dimensions.get('window').width);

  return (
    <View style={styles.screen}>
      <GenericHeader image navigation={navigation} />
      <ScrollView
        bounces={false}
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <SafeImage
          image={image}
          externalImage={externalImage}
          size="xlg"
          backgroundColor={BLACK}
          resizeMode="contain"
          style={[styles.picture, { width }]}
          testID="imageScreen.picture"
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow stretches the content to the height of the scroll view; the picture has no height of
 * its own and takes it from there through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1 },
});
