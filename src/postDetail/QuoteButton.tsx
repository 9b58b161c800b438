import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { navigate, push } from '../navigation/navigationService';
import type { RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { useGroupJoin } from './useGroupJoin';

export interface QuoteButtonProps {
  item: PostRecord;
  /** The post is a group's and the reader is not a member. */
  groupNotJoined?: boolean;
}

const DIALOG = {
  group: {
    title: '이어가기는 그룹가입 후 바로 가능해요',
    content: '그룹가입 후 자유롭게 활동하세요',
    confirmText: '그룹 가입하고 이어가기',
  },
  signIn: {
    title: '이어가기는 로그인 후 바로 가능해요',
    content: '로그인 후 앱 내에서 자유롭게 활동하세요.',
    confirmText: '로그인하기',
  },
} as const;

/**
 * The quote mark and count of a post: a new post quoting this one. A signed-out reader, or one
 * outside the post's group, is asked first; the join marks the group joined once it succeeds,
 * and the composer opens at once either way.
 */
export function QuoteButton({ item, groupNotJoined = false }: QuoteButtonProps) {
  const palette = usePalette();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const [dialogVisible, setDialogVisible] = useState(false);
  const joinGroup = useGroupJoin();

  const onPress = () => {
    if (!loggedIn || groupNotJoined) setDialogVisible(true);
    else navigate('AddPost', { quote: item });
  };

  const onConfirm = () => {
    setDialogVisible(false);
    if (!loggedIn) {
      push('SignIn');
      return;
    }
    if (groupNotJoined && item.group?.id) {
      void joinGroup(item.group.id);
      navigate('AddPost', { quote: item });
    }
  };

  const texts = groupNotJoined ? DIALOG.group : DIALOG.signIn;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="이어가기"
        onPress={onPress}
        hitSlop={8}
        style={styles.button}
        testID="postDetail.quoteButton"
      >
        <Icon name="format-quote-open" size={24} color={palette.icon.filledDefault} />
        <Text type="smaller" style={[styles.count, { color: palette.text.secondary }]}>
          {String(item.quoteCount ?? 0)}
        </Text>
      </Pressable>
      <ConfirmationModal
        visible={dialogVisible}
        title={texts.title}
        content={texts.content}
        confirmText={texts.confirmText}
        onPressButton={onConfirm}
        onPressCancel={() => setDialogVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: Theme.spacing.micro },
});
