import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { type DetailSnapshot, restoreDetailSnapshot, withEditedPost } from './detailSnapshot';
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

type Props = StackScreenProps<RootStackParamList, 'PostDetail'>;

// The list draws the new row before it scrolls to it.
const SCROLL_DELAY_MS = 250;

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

  const [snapshot, setSnapshot] = useState<DetailSnapshot | null>(null);
  const [focus, setFocus] = useState<CommentRecord | null>(null);
  // Listeners and answers read these, not the render's values.
  const kept = useRef<DetailSnapshot | null>(null);
  const shownPostId = useRef(postId);
  const lastSeen = useRef(live);
  const removing = useRef(false);
  /** The session ended while this post loaded or was covered: it loads again as a guest's. */
  const guestReloadDue = useRef(false);
  const mounted = useRef(true);
  const focusIndex = useRef(0);
  const bar = useRef<CommentTextInputHandle | null>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const commentBar = useMemo<CommentBarHandle>(
    () => ({ focusTextInput: () => bar.current?.focusTextInput() }),
    [],
  );

  // A covering screen resets the slices before this one hears of its blur: the copy is of what
  // this screen last drew.
  useLayoutEffect(() => {
    lastSeen.current = live;
  });

  const keep = useCallback((held: DetailSnapshot | null) => {
    kept.current = held;
    setSnapshot(held);
  }, []);

  /** After a load of the post this screen started: its group and the lists, if still shown. */
  const followPostLoad = useCallback(
    (load: Promise<void>, id: string) => {
      void load.then(() => {
        if (mounted.current && kept.current === null && shownPostId.current === id) {
          dispatch(postArrived(id));
        }
      });
    },
    [dispatch],
  );

  // Opening, and a navigation that hands this screen another post.
  useEffect(() => {
    shownPostId.current = postId;
    kept.current = null;
    followPostLoad(dispatch(loadPostDetail(postId)), postId);
  }, [dispatch, followPostLoad, postId]);
  // The copy and the reply target of the post before go with it.
  const [openedFor, setOpenedFor] = useState(postId);
  if (openedFor !== postId) {
    setOpenedFor(postId);
    setSnapshot(null);
    setFocus(null);
  }

  useEffect(() => {
    mounted.current = true;
    const offRemove = navigation.addListener('beforeRemove', () => {
      removing.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      if (removing.current) return;
      keep({ postId: shownPostId.current, slices: lastSeen.current });
    });
    const offFocus = navigation.addListener('focus', () => {
      const held = kept.current;
      if (held === null) return;
      const id = shownPostId.current;
      if (guestReloadDue.current) {
        guestReloadDue.current = false;
        kept.current = null;
        keep(null);
        followPostLoad(dispatch(loadPostDetail(id)), id);
        return;
      }
      if (held.postId === id) {
        const stale = dispatch(restoreDetailSnapshot(held));
        if (stale.length > 0) {
          kept.current = null;
          followPostLoad(dispatch(reloadDetailSlices(id, stale)), id);
        }
      }
      keep(null);
    });
    return () => {
      mounted.current = false;
      offRemove();
      offBlur();
      offFocus();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [dispatch, followPostLoad, keep, navigation]);

  // The editor answers while this screen is covered and resets its slice at once: every dispatch
  // is watched, so the answer reaches the copy before it goes.
  useEffect(() => {
    let applied: unknown = null;
    return store.subscribe(() => {
      const edited = store.getState().modifyPostReducer.data;
      const held = kept.current;
      if (!edited || !held || edited === applied) return;
      applied = edited;
      keep(withEditedPost(held, edited));
    });
  }, [store, keep]);

  // A session that ends during the load (a refused refresh) failed it for a reader who is now a
  // guest: once the loads under way have ended, the post loads again as any guest sees it.
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const reloadAsGuest = () => {
    const id = shownPostId.current;
    followPostLoad(dispatch(loadPostDetail(id)), id);
  };
  useFallingEdge(loggedIn, () => {
    const covered = kept.current !== null;
    if (covered || anyLoading(selectDetailSlices(store.getState()))) guestReloadDue.current = true;
    else reloadAsGuest();
  });
  useFallingEdge(anyLoading(live), () => {
    // Covered, the slices are another screen's: the reload waits for the focus.
    if (!guestReloadDue.current || kept.current !== null) return;
    guestReloadDue.current = false;
    reloadAsGuest();
  });

  // A moderator's action on this post, taken while the screen is shown.
  useFallingEdge(moderating, () => {
    if (kept.current !== null) return;
    followPostLoad(dispatch(reloadAfterModeration(postId)), postId);
  });

  const cached = snapshot !== null;
  const held = cached ? snapshot.slices.post.data : live.post.data;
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
      const reply = Boolean(outcome.data.parent);
      scrollTimer.current = setTimeout(() => {
        if (reply) list.current?.scrollToIndex({ index: focusIndex.current, animated: true });
        else list.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
    },
    [dispatch],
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
