import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { DialogButton, DialogCard } from '../ui/views/DialogCard';
import { clockText } from './AudioPlayer';

/** A clip is at most this long: the dialog closes itself when the time reaches it. */
export const MAX_RECORDING_SECONDS = 30;
/** From here on the digits warn that the end is near. */
const WARNING_FROM_SECONDS = 25;

export interface RecordModalProps {
  visible: boolean;
  onClose: () => void;
  /** Whole seconds recorded so far. */
  time: number;
}

/** The dialog shown while recording: the elapsed time and "멈추기", its only way out. */
export function RecordModal({ visible, onClose, time }: RecordModalProps) {
  const palette = usePalette();
  const close = useRef(onClose);
  const previousTime = useRef(time);
  useEffect(() => {
    close.current = onClose;
  });
  // On the change to the limit only: a clip of exactly 30 s shown again closes nothing.
  useEffect(() => {
    const changed = previousTime.current !== time;
    previousTime.current = time;
    if (changed && time === MAX_RECORDING_SECONDS) close.current();
  }, [time]);

  const digitColor =
    time >= WARNING_FROM_SECONDS ? palette.element.feedbackError : palette.text.secondary;
  return (
    <DialogCard visible={visible} testID="recordModal">
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: palette.nuvra.secondary }]}>
          <Icon name="microphone" size={32} color={palette.nuvra.white} />
        </View>
        <Text
          type="header2"
          style={[styles.digits, { color: digitColor }]}
          testID="recordModal.time"
        >
          {clockText(time)}
        </Text>
      </View>
      <DialogButton label="멈추기" variant="filled" onPress={onClose} testID="recordModal.stop" />
    </DialogCard>
  );
}

const BADGE_SIZE = 64;

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Theme.spacing.base, paddingVertical: Theme.spacing.base },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontVariant: ['tabular-nums'] },
});
