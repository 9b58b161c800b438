/*
 * Draws a dialog with a close icon, an illustration, a title, a text and one button. It holds no
 * state: the parent decides through `visible` whether the card shows, and both presses are only
 * reported back through callbacks. The wording is exported as constants, apart from the icon's
 * accessibility label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { DialogButton, DialogCard } from '../../ui/views/DialogCard';
import { ILLUSTRATIONS } from '../../ui/views/illustrations';

export const WRITE_PROMPT_TITLE = "'누브라'의 꿀팁!";
export const WRITE_PROMPT_TEXT =
  '어서와요! 누브라에서 좋은 시간 보내고 계신가요?\n' +
  '오늘은 익명 게시판에 간단한 글한번 써보는건 어때요?\n' +
  '다른 익명 누브라들이 분명 반겨줄거에요!';
export const WRITE_PROMPT_BUTTON = '글쓰러가기';

/**
 * Pressing the button calls onButtonPress alone, not closeModal, so a parent that wants the card
 * gone after that press has to set `visible` to false itself.
 */
export interface WritePromptModalProps {
  visible: boolean;
  /** The close icon. */
  closeModal: () => void;
  /** The button. */
  onButtonPress: () => void;
}

/** Invites a user who has never posted to write on the anonymous board; only its icon closes it. */
export function WritePromptModal({ visible, closeModal, onButtonPress }: WritePromptModalProps) {
  const palette = usePalette();
  return (
    <DialogCard visible={visible} testID="writePrompt.card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="닫기"
        onPress={closeModal}
        hitSlop={Theme.spacing.tiny}
        style={styles.close}
      >
        <Icon name="close" size={22} color={palette.nuvra.black} />
      </Pressable>
      <View style={styles.body}>
        <Image source={ILLUSTRATIONS.honeytip} style={styles.illustration} resizeMode="contain" />
        <Text type="regularBold" style={[styles.centred, { color: palette.text.primary }]}>
          {WRITE_PROMPT_TITLE}
        </Text>
        <Text
          type="modalDescription"
          style={[styles.centred, styles.text, { color: palette.text.secondary }]}
        >
          {WRITE_PROMPT_TEXT}
        </Text>
      </View>
      <DialogButton variant="filled" label={WRITE_PROMPT_BUTTON} onPress={onButtonPress} />
    </DialogCard>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room in the layout and overlaps the top
 * of the body. It comes before the body in the tree, and without its zIndex the body would lie
 * over it and could take its presses.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  body: { alignItems: 'center', paddingTop: Theme.spacing.tiny },
  illustration: { width: 120, height: 120, marginBottom: Theme.spacing.small },
  centred: { textAlign: 'center' },
  text: { marginTop: Theme.spacing.tiny, marginBottom: Theme.spacing.small },
});
