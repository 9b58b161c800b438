// A board post, general or anonymous: title, content and the tool bar's clip, pictures, poll and
// allow-messages flag. After the post the home feed's latest list is reloaded and shown.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { config } from '../config';
import { getRecentFeeds } from '../feeds/lists/feeds';
import { BOARD_TYPES, POST_TYPES } from '../feeds/postTypes';
import { askReview } from '../net/askReview';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { Divider } from '../ui/views/Divider';
import { TextDetectModal } from '../ui/views/TextDetectModal';
import { ComposerFrame } from './ComposerFrame';
import { isBlank } from './composerInputRules';
import { resetAcceptMessage, resetAudio, resetPolls } from '../postDetail/composerScratchActions';
import { ComposerTextInput } from './ComposerTextInput';
import { createPost, createPostReset } from './createPost';
import { HeaderAction } from './HeaderAction';
import { HorizontalSelection } from './HorizontalSelection';
import { clearImage } from '../postDetail/imageListActions';
import { isPollValid, pollHasInput } from './pollDraft';
import { pollToSend } from './pollToSend';
import { PostWidget } from './PostWidget';
import { MALFORMED_TITLE, useComposerAlert } from './useComposerAlert';
import { useLanding } from './useLanding';
import { useCreateOutcome } from './useCreateOutcome';

/**
 * Sending runs in a chain: submit validates, sendOnce starts createPost, its success starts a
 * reload of the recent feed, and the end of that reload lands on the feed. Title, content and
 * board kind are local state, while pictures, audio, poll and the allow-messages flag sit in redux
 * because the tool bar edits them there. That shared state outlives the screen, so it is cleared
 * again on unmount. The loading flag stays on from the send until landing and is lowered only by a
 * failure.
 */
type Props = StackScreenProps<RootStackParamList, 'AddCommunityPost'>;

type BoardKind = typeof POST_TYPES.GENERAL | typeof POST_TYPES.ANONYMOUS;

// No group chooser here: a group post needs its group.
const BOARD_KINDS = BOARD_TYPES.filter(
  (choice): choice is { label: string; value: BoardKind } => choice.value !== POST_TYPES.GROUP,
);

/**
 * The component renders one frame with the tool bar as its footer. Its hooks follow two separate
 * redux requests, creating the post and reloading the feed, and the reloading ref ties the second
 * to the first.
 */
export function AddCommunityPostScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const feedLoading = useSelector((state: RootState) => state.getRecentFeedsReducer.loading);
  // The selector returns one boolean, so edits in the tool bar re-render this screen only when the
  // answer flips. For example, adding a second picture changes nothing here.
  const holdsScratch = useSelector(
    (state: RootState) =>
      state.imagePickerReducer.length > 0 ||
      Boolean(state.audioReducer.uri) ||
      state.acceptMessageReducer.acceptMessage ||
      pollHasInput(state.pollsReducer),
  );

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [type, setType] = useState<BoardKind>(POST_TYPES.GENERAL);
  const [loading, setLoading] = useState(false);
  const alert = useComposerAlert(MALFORMED_TITLE);
  const { landed, land } = useLanding();
  // A ref and not state, because the value is only read inside a callback and needs no render of
  // its own.
  const reloading = useRef(false);

  // On opening, pictures and the create request are cleared, so leftovers of another composer
  // cannot be sent or mistaken for this post's outcome. On leaving, the audio, the allow-messages
  // flag and the poll go too.
  useEffect(() => {
    dispatch(clearImage());
    dispatch(createPostReset());
    return () => {
      dispatch(clearImage());
      dispatch(createPostReset());
      dispatch(resetAudio());
      dispatch(resetAcceptMessage());
      dispatch(resetPolls());
    };
  }, [dispatch]);

  // Either outcome resets the create request after it has been handled, so the same result is not
  // met again by a later composer.
  const { sendOnce } = useCreateOutcome({
    onFailed: () => {
      toast('요청에 실패했습니다.', 'danger');
      // Lowering the flag lets submit run again. The texts and the scratch state are left alone,
      // so the user can retry with the same draft.
      setLoading(false);
      dispatch(createPostReset());
    },
    onCreated: () => {
      dispatch(createPostReset());
      // Set before the dispatch, so the mark is already there when the reload's loading flag rises
      // and falls.
      reloading.current = true;
      void dispatch(getRecentFeeds({ refresh: false }));
    },
  });

  // Only the reload this screen started ends the post, failed or not.
  useFallingEdge(feedLoading, () => {
    // The loading flag belongs to the feed as a whole, so it can also fall for a load that has
    // nothing to do with this post. Without this test such a load would close the composer under
    // the user.
    if (!reloading.current) return;
    reloading.current = false;
    land({ name: 'FeedScreen' });
    void askReview();
  });

  const submit = () => {
    // The header button stays pressed-out through the reload as well, because loading is still
    // true after the post was created.
    if (loading) return;
    const { pollsReducer } = store.getState();
    // Missing text is reported before a bad poll: with a blank title and a poll without options,
    // the user sees only the message about title and content.
    const failed =
      isBlank(title) || isBlank(content)
        ? '제목과 내용을 적어주세요.'
        : isPollValid(pollsReducer)
          ? null
          : '잘못된 형식의 투표입니다.';
    if (failed) {
      alert.show(failed);
      return;
    }
    sendOnce(() => {
      // Pictures, audio and the flag are read from the store at the moment of sending, so the
      // payload holds the tool bar's latest state without a subscription to each part.
      const { imagePickerReducer, audioReducer, acceptMessageReducer } = store.getState();
      setLoading(true);
      void dispatch(
        createPost({
          post: {
            title: title.trim(),
            content: content.trim(),
            acceptMessage: acceptMessageReducer.acceptMessage,
          },
          postType: type,
          imageList: imagePickerReducer,
          audio: audioReducer.uri ? audioReducer : null,
          poll: pollToSend(pollsReducer),
        }),
      );
    });
  };

  // Blank text does not count: a title of two spaces with no scratch state lets the user leave
  // without being asked. Once landed, the question is off, or the screen's own exit would trigger
  // it.
  const holdsInput = !isBlank(title) || !isBlank(content) || holdsScratch;
  return (
    <ComposerFrame
      header="글쓰기"
      action={
        <HeaderAction
          label="완료"
          loading={loading}
          onPress={submit}
          testID="composer.board.send"
        />
      }
      askDiscard={!landed && holdsInput}
      sending={loading && !landed}
      alert={alert}
      footer={<PostWidget navigation={navigation} postContent={`${title}${content}`} />}
    >
      <ComposerTextInput
        value={title}
        onChangeText={setTitle}
        maxLength={30}
        placeholder="제목을 적어주세요.*"
        testID="composer.board.titleInput"
      />
      <Divider />
      <HorizontalSelection
        items={BOARD_KINDS}
        selected={type}
        onSelect={setType}
        testID="composer.board.type"
      />
      <ComposerTextInput
        value={content}
        onChangeText={setContent}
        multiline
        maxLength={3000}
        placeholder={
          '게시글 내용을 적어주세요.*\n\n타인을 향한 욕설이나 비방은 다른 경고없이 지워질 수 있습니다.'
        }
        testID="composer.board.contentInput"
      />
      <TextDetectModal
        text={content}
        detect={config.OPEN_CHAT_LINK_MARKER}
        message="메시지 허용하기 기능을 이용해서 메시지를 주고 받을 수 있어요!"
      />
    </ComposerFrame>
  );
}
