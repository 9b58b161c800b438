/*
 * Draws one place post with its reviews out of the post and comment slices, which other detail
 * screens write to as well. Mounting empties both slices and loads the place; each later focus
 * compares the ids they hold with this screen's `postId` and loads again on a mismatch. Until the
 * slices hold this very post, with no load or error pending, just the header shows, with a spinner
 * while loading. A review sent from the bar comes back as an outcome, which either adds it to the
 * slices and scrolls to it or raises a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { CommentRecord } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routes';
import {
  getCommentsByPostId,
  getMoreCommentsByPostId,
  getMoreSubComments,
  resetComments,
} from '../../postDetail/commentActions';
import { placeReviewAdded } from '../../postDetail/commentBookkeeping';
import { CommentRowCard } from '../../postDetail/CommentRowCard';
import { CommentTextInput } from '../../postDetail/CommentTextInput';
import type { CreateCommentOutcome } from '../../postDetail/createCommentActions';
import { NoCommentBox } from '../../postDetail/NoCommentBox';
import { getPostById, postDetailReset } from '../../postDetail/postDetailActions';
import { PostDetailFooter } from '../../postDetail/PostDetailFooter';
import { SignInPromptModal } from '../../postDetail/SignInPromptModal';
import type { AppDispatch, AppThunk, RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import { toast } from '../../ui/toast';
import { GenericHeader } from '../../ui/views/GenericHeader';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import { PlaceHead } from './PlaceHead';
import { useScrollToNewComment } from '../../postDetail/useScrollToNewComment';

type Props = StackScreenProps<RootStackParamList, 'PlaceDetail'>;

const REVIEW_LENGTH = 35;

/** Empties the shared post and comment slices and loads the place; its reviews only for a member. */
export function loadPlaceDetail(postId: string): AppThunk {
  // The resets come first so that nothing of the former post is left when the loads begin. The two
  // loads are not awaited and run side by side. Whether the reader is signed in is read at this
  // moment, so a later sign-in does not fetch the reviews by itself.
  return (dispatch, getState) => {
    dispatch(postDetailReset());
    dispatch(resetComments());
    void dispatch(getPostById(postId));
    if (getState().authReducer.loggedIn) void dispatch(getCommentsByPostId(postId));
  };
}

/** Whether a screen opened above left another post in the slices this screen shows. */
export function slicesHoldAnotherPost(state: RootState, postId: string): boolean {
  const post = state.getPostDetailReducer;
  const comments = state.getCommentsReducer;
  if (post.postId !== postId) return true;
  // A guest's comment slice is not compared: no reviews are requested for a guest, so a mismatch
  // there would reload the place at every focus. After a sign-in on a screen above, the comparison
  // counts, and a slice that does not name this place brings the reviews in on return.
  return state.authReducer.loggedIn && comments.postId !== postId;
}

/**
 * Builds a new object on each call, so `useSelector` needs `shallowEqual` with it; by identity
 * alone every store change would draw the screen again.
 */
const selectPlaceSlices = (state: RootState) => ({
  loggedIn: state.authReducer.loggedIn,
  post: state.getPostDetailReducer,
  comments: state.getCommentsReducer,
});

/** A place post with its pictures and one-line reviews, and the bar that takes a review. */
export function PlaceDetailScreen({ navigation, route }: Props) {
  const { postId } = route.params;
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // Held so the focus listener can read the state without subscribing to it.
  const store = useStore<RootState>();
  const { loggedIn, post: postSlice, comments } = useSelector(selectPlaceSlices, shallowEqual);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);
  const list = useRef<FlatList<CommentRecord>>(null);
  const scrollToNewComment = useScrollToNewComment(list);

  useEffect(() => {
    dispatch(loadPlaceDetail(postId));
  }, [dispatch, postId]);

  // The slices are shared with every detail screen: one opened above leaves its own post there.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Reads the store when the focus arrives, not the slices of some earlier render.
        // `addListener` returns its own removal, which the effect hands back as cleanup.
        if (slicesHoldAnotherPost(store.getState(), postId)) dispatch(loadPlaceDetail(postId));
      }),
    [dispatch, navigation, postId, store],
  );

  const onCommentOutcome = useCallback(
    (outcome: CreateCommentOutcome) => {
      // An outcome for another post must neither touch this place's list and counts nor raise a
      // toast here.
      if (outcome.postId !== postId) return;
      if (!outcome.ok) {
        toast('요청에 실패했습니다', 'danger');
        return;
      }
      // The review is added before the scroll is asked for, so that the end of the list is the new
      // row.
      dispatch(placeReviewAdded(postId, outcome.data));
      scrollToNewComment(null);
    },
    [dispatch, postId, scrollToNewComment],
  );

  const onMoreSubComments = useCallback(
    (parent: string, page: number) => void dispatch(getMoreSubComments({ parent, page, postId })),
    [dispatch, postId],
  );

  const loadMore = () => {
    // Asks for one page at a time and never past the last: on page 1 of 2 it requests page 2, on
    // page 2 of 2 nothing. The `loadingMore` check keeps a second tap from requesting the same
    // page again.
    if (comments.loadingMore || comments.page >= comments.totalPages) return;
    void dispatch(getMoreCommentsByPostId(postId, comments.page + 1));
  };

  const header = <GenericHeader header="여긴 어때요?" navigation={navigation} />;
  const screenStyle = [styles.screen, { backgroundColor: palette.nuvra.white }];
  const post = postSlice.data;
  // `!= null` treats undefined like null. An error of the reviews hides the whole place, not just
  // its list.
  const failed = postSlice.error != null || comments.error != null;

  // The id comparison matters on the first render: effects run after it, so the slices may still
  // hold the post of another screen, which would otherwise be drawn here for a moment.
  if (postSlice.loading || comments.loading || !post || post.id !== postId || failed) {
    return (
      <View style={screenStyle} testID="placeDetail.empty">
        {header}
        {postSlice.loading || comments.loading ? (
          <LoadingIndicator testID="placeDetail.loading" />
        ) : null}
      </View>
    );
  }

  // A guest, or a slice naming another post, gives an empty list, and the list then draws
  // `NoCommentBox` instead of rows.
  const reviews = loggedIn && comments.postId === postId ? comments.data : [];
  return (
    <View style={screenStyle} testID="placeDetail">
      {header}
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.screen}>
        <FlatList
          ref={list}
          testID="placeDetail.reviews"
          data={reviews}
          keyExtractor={(comment) => comment.id}
          ListHeaderComponent={
            <View>
              <PlaceHead
                item={post}
                loggedIn={loggedIn}
                onPressSignInLink={() => setConfirmationModalVisible(true)}
                navigation={navigation}
              />
              <PostDetailFooter
                item={post}
                navigation={navigation}
                more={comments.postId === postId && comments.page < comments.totalPages}
                onMoreComments={loadMore}
              />
            </View>
          }
          ListEmptyComponent={<NoCommentBox navigation={navigation} />}
          renderItem={({ item }) => (
            <CommentRowCard
              // A copy: what a row changes on its record never reaches the slice.
              item={{ ...item }}
              getMoreSubComments={onMoreSubComments}
              navigation={navigation}
            />
          )}
        />
      </Pressable>
      <CommentTextInput
        postId={postId}
        placeholder="35자 내의 한줄평을 달아주세요"
        maxLength={REVIEW_LENGTH}
        onCommentOutcome={onCommentOutcome}
      />
      <SignInPromptModal
        visible={confirmationModalVisible}
        title="오늘누브라는 로그인 후 바로 활동 가능해요"
        onClose={() => setConfirmationModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
