/*
 * Fills a placeholder row with the wording for the kind of content and an action that dispatches a
 * hide toggle for its id. Posts have their own toggle, while comments and sub-comments share one.
 */
import { useDispatch } from 'react-redux';

import { toggleHideComment, toggleHidePost } from '../net/appStateActions';
import { PLACEHOLDER_WORDS } from './placeholderWords';
import { PlaceholderRow } from './PlaceholderRow';

export interface HiddenCardProps {
  type: 'post' | 'comment' | 'subComment';
  contentId: string;
}

/** In place of content hidden on this device; "숨김해제" shows it again. */
export function HiddenCard({ type, contentId }: HiddenCardProps) {
  const dispatch = useDispatch();
  // This flips the state rather than setting it, so it reveals content only while that content is
  // hidden.
  const unhide = () =>
    dispatch(type === 'post' ? toggleHidePost(contentId) : toggleHideComment(contentId));
  return (
    <PlaceholderRow
      icon="eye-off-outline"
      text={`숨겨진 ${PLACEHOLDER_WORDS[type]} 입니다`}
      actionText="숨김해제"
      onPressAction={unhide}
      dividerAbove={type === 'subComment'}
      testID="hiddenCard"
    />
  );
}
