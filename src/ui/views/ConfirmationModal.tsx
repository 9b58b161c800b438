import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';
import { DialogButton, DialogCard } from './DialogCard';
import { LoadingIndicator } from './LoadingIndicator';

export interface ConfirmationModalProps {
  visible: boolean;
  title?: string;
  content?: string;
  /** Placed between the description and the buttons (a reason field, a list to choose from). */
  extraContent?: ReactNode;
  confirmText: string;
  onPressButton?: () => void;
  /** The confirm button is faded and takes no presses. */
  disabled?: boolean;
  cancelText?: string;
  onPressCancel?: () => void;
  /** A veil with a spinner covers the card; no button takes presses meanwhile. */
  loading?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

/** A dialog with a confirm and a cancel button; the backdrop takes no taps. */
export function ConfirmationModal({
  visible,
  title,
  content,
  extraContent,
  confirmText,
  onPressButton,
  disabled,
  cancelText = '닫기',
  onPressCancel,
  loading,
  onModalShow,
  onModalHide,
}: ConfirmationModalProps) {
  const veil = loading ? (
    <View style={styles.veil} testID="confirmation.veil">
      <LoadingIndicator />
    </View>
  ) : null;

  return (
    <DialogCard
      visible={visible}
      title={title}
      description={content}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      overlay={veil}
    >
      {extraContent}
      <View style={styles.buttons}>
        <DialogButton
          variant="filled"
          label={confirmText}
          onPress={onPressButton}
          disabled={disabled || loading}
          faded={disabled}
          testID="confirmation.confirm"
        />
        <DialogButton
          variant="outlined"
          label={cancelText}
          onPress={onPressCancel}
          disabled={loading}
          testID="confirmation.cancel"
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: Theme.spacing.base },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1,
  },
});
