import { StyleSheet, View } from 'react-native';

import type { CommentRecord } from '../api/records';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { BlockedCard } from './BlockedCard';
import { CommentHeader, CommentImage, CommentText, onAnonymousPost } from './commentRowParts';
import { CommentLikeButton } from './CommentLikeButton';
import { authorBlockOf, isHidden } from './contentVisibility';
import { EllipsisButton } from './EllipsisButton';
import { HiddenCard } from './HiddenCard';
import { useVisibilitySources } from './useVisibilitySources';

export interface SubCommentRowCardProps {
  item: CommentRecord;
  /** The comment or reply to mark. */
  highlight?: string | null;
  /** The post is anonymous: the "..." button deciphers the author. */
  anon?: boolean;
  /**
   * Handed on unchanged to the picture, the text and the "..." button.
   */
  navigation?: AnyNavigation;
}

/**
 * One reply, indented under its comment: a picture or its text (replies get no voice player),
 * its like button and "..." button. Replies take no replies of their own.
 */
export function SubCommentRowCard({
  item,
  highlight,
  anon = false,
  navigation,
}: SubCommentRowCardProps) {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const palette = usePalette();
  const sources = useVisibilitySources();
  // The author counts as anonymous if either the screen says so or the reply itself shows that its
  // post is. The block check comes first, so a reply that is both blocked and hidden gets the
  // BlockedCard.
  const block = authorBlockOf(item.by, anon || onAnonymousPost(item), sources);
  if (block) {
    return <BlockedCard type="subComment" authorId={block.authorId} test={block.test} reverse />;
  }
  // Replies are looked up under the 'comment' kind; there is no separate kind for them here.
  if (isHidden('comment', item.id, sources)) {
    return <HiddenCard type="subComment" contentId={item.id} />;
  }
  // A null or absent highlight equals no id, so the row stays white.
  const background = highlight === item.id ? palette.nuvra.offWhite : palette.nuvra.white;
  return (
    <View testID={`subCommentRow.${item.id}`}>
      <Divider />
      <View
        style={[styles.row, { backgroundColor: background }]}
        testID={`subCommentRow.${item.id}.body`}
      >
        <CommentHeader item={item} />
        {item.images.length > 0 ? (
          <CommentImage item={item} navigation={navigation} />
        ) : (
          <CommentText item={item} navigation={navigation} />
        )}
        <View style={styles.actions}>
          <CommentLikeButton item={item} />
          <EllipsisButton
            type="comment"
            item={item}
            anon={anon}
            navigation={navigation}
            testID={`subCommentRow.${item.id}.ellipsisButton`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The left padding is twice the right one, which makes the indent under the parent comment.
 */
const styles = StyleSheet.create({
  row: {
    paddingLeft: Theme.spacing.base * 2,
    paddingRight: Theme.spacing.base,
    paddingVertical: 12,
    gap: Theme.spacing.micro,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
