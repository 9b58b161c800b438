/*
 * Renders one comment under the title of its post and opens that post on a tap. Before drawing,
 * the card checks in turn that the post is complete, that its author is not blocked and that the
 * post is not hidden; the first check that fails decides what appears instead. The route of the
 * tap depends on the post's type alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommentRecord, PostType } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { BlockedCard } from '../postDetail/BlockedCard';
import { isBlocked, isHidden } from '../postDetail/contentVisibility';
import { HiddenCard } from '../postDetail/HiddenCard';
import { PostTagLabel } from '../postDetail/PostTagLabel';
import { useVisibilitySources } from '../postDetail/useVisibilitySources';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';

export interface UserCommentCardProps {
  item: CommentRecord;
  navigation?: AnyNavigation;
}

/** Where a tap on an own comment opens its post: a news article opens its comments. */
export function commentPostRoute(
  type: PostType,
): 'PlaceDetail' | 'EventDetail' | 'ArticlePostComments' | 'PostDetail' {
  // Types without a line of their own fall through to the last return: 'Market' and 'Job' both
  // give 'PostDetail', and so would a type added later.
  if (type === 'Place') return 'PlaceDetail';
  if (type === 'Event') return 'EventDetail';
  if (type === 'Article') return 'ArticlePostComments';
  return 'PostDetail';
}

/** One own comment with the post it belongs to. */
export function UserCommentCard({ item, navigation: given }: UserCommentCardProps) {
  // The three hooks stand above the early returns because React needs the same hooks in the same
  // order at every render.
  const navigation = useScreenNavigation(given);
  const palette = usePalette();
  const sources = useVisibilitySources();
  const { post } = item;
  // The own comments carry their whole post; anything less draws nothing.
  if (!post || typeof post !== 'object' || !('title' in post)) return null;
  // The author may be absent; the block test is then skipped and only the hidden test can replace
  // the card.
  const authorId = post.by?.id;
  // Tested before hiding, so a post that is hidden and whose author is blocked shows the blocked
  // card.
  if (authorId && isBlocked(authorId, sources)) {
    return <BlockedCard type="post" authorId={authorId} />;
  }
  if (isHidden('post', post.id, sources)) return <HiddenCard type="post" contentId={post.id} />;
  return (
    <>
      <Pressable
        onPress={() => navigation?.navigate(commentPostRoute(post.type), { postId: post.id })}
        style={styles.card}
        testID={`userComment.${item.id}`}
      >
        <View style={styles.titleRow}>
          <PostTagLabel item={post} />
          <Text
            type="regularBold"
            numberOfLines={2}
            allowFontScaling={false}
            style={[styles.title, { color: palette.text.primary }]}
          >
            {post.title}
          </Text>
          <Timestamp timestamp={item.createdAt} />
        </View>
        <Text type="small" style={{ color: palette.text.secondary }}>
          {item.content}
        </Text>
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Theme.spacing.base, paddingVertical: 14, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
});
