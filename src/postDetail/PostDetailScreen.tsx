import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { CommentRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { getMoreCommentsByPostId, getMoreSubComments } from './commentActions';
import { commentBarPlaceholder } from './commentBarPlaceholder';
import { postCommentAdded } from './commentBookkeeping';
import type { CommentBarHandle } from './CommentButton';
import { CommentRowCard } from './CommentRowCard';
import { CommentTextInput, type CommentTextInputHandle } from './CommentTextInput';
import type { CreateCommentOutcome } from './createCommentActions';
import { anyLoading, failedSlices, firstError, selectDetailSlices } from './detailSlices';
import { getGroupDetail } from './groupDetailActions';
import { NoCommentBox } from './NoCommentBox';
import { PostDetailActions } from './PostDetailActions';
import { PostDetailBody } from './PostDetailBody';
import { PostDetailFooter } from './PostDetailFooter';
import { isAnonymousPost, PostDetailHeader } from './PostDetailHeader';
import {
  loadPostDetail,
  postArrived,
  reloadAfterModeration,
  reloadDetailSlices,
} from './postDetailLoads';
import { RelatedPostsSection } from './RelatedPostsSection';
import { useKeptDetailSlices } from './useKeptDetailSlices';
import { useScrollToNewComment } from './useScrollToNewComment';

type Props = StackScreenProps<RootStackParamList, 'PostDetail'>;

// Written back in this order when the screen shows again.
const DETAIL_SLICES = ['post', 'comments', 'bestComments', 'relatedPosts', 'group'] as const;

/**
 * One post with its comments, best comments and related posts, and the comment bar. The detail
 * slices are shared by every detail screen of the stack: while covered, the screen keeps a copy
 * of them, shows that, acts on nothing, and writes it back when it shows again.
 */
export function PostDetailScreen({ navigation, route }: Props) {
  const { postId, highlightComment } = route.params;
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const live = useSelector(selectDetailSlices, shallowEqual);
  const moderating = useSelector((state: RootState) => state.adminActionReducer.loading);

  const [focus, setFocus] = useState<CommentRecord | null>(null);
  // Answers read these, not the render's values.
  const shownPostId = useRef(postId);
  /** The session ended while this post loaded or was covered: it loads again as a guest's. */
  const guestReloadDue = useRef(false);
  const mounted = useRef(true);
  const focusIndex = useRef(0);
  const bar = useRef<CommentTextInputHandle | null>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  const scrollToNewComment = useScrollToNewComment(list);
  const commentBar = useMemo<CommentBarHandle>(
    () => ({ focusTextInput: () => bar.current?.focusTextInput() }),
    [],
  );

  const { copy, isCovered } = useKeptDetailSlices({
    postId,
    live,
    order: DETAIL_SLICES,
    reload: (stale) => followPostLoad(dispatch(reloadDetailSlices(postId, stale)), postId),
    takeOverFocus: () => {
      if (!guestReloadDue.current) return false;
      guestReloadDue.current = false;
      followPostLoad(dispatch(loadPostDetail(postId)), postId);
      return true;
    },
  });

  /** After a load of the post this screen started: its group and the lists, if still shown. */
  const followPostLoad = useCallback(
    (load: Promise<void>, id: string) => {
      void load.then(() => {
        if (mounted.current && !isCovered() && shownPostId.current === id) {
          dispatch(postArrived(id));
        }
      });
    },
    [dispatch, isCovered],
  );

  // Opening, and a navigation that hands this screen another post.
  useEffect(() => {
    shownPostId.current = postId;
    followPostLoad(dispatch(loadPostDetail(postId)), postId);
  }, [dispatch, followPostLoad, postId]);
  // The reply target of the post before goes with it.
  const [openedFor, setOpenedFor] = useState(postId);
  if (openedFor !== postId) {
    setOpenedFor(postId);
    setFocus(null);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A session that ends during the load (a refused refresh) failed it for a reader who is now a
  // guest: once the loads under way have ended, the post loads again as any guest sees it.
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const reloadAsGuest = () => {
    const id = shownPostId.current;
    followPostLoad(dispatch(loadPostDetail(id)), id);
  };
  useFallingEdge(loggedIn, () => {
    const covered = isCovered();
    if (covered || anyLoading(selectDetailSlices(store.getState()))) guestReloadDue.current = true;
    else reloadAsGuest();
  });
  useFallingEdge(anyLoading(live), () => {
    // Covered, the slices are another screen's: the reload waits for the focus.
    if (!guestReloadDue.current || isCovered()) return;
    guestReloadDue.current = false;
    reloadAsGuest();
  });

  // A moderator's action on this post, taken while the screen is shown.
  useFallingEdge(moderating, () => {
    if (isCovered()) return;
    followPostLoad(dispatch(reloadAfterModeration(postId)), postId);
  });

  const cached = copy !== null;
  const held = cached ? copy.post.data : live.post.data;
  // Another post's record, left by a load that was not this screen's, is no post of this one.
  const post = held?.id === postId ? held : null;
  const groupId = post?.group?.id;
  const group = live.group.data;
  const groupNotJoined = Boolean(groupId) && !(group?.id === groupId && group?.joined);

  // A group answer for another screen's post, come in after this one's: this post's group again.
  const groupElsewhere =
    !cached &&
    groupId !== undefined &&
    group !== null &&
    group.id !== groupId &&
    !live.group.loading &&
    !live.group.error;
  useEffect(() => {
    if (groupElsewhere && groupId) void dispatch(getGroupDetail(groupId));
  }, [dispatch, groupElsewhere, groupId]);

  const onCommentOutcome = useCallback(
    (outcome: CreateCommentOutcome) => {
      if (outcome.postId !== shownPostId.current) return;
      if (!outcome.ok) {
        toast('요청에 실패했습니다', 'danger');
        return;
      }
      dispatch(postCommentAdded(outcome.postId, outcome.data));
      scrollToNewComment(outcome.data.parent ? focusIndex.current : null);
    },
    [dispatch, scrollToNewComment],
  );

  const onPressSubComment = useCallback(
    (comment: CommentRecord, index: number) => {
      setFocus(comment);
      focusIndex.current = index;
      commentBar.focusTextInput();
    },
    [commentBar],
  );

  const onMoreSubComments = useCallback(
    (parent: string, page: number) => void dispatch(getMoreSubComments({ parent, page, postId })),
    [dispatch, postId],
  );

  const comments = live.comments;
  const loadMore = () => {
    if (comments.loadingMore || comments.page >= comments.totalPages) return;
    void dispatch(getMoreCommentsByPostId(postId, comments.page + 1));
  };

  const retry = () =>
    followPostLoad(dispatch(reloadDetailSlices(postId, failedSlices(live))), postId);

  const headerActions =
    post && !live.post.loading && !live.post.error ? (
      <PostDetailActions item={post} navigation={navigation} groupNotJoined={groupNotJoined} />
    ) : undefined;
  const header = (
    <GenericHeader header="" navigation={navigation} actionComponent={headerActions} />
  );
  const screenStyle = [styles.screen, { backgroundColor: palette.nuvra.white }];

  if (!cached) {
    const error = firstError(live);
    if (anyLoading(live) || error) {
      return (
        <View style={screenStyle}>
          {header}
          {anyLoading(live) ? <LoadingIndicator /> : <ErrorHandler error={error} retry={retry} />}
        </View>
      );
    }
  }
  if (!post) return null;

  const anon = isAnonymousPost(post);
  const shownComments = comments.postId === postId ? comments.data : [];
  const best = live.bestComments.postId === postId ? live.bestComments.data : [];
  return (
    <View style={screenStyle} testID="postDetail">
      {header}
      <FlatList
        ref={list}
        data={shownComments}
        keyExtractor={(comment) => comment.id}
        onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
        ListHeaderComponent={
          <View>
            <PostDetailHeader item={post} />
            <PostDetailBody item={post} navigation={navigation} />
            <PostDetailFooter
              item={post}
              navigation={navigation}
              more={comments.postId === postId && comments.page < comments.totalPages}
              onMoreComments={loadMore}
              bestComments={best}
              onPressSubComment={onPressSubComment}
              getMoreSubComments={onMoreSubComments}
              anon={anon}
              textInput={commentBar}
              groupNotJoined={groupNotJoined}
            />
          </View>
        }
        ListEmptyComponent={<NoCommentBox navigation={navigation} />}
        ListFooterComponent={
          <RelatedPostsSection postId={postId} isAIRecommended restoredByScreen />
        }
        renderItem={({ item, index }) => (
          <CommentRowCard
            // A copy: what a row changes on its record never reaches the slice.
            item={{ ...item }}
            highlight={highlightComment}
            onPressSubComment={() => onPressSubComment(item, index)}
            getMoreSubComments={onMoreSubComments}
            anon={anon}
            navigation={navigation}
            groupNotJoined={groupNotJoined}
          />
        )}
      />
      <CommentTextInput
        postId={postId}
        placeholder={commentBarPlaceholder(post.type)}
        maxLength={200}
        focus={focus}
        clearFocus={() => setFocus(null)}
        frozen={post.metadata?.frozen ?? false}
        groupNotJoined={groupNotJoined}
        onRef={(handle) => {
          bar.current = handle;
        }}
        onCommentOutcome={onCommentOutcome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
