/*
 * Draws a listing in two layers. ListingRow decides whether the post may be shown and makes it
 * pressable; ListingBody draws the picture and the lines, and is exported so that other frames can
 * reuse it with a picture size of their own. Title, amount and chips come from the caller, because
 * they differ by kind of post, while the rest is read from the item.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { getPrice } from '../../lib/price';
import { Timestamp } from '../../feeds/Timestamp';
import { BlockedCard } from '../../postDetail/BlockedCard';
import { authorBlockOf, isHidden } from '../../postDetail/contentVisibility';
import { HiddenCard } from '../../postDetail/HiddenCard';
import { imagesInOrder } from '../../postDetail/postImages';
import { PostTagLabel } from '../../postDetail/PostTagLabel';
import { useVisibilitySources } from '../../postDetail/useVisibilitySources';
import type { RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import { type AnyNavigation, useScreenNavigation } from '../../ui/views/navigationAccess';
import { SafeImage } from '../../ui/views/SafeImage';

export interface ListingCardProps {
  /**
   * May be missing, in which case the row draws nothing.
   */
  item: PostRecord | null | undefined;
  navigation?: AnyNavigation;
}

interface ListingRowProps extends ListingCardProps {
  /**
   * The screen a press opens, with the post's id as its parameter.
   */
  route: 'MarketDetail' | 'RentDetail' | 'JobDetail';
  title: string;
  amount: PostRecord['price'] | PostRecord['wage'];
  chips?: readonly string[];
}

/**
 * Chips are keyed by position, so two equal labels do not clash. An empty list draws no row, and
 * so leaves no margin under the amount.
 */
function Chips({ labels, testID }: { labels: readonly string[]; testID: string }) {
  const palette = usePalette();
  if (labels.length === 0) return null;
  return (
    <View style={styles.chips} testID={testID}>
      {labels.map((label, at) => (
        <View
          key={at}
          style={[styles.chip, { backgroundColor: palette.element.pilltagBg }]}
          testID={`${testID}.${at}`}
        >
          <Text type="smallerLight" style={{ color: palette.text.primary }}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The row of a market, rent or job post in a list: its picture, kind chip and age, title, amount
 * with the city and the importing platform, and its fact chips; the placeholders for a blocked
 * author or a hidden post instead.
 */
export function ListingRow({
  item,
  navigation: given,
  route,
  title,
  amount,
  chips = [],
}: ListingRowProps) {
  // The navigation handed in may be absent, and the press below does nothing if none is found.
  const navigation = useScreenNavigation(given);
  const sources = useVisibilitySources();
  // The hooks above must run even for a missing item, so this return cannot move ahead of them.
  if (!item) return null;
  // The author is checked before the post itself: a hidden post by a blocked author shows the
  // blocked placeholder, not the hidden one.
  const block = authorBlockOf(item.by, item.anonymous, sources);
  if (block) return <BlockedCard type="post" authorId={block.authorId} test={block.test} />;
  if (isHidden('post', item.id, sources)) return <HiddenCard type="post" contentId={item.id} />;
  // Holds the post's id, so each row and its lines can be found separately in a list.
  const testID = `listingCard.${item.id}`;
  // The divider lies outside the pressable part, so it does not react to a press.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation?.navigate(route, { postId: item.id })}
        style={styles.row}
        testID={testID}
      >
        <ListingBody
          item={item}
          title={title}
          amount={amount}
          chips={chips}
          pictureStyle={styles.picture}
          testID={testID}
        />
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * What a frame must supply to show a listing; unlike the row's item, this one is required.
 */
export interface ListingBodyProps {
  item: PostRecord;
  title: string;
  amount: PostRecord['price'] | PostRecord['wage'];
  chips: readonly string[];
  /** The picture's size and corners. */
  pictureStyle: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the picture, title, amount, place and chips.
   */
  testID: string;
}

/** A listing's picture and its lines, wherever the listing is shown. */
export function ListingBody({
  item,
  title,
  amount,
  chips,
  pictureStyle,
  testID,
}: ListingBodyProps) {
  const palette = usePalette();
  // Passed to getPrice together with the post's appLocation.
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);
  // Missing parts are dropped before joining: a city and a provider are separated by a dot, one
  // alone stands without it, and with neither the text is empty and the line is left out.
  const place = [item.location?.city, item.provider].filter(Boolean).join(' · ');
  // A fragment adds no view of its own, so the frame around it must lay its children out in a row
  // and set the gap between picture and text.
  return (
    <>
      <SafeImage
        images={imagesInOrder(item.images)}
        externalImage={item.externalImageThumbnail}
        size="md"
        style={[styles.pictureFrame, pictureStyle]}
        testID={`${testID}.picture`}
      />
      <View style={styles.column}>
        <View style={styles.topLine}>
          <PostTagLabel item={item} />
          <Timestamp timestamp={item.createdAt} />
        </View>
        <Text
          type="regularBold"
          numberOfLines={1}
          style={[styles.title, { color: palette.text.primary }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        <View style={styles.amountLine}>
          <Text
            type="smallBold"
            numberOfLines={1}
            style={{ color: palette.text.primary }}
            testID={`${testID}.amount`}
          >
            {getPrice(amount, item.appLocation, cities)}
          </Text>
          {place ? (
            <Text
              type="smallerLight"
              numberOfLines={1}
              style={[styles.place, { color: palette.text.secondary }]}
              testID={`${testID}.place`}
            >
              {place}
            </Text>
          ) : null}
        </View>
        <Chips labels={chips} testID={`${testID}.chips`} />
      </View>
    </>
  );
}

const PICTURE = 96;

/**
 * In `column`, minWidth 0 lets long titles be cut to the space beside the picture instead of
 * widening it. In `place`, flexShrink makes the city and provider give way first, so the amount
 * keeps its width. The hidden overflow of `pictureFrame` clips the image to the rounded corners
 * given by the caller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: 14,
    gap: 12,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  pictureFrame: { overflow: 'hidden' },
  column: { flex: 1, minWidth: 0 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginTop: Theme.spacing.micro },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing.micro },
  place: { marginLeft: Theme.spacing.tiny, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: Theme.spacing.tiny },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
