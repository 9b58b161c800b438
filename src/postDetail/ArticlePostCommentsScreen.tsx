/*
 * Draws one article's latest and best comments from two shared store slices, with an input bar
 * underneath. Gaining focus decides whether both slices are fetched. Pressing a row's reply
 * control stores that row as the reply target and focuses the bar; the bar then reports the
 * outcome of a send, which goes into the store before the list scrolls. The bar stands outside the
 * loading, error and list branches, so it stays mounted while the body changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { CommentRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { articleCommentAdded } from './commentBookkeeping';
import {
  getBestComments,
  getCommentsByPostId,
  getMoreCommentsByPostId,
  getMoreSubComments,
} from './commentActions';
import { BestComments, LatestCommentsHeading } from './CommentListHeadings';
import { CommentRowCard } from './CommentRowCard';
import { CommentTextInput, type CommentTextInputHandle } from './CommentTextInput';
import type { CreateCommentOutcome } from './createCommentActions';
import { NoCommentBox } from './NoCommentBox';
import { useScrollToNewComment } from './useScrollToNewComment';

type Props = StackScreenProps<RootStackParamList, 'ArticlePostComments'>;

/** "기사 댓글": the comments of a news article, its best comments and the comment bar. */
export function ArticlePostCommentsScreen({ route, navigation }: Props) {
  const { postId, highlightComment } = route.params;
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const comments = useSelector((state: RootState) => state.getCommentsReducer);
  const best = useSelector((state: RootState) => state.getBestCommentsReducer);
  const [focus, setFocus] = useState<CommentRecord | null>(null);
  // Row index of the comment last pressed for a reply. It is a ref because it is read only when a
  // send finishes and has no effect on what is drawn.
  const focusIndex = useRef(0);
  const bar = useRef<CommentTextInputHandle | null>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  const scrollToNewComment = useScrollToNewComment(list);
  // False until the first focus, so the first visit loads even when the slices already hold this
  // post.
  const opened = useRef(false);

  const load = useCallback(() => {
    void dispatch(getCommentsByPostId(postId));
    void dispatch(getBestComments(postId));
  }, [dispatch, postId]);

  // On opening, and when shown again after another screen filled the shared comment slices.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time instead of from the selected values: with those as
      // dependencies, the callback would change on every slice update and the focus effect would
      // run again while the screen is open.
      const state = store.getState();
      const elsewhere =
        state.getCommentsReducer.postId !== postId ||
        state.getBestCommentsReducer.postId !== postId;
      // One foreign slice is enough to fetch both again. Coming back with both slices still on
      // this post keeps the list and the pages already loaded.
      if (!opened.current || elsewhere) load();
      opened.current = true;
    }, [load, postId, store]),
  );

  const onCommentOutcome = useCallback(
    (outcome: CreateCommentOutcome) => {
      // A failed send leaves the store and the scroll position as they were.
      if (!outcome.ok) {
        toast('요청에 실패했습니다', 'danger');
        return;
      }
      dispatch(articleCommentAdded(postId, outcome.data));
      // A reply scrolls by the index of the row it was started from. A top-level comment must pass
      // null, because focusIndex keeps its old value after the focus is cleared.
      scrollToNewComment(outcome.data.parent ? focusIndex.current : null);
    },
    [dispatch, postId, scrollToNewComment],
  );

  const onMore = () => {
    // Drops a second press while a page is on its way, which would request the same page twice,
    // and stops at the end: on page 3 of 3 nothing is sent, on page 2 of 3 page 3 is.
    if (comments.loadingMore || comments.page >= comments.totalPages) return;
    void dispatch(getMoreCommentsByPostId(postId, comments.page + 1));
  };

  // The body waits for both slices, so the list never appears with only one of them loaded. If
  // both fail, the comments' error is the one shown, and its retry fetches both.
  const loading = comments.loading || best.loading;
  const error = comments.error ?? best.error;
  let body;
  if (loading) body = <LoadingIndicator />;
  else if (error) body = <ErrorHandler error={error} retry={load} />;
  else {
    body = (
      <FlatList
        ref={list}
        data={comments.data}
        keyExtractor={(comment) => comment.id}
        onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
        ListHeaderComponent={
          <View>
            <BestComments comments={best.data} navigation={navigation} />
            <LatestCommentsHeading
              more={comments.page < comments.totalPages}
              loadingMore={comments.loadingMore}
              onMoreComments={onMore}
            />
          </View>
        }
        ListEmptyComponent={<NoCommentBox navigation={navigation} />}
        renderItem={({ item, index }) => (
          <CommentRowCard
            item={item}
            highlight={highlightComment}
            navigation={navigation}
            onPressSubComment={() => {
              // The record tells the bar which comment is being answered; the index is kept apart
              // for the scroll after the send. The bar's handle is null until onRef has run, hence
              // the optional call.
              setFocus(item);
              focusIndex.current = index;
              bar.current?.focusTextInput();
            }}
            getMoreSubComments={(parent, page) =>
              void dispatch(getMoreSubComments({ parent, page, postId }))
            }
          />
        )}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="기사 댓글" navigation={navigation} />
      {body}
      <CommentTextInput
        postId={postId}
        placeholder="댓글을 달아주세요"
        maxLength={200}
        focus={focus}
        clearFocus={() => setFocus(null)}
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
