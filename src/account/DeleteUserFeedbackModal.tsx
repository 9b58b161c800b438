/*
 * Asks for the reason for leaving, with one radio button per entry of deleteUserReasons. It keeps
 * no state: the parent supplies the visibility and the selected reason, and hears of choices and
 * button presses through the callbacks.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { RadioButton } from '../ui/views/RadioButton';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { DialogButton, DialogCard } from '../ui/views/DialogCard';
import { Divider } from '../ui/views/Divider';
import { deleteUserReasons } from './deleteUserReasons';

export interface DeleteUserFeedbackModalProps {
  visible: boolean;
  /**
   * The text of the reason itself, compared with ===. A string that matches no entry leaves the
   * radio buttons all off.
   */
  selected: string;
  onModalShow: () => void;
  onModalHide: () => void;
  onSelectReason: (reason: string) => void;
  /**
   * Called whether or not a reason is selected, so the parent has to check that.
   */
  onPressNext: () => void;
  dismissModal: () => void;
}

/** The first step of leaving: why. Only its two buttons close it. */
export function DeleteUserFeedbackModal({
  visible,
  selected,
  onModalShow,
  onModalHide,
  onSelectReason,
  onPressNext,
  dismissModal,
}: DeleteUserFeedbackModalProps) {
  const palette = usePalette();
  // The outer Pressable puts the keyboard away on a press beside the controls, which includes the
  // reason texts, as only the radio button selects. With accessible={false} it does not become a
  // single accessibility element that would hide the rows and buttons from a screen reader.
  return (
    <DialogCard
      visible={visible}
      title="회원 탈퇴하기"
      description={'회원님을 보내기 너무 아쉬워요!\n누브라 탈퇴 사유를 알려주세요.'}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      testID="deleteUser.reasons"
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Divider marginVertical={Theme.spacing.tiny} />
        {deleteUserReasons.map((reason, index) => (
          <View key={reason} style={styles.reason}>
            <Text type="small" style={[styles.reasonText, { color: palette.text.primary }]}>
              {reason}
            </Text>
            <RadioButton
              selected={reason === selected}
              onPress={() => onSelectReason(reason)}
              testID={`deleteUser.reason${index}`}
            />
          </View>
        ))}
        <Divider marginVertical={Theme.spacing.tiny} />
        <View style={styles.buttons}>
          <DialogButton
            variant="filled"
            label="다음"
            onPress={onPressNext}
            testID="deleteUser.next"
          />
          <DialogButton variant="outlined" label="닫기" onPress={dismissModal} />
        </View>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.spacing.tiny,
  },
  reasonText: { flex: 1 },
  buttons: { marginTop: Theme.spacing.tiny },
});
