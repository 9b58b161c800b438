/*
 * Shows whether a post is bookmarked and toggles that on a tap. A signed-out tap opens the sign-in
 * prompt; a signed-in one dispatches scrapPost or unscrapPost, then either applies the answer to
 * the store or shows a failure toast. The icon follows the item prop and is not flipped ahead of
 * the answer.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { applyScrapAnswer, scrapPost, unscrapPost } from './scrapActions';
import { SignInPromptModal } from './SignInPromptModal';

export interface ScrapButtonProps {
  item: Pick<PostRecord, 'id' | 'type' | 'scrapped'>;
}

/**
 * Widens the touch target of the 20-point icon to 28 by 36 points.
 */
const TOUCH_AREA = { left: 4, right: 4, top: 8, bottom: 8 };

/**
 * The bookmark of a post. One scrap request runs in the whole app at a time; the button that
 * sent it is the one that applies its answer.
 */
export function ScrapButton({ item }: ScrapButtonProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const loading = useSelector((state: RootState) => state.scrapReducer.loading);
  const [promptVisible, setPromptVisible] = useState(false);
  // The store's loading flag reaches this component only with a re-render. The ref changes at
  // once, so a second tap handled before that render is stopped too.
  const waiting = useRef(false);

  const onPress = async () => {
    if (!loggedIn) {
      setPromptVisible(true);
      return;
    }
    // A tap during a running request, this button's or another's, is dropped and not queued.
    if (loading || waiting.current) return;
    waiting.current = true;
    // The direction is taken from the item as it was rendered when tapped.
    const outcome = await dispatch(item.scrapped ? unscrapPost(item.id) : scrapPost(item.id));
    waiting.current = false;
    if (outcome.ok) dispatch(applyScrapAnswer(outcome.data));
    else toast('요청에 실패했습니다', 'danger');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="스크랩"
        accessibilityState={{ selected: Boolean(item.scrapped) }}
        onPress={onPress}
        hitSlop={TOUCH_AREA}
        testID="postDetail.scrapButton"
      >
        {item.scrapped ? (
          <Icon
            name="bookmark"
            size={20}
            color={palette.nuvra.primary}
            testID="postDetail.scrapIcon.filled"
          />
        ) : (
          <Icon
            name="bookmark-outline"
            size={20}
            color={palette.icon.outlineDefault}
            testID="postDetail.scrapIcon.outline"
          />
        )}
      </Pressable>
      <SignInPromptModal
        visible={promptVisible}
        title="스크랩은 로그인 후 바로 가능해요"
        onClose={() => setPromptVisible(false)}
      />
    </>
  );
}
