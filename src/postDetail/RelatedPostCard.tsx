/*
 * Draws one recommended post as a tappable row and opens its detail screen on a tap. The post's
 * type decides the layout: classified kinds get a thumbnail, city and price, others a title with
 * like and comment counts. A tap first reports the click over the shared socket, then navigates.
 * The component is memoized, so a parent's redraw is skipped while `item` and `isAIRecommended`
 * stay the same, though changes in the theme, socket context or city list still redraw it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { getPrice } from '../lib/price';
import { push } from '../navigation/navigationService';
import { postDetailRouteOf } from '../navigation/postDetailRoutes';
import { useSocketContext } from '../net/socket/SocketContext';
import { SOCKET } from '../api/socketEvents';
import { getDeviceFacts } from '../platform/device';
import type { RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { RegularBody, SmallBody, SmallSubtitle, Subtitle } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { SafeImage } from '../ui/views/SafeImage';
import { isClassifiedType } from './relatedPostRoute';

export interface RelatedPostCardProps {
  item: PostRecord;
  isAIRecommended?: boolean;
}

/** One recommended post: a listing with its thumbnail and price, or a title with its counts. */
export const RelatedPostCard = memo(function RelatedPostCard({
  item,
  isAIRecommended = false,
}: RelatedPostCardProps) {
  const palette = usePalette();
  const { socket } = useSocketContext();
  // Needed for the price alone: `getPrice` takes this list together with the post's own
  // `appLocation`.
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);

  const onPress = () => {
    // The server counts clicks on recommendations; the event names no post.
    const { appVersion, osName } = getDeviceFacts();
    // Sent without waiting for a reply, so opening the post never hangs on the server's answer.
    socket.emit(SOCKET.RELATED_POST_CLICKED, { metadata: { appVersion }, osName });
    // The route depends on the post's type. Pushing stacks a new screen, so a reader can go from
    // one recommended post to the next and step back through them.
    push(postDetailRouteOf(item.type), { postId: item.id });
  };

  // The colour follows the flag alone, whichever layout the card has.
  const background = isAIRecommended ? palette.element.pilltagClicked : palette.nuvra.offWhite;
  // Decided once and used twice, for the card's padding and its content, so the two cannot
  // disagree. In the classified layout the amount is `price`, or `wage` when `price` is missing or
  // 0: a job with just a wage of 20 hands 20 to `getPrice`.
  const classified = isClassifiedType(item.type);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        classified ? styles.classified : styles.other,
        { backgroundColor: background },
      ]}
      testID={`relatedPost.${item.id}`}
    >
      {classified ? (
        <>
          <SafeImage
            images={item.images}
            externalImage={item.externalImageThumbnail}
            size="sm"
            style={styles.thumbnail}
          />
          <View style={styles.text}>
            <RegularBody text={item.title} numberOfLines={1} />
            {item.location?.city ? (
              <SmallBody
                text={item.location.city}
                style={[styles.city, { color: palette.text.secondary }]}
              />
            ) : null}
          </View>
          <Subtitle text={getPrice(item.price || item.wage, item.appLocation, cities)} />
        </>
      ) : (
        <>
          <View style={styles.text}>
            <RegularBody text={item.title} numberOfLines={1} />
          </View>
          <Icon name="thumb-up" size={14} color={palette.icon.filledDefault} />
          <SmallSubtitle
            text={String(item.likeCount ?? 0)}
            style={[styles.count, { color: palette.text.placeholder }]}
          />
          <Icon name="comment" size={14} color={palette.icon.filledDefault} />
          <SmallSubtitle
            text={String(item.commentCount ?? 0)}
            style={[styles.count, { color: palette.text.placeholder }]}
          />
        </>
      )}
    </Pressable>
  );
});

/**
 * `text` takes the free width, which keeps the price or counts at the right edge and makes a long
 * title shorten instead of pushing them out. The thumbnail needs `overflow: 'hidden'` for its
 * rounded corners to clip the picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  classified: { padding: Theme.spacing.base },
  other: { paddingHorizontal: Theme.spacing.base, paddingVertical: 12 },
  thumbnail: { width: 52, height: 52, borderRadius: 8, marginRight: 12, overflow: 'hidden' },
  text: { flex: 1, marginRight: 12 },
  city: { marginTop: Theme.spacing.tiny },
  count: { fontFamily: 'Medium', marginLeft: Theme.spacing.micro, marginRight: Theme.spacing.tiny },
});
