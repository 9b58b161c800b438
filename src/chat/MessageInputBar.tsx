/*
 * Draws a controlled input row: the text lives with the parent, which gets each edit through
 * onChangeText and is asked to send through onSend. The bar itself derives just two things,
 * whether the text is blank and the colour of the send label, and it clears nothing after sending.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { MAX_MESSAGE_LENGTH } from './messageProtocol';

/**
 * When active is false the picture button, the field and the send button are all switched off
 * together.
 */
export interface MessageInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the send button and by the keyboard's send key. The key does not look at empty, so
   * blank text can reach this callback.
   */
  onSend: () => void;
  /** The picture button shows once the chat exists. */
  onPickImage?: () => void;
  active: boolean;
  placeholder: string;
}

/** The picture button, the text field and "보내기" under a conversation. */
export function MessageInputBar({
  text,
  onChangeText,
  onSend,
  onPickImage,
  active,
  placeholder,
}: MessageInputBarProps) {
  const palette = usePalette();
  // Spaces and line breaks alone count as empty: "   " trims to length 0 and disables the button,
  // though the field still shows them.
  const empty = text.trim().length === 0;
  // Inactive wins over empty, so a closed chat shows the disabled colour whatever the field holds;
  // blank text in an active chat gets the faded primary colour.
  const sendColour = !active
    ? palette.text.disabled
    : empty
      ? `${palette.nuvra.primary}60`
      : palette.nuvra.primary;
  return (
    <View style={[styles.bar, { borderColor: palette.element.divider }]} testID="messageInputBar">
      {onPickImage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="사진 보내기"
          disabled={!active}
          onPress={onPickImage}
          hitSlop={8}
          testID="messageInputBar.image"
        >
          <Icon
            name="image-outline"
            size={24}
            color={active ? palette.icon.outlineDefault : palette.icon.outlineDisabled}
          />
        </Pressable>
      ) : null}
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.text.placeholder}
        editable={active}
        maxLength={MAX_MESSAGE_LENGTH}
        returnKeyType="send"
        onSubmitEditing={onSend}
        submitBehavior="submit"
        style={[styles.field, { color: palette.text.primary }]}
        testID="messageInputBar.field"
      />
      <Pressable
        accessibilityRole="button"
        disabled={!active || empty}
        onPress={onSend}
        testID="messageInputBar.send"
      >
        <Text type="smallSemibold" style={{ color: sendColour }}>
          보내기
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width left by the buttons, so it widens when there is no picture button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
    gap: Theme.spacing.tiny,
  },
  field: { flex: 1, fontSize: 14, paddingVertical: 6 },
});
