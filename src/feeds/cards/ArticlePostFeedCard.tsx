/*
 * Draws one news post as a fixed-size card that opens the article when pressed. The picture comes
 * from the post's own images or external image, while a helper decides whether the outlet has a
 * logo that can be laid over the picture's lower left corner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageRecord, PostRecord } from '../../api/records';
import { usePalette } from '../../ui/theme/ThemeContext';
import { SmallSubtitle } from '../../ui/theme/textAtoms';
import { SafeImage } from '../../ui/views/SafeImage';
import { type AnyNavigation, useScreenNavigation } from '../../ui/views/navigationAccess';

export interface ArticlePostFeedCardProps {
  item: PostRecord;
  navigation?: AnyNavigation;
}

const WIDTH = 200;
const HEIGHT = 144;
/**
 * With the card's 144 less its two border points, 54 points remain under the picture; the title's
 * padding of 8 above and below leaves 38 for its two lines.
 */
const PICTURE_HEIGHT = 88;
const LOGO_WIDTH = 56;

/** The outlet's logo when it is an image record; some outlets carry a bare address. */
function logoOf(item: PostRecord): ImageRecord | null {
  const image = item.articleProvider?.image;
  // The truthiness test comes first because typeof null is also 'object'. A string or a missing
  // outlet gives null, and the card then draws no logo.
  return image && typeof image === 'object' ? image : null;
}

/** A news item of the strip: its picture with the outlet's logo, and its title. */
export function ArticlePostFeedCard({ item, navigation }: ArticlePostFeedCardProps) {
  const palette = usePalette();
  const nav = useScreenNavigation(navigation);
  const logo = logoOf(item);
  return (
    <Pressable
      onPress={() => nav?.navigate('ArticlePostDetail', { postId: item.id })}
      style={[styles.card, { borderColor: palette.element.widgetLine }]}
      testID={`articleFeedCard.${item.id}`}
    >
      <View>
        <SafeImage
          images={item.images}
          externalImage={item.externalImage}
          size="md"
          style={styles.picture}
        />
        {logo ? (
          <View style={styles.logo}>
            <SafeImage
              image={logo}
              size="md"
              style={{ width: LOGO_WIDTH }}
              dynamicHeight
              backgroundColor="transparent"
              testID={`articleFeedCard.${item.id}.logo`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.title}>
        <SmallSubtitle text={item.title} numberOfLines={2} />
      </View>
    </Pressable>
  );
}

/**
 * The picture is 198 wide because the border takes one point from each side of the 200.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  picture: {
    width: WIDTH - 2,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  logo: { position: 'absolute', left: 0, bottom: 0 },
  title: { padding: 8 },
});
