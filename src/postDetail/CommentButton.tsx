import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';
import { useGroupJoin } from './useGroupJoin';

/** The screen's comment bar, as far as the button uses it. */
export interface CommentBarHandle {
  focusTextInput: () => void;
}

export interface CommentButtonProps {
  item: Pick<PostRecord, 'id' | 'commentCount' | 'group'>;
  /** The screen's comment bar; absent on the article screen, which has none. */
  textInput?: CommentBarHandle | null;
  /** The post is a group's and the reader is not a member. */
  groupNotJoined?: boolean;
  navigation?: AnyNavigation;
}

/**
 * The comment icon and count of a post: a tap puts the cursor into the comment bar, or opens
 * the article's comments screen. A signed-in reader outside the post's group is offered to join
 * first; the bar takes the cursor once the join has succeeded.
 */
export function CommentButton({
  item,
  textInput,
  groupNotJoined = false,
  navigation: given,
}: CommentButtonProps) {
  const palette = usePalette();
  const navigation = useScreenNavigation(given);
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const [dialogVisible, setDialogVisible] = useState(false);
  const joinGroup = useGroupJoin();
  // The closing dialog hands the focus back to what had it before, a moment after its hide has
  // ended (in the frame that follows, on the web): the bar takes the cursor only after that.
  // Set from the dialog's opening to the end of its hide.
  const dialogShown = useRef(false);
  const focusAfterHide = useRef(false);

  const openComments = () => {
    if (textInput) textInput.focusTextInput();
    else navigation?.navigate('ArticlePostComments', { postId: item.id });
  };

  const onPress = () => {
    // Signing in comes before joining: a signed-out reader goes to the bar, which is locked for
    // them, or to the comments screen.
    if (loggedIn && groupNotJoined && item.group?.id) {
      dialogShown.current = true;
      setDialogVisible(true);
    } else openComments();
  };

  const joinAndComment = async () => {
    setDialogVisible(false);
    const groupId = item.group?.id;
    if (!groupId || !(await joinGroup(groupId))) return;
    if (dialogShown.current) focusAfterHide.current = true;
    else openComments();
  };

  const onDialogHide = () => {
    dialogShown.current = false;
    if (!focusAfterHide.current) return;
    focusAfterHide.current = false;
    requestAnimationFrame(() => requestAnimationFrame(openComments));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="댓글"
        onPress={onPress}
        style={styles.button}
        testID="postDetail.commentButton"
      >
        <Icon name="comment" size={18} color={palette.icon.filledDefault} />
        <Text
          type="smaller"
          style={{ color: palette.text.secondary }}
          testID="postDetail.commentCount"
        >
          {item.commentCount}
        </Text>
      </Pressable>
      <ConfirmationModal
        visible={dialogVisible}
        title="댓글쓰기는 그룹가입 후 바로 가능해요"
        content="그룹가입 후 자유롭게 활동하세요"
        confirmText="그룹 가입하고 댓글 달기"
        onPressButton={() => void joinAndComment()}
        onPressCancel={() => setDialogVisible(false)}
        onModalHide={onDialogHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
});
