/*
 * Turns one post record into a row of a vertical list. The exported component decides, in a fixed
 * order, between no row, a blocked placeholder, a hidden placeholder and the card, using the
 * visibility sources it reads through a hook. The inner card only draws: it gets the post and a
 * press handler, and swaps in a masked copy for the parts a self-moderated post must not show.
 * Opening the post stays with the outer component, which knows the route and the navigation.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostRecord, PostType } from '../api/records';
import { BlockedCard } from '../postDetail/BlockedCard';
import { authorBlockOf, isHidden } from '../postDetail/contentVisibility';
import { HiddenCard } from '../postDetail/HiddenCard';
import { PostTagLabel } from '../postDetail/PostTagLabel';
import { isSelfModerated } from '../postDetail/selfModeration';
import { UserName } from '../postDetail/UserName';
import { useVisibilitySources } from '../postDetail/useVisibilitySources';
import { Icon, type IconName } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';
import { postDetailRouteOf } from '../navigation/postDetailRoutes';
import { ImageThumbnails } from './ImageThumbnails';
import { maskedPost, SENSITIVE_TITLE } from './maskedPost';
import { Timestamp } from './Timestamp';

export interface BoardCardProps {
  item: PostRecord | null | undefined;
  /** A press puts a new detail screen on top instead of going to an open one. */
  push?: boolean;
  /** The list mixes kinds: a thin separator. */
  mixed?: boolean;
  /** Under the separator: a horizontal card of the feed. */
  attachment?: ReactNode;
  /** Under the attachment: an ad card. */
  ads?: ReactNode;
  /**
   * May be left out; when useScreenNavigation also yields nothing, a press simply does nothing.
   */
  navigation?: AnyNavigation;
}

/** The kinds a vertical list draws with this card. */
const CARD_TYPES: ReadonlySet<PostType> = new Set([
  'General',
  'Anon',
  'NuvraGroup',
  'Event',
  'Place',
]);

/**
 * Also used for a quote that is present but has no title.
 */
const QUOTE_DELETED = '삭제된 게시물입니다';

/**
 * Gives the text of the quote box, or null for no box. The quoted flag and the quote itself are
 * judged separately: a flag without a titled quote means the quoted post is gone, while a titled
 * quote is shown even without the flag. The quote's own hashtags decide whether its title is
 * masked, whatever the outer post carries.
 */
function quoteLine(post: PostRecord): string | null {
  const { quote, quoted } = post;
  // An empty title counts as missing, so a quote with title '' and no flag draws no box, and with
  // the flag the deleted line.
  if (!quote?.title && !quoted) return null;
  if (!quote?.title) return QUOTE_DELETED;
  return isSelfModerated(quote.hashtags) ? SENSITIVE_TITLE : quote.title.trim();
}

interface CountProps {
  icon: IconName;
  value: number;
  color: string;
  testID: string;
}

/**
 * One icon with its number, both in the same colour. Zero is drawn like any other number; leaving
 * a count out is up to the caller.
 */
function Count({ icon, value, color, testID }: CountProps) {
  return (
    <View style={styles.count} testID={testID}>
      <Icon name={icon} size={14} color={color} />
      <Text style={[styles.small, styles.countText, { color }]}>{String(value)}</Text>
    </View>
  );
}

/**
 * Works with two versions of the post. Title, summary, poll and pictures come from shown, which
 * may be the masked copy; kind, city, time, quote, author and counts come from post itself. A new
 * part that could reveal the content must read from shown, or it would appear on a self-moderated
 * card.
 */
function Card({ post, onPress }: { post: PostRecord; onPress: () => void }) {
  const palette = usePalette();
  const shown = isSelfModerated(post.hashtags) ? maskedPost(post) : post;
  // Built from the unmasked post, so a self-moderated post keeps its quote box.
  const quote = quoteLine(post);
  // A post may have no location; the city is then left out together with its separator dot, and
  // the time stands alone.
  const city = post.appLocation?.city;
  const tertiary = palette.text.tertiary;
  // Shared by the quote and poll boxes, so that both follow the palette's line colour.
  const box = [styles.box, { borderColor: palette.element.widgetLine }];

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={`boardCard.${post.id}`}
    >
      <View style={styles.kindRow}>
        <PostTagLabel item={post} />
        <View style={styles.spacer} />
        {city ? <Text style={[styles.small, { color: tertiary }]}>{`${city} · `}</Text> : null}
        <Timestamp timestamp={post.createdAt} />
      </View>
      <Text
        style={[styles.title, { color: palette.text.primary }]}
        numberOfLines={2}
        allowFontScaling={false}
      >
        {shown.title}
      </Text>
      {/* A summary only: its addresses open from the post itself, the whole card is one press. */}
      <Text
        style={[styles.summary, { color: palette.text.secondary }]}
        numberOfLines={2}
        selectable={false}
      >
        {(shown.content ?? '').trim()}
      </Text>
      {quote !== null ? (
        <View style={box} testID="boardCard.quote">
          <Icon name="format-quote-open" size={16} color={palette.nuvra.secondary} />
          <Text style={[styles.boxText, { color: palette.text.secondary }]} numberOfLines={1}>
            {quote}
          </Text>
        </View>
      ) : null}
      {shown.poll ? (
        <View style={box} testID="boardCard.poll">
          <Icon name="vote-outline" size={16} color={palette.nuvra.secondary} />
          <Text style={[styles.boxText, { color: palette.text.secondary }]}>
            {(shown.poll.title ?? '').trim()}
          </Text>
        </View>
      ) : null}
      {shown.images?.[0] ? (
        <View style={styles.images}>
          <ImageThumbnails images={shown.images} limit={2} />
        </View>
      ) : null}
      <View style={styles.footer}>
        <UserName by={post.by} item={post} anon={post.type === 'Anon' || post.anonymous} />
        {post.acceptMessage ? (
          <View style={styles.chat} testID="boardCard.acceptMessage">
            <Icon name="chat-outline" size={14} color={tertiary} />
          </View>
        ) : null}
        <View style={styles.spacer} />
        {post.metadata ? (
          <Count
            icon="eye-outline"
            value={post.metadata.viewCount ?? 0}
            color={tertiary}
            testID="boardCard.viewCount"
          />
        ) : null}
        <Count
          icon="thumb-up-outline"
          value={post.likeCount}
          color={tertiary}
          testID="boardCard.likeCount"
        />
        <Count
          icon="comment-outline"
          value={post.commentCount}
          color={tertiary}
          testID="boardCard.commentCount"
        />
      </View>
    </Pressable>
  );
}

/**
 * One post of a vertical list: nothing for kinds it does not show, a placeholder for a blocked
 * author or a post hidden on this device, else the card with its separator, attachment and ad.
 */
export function BoardCard({
  item,
  push = false,
  mixed = false,
  attachment,
  ads,
  navigation: given,
}: BoardCardProps) {
  // Both hooks run before the early return below: React needs the same hooks on each draw, and an
  // item may go from null to a record while the row stays mounted.
  const navigation = useScreenNavigation(given);
  const sources = useVisibilitySources();
  // Returning here drops the attachment and the ad too, so a feed that hangs one on a kind outside
  // the set will not show it.
  if (!item || !CARD_TYPES.has(item.type)) return null;
  const route = postDetailRouteOf(item.type);

  // A post counts as anonymous by its flag or by its kind; either one makes the author id be
  // treated as enciphered. This check stands before the hidden one, so a post that is both blocked
  // and hidden shows the blocked placeholder.
  const block = authorBlockOf(item.by, item.anonymous || item.type === 'Anon', sources);
  // The id handed on is the one the check found, not item.by.id, which is enciphered for anonymous
  // authors. Like the hidden placeholder, this one comes without divider, attachment or ad.
  if (block) return <BlockedCard type="post" authorId={block.authorId} test={block.test} />;
  if (isHidden('post', item.id, sources)) return <HiddenCard type="post" contentId={item.id} />;

  // Navigate may go back to a detail screen that is already open, while push adds another on top,
  // so the reader can return to the earlier post. Both use the same route and carry just the id.
  const open = () => {
    const params = { postId: item.id };
    if (push) navigation?.dispatch(StackActions.push(route, params));
    else navigation?.navigate(route, params);
  };
  // A mixed list gets a divider of 1, a list of one kind a divider of 4. The attachment and the ad
  // come after it, outside the pressable card, so pressing them does not open the post.
  return (
    <>
      <Card post={item} onPress={open} />
      <Divider height={mixed ? 1 : 4} />
      {attachment}
      {ads}
    </>
  );
}

/**
 * The flexible spacer takes the free width in the top row and the footer, which moves the city and
 * time, and the counts, to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Theme.spacing.base, paddingVertical: 14, gap: 6 },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  small: { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 },
  title: { fontFamily: 'SemiBold', fontSize: 15, lineHeight: 20 },
  summary: { fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 6,
  },
  boxText: { flex: 1, fontFamily: 'Regular', fontSize: 13, lineHeight: 18 },
  images: { marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  chat: { marginLeft: 4 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  countText: { marginLeft: 2 },
});
