import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CommentRecord } from '../api/records';
import type { RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { AudioPlayer } from './AudioPlayer';
import { BlockedCard } from './BlockedCard';
import { CommentHeader, CommentImage, CommentText, onAnonymousPost } from './commentRowParts';
import { CommentLikeButton } from './CommentLikeButton';
import { authorBlockOf, isHidden } from './contentVisibility';
import { EllipsisButton } from './EllipsisButton';
import { audioClipOf } from './encodedAudio';
import { HiddenCard } from './HiddenCard';
import { SubCommentRowCard } from './SubCommentRowCard';
import { useVisibilitySources } from './useVisibilitySources';

export interface CommentRowCardProps {
  item: CommentRecord;
  /** The row stands in the best-comments block. */
  best?: boolean;
  /** The comment or reply to mark. */
  highlight?: string | null;
  /** Starts a reply to this comment; without it there is no reply button. */
  onPressSubComment?: () => void;
  /** Loads the reply page `page` of the comment `parent`. */
  getMoreSubComments?: (parent: string, page: number) => void;
  /** The post's group is one the viewer has not joined. */
  groupNotJoined?: boolean;
  /** The post is anonymous: the "..." buttons decipher the authors. */
  anon?: boolean;
  navigation?: AnyNavigation;
}

/**
 * One top-level comment with the block of its loaded replies, oldest reply on top. A best row
 * stands alone: no reply button and no replies.
 */
export function CommentRowCard(props: CommentRowCardProps) {
  const { item, best = false, highlight, onPressSubComment, getMoreSubComments } = props;
  const { groupNotJoined = false, anon = false, navigation } = props;
  const palette = usePalette();
  const sources = useVisibilitySources();
  const replyPage = useSelector(
    (state: RootState) => state.getCommentsReducer.subComments[item.id],
  );

  const block = authorBlockOf(item.by, anon || onAnonymousPost(item), sources);
  if (block) return <BlockedCard type="comment" authorId={block.authorId} test={block.test} />;
  if (isHidden('comment', item.id, sources)) {
    return <HiddenCard type="comment" contentId={item.id} />;
  }

  // A voice field that does not decode to a playable clip leaves the row to its text.
  const clip = item.audio ? audioClipOf(item.audio) : null;
  const marked = best || highlight === item.id;
  // A comment can stand twice on a screen, among the best ones and in the list.
  const rowId = `${best ? 'bestCommentRow' : 'commentRow'}.${item.id}`;
  const canReply = !best && onPressSubComment && !groupNotJoined && !item.metadata?.frozen;
  const page = best ? undefined : replyPage;
  const morePages =
    page?.page !== undefined && page.totalPages !== undefined && page.page < page.totalPages;
  const loadMore = () => {
    if (!page || page.loading || page.page === undefined || !morePages) return;
    getMoreSubComments?.(item.id, page.page + 1);
  };

  return (
    <View testID={rowId}>
      <View
        style={[
          styles.row,
          { backgroundColor: marked ? palette.nuvra.offWhite : palette.nuvra.white },
        ]}
        testID={`${rowId}.body`}
      >
        <CommentHeader item={item} best={best} />
        {item.images.length > 0 ? (
          <CommentImage item={item} navigation={navigation} />
        ) : clip ? (
          <AudioPlayer item={clip} />
        ) : (
          <CommentText item={item} navigation={navigation} />
        )}
        <View style={styles.actions}>
          <View style={styles.reactions}>
            <CommentLikeButton item={item} />
            {canReply ? (
              <Pressable
                accessibilityRole="button"
                onPress={onPressSubComment}
                hitSlop={8}
                testID={`${rowId}.reply`}
              >
                <Text style={[styles.small, { color: palette.text.secondary }]}>답글 달기</Text>
              </Pressable>
            ) : null}
          </View>
          <EllipsisButton
            type="comment"
            item={item}
            anon={anon}
            navigation={navigation}
            testID={`${rowId}.ellipsisButton`}
          />
        </View>
      </View>
      <Divider />
      {morePages ? (
        <>
          <Pressable
            accessibilityRole="button"
            disabled={page.loading === true}
            onPress={loadMore}
            style={styles.more}
            testID={`${rowId}.moreReplies`}
          >
            <Text style={[styles.small, { color: palette.text.secondary }]}>ㅡ 답글 더 보기</Text>
          </Pressable>
          <Divider />
        </>
      ) : null}
      {[...(page?.data ?? [])].reverse().map((reply) => (
        <SubCommentRowCard
          key={reply.id}
          item={reply}
          highlight={highlight}
          anon={anon}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.spacing.base, paddingVertical: 12, gap: Theme.spacing.micro },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reactions: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.small },
  small: { fontFamily: 'Medium', fontSize: 12, lineHeight: 16 },
  more: { paddingHorizontal: Theme.spacing.base * 2, paddingVertical: 10 },
});
