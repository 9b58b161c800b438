// For the end-to-end preview page alone: the parts of a post's detail as the post detail screen
// will place them, over the loaded post, until that screen exists.
import { StyleSheet, View } from 'react-native';

import type { PostRecord } from '../api/records';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { type CommentBarHandle, CommentButton } from './CommentButton';
import { Hashtags } from './Hashtags';
import { LikeButton } from './LikeButton';
import { linkAttachmentOf } from './linkAttachment';
import { LinkPreviewCard } from './LinkPreviewCard';
import { PostDetailHeader } from './PostDetailHeader';
import { QuoteCard } from './QuoteCard';
import { ScrapButton } from './ScrapButton';

/**
 * The caller supplies a loaded post, since nothing here fetches one or handles its absence.
 * `groupNotJoined` goes unchanged to both the like and comment buttons, while `commentBar` serves
 * the comment button alone.
 */
export interface PostPartsPreviewProps {
  post: PostRecord;
  groupNotJoined: boolean;
  commentBar: CommentBarHandle;
  navigation?: AnyNavigation;
}

/**
 * From top to bottom: scrap button, header, body, action row. The buttons and header take the
 * whole record, but the quote, images and hashtags are handed over field by field. `post.images`
 * is mapped without a guard, so it must be an array, even if an empty one. Each image `id` is both
 * the React key and part of the testID, so ids must be unique within a post.
 */
export function PostPartsPreview({
  post,
  groupNotJoined,
  commentBar,
  navigation,
}: PostPartsPreviewProps) {
  const palette = usePalette();
  // Worked out from the post's text on each render. Only a result of kind `preview` draws a card;
  // its `kind` is checked before `link` is read.
  const attachment = linkAttachmentOf(post.content);
  return (
    <View style={styles.parts} testID="postPartsPreview">
      <View style={styles.topBar}>
        <ScrapButton item={post} />
      </View>
      <PostDetailHeader item={post} />
      <View style={styles.body}>
        <QuoteCard item={post.quote} quoted={post.quoted} pressable navigation={navigation} />
        <Text type="small" style={{ color: palette.text.primary }}>
          {post.content}
        </Text>
        {post.images.map((image) => (
          <SafeImage
            key={image.id}
            image={image}
            size="lg"
            pressable
            navigation={navigation}
            style={styles.image}
            testID={`postPartsPreview.image.${image.id}`}
          />
        ))}
        {attachment.kind === 'preview' && <LinkPreviewCard externalLink={attachment.link} />}
        <Hashtags items={post.hashtags} navigation={navigation} />
      </View>
      <View style={styles.actions}>
        <LikeButton item={post} groupNotJoined={groupNotJoined} />
        <CommentButton
          item={post}
          textInput={commentBar}
          groupNotJoined={groupNotJoined}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/**
 * An image fills the width left inside the body's side padding and is 200 high whatever its own
 * proportions. Parts that render nothing add no `gap`.
 */
const styles = StyleSheet.create({
  parts: { paddingVertical: Theme.spacing.base, gap: Theme.spacing.tiny },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.spacing.base,
  },
  body: { paddingHorizontal: Theme.spacing.base, gap: Theme.spacing.tiny },
  image: { width: '100%', height: 200 },
  actions: {
    flexDirection: 'row',
    gap: Theme.spacing.base,
    paddingHorizontal: Theme.spacing.base,
  },
});
