import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { getPrice } from '../../lib/price';
import { Timestamp } from '../../feeds/Timestamp';
import { PostTagLabel } from '../../postDetail/PostTagLabel';
import type { RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { SafeImage } from '../../ui/views/SafeImage';
import { rentChips } from './rentChips';

export interface RentMapCardProps {
  post: PostRecord;
  onPress: () => void;
}

/** The selected rental over the foot of the map: picture, kind and age, title, price, chips. */
export function RentMapCard({ post, onPress }: RentMapCardProps) {
  const palette = usePalette();
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);
  const place = [getPrice(post.price, post.appLocation, cities), post.location?.city, post.provider]
    .filter(Boolean)
    .join(' · ');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.nuvra.white }]}
      testID="rentMap.card"
    >
      <SafeImage
        images={post.images}
        externalImage={post.externalImageThumbnail}
        size="md"
        style={styles.picture}
        testID="rentMap.card.picture"
      />
      <View style={styles.text}>
        <View style={styles.head}>
          <PostTagLabel item={post} />
          <Timestamp timestamp={post.createdAt} />
        </View>
        <Text type="regularBold" numberOfLines={1} style={{ color: palette.text.primary }}>
          {post.title}
        </Text>
        <Text type="small" numberOfLines={1} style={{ color: palette.text.secondary }}>
          {place}
        </Text>
        <View style={styles.chips}>
          {rentChips(post.gender, post.options).map((chip) => (
            <View
              key={chip}
              style={[styles.chip, { borderColor: palette.element.widgetLine }]}
              testID="rentMap.card.chip"
            >
              <Text type="smaller" style={{ color: palette.text.secondary }}>
                {chip}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Theme.spacing.base,
    right: Theme.spacing.base,
    bottom: Theme.spacing.base,
    height: 128,
    borderRadius: 8,
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 104, height: 104, borderRadius: 4 },
  text: { flex: 1, justifyContent: 'space-between' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', gap: Theme.spacing.micro },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
