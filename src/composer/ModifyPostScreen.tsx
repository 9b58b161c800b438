/*
 * Edits an existing general, anonymous or group post and saves it in place. Title and content live
 * in the component, while pictures, clip, poll and the message setting live in shared store slices
 * that are filled from the post before the first paint. The form is compared with the post on each
 * render, and only a difference enables saving or makes leaving ask. Saving dispatches one
 * request; when its loading flag falls, the result is read from the store, passed on to the detail
 * and list states, and the screen lands on the post's detail.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../api/records';
import { updateListStates } from '../feeds/listSync';
import { BOARD_TYPES, POST_TYPES } from '../feeds/postTypes';
import type { RootStackParamList } from '../navigation/routes';
import { updatePost } from '../postDetail/postDetailActions';
import type { AudioState } from '../state/slices/composerScratch';
import type { AppDispatch, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { ComposerFrame } from './ComposerFrame';
import {
  setAcceptMessage,
  setAudio,
  setAudioRate,
  setAudioTime,
  setPolls,
} from '../postDetail/composerScratchActions';
import { HorizontalSelection } from './HorizontalSelection';
import { addImage, clearImage } from '../postDetail/imageListActions';
import { type EditedClip, modifyPost, modifyPostReset } from './modifyPost';
import { postInputProblem, pollToSave } from './postComposerRules';
import { editorHasChanges } from './postEditChange';
import { ANONYMITY, CONTENT_PLACEHOLDER } from './postForm';
import { PostFormFields } from './PostFormFields';
import { PostSendAction } from './PostSendAction';
import { PostWidget } from './PostWidget';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';
import { useLanding } from './useLanding';

type Props = StackScreenProps<RootStackParamList, 'ModifyPost'>;

const FAILED = '요청에 실패했습니다';
/**
 * The pills require a handler, but an edit can't move a post to another board or change its
 * anonymity.
 */
const doNothing = () => {};

/** The scratch state filled from the post, so the tool bar shows what it holds. */
function feedModifyFields(item: PostRecord, dispatch: AppDispatch): void {
  // Clearing comes first because addImage adds to the list: pictures left by another composer
  // would otherwise stand before the post's own.
  dispatch(clearImage());
  for (const image of item.images ?? []) dispatch(addImage(image.md));
  if (item.audio) {
    dispatch(setAudio({ uri: item.audio.uri }));
    dispatch(setAudioRate({ rate: item.audio.rate }));
    dispatch(setAudioTime({ time: item.audio.time }));
  }
  if (item.poll) {
    // Only the option texts are copied; the other fields of the post's options stay out of the
    // scratch state.
    const options = item.poll.options.map(({ option }) => ({ option }));
    dispatch(setPolls({ title: item.poll.title, options, validated: true }));
  }
  dispatch(setAcceptMessage(item.acceptMessage));
}

/** The clip as the edit sends it: the post's own by reference while it is the same file. */
function clipToSave(audio: AudioState, item: PostRecord): EditedClip | null {
  // Three outcomes: no address gives null, the post's own address gives just its id, and a
  // different one gives the address with rate and time. With a post clip "a", scratch "a" is sent
  // as { id } and scratch "b" as a new clip.
  if (!audio.uri) return null;
  if (item.audio && item.audio.uri === audio.uri) return { id: item.audio.id };
  return { uri: audio.uri, rate: audio.rate, time: audio.time };
}

/** The edit screen of general, anonymous and group posts. */
export function ModifyPost({ navigation, route }: Props) {
  const { item } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed as well as the selectors, so that the callbacks can read the state
  // at the moment they run and not as of the last render.
  const store = useStore<RootState>();

  const [title, setTitle] = useState(item.title);
  const [content, setContent] = useState(item.content);
  const [loading, setLoading] = useState(false);
  const { landed, land } = useLanding();
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  // Marks a save started by this screen. The save slice is shared, so its loading flag alone can't
  // tell whose request has ended. It is a ref because changing it needs no render.
  const sent = useRef(false);

  const images = useSelector((state: RootState) => state.imagePickerReducer);
  const audioUri = useSelector((state: RootState) => state.audioReducer.uri);
  const acceptMessage = useSelector((state: RootState) => state.acceptMessageReducer.acceptMessage);
  const poll = useSelector((state: RootState) => state.pollsReducer);
  const edit = useSelector((state: RootState) => state.modifyPostReducer);

  // Before the first paint, so the screen never shows the empty scratch state as a change.
  useLayoutEffect(() => {
    feedModifyFields(item, dispatch);
    // Once, from the post the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The route's post is the fixed point of the comparison and does not change after a save, so
  // this stays true then; that is why the leave question below also looks at landed.
  const hasChanges = editorHasChanges(item, {
    title,
    content,
    type: item.type,
    images,
    acceptMessage,
    audioUri,
    poll,
  });

  useFallingEdge(edit.loading, () => {
    // A loading flag that falls without a save from here is ignored: no toast, no landing.
    if (!sent.current) return;
    sent.current = false;
    setLoading(false);
    const { data, error } = store.getState().modifyPostReducer;
    if (error || !data) {
      toast(FAILED, 'danger');
      // The reset drops the error but leaves the text and the scratch state alone, so the user can
      // press again with the same input.
      dispatch(modifyPostReset());
      return;
    }
    // The saved record goes to the detail state and the lists before landing, so the screens
    // underneath show the new text. The slice can be reset before landing because data was already
    // taken from it.
    dispatch(updatePost(data));
    dispatch(clearImage());
    updateListStates(data, dispatch);
    dispatch(modifyPostReset());
    land({ name: 'PostDetail', params: { postId: item.id } });
  });

  const save = () => {
    // Besides the dimmed button, this check stops a save with nothing changed or while one is
    // running, including a save this screen did not start.
    if (!hasChanges || loading || edit.loading) return;
    const scratch = store.getState();
    const problem = postInputProblem({ title, content, poll: scratch.pollsReducer });
    if (problem) {
      alert.show(problem);
      return;
    }
    setLoading(true);
    // Set before the dispatch, so that the mark is in place however soon the request ends.
    sent.current = true;
    // The quoted post is sent by id, with _id preferred over id. If there is no quote or no id,
    // the value is undefined and the key is left out of the record below.
    const quote = item.quote ? (item.quote._id ?? item.quote.id) : undefined;
    // Both the post's pictures and the current list are passed: the list decides which remain and
    // in what order, the post supplies their ids. If the first of two is removed, the second goes
    // out by its id with order 0.
    void dispatch(
      modifyPost(
        {
          id: item.id,
          type: item.type,
          title: title.trim(),
          content: content.trim(),
          images: item.images,
          acceptMessage: scratch.acceptMessageReducer.acceptMessage,
          ...(item.appLocation ? { appLocation: item.appLocation.id } : {}),
          ...(quote ? { quote } : {}),
        },
        scratch.imagePickerReducer,
        clipToSave(scratch.audioReducer, item),
        pollToSave(scratch.pollsReducer, item.poll),
      ),
    );
  };

  // Busy and askDiscard both give way to landed, so neither the sending state nor the leave
  // question holds up the move to the detail screen.
  return (
    <ComposerFrame
      header="편집하기"
      action={
        <PostSendAction busy={loading || edit.loading} disabled={!hasChanges} onPress={save} />
      }
      askDiscard={hasChanges && !landed}
      sending={(loading || edit.loading) && !landed}
      alert={alert}
      footer={
        <PostWidget navigation={navigation} postContent={`${title}${content}`} edit item={item} />
      }
      flush
      testID="modifyPost"
    >
      <PostFormFields
        title={title}
        onChangeTitle={setTitle}
        titlePlaceholder="제목을 적어주세요."
        pills={
          item.type === POST_TYPES.GROUP ? (
            <HorizontalSelection
              items={ANONYMITY}
              selected={item.anonymous}
              onSelect={doNothing}
              disabled
              testID="composer.anonymity"
            />
          ) : (
            <HorizontalSelection
              items={BOARD_TYPES}
              selected={item.type}
              onSelect={doNothing}
              disabled
              testID="composer.board"
            />
          )
        }
        quote={item.quote}
        content={content}
        onChangeContent={setContent}
        contentPlaceholder={CONTENT_PLACEHOLDER}
      />
    </ComposerFrame>
  );
}
