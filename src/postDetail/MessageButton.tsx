import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord, UserRecord } from '../api/records';
import { generateAnonName } from '../lib/anonName';
import { checkChat, resetCreatedChat } from '../net/chatCheckActions';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { AlertModal } from '../ui/views/AlertModal';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { serverCode } from '../ui/views/ErrorHandler';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';
import { authorIdOf } from './itemAuthor';
import { isAnonymousPost } from './PostDetailHeader';

export interface MessageButtonProps {
  item?: PostRecord | null;
  navigation?: AnyNavigation;
  /** The post is a group's and the reader is not a member. */
  groupNotJoined?: boolean;
}

const TOUCH_AREA = { left: 4, right: 4, top: 8, bottom: 8 };
/** Anonymous posts from this version on give their author a versioned pseudonym. */
const VERSIONED_PSEUDONYM_FROM = 3;
const REFUSALS: Record<number, string> = {
  403: '이미 나간 대화방입니다',
  400: '작성자가 탈퇴한 회원입니다',
};

/** The partner the conversation screen writes to: the author, or their pseudonym and plain id. */
export function partnerRecordOf(item: PostRecord): UserRecord | null {
  if (!isAnonymousPost(item)) return item.by ?? null;
  const id = authorIdOf(item, true) ?? '';
  const versioned = (item.metadata?.version ?? 0) >= VERSIONED_PSEUDONYM_FROM;
  return { id, name: generateAnonName(item.by?.id ?? item.by?._id, item.id, versioned) };
}

/**
 * The chat icon of the post detail header: a signed-in reader's way to write to the author. It
 * is drawn for signed-in readers only and takes presses only on posts that accept messages; it
 * turns back a withdrawn author, a reader outside the post's group and the author themselves,
 * then asks the server for the chat and opens it, or says why it may not be used.
 */
export function MessageButton({
  item,
  navigation: given,
  groupNotJoined = false,
}: MessageButtonProps) {
  const palette = usePalette();
  const navigation = useScreenNavigation(given);
  const dispatch = useDispatch<AppDispatch>();
  const { loggedIn, me } = useSelector((state: RootState) => state.authReducer);
  const store = useStore<RootState>();
  const [groupDialogVisible, setGroupDialogVisible] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Set from this button's press until its check ends: the check fields are shared with other
  // views, whose checks this button leaves alone.
  const flag = useRef(false);
  const checked = useRef<PostRecord | null>(null);

  useEffect(() => {
    let wasLoading = store.getState().getChatsByUserIdReducer.loadingCreated;
    return store.subscribe(() => {
      const { loadingCreated, created, createdError } = store.getState().getChatsByUserIdReducer;
      const ended = wasLoading && !loadingCreated;
      wasLoading = loadingCreated;
      const post = checked.current;
      if (!flag.current || !ended || !post) return;
      flag.current = false;
      if (createdError) {
        const title = REFUSALS[serverCode(createdError) ?? 0];
        if (!title) return;
        setRefusal(title);
      } else {
        navigation?.navigate('Message', { chat: created, post, to: partnerRecordOf(post) });
      }
      store.dispatch(resetCreatedChat());
    });
  }, [store, navigation]);

  if (!item || !loggedIn) return null;
  const enabled = Boolean(item.acceptMessage);

  const onPress = () => {
    const received = item.by?.id ?? item.by?._id;
    if (!received) {
      toast('작성자가 탈퇴해서 진행할 수 없습니다.', 'warning');
      return;
    }
    if (groupNotJoined) {
      setGroupDialogVisible(true);
      return;
    }
    const authorId = authorIdOf(item, isAnonymousPost(item));
    if (authorId === me?.id) {
      toast('본인에게는 메시지를 보낼 수 없어요.', 'warning');
      return;
    }
    if (!me || !authorId) return;
    checked.current = item;
    flag.current = true;
    void dispatch(
      checkChat({
        participants: [{ participant: me.id }, { participant: authorId }],
        post: item.id,
      }),
    );
  };

  const goToGroup = () => {
    setGroupDialogVisible(false);
    const group = item.group;
    if (group?.id) {
      navigation?.navigate('NuvraGroupDetail', { groupId: group.id, groupName: group.name });
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="메시지"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={TOUCH_AREA}
        onPress={onPress}
        testID="postDetail.messageButton"
      >
        <Icon
          name="chat-processing-outline"
          size={20}
          color={enabled ? palette.icon.outlineDefault : palette.icon.outlineDisabled}
        />
      </Pressable>
      <ConfirmationModal
        visible={groupDialogVisible}
        title="메시지는 그룹가입 후 바로 가능해요"
        content="그룹가입 후 자유롭게 활동하세요"
        confirmText="그룹으로 가기"
        onPressButton={goToGroup}
        onPressCancel={() => setGroupDialogVisible(false)}
      />
      <AlertModal
        visible={refusal !== null}
        title={refusal ?? ''}
        content="이 게시물에선 더이상 메시지를 보낼 수 없습니다."
        onButtonPress={() => setRefusal(null)}
      />
    </>
  );
}
