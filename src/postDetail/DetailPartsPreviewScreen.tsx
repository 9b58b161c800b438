// A page of the end-to-end export only: a post's parts with its "..." button and report dialog,
// its poll, quote and share buttons, its comments as comment rows, the related posts and the
// comment bar, until the post detail screen exists.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CommentRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { toast } from '../ui/toast';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import {
  appendComment,
  getCommentsByPostId,
  getMoreSubComments,
  resetComments,
} from './commentActions';
import type { CommentBarHandle } from './CommentButton';
import { CommentRowCard } from './CommentRowCard';
import { CommentTextInput, type CommentTextInputHandle } from './CommentTextInput';
import type { CreateCommentOutcome } from './createCommentActions';
import { getGroupDetail } from './groupDetailActions';
import { NoCommentBox } from './NoCommentBox';
import { PostPartsPreview } from './PostPartsPreview';
import { EllipsisButton } from './EllipsisButton';
import { Poll } from './Poll';
import { getPostById, postDetailReset } from './postDetailActions';
import { RelatedPostsSection } from './RelatedPostsSection';
import { QuoteButton } from './QuoteButton';
import { REPORT } from './reportActions';
import { ReportModal } from './ReportModal';
import { ShareButton } from './ShareButton';

type Props = StackScreenProps<RootStackParamList, 'DetailPartsPreview'>;

/**
 * Holds the page together in two steps: the post and its comments are requested first, and the
 * group only once the loaded post names one. The comment bar and the report dialog sit outside the
 * list, so they stay mounted while the body switches between error, spinner and content.
 */
export function DetailPartsPreviewScreen({ navigation, route }: Props) {
  const { postId } = route.params;
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const post = useSelector((state: RootState) => state.getPostDetailReducer);
  const comments = useSelector((state: RootState) => state.getCommentsReducer);
  const [reportVisible, setReportVisible] = useState(false);
  const [focus, setFocus] = useState<CommentRecord | null>(null);
  const bar = useRef<CommentTextInputHandle | null>(null);
  // One stable handle for the life of the screen. It looks up bar.current at the moment of the
  // call, so it can be handed out before the text input has reported its own handle, and does
  // nothing while there is none.
  const commentBar = useMemo<CommentBarHandle>(
    () => ({ focusTextInput: () => bar.current?.focusTextInput() }),
    [],
  );
  const group = useSelector((state: RootState) => state.getGroupDetailReducer.data);
  const groupId = post.data?.group?.id;

  // Both slices are reset before the requests go out, since they live in the shared store and
  // could still hold another post. The same function serves as the retry of the error view, so a
  // retry fetches the post and the comments again even when only one of them failed.
  const load = useCallback(() => {
    dispatch(postDetailReset());
    dispatch(resetComments());
    void dispatch(getPostById(postId));
    // Comments are requested for signed-in readers only. Since loggedIn is a dependency, signing
    // in while the page is open runs the whole load again.
    if (loggedIn) void dispatch(getCommentsByPostId(postId));
  }, [dispatch, loggedIn, postId]);

  useEffect(load, [load]);

  useEffect(() => {
    if (groupId) void dispatch(getGroupDetail(groupId));
  }, [dispatch, groupId]);

  // True as long as membership is not confirmed for this very group. With groupId 'g1' and a
  // stored group 'g2' that is joined, the id test fails and the result is true, so a group left
  // from an earlier page grants nothing. A post without a group gives false.
  const groupNotJoined = Boolean(groupId) && !(group?.id === groupId && group?.joined);

  // The detail screen's reaction, in brief: list the new comment, or say the request failed.
  const onCommentOutcome = useCallback(
    (outcome: CreateCommentOutcome) => {
      if (outcome.ok) dispatch(appendComment(outcome.data));
      else toast('요청에 실패했습니다', 'danger');
    },
    [dispatch],
  );

  // Either mark is enough: the type 'Anon' or the anonymous flag. The value goes to the post's
  // button and to each comment row, so that author ids are treated alike in both.
  const anonymous = post.data?.type === 'Anon' || post.data?.anonymous === true;
  // The post's error comes first; an error from the comments is shown only if the post has none.
  const error = post.error ?? comments.error;
  // Errors are tested before loading, so a failed request shows its retry even while the other one
  // is still running. The !post.data test covers the first render, before the effect has sent
  // anything, and lets the list below rely on a loaded post.
  const body = error ? (
    <ErrorHandler error={error} retry={load} />
  ) : post.loading || comments.loading || !post.data ? (
    <LoadingIndicator />
  ) : (
    <FlatList
      data={comments.data}
      keyExtractor={(comment) => comment.id}
      ListHeaderComponent={
        <View style={styles.post}>
          <View style={styles.topBar}>
            <EllipsisButton
              type="post"
              item={post.data}
              anon={anonymous}
              testID="postDetail.ellipsisButton"
            />
          </View>
          <PostPartsPreview
            post={post.data}
            groupNotJoined={groupNotJoined}
            commentBar={commentBar}
            navigation={navigation}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => setReportVisible(true)}
            style={styles.reportButton}
            testID="detailPartsPreview.report"
          >
            <Text type="small" style={{ color: palette.text.secondary }}>
              신고하기
            </Text>
          </Pressable>
          {post.data.poll ? <Poll item={post.data.poll} /> : null}
          <View style={styles.shareRow}>
            <QuoteButton item={post.data} groupNotJoined={groupNotJoined} />
            <ShareButton item={post.data} />
          </View>
        </View>
      }
      ListEmptyComponent={<NoCommentBox navigation={navigation} />}
      ListFooterComponent={<RelatedPostsSection postId={postId} isAIRecommended />}
      renderItem={({ item }) => (
        <CommentRowCard
          item={{ ...item }}
          anon={anonymous}
          onPressSubComment={() => {
            // Replying to a comment takes two steps: the comment becomes the bar's focus, then the
            // keyboard is raised through the handle. clearFocus on the bar undoes the first.
            setFocus(item);
            bar.current?.focusTextInput();
          }}
          getMoreSubComments={(parent, page) =>
            void dispatch(getMoreSubComments({ parent, page, postId }))
          }
        />
      )}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="댓글" />
      {body}
      <CommentTextInput
        postId={postId}
        placeholder="댓글을 달아주세요"
        maxLength={200}
        focus={focus}
        clearFocus={() => setFocus(null)}
        frozen={post.data?.metadata?.frozen ?? false}
        groupNotJoined={groupNotJoined}
        onRef={(handle) => {
          // Kept in a ref, so receiving the handle causes no further render.
          bar.current = handle;
        }}
        onCommentOutcome={onCommentOutcome}
      />
      <ReportModal
        visible={reportVisible}
        context={postId}
        contextType={REPORT.POST}
        dismissModal={() => setReportVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.base },
  post: { paddingVertical: Theme.spacing.base, gap: Theme.spacing.tiny },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.spacing.base,
  },
  reportButton: {
    alignSelf: 'flex-start',
    paddingVertical: Theme.spacing.micro,
    paddingHorizontal: Theme.spacing.base,
  },
});
