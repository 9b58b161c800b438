/*
 * Collects a general, anonymous or group post and sends it through createPost. Title, content and
 * board are local state, while pictures, audio, poll and the message switch are shared through the
 * store and read again when the user sends. After a successful send the screen stays up while it
 * reloads: the feed for most openers, or the group's detail and then its posts when it was opened
 * from a group. The end of each load moves a small waiting state forward, and the last step leaves
 * the screen. A failed send keeps the input for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { GroupRecord, PostType } from '../api/records';
import { config } from '../config';
import { getBoardPosts, getRecentFeeds } from '../feeds/lists/feeds';
import { getGroupPosts } from '../feeds/lists/groupPosts';
import { BOARD_TYPES, POST_TYPES } from '../feeds/postTypes';
import { getJoinedGroups } from '../groups/joinedGroups';
import { askReview } from '../net/askReview';
import type { RootStackParamList } from '../navigation/routes';
import { getGroupDetail } from '../postDetail/groupDetailActions';
import type { AppDispatch, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { TextDetectModal } from '../ui/views/TextDetectModal';
import { ComposerFrame } from './ComposerFrame';
import { createPost, createPostReset } from './createPost';
import { HorizontalSelection } from './HorizontalSelection';
import { clearImage } from '../postDetail/imageListActions';
import { pollHasInput } from './pollDraft';
import { postInputProblem, pollToCreate } from './postComposerRules';
import { ANONYMITY, CONTENT_PLACEHOLDER } from './postForm';
import { PostFormFields } from './PostFormFields';
import { PostSendAction } from './PostSendAction';
import { PostWidget } from './PostWidget';
import { clearScratch } from './scratchState';
import { MALFORMED_TITLE, useComposerAlert } from './useComposerAlert';
import { type Landing, useLanding } from './useLanding';
import { UserJoinedGroupModal } from './UserJoinedGroupModal';

type Props = StackScreenProps<RootStackParamList, 'AddPost'>;

const GROUP_LABEL = '그룹';
const FAILED = '요청에 실패했습니다.';
const OPEN_CHAT_TIP = '메시지 허용하기 기능을 이용해서 메시지를 주고 받을 수 있어요!';
const GUIDELINE_LINE = '\n글 작성 전 누브라 커뮤니티 가이드라인을 꼭 읽어주세요.';

type BoardKind = 'General' | 'Anon' | 'NuvraGroup';

/** The route's kind, or a pill's: general unless anonymous or a group. */
const boardKindOf = (kind: PostType | undefined): BoardKind =>
  kind === POST_TYPES.ANONYMOUS || kind === POST_TYPES.GROUP ? kind : POST_TYPES.GENERAL;

/** Where the success path is: waiting for the feed, or for the group's page and its posts. */
type Waiting = 'none' | 'feed' | 'groupDetail' | 'groupPosts';

/** The composer of general, anonymous and group posts. */
export function AddPostScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params;
  // True when the opener chose the group, not when the user picks one in the modal. A post to a
  // modal-picked group therefore takes the feed path and returns to the feed.
  const groupRoute = params?.type === POST_TYPES.GROUP;

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const alert = useComposerAlert(MALFORMED_TITLE);
  const [type, setType] = useState<BoardKind>(boardKindOf(params?.type));
  const [groupModalVisible, setGroupModalVisible] = useState(false);
  const [groupId, setGroupId] = useState<string | null>(null);
  const [anonymous, setAnonymous] = useState(false);
  const [groupLabel, setGroupLabel] = useState(GROUP_LABEL);
  // Says which load the success path is waiting for. The same loads can run for other reasons, so
  // each handler below checks it before acting.
  const [waiting, setWaiting] = useState<Waiting>('none');
  // Marks that this screen started the create request. It is a ref because nothing drawn depends
  // on it, and the handler needs the current value without a render in between.
  const sent = useRef(false);

  const created = useSelector((state: RootState) => state.createPostReducer);
  const feedLoading = useSelector((state: RootState) => state.getRecentFeedsReducer.loading);
  const groupDetailLoading = useSelector((state: RootState) => state.getGroupDetailReducer.loading);
  const groupPostsLoading = useSelector((state: RootState) => state.getGroupPostsReducer.loading);
  const pickedCount = useSelector((state: RootState) => state.imagePickerReducer.length);
  const clipUri = useSelector((state: RootState) => state.audioReducer.uri);
  const acceptMessage = useSelector((state: RootState) => state.acceptMessageReducer.acceptMessage);
  const poll = useSelector((state: RootState) => state.pollsReducer);

  // Pictures and request state are cleared on entry, so those of an earlier form do not show up
  // here. On leaving, the request state goes again together with the scratch input kept in the
  // store.
  useEffect(() => {
    dispatch(clearImage());
    dispatch(createPostReset());
    return () => {
      dispatch(createPostReset());
      dispatch(clearScratch());
    };
  }, [dispatch]);

  const { landed, land } = useLanding();
  // Waiting goes back to none before landing, so a later load that ends while the screen is still
  // mounted does not land a second time.
  const leave = (to: Landing) => {
    setWaiting('none');
    land(to);
    void askReview();
  };

  // Runs when the create request stops loading, whether it succeeded or failed. Without the sent
  // flag, a request this screen did not send could start the success path.
  useFallingEdge(created.loading, () => {
    if (!sent.current) return;
    sent.current = false;
    // Returns before waiting is set, so the form is usable again with its input intact.
    if (created.error) {
      toast(FAILED, 'danger');
      dispatch(createPostReset());
      return;
    }
    // Needs both the group type and a group id. A group route without an id falls through to the
    // feed path, since there is no group page to load.
    if (groupRoute && params?.groupId) {
      setWaiting('groupDetail');
      void dispatch(getGroupDetail(params.groupId));
      // Refreshes the feed in the background. Its end does not land the screen, because waiting is
      // groupDetail and not feed.
      void dispatch(getRecentFeeds());
      return;
    }
    setWaiting('feed');
    void dispatch(getBoardPosts());
    void dispatch(getRecentFeeds());
  });

  // Lands on the opener's screen: { prevScreen: 'BoardScreen' } gives BoardScreen, { type: 'Anon'
  // } falls back to FeedScreen, and no params at all gives Main.
  useFallingEdge(feedLoading, () => {
    if (waiting !== 'feed') return;
    // The onboarding opener gives nothing, and its stack holds no tab below the composer.
    leave({ name: params ? (params.prevScreen ?? 'FeedScreen') : 'Main' });
  });

  // Second step of the group path. The end of the detail load starts the posts load even if the
  // detail failed; the last step copes with a missing record.
  useFallingEdge(groupDetailLoading, () => {
    if (waiting !== 'groupDetail' || !params?.groupId) return;
    setWaiting('groupPosts');
    void dispatch(getGroupPosts({ groupId: params.groupId }));
    void dispatch(getJoinedGroups());
  });

  useFallingEdge(groupPostsLoading, () => {
    if (waiting !== 'groupPosts' || !params?.groupId) return;
    // A failed detail load leaves the record the slice held; the route's id stands in for none.
    const group = store.getState().getGroupDetailReducer.data;
    // The slice may still hold another group. If the route asks for group A and the slice has B,
    // held is null, so the landing uses A's id and no name rather than B's.
    const held = group?.id === params.groupId ? group : null;
    leave({
      name: 'NuvraGroupDetail',
      params: { groupId: held?.id ?? params.groupId, groupName: held?.name },
    });
  });

  // Decides whether leaving asks first. Text counts after trimming, so a title of three spaces
  // holds nothing. The chosen board, the anonymity choice and a quote do not count.
  const holdsInput =
    !landed &&
    (title.trim() !== '' ||
      content.trim() !== '' ||
      pickedCount > 0 ||
      Boolean(clipUri) ||
      acceptMessage ||
      pollHasInput(poll));

  // Covers the whole stretch from the press to the landing. The waiting part bridges the gaps
  // between one request's end and the next one's start, when no loading flag may be set.
  const busy = created.loading || feedLoading || waiting !== 'none';

  const addPost = () => {
    // The check comes before the busy test, so a problem is shown even while something is loading.
    const problem = postInputProblem({ title, content, poll });
    if (problem) {
      alert.show(problem);
      return;
    }
    if (busy) return;
    // Reads pictures, audio, poll and the message switch at the press, so the post carries the
    // store's current values.
    const scratch = store.getState();
    // Set before the dispatch, so the handler above finds the mark however soon the request ends.
    sent.current = true;
    void dispatch(
      createPost({
        post: {
          title: title.trim(),
          content: content.trim(),
          acceptMessage: scratch.acceptMessageReducer.acceptMessage,
          anonymous,
          ...(params?.quote ? { quote: params.quote.id } : {}),
        },
        postType: type,
        imageList: scratch.imagePickerReducer,
        audio: scratch.audioReducer.uri ? scratch.audioReducer : null,
        poll: pollToCreate(scratch.pollsReducer),
        group: params?.groupId ?? groupId,
      }),
    );
  };

  // The group pill just opens the modal. Type, label and id stay as they were until a group is
  // picked, so closing the modal keeps the earlier board. Another pill resets all three, so no
  // group id goes out with a general or anonymous post.
  const selectType = (kind: PostType) => {
    if (kind === POST_TYPES.GROUP) {
      setGroupModalVisible(true);
      return;
    }
    setGroupLabel(GROUP_LABEL);
    setType(boardKindOf(kind));
    setGroupId(null);
  };

  // Label, id and type change together, which keeps a group post chosen here from lacking its
  // group id.
  const chooseGroup = (group: GroupRecord) => {
    setGroupLabel(group.name);
    setGroupId(group.id);
    setType(POST_TYPES.GROUP);
    setGroupModalVisible(false);
  };

  // Swaps the chosen group's name into the group pill; the other pills keep their fixed labels.
  const boardPills = BOARD_TYPES.map(({ label, value }) => ({
    label: value === POST_TYPES.GROUP ? groupLabel : label,
    value,
  }));

  // On a group route the anonymity choice takes the place of the board pills, so the type given by
  // the route cannot be changed. It is disabled unless the route allows anonymous posts; a missing
  // allowAnonymous counts as not allowed.
  return (
    <ComposerFrame
      header="글쓰기"
      action={<PostSendAction busy={busy} onPress={addPost} />}
      askDiscard={holdsInput}
      sending={busy && !landed}
      alert={alert}
      footer={<PostWidget navigation={navigation} postContent={`${title}${content}`} />}
      flush
      testID="addPost"
    >
      <PostFormFields
        title={title}
        onChangeTitle={setTitle}
        titlePlaceholder="제목을 적어주세요.*"
        pills={
          groupRoute ? (
            <HorizontalSelection
              items={ANONYMITY}
              selected={anonymous}
              onSelect={setAnonymous}
              disabled={!params?.allowAnonymous}
              testID="composer.anonymity"
            />
          ) : (
            <HorizontalSelection
              items={boardPills}
              selected={type}
              onSelect={selectType}
              testID="composer.board"
            />
          )
        }
        quote={params?.quote}
        content={content}
        onChangeContent={setContent}
        contentPlaceholder={`${CONTENT_PLACEHOLDER}${GUIDELINE_LINE}`}
      />
      <UserJoinedGroupModal
        visible={groupModalVisible}
        onCloseModal={() => setGroupModalVisible(false)}
        onPress={chooseGroup}
      />
      <TextDetectModal
        text={content}
        detect={config.OPEN_CHAT_LINK_MARKER}
        message={OPEN_CHAT_TIP}
      />
    </ComposerFrame>
  );
}
