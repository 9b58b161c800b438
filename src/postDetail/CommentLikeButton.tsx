/*
 * Draws the like control of one comment and sends the like or unlike for it. A signed-out press
 * opens the sign-in prompt instead of sending. The record in the answer goes to both the comment
 * list and the best comments, and the new thumb and count come back through the item prop, so the
 * button holds no like state of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CommentRecord } from '../api/records';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { updateBestComment, updateComment } from './commentActions';
import { like, unlikeComment } from './likeActions';
import { LikeThumb } from './LikeThumb';
import { SignInPromptModal } from './SignInPromptModal';
import { useLikeSend } from './useLikeSend';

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
  const sendLike = useLikeSend();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = () => {
    if (!loggedIn) {
      setPromptVisible(true);
      return;
    }
    // The direction follows item.liked as last rendered. The success callback runs even after an
    // unmount, because the store still needs the answer.
    void sendLike(
      item.liked ? unlikeComment(item.id) : like({ comment: item.id }),
      (comment) => {
        // A comment can stand in both slices, and updating one alone would leave two rows with
        // different counts.
        dispatch(updateComment(comment));
        dispatch(updateBestComment(comment));
      },
      () => {
        // A reader who has left the screen gets no message about a button that is gone.
        if (mounted.current) toast('요청에 실패했습니다', 'danger');
      },
    );
  };

  return (
    <>
      <LikeThumb
        liked={item.liked}
        count={item.likeCount}
        onPress={onPress}
        iconSize={14}
        idleCountColour={palette.text.tertiary}
        testIDs={{
          button: 'postDetail.likeButton',
          icon: 'postDetail.likeIcon',
          count: 'postDetail.likeCount',
        }}
      />
      <SignInPromptModal
        visible={promptVisible}
        title="좋아요는 로그인 후 바로 가능해요"
        onClose={() => setPromptVisible(false)}
      />
    </>
  );
}
