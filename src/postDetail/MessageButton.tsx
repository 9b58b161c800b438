import { useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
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

/**
 * The chat icon of the post detail header: a signed-in reader's way to write to the author. It
 * is drawn for signed-in readers only and takes presses only on posts that accept messages; it
 * turns back a withdrawn author, a reader outside the post's group and the author themselves.
 */
export function MessageButton({
  item,
  navigation: given,
  groupNotJoined = false,
}: MessageButtonProps) {
  const palette = usePalette();
  const navigation = useScreenNavigation(given);
  const { loggedIn, me } = useSelector((state: RootState) => state.authReducer);
  const [groupDialogVisible, setGroupDialogVisible] = useState(false);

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
    if (authorIdOf(item, isAnonymousPost(item)) === me?.id) {
      toast('본인에게는 메시지를 보낼 수 없어요.', 'warning');
    }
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
    </>
  );
}
