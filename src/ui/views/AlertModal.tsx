import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';
import { DialogButton, DialogCard } from './DialogCard';

export interface AlertModalProps {
  visible: boolean;
  title?: string;
  content?: string;
  onButtonPress: () => void;
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
}

/** A one-button dialog; the caller hides it through `visible`. */
export function AlertModal({
  visible,
  title,
  content,
  onButtonPress,
  onBackdropPress,
}: AlertModalProps) {
  return (
    <DialogCard
      visible={visible}
      title={title}
      description={content}
      onBackdropPress={onBackdropPress}
    >
      <View style={styles.buttons}>
        <DialogButton variant="filled" label="알겠습니다" onPress={onButtonPress} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: Theme.spacing.base },
});
