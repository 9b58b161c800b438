/*
 * Offers a strip of market posts on the feed, with one link to the full market and one button to
 * the form for a new post. Items and error come from the same kind of hook call that names a store
 * slice, its loading action and a count. Each item is a square picture with the price laid over
 * its top and the title below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../../api/records';
import type { RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { SafeImage } from '../../ui/views/SafeImage';
import { getMarketPosts } from '../lists/boards';
import { marketPriceLabel } from './cardLabels';
import { GroupCardFrame, type GroupCardProps } from './GroupCardFrame';
import { HorizontalStrip } from './HorizontalStrip';
import { useFilteredBoardItems } from './useStripItems';

/**
 * Used for the picture's width and height alike, so a change here keeps it square.
 */
const ITEM_WIDTH = 130;
const SHOWN = 8;

/**
 * The price sits on a gradient that runs from dark grey at the top to transparent, which keeps the
 * white text readable over a bright picture.
 */
function MarketItem({
  post,
  currency,
  onPress,
}: {
  post: PostRecord;
  currency: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.item} testID={`feedMarketCard.item.${post.id}`}>
      <View style={styles.picture}>
        <SafeImage
          images={post.images}
          externalImage={post.externalImageThumbnail}
          size="md"
          style={styles.image}
        />
        <LinearGradient colors={['#404040', 'transparent']} style={styles.band}>
          <Text type="smallBold" style={styles.price} testID={`feedMarketCard.price.${post.id}`}>
            {marketPriceLabel(post, currency)}
          </Text>
        </LinearGradient>
      </View>
      <Text type="small" numberOfLines={1} style={styles.title}>
        {post.title}
      </Text>
    </Pressable>
  );
}

/** Eight market posts of the city in a random order, with a call to sell. */
export function HorizontalMarketPostGroupCard({ navigation }: GroupCardProps) {
  const { items, error } = useFilteredBoardItems('getMarketPostsReducer', getMarketPosts, SHOWN);
  // Read once here and passed down, so the items need no store subscription of their own.
  const currency = useSelector((state: RootState) => state.appLocationReducer.currency) ?? '$';

  // Stays after the hooks, whose number and order may not change between renders.
  if (error || items.length === 0) return null;
  return (
    <GroupCardFrame
      title="다양한 물건을 구경하세요"
      onMore={() => navigation?.navigate('MarketScreen')}
      action={{
        text: '쓰지않는 물건을 판매해보세요',
        onPress: () => navigation?.navigate('AddCommunityMarket'),
      }}
      testID="feedMarketCard"
    >
      <HorizontalStrip
        items={items}
        renderItem={(post) => (
          <MarketItem
            post={post}
            currency={currency}
            onPress={() => navigation?.navigate('MarketDetail', { postId: post.id })}
          />
        )}
      />
    </GroupCardFrame>
  );
}

/**
 * The picture's hidden overflow clips both the image and the gradient band to the rounded corners.
 * The band is positioned absolutely, so it covers the top 50 of the 130 points without pushing the
 * image down.
 */
const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH },
  picture: { width: ITEM_WIDTH, height: ITEM_WIDTH, borderRadius: 6, overflow: 'hidden' },
  image: { width: ITEM_WIDTH, height: ITEM_WIDTH },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'flex-end',
    padding: 6,
  },
  price: { color: '#ffffff' },
  title: { marginTop: 6 },
});
