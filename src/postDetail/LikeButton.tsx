import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { updateListStates } from '../feeds/listSync';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { detailPatchOf } from './detailPatch';
import { like, resetLike, unlikePost } from './likeActions';
import { LikeThumb } from './LikeThumb';
import { SignInPromptModal } from './SignInPromptModal';
import { useGroupJoin } from './useGroupJoin';
import { useLikeSend } from './useLikeSend';

export interface LikeButtonProps {
  item: Pick<PostRecord, 'id' | 'type' | 'liked' | 'likeCount' | 'group'>;
  /** The post is a group's and the reader is not a member. */
  groupNotJoined?: boolean;
}

type Gate = 'signIn' | 'group' | null;

/**
 * The thumb and like count of a post. Nothing changes until the server answers; the answer to
 * this button's own request patches the detail slice of the post's kind and every cached list.
 */
export function LikeButton({ item, groupNotJoined = false }: LikeButtonProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const [gate, setGate] = useState<Gate>(null);
  const joinGroup = useGroupJoin();
  const sendLike = useLikeSend();

  useEffect(() => {
    dispatch(resetLike());
  }, [dispatch]);

  const send = (post: LikeButtonProps['item']) =>
    sendLike(
      post.liked ? unlikePost(post.id) : like({ post: post.id }),
      (liked) => {
        dispatch(detailPatchOf(liked));
        updateListStates(liked, dispatch);
      },
      () => toast('요청에 실패했습니다', 'danger'),
    );

  const onPress = () => {
    // Signing in comes before joining: a signed-out reader of a group post is asked to sign in.
    if (!loggedIn) setGate('signIn');
    else if (groupNotJoined && item.group?.id) setGate('group');
    else void send(item);
  };

  const joinAndLike = async () => {
    setGate(null);
    const groupId = item.group?.id;
    if (groupId && (await joinGroup(groupId))) await send(item);
  };

  return (
    <View>
      <LikeThumb
        liked={item.liked}
        count={item.likeCount}
        onPress={onPress}
        iconSize={18}
        idleCountColour={palette.text.secondary}
        testIDs={{
          button: 'postDetail.postLike',
          icon: 'postDetail.postLikeIcon',
          count: 'postDetail.postLikeCount',
        }}
      />
      <SignInPromptModal
        visible={gate === 'signIn'}
        title="좋아요는 로그인 후 바로 가능해요"
        onClose={() => setGate(null)}
      />
      <ConfirmationModal
        visible={gate === 'group'}
        title="좋아요는 그룹가입 후 바로 가능해요"
        content="그룹가입 후 자유롭게 활동하세요"
        confirmText="그룹 가입하고 좋아요 하기"
        onPressButton={() => void joinAndLike()}
        onPressCancel={() => setGate(null)}
      />
    </View>
  );
}
