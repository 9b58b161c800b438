import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { updateListStates } from '../feeds/listSync';
import { askReview } from '../net/askReview';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { detailPatchOf } from './detailPatch';
import { like, resetLike, unlikePost } from './likeActions';
import { SignInPromptModal } from './SignInPromptModal';
import { useGroupJoin } from './useGroupJoin';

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
  // Set from the press until the answer is handled: presses meanwhile send nothing.
  const waiting = useRef(false);

  useEffect(() => {
    dispatch(resetLike());
  }, [dispatch]);

  const sendLike = async (post: LikeButtonProps['item']) => {
    if (waiting.current) return;
    waiting.current = true;
    const outcome = await dispatch(post.liked ? unlikePost(post.id) : like({ post: post.id }));
    waiting.current = false;
    if (!outcome.ok) {
      toast('요청에 실패했습니다', 'danger');
      return;
    }
    dispatch(detailPatchOf(outcome.data));
    updateListStates(outcome.data, dispatch);
    void askReview();
    dispatch(resetLike());
  };

  const onPress = () => {
    // Signing in comes before joining: a signed-out reader of a group post is asked to sign in.
    if (!loggedIn) setGate('signIn');
    else if (groupNotJoined && item.group?.id) setGate('group');
    else void sendLike(item);
  };

  const joinAndLike = async () => {
    setGate(null);
    const groupId = item.group?.id;
    if (groupId && (await joinGroup(groupId))) await sendLike(item);
  };

  const colour = item.liked ? palette.nuvra.primary : undefined;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="좋아요"
        accessibilityState={{ selected: Boolean(item.liked) }}
        onPress={onPress}
        hitSlop={8}
        style={styles.button}
        testID="postDetail.postLike"
      >
        <Icon
          name="thumb-up"
          size={18}
          color={colour ?? palette.icon.filledDefault}
          testID="postDetail.postLikeIcon"
        />
        <Text
          type="smaller"
          style={{ color: colour ?? palette.text.secondary }}
          testID="postDetail.postLikeCount"
        >
          {item.likeCount}
        </Text>
      </Pressable>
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

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
});
