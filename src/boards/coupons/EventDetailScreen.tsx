/*
 * Shows one coupon above its comments and carries out what the user does there. Coupon and
 * comments are loaded together when the screen gains focus, and are read back from the store. A
 * sent comment returns through `onCommentOutcome`, which updates the store and then scrolls after
 * a delay. An approval or rejection is followed by watching its loading flag: when it falls, the
 * screen reports the result, reloads both coupon lists and moves on. Until its own coupon and
 * comments are there, or after a failure, a bare status view takes the screen's place.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { CommentRecord } from '../../api/records';
import { routeIsOpenable } from '../../feeds/openableRoute';
import { deleteListStates } from '../../feeds/listSync';
import type { RootStackParamList } from '../../navigation/routes';
import {
  getCommentsByPostId,
  getMoreCommentsByPostId,
  getMoreSubComments,
  resetComments,
} from '../../postDetail/commentActions';
import { couponCommentAdded } from '../../postDetail/commentBookkeeping';
import type { CommentBarHandle } from '../../postDetail/CommentButton';
import { CommentRowCard } from '../../postDetail/CommentRowCard';
import { CommentTextInput, type CommentTextInputHandle } from '../../postDetail/CommentTextInput';
import { getEventPostDetail } from '../../postDetail/couponArticleDetailActions';
import type { CreateCommentOutcome } from '../../postDetail/createCommentActions';
import { EllipsisButton } from '../../postDetail/EllipsisButton';
import { NoCommentBox } from '../../postDetail/NoCommentBox';
import { PostDetailFooter } from '../../postDetail/PostDetailFooter';
import { ScrapButton } from '../../postDetail/ScrapButton';
import type { AppDispatch, RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import { toast } from '../../ui/toast';
import { useFallingEdge } from '../../ui/useFallingEdge';
import { ErrorHandler } from '../../ui/views/ErrorHandler';
import { GenericHeader } from '../../ui/views/GenericHeader';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { Unauthorized } from '../../ui/views/Unauthorized';
import { CouponHead } from './CouponHead';
import { getStagedEventPosts } from '../../feeds/lists/boards';
import { getEventPosts } from './couponLists';

type Props = StackScreenProps<RootStackParamList, 'EventDetail'>;

// The list draws the new row before it scrolls to it.
const SCROLL_DELAY_MS = 250;
const FAILED = '요청에 실패했습니다';
const SUCCEEDED = '요청에 성공했습니다';

/**
 * One coupon with its comments, for signed-in users; opened with `stage`, a coupon awaiting
 * approval without a comment box, which an admin approves or rejects from the "..." sheet. The
 * coupon and comment slices are shared: shown again while either holds another post (a screen
 * above loaded its own), the screen loads its coupon again, or a reply would answer that post.
 */
export function EventDetailScreen({ navigation: stackNavigation, route }: Props) {
  const { postId, stage = false } = route.params;
  const navigation: AnyNavigation = stackNavigation;
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const { loggedIn, me } = useSelector((state: RootState) => state.authReducer);
  const detail = useSelector((state: RootState) => state.getEventPostDetailReducer);
  const comments = useSelector((state: RootState) => state.getCommentsReducer);
  const unstaging = useSelector((state: RootState) => state.unstageEventPostReducer.loading);

  // The comment being answered, handed to the input; null while a plain comment is written.
  const [focus, setFocus] = useState<CommentRecord | null>(null);
  // A ref, because only the scroll timer reads it and a change need not redraw.
  const focusIndex = useRef(0);
  const bar = useRef<CommentTextInputHandle | null>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stays false for a guest, so returning to this screen after signing in triggers the first load.
  const loadedSignedIn = useRef(false);
  // The unstage slice is shared, so this remembers that the running request began while this
  // screen was in front.
  const unstageSent = useRef(false);
  // Keeps one identity for the screen's lifetime and looks up the input when called. It can be
  // passed on before the input has mounted; calling it then does nothing.
  const commentBar = useMemo<CommentBarHandle>(
    () => ({ focusTextInput: () => bar.current?.focusTextInput() }),
    [],
  );

  const load = useCallback(() => {
    // Set before the answers arrive, so regaining focus does not by itself repeat a load that is
    // running or has failed; a failed one is repeated by the retry button.
    loadedSignedIn.current = true;
    void dispatch(getEventPostDetail(postId));
    // Goes before the request for comments: resetting after it had started could wipe the state of
    // the new load.
    dispatch(resetComments());
    void dispatch(getCommentsByPostId(postId));
  }, [dispatch, postId]);

  // Runs on the first focus and on each return. State is read from the store, not from selected
  // values, so changes of the slices while in front do not run it again.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (!state.authReducer.loggedIn) return;
      const held = state.getEventPostDetailReducer.data;
      const heldComments = state.getCommentsReducer;
      // Null means nothing is held and does not count as another post. Open A, push B, go back:
      // the slice holds B, which differs from A's `postId`, so A loads again.
      const elsewhere =
        (held !== null && held.id !== postId) ||
        (heldComments.postId !== null && heldComments.postId !== postId);
      if (!loadedSignedIn.current || elsewhere) load();
    }, [load, postId, store]),
  );

  // Leaving within the delay cancels the pending scroll.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Only an approval or rejection sent from this screen, the one in front, moves on.
  useEffect(() => {
    // Never cleared on losing focus, so a request that began in front is still followed when it
    // ends behind another screen.
    if (unstaging && focused) unstageSent.current = true;
  }, [unstaging, focused]);
  useFallingEdge(unstaging, () => {
    if (!unstageSent.current) return;
    // Cleared before the outcome is examined, so success and failure both use it up and a later
    // request from another screen is not taken for this one.
    unstageSent.current = false;
    if (store.getState().unstageEventPostReducer.error) {
      toast(FAILED, 'danger');
      return;
    }
    toast(SUCCEEDED, 'success');
    // Approval moves a coupon from the staged list to the box and rejection removes it from the
    // former, so both lists are fetched.
    void dispatch(getEventPosts());
    void dispatch(getStagedEventPosts());
    // The admin console's coupon screen, once it exists; back to it when it is open below.
    if (routeIsOpenable(navigation, 'AdminCoupon')) {
      navigation.navigate('AdminCoupon', undefined, { pop: true });
    }
  });

  // The coupon is dropped from the lists before going back, so the screen below does not show it.
  // With nothing below, the screen stays.
  const onAdminDeleted = () => {
    toast(SUCCEEDED, 'success');
    deleteListStates(postId, dispatch);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onCommentOutcome = useCallback(
    (outcome: CreateCommentOutcome) => {
      // An outcome that belongs to another post must not change this coupon's count or move its
      // list.
      if (outcome.postId !== postId) return;
      if (!outcome.ok) {
        toast(FAILED, 'danger');
        return;
      }
      dispatch(couponCommentAdded(outcome.postId, outcome.data));
      const reply = Boolean(outcome.data.parent);
      // The index is looked up when the timer fires. A reply goes to the row it answers, a new
      // comment to the end of the list.
      scrollTimer.current = setTimeout(() => {
        if (reply) list.current?.scrollToIndex({ index: focusIndex.current, animated: true });
        else list.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
    },
    [dispatch, postId],
  );

  // The index is that of the row in the comment list, which is what `scrollToIndex` expects later.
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

  const loadMore = () => {
    // On page 1 of 3 this asks for page 2; on page 3 of 3 it does nothing. Checking `loadingMore`
    // stops a second press from asking for the same page again.
    if (comments.loadingMore || comments.page >= comments.totalPages) return;
    void dispatch(getMoreCommentsByPostId(postId, comments.page + 1));
  };

  const screenStyle = [styles.screen, { backgroundColor: palette.nuvra.white }];
  const bare = <GenericHeader header="" navigation={navigation} />;

  // This return has to stay below all hooks, since React needs them called in the same order on
  // each draw.
  if (!loggedIn) {
    return (
      <View style={screenStyle} testID="eventDetail.guest">
        {bare}
        <Unauthorized content="둘러보기에서는 쿠폰을 확인 할 수 없어요." navigation={navigation} />
      </View>
    );
  }

  // The record counts only when its id matches the route, so a coupon left behind by another
  // screen is never drawn here.
  const coupon = detail.data?.id === postId ? detail.data : null;
  // Another post's record or comments are no state of this coupon: its own load is on the way.
  const heldElsewhere =
    (detail.data !== null && coupon === null) ||
    (comments.postId !== null && comments.postId !== postId);
  // The coupon's error takes precedence: with 404 for it and 500 for the comments, the 404 is
  // shown.
  const error = detail.error ?? comments.error;
  if (detail.loading || comments.loading || (heldElsewhere && !error) || !coupon || error) {
    // An error ends the wait even while another post's data is held. Otherwise a failed load would
    // leave the spinner up for good, with no retry.
    const waiting = detail.loading || comments.loading || (heldElsewhere && !error);
    return (
      <View style={screenStyle} testID="eventDetail.status">
        {bare}
        {waiting ? <LoadingIndicator /> : <ErrorHandler error={error} retry={load} />}
      </View>
    );
  }

  // Without the check for undefined, a user without an id and a coupon without an author would
  // compare as equal and show the reply links.
  const isAuthor = me?.id !== undefined && coupon.by?.id === me.id;
  const actions = (
    <View style={styles.actions}>
      <ScrapButton item={coupon} />
      <EllipsisButton
        type="coupon"
        item={coupon}
        stage={stage}
        navigation={navigation}
        onAdminDeleted={onAdminDeleted}
        testID="eventDetail.ellipsisButton"
      />
    </View>
  );

  // The inner view claims touches that no child takes and closes the keyboard on release;
  // `handled` lets buttons in the rows react while the keyboard is open. `scrollToIndex` fails for
  // a row not yet laid out, and the list then scrolls to its end.
  return (
    <View style={screenStyle} testID="eventDetail">
      <GenericHeader header="" navigation={navigation} actionComponent={actions} />
      <View
        style={styles.screen}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <FlatList
          ref={list}
          data={comments.data}
          keyExtractor={(comment) => comment.id}
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
          ListHeaderComponent={
            <View>
              <CouponHead item={coupon} navigation={navigation} />
              <PostDetailFooter
                item={coupon}
                navigation={navigation}
                more={comments.page < comments.totalPages}
                onMoreComments={loadMore}
                textInput={stage ? null : commentBar}
              />
            </View>
          }
          ListEmptyComponent={<NoCommentBox navigation={navigation} />}
          renderItem={({ item, index }) => (
            <CommentRowCard
              // A copy: what a row changes on its record never reaches the slice.
              item={{ ...item }}
              onPressSubComment={isAuthor ? () => onPressSubComment(item, index) : undefined}
              getMoreSubComments={onMoreSubComments}
              navigation={navigation}
            />
          )}
          testID="eventDetail.list"
        />
      </View>
      {stage ? null : (
        <CommentTextInput
          postId={postId}
          placeholder="댓글을 달아주세요"
          maxLength={200}
          focus={focus}
          clearFocus={() => setFocus(null)}
          onRef={(handle) => {
            // Kept in a ref so that receiving the handle causes no redraw; `commentBar` reads it
            // from there when a reply is started.
            bar.current = handle;
          }}
          onCommentOutcome={onCommentOutcome}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
