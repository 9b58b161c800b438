/*
 * Stacks what sits between a post and its comment list, mostly by handing its props on. The one
 * thing it reads for itself is whether a further page of comments is loading, which goes to the
 * list heading together with the caller's flag for remaining pages. The screen draws it inside the
 * list's header, so it scrolls with the comments.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CommentRecord, PostRecord } from '../api/records';
import type { RootState } from '../state/types';
import { Theme } from '../ui/theme/Theme';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import type { CommentBarHandle } from './CommentButton';
import { BestComments, LatestCommentsHeading } from './CommentListHeadings';
import { PlaceMap } from './PlaceMap';
import { PostActionRow } from './PostActionRow';

export interface PostDetailFooterProps {
  item: PostRecord;
  navigation?: AnyNavigation;
  /** Older comments remain. */
  more: boolean;
  /**
   * The screen's handler returns early while a page is loading or when the last page is in, so an
   * extra call does no harm.
   */
  onMoreComments: () => void;
  /**
   * Null or left out is drawn as an empty list.
   */
  bestComments?: readonly CommentRecord[] | null;
  /**
   * The screen makes this comment the reply target, keeps the index for the scroll after a reply
   * is posted, and focuses the comment bar.
   */
  onPressSubComment?: (comment: CommentRecord, index: number) => void;
  /**
   * Takes the parent comment's id and a page; the screen adds the post's id.
   */
  getMoreSubComments?: (parent: string, page: number) => void;
  anon?: boolean;
  textInput?: CommentBarHandle | null;
  groupNotJoined?: boolean;
}

/**
 * Between a post and its comments: the four post actions, the map of the post's place, the best
 * comments and the heading of the comment list.
 */
export function PostDetailFooter({
  item,
  navigation,
  more,
  onMoreComments,
  bestComments,
  onPressSubComment,
  getMoreSubComments,
  anon = false,
  textInput,
  groupNotJoined = false,
}: PostDetailFooterProps) {
  const loadingMore = useSelector((state: RootState) => state.getCommentsReducer.loadingMore);
  return (
    <View testID="postDetailFooter">
      <PostActionRow
        item={item}
        navigation={navigation}
        textInput={textInput}
        groupNotJoined={groupNotJoined}
        style={styles.actions}
        testID="postDetail.actions"
      />
      <PlaceMap location={item.location} />
      <Divider height={4} />
      <BestComments
        comments={bestComments ?? []}
        navigation={navigation}
        onPressSubComment={onPressSubComment}
        getMoreSubComments={getMoreSubComments}
        anon={anon}
      />
      <LatestCommentsHeading
        more={more}
        loadingMore={loadingMore}
        onMoreComments={onMoreComments}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: Theme.spacing.base, marginBottom: 24 },
});
