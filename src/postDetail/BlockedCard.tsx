import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { testUserBlock } from '../net/appStateActions';
import { unblockUser } from '../net/blockListActions';
import type { AppDispatch, RootState } from '../state/types';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import type { HideableKind } from './contentVisibility';
import { PLACEHOLDER_WORDS } from './placeholderWords';
import { PlaceholderRow } from './PlaceholderRow';

export interface BlockedCardProps {
  type: HideableKind;
  authorId: string;
  /** The divider goes above the placeholder (replies). */
  reverse?: boolean;
  /** The block is held in this device's test list: lifting it asks no server. */
  test?: boolean;
}

/** In place of content by a blocked author; "차단해제" lifts the block after a confirmation. */
export function BlockedCard({ type, authorId, reverse = false, test = false }: BlockedCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { loading, interactionLoading } = useSelector((state: RootState) => state.blockUserReducer);
  const [unblockModalVisible, setUnblockModalVisible] = useState(false);

  const confirm = () => {
    if (interactionLoading) return;
    setUnblockModalVisible(false);
    if (test) dispatch(testUserBlock(authorId));
    else void dispatch(unblockUser(authorId));
  };

  return (
    <>
      <PlaceholderRow
        icon="cancel"
        text={`차단한 유저의 ${PLACEHOLDER_WORDS[type]} 입니다`}
        actionText="차단해제"
        onPressAction={() => setUnblockModalVisible(true)}
        dividerAbove={reverse}
        testID="blockedCard"
      />
      <ConfirmationModal
        visible={unblockModalVisible}
        title="이 유저를 차단 해제 하시겠습니까?"
        content={'차단을 해제하면 다시 이 유저와\n소통할 수 있습니다.'}
        confirmText="차단 해제"
        cancelText="닫기"
        loading={loading}
        onPressButton={confirm}
        onPressCancel={() => setUnblockModalVisible(false)}
      />
    </>
  );
}
