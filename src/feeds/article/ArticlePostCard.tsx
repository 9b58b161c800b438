/*
 * Draws an article as a pressable row inside a visibility sensor and reports over the socket that
 * it was seen. The sensor's first call sets a ref and a state flag; the flag causes a redraw, and
 * an effect then sends the id. A press checks that the detail route can be reached before
 * navigating to it. The socket arrives as a prop through withSocketContext, which wraps the view
 * for export.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../ui/icons';
import type { ArticleProviderRecord, PostRecord } from '../../api/records';
import { SOCKET } from '../../api/socketEvents';
import { withSocketContext, type WithSocketContextProps } from '../../net/socket/SocketContext';
import { Text } from '../../ui/theme/Text';
import { BoldTitle } from '../../ui/theme/textAtoms';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import { type AnyNavigation, useScreenNavigation } from '../../ui/views/navigationAccess';
import { SafeImage } from '../../ui/views/SafeImage';
import { VisibilitySensorCard } from '../ads/VisibilitySensorCard';
import { routeIsOpenable } from '../openableRoute';

export interface ArticlePostCardProps extends WithSocketContextProps {
  item: PostRecord | null | undefined;
  navigation?: AnyNavigation;
}

/**
 * The picture and the row share this height, so the picture fills the row from top to bottom.
 */
const ROW_HEIGHT = 96;
const LOGO_HEIGHT = 21;
/**
 * The logo's width follows its picture, so this cap keeps a very wide one from taking over the
 * text column.
 */
const LOGO_MAX_WIDTH = 84;

/**
 * An icon with its number. The test ID sits on the number alone, so a test reads the bare value.
 */
function Counter({ icon, value, testID }: { icon: IconName; value: number; testID: string }) {
  const palette = usePalette();
  return (
    <View style={styles.counter}>
      <Icon name={icon} size={14} color={palette.text.secondary} />
      <Text style={[styles.count, { color: palette.text.secondary }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function ProviderLogo({ provider }: { provider?: ArticleProviderRecord }) {
  const image = provider?.image;
  if (!image) return null;
  // A provider's image may be a plain address or a record with several sizes, and SafeImage takes
  // each under a different prop. Without an image no logo is drawn and no space is held for it.
  const source = typeof image === 'string' ? { externalImage: image } : { image };
  return (
    <SafeImage
      {...source}
      size="md"
      dynamicWidth
      backgroundColor="transparent"
      style={styles.logo}
      testID="articleCard.logo"
    />
  );
}

function ArticlePostCardView({ item, navigation: given, socketContext }: ArticlePostCardProps) {
  const navigation = useScreenNavigation(given);
  // The mark is a ref, so two sensor calls before the next drawing still report once.
  const reported = useRef(false);
  // Starts the effect below. Nothing sets it back to false, so leaving the view changes nothing.
  const [visible, setVisible] = useState(false);
  const id = item?.id;
  const { socket } = socketContext;

  // Sending from an effect keeps the socket out of the drawing itself. It needs both the flag and
  // an id, and it runs again if the id or the socket changes while the flag is set.
  useEffect(() => {
    if (visible && id) socket.emit(SOCKET.ARTICLE_VISIBLE, id);
  }, [visible, id, socket]);

  // Stands below the hooks on purpose: a card whose item goes away must still run the same ones.
  if (!item) return null;

  const handleVisibility = () => {
    // The sensor calls on entering and on leaving alike, so the first call counts as seen and the
    // rest stop here.
    if (reported.current) return;
    reported.current = true;
    setVisible(true);
  };

  const open = () => {
    // Where the route cannot be reached from this navigator, a press does nothing.
    if (routeIsOpenable(navigation, 'ArticlePostDetail')) {
      navigation?.navigate('ArticlePostDetail', { postId: item.id });
    }
  };

  // An empty externalImage becomes undefined, so the article's own images are used. Views appear
  // only with an insight and read 0 when it has no count, while likes and comments are drawn for
  // every article.
  const card = (
    <View>
      <Pressable onPress={open} style={styles.row} testID={`articleCard.${item.id}`}>
        <SafeImage
          externalImage={item.externalImage || undefined}
          images={item.images}
          size="md"
          style={styles.picture}
          testID="articleCard.picture"
        />
        <View style={styles.text}>
          <ProviderLogo provider={item.articleProvider} />
          <BoldTitle text={item.title} numberOfLines={2} />
          <View style={styles.counters}>
            {item.insight ? (
              <Counter
                icon="eye-outline"
                value={item.insight.clickCount ?? 0}
                testID="articleCard.views"
              />
            ) : null}
            <Counter icon="thumb-up-outline" value={item.likeCount} testID="articleCard.likes" />
            <Counter
              icon="comment-outline"
              value={item.commentCount}
              testID="articleCard.comments"
            />
          </View>
        </View>
      </Pressable>
      <Divider />
    </View>
  );

  // The sensor takes the item for its id and wraps the divider too, so the row and its line count
  // as one view.
  return <VisibilitySensorCard component={card} data={item} handleVisibility={handleVisibility} />;
}

/** A news row: picture, source logo, title and counters; reports once per mount when seen. */
export const ArticlePostCard = withSocketContext(ArticlePostCardView);

/**
 * The row's height is fixed, so a title of one line or two leaves it unchanged; the text column
 * spreads logo, title and counters over that height.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 16,
    marginVertical: 12,
    gap: 12,
  },
  picture: { width: 120, height: ROW_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  text: { width: '60%', justifyContent: 'space-between' },
  logo: { height: LOGO_HEIGHT, maxWidth: LOGO_MAX_WIDTH },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  count: { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 },
});
