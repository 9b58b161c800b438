import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CommentRecord } from '../api/records';
import { askReview } from '../net/askReview';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { updateBestComment, updateComment } from './commentActions';
import { like, resetLike, unlikeComment } from './likeActions';
import { SignInPromptModal } from './SignInPromptModal';

export interface CommentLikeButtonProps {
  item: Pick<CommentRecord, 'id' | 'liked' | 'likeCount'>;
}

/**
 * The thumb and count under a comment or reply. Nothing changes until the server answers; the
 * button acts on the answer to its own request, whatever other like buttons are waiting for.
 */
export function CommentLikeButton({ item }: CommentLikeButtonProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const [promptVisible, setPromptVisible] = useState(false);
  // Set from the press until the answer is handled: presses meanwhile send nothing.
  const waiting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async () => {
    if (!loggedIn) {
      setPromptVisible(true);
      return;
    }
    if (waiting.current) return;
    waiting.current = true;
    const outcome = await dispatch(
      item.liked ? unlikeComment(item.id) : like({ comment: item.id }),
    );
    waiting.current = false;
    if (!outcome.ok) {
      if (mounted.current) toast('요청에 실패했습니다', 'danger');
      return;
    }
    dispatch(updateComment(outcome.data));
    dispatch(updateBestComment(outcome.data));
    void askReview();
    dispatch(resetLike());
  };

  const colour = item.liked ? palette.nuvra.primary : undefined;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="좋아요"
        accessibilityState={{ selected: Boolean(item.liked) }}
        onPress={onPress}
        hitSlop={8}
        style={styles.button}
        testID="postDetail.likeButton"
      >
        <Icon
          name="thumb-up"
          size={14}
          color={colour ?? palette.icon.filledDefault}
          testID="postDetail.likeIcon"
        />
        <Text
          type="smaller"
          style={{ color: colour ?? palette.text.tertiary }}
          testID="postDetail.likeCount"
        >
          {item.likeCount}
        </Text>
      </Pressable>
      <SignInPromptModal
        visible={promptVisible}
        title="좋아요는 로그인 후 바로 가능해요"
        onClose={() => setPromptVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
});
