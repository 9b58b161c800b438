import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';

export interface DialogCardProps {
  visible: boolean;
  title?: string;
  description?: string;
  onBackdropPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Drawn over the whole card (the busy veil). */
  overlay?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The card of every dialog: title, description, then the caller's content and buttons. */
export function DialogCard({
  visible,
  title,
  description,
  onBackdropPress,
  onModalShow,
  onModalHide,
  overlay,
  children,
  testID,
}: DialogCardProps) {
  const palette = usePalette();
  // The modal and its animations are drawn from the first time the dialog opens on: a dialog
  // that never opens costs the screen under it nothing.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Modal
      isVisible={visible}
      // The backdrop leaves at once when the dialog closes.
      backdropTransitionOutTiming={0}
      onBackdropPress={onBackdropPress ?? doNothing}
      onModalShow={onModalShow ?? doNothing}
      onModalHide={onModalHide ?? doNothing}
      useNativeDriverForBackdrop
    >
      <View style={[styles.card, { backgroundColor: palette.nuvra.white }]} testID={testID}>
        {title !== undefined && (
          <Text type="regularBold" style={[styles.centred, { color: palette.text.primary }]}>
            {title}
          </Text>
        )}
        {description !== undefined && (
          <Text type="modalDescription" style={[styles.centred, styles.description]}>
            {description}
          </Text>
        )}
        {children}
        {overlay}
      </View>
    </Modal>
  );
}

function doNothing() {}

export interface DialogButtonProps {
  label: string;
  onPress?: () => void;
  variant: 'filled' | 'outlined';
  /** Takes no presses. */
  disabled?: boolean;
  /** The fill shows faded (a confirm button that is not yet allowed). */
  faded?: boolean;
  testID?: string;
}

// The theme's primary colour at alpha 0x60.
const FADED_ALPHA = '60';

/** A button as wide as the dialog card. */
export function DialogButton({
  label,
  onPress,
  variant,
  disabled,
  faded,
  testID,
}: DialogButtonProps) {
  const palette = usePalette();
  const filled = variant === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        filled
          ? {
              backgroundColor: faded
                ? `${palette.nuvra.primary}${FADED_ALPHA}`
                : palette.nuvra.primary,
            }
          : { borderColor: palette.element.widgetLine, borderWidth: 1 },
      ]}
    >
      <Text
        type="smallSemibold"
        style={{ color: filled ? palette.text.primaryButton : palette.text.secondary }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    paddingHorizontal: Theme.spacing.base,
    paddingTop: 24,
    paddingBottom: Theme.spacing.base,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  description: { marginTop: Theme.spacing.tiny },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 6,
    marginTop: Theme.spacing.tiny,
  },
});
