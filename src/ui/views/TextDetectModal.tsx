import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';
import { DialogButton, DialogCard } from './DialogCard';

export interface TextDetectModalProps {
  /** The text being typed. */
  text: string;
  /** The fragment to watch for. */
  detect?: string;
  /** The tip. */
  message?: string;
}

function holds(text: string, fragment: string | undefined): boolean {
  return (
    fragment !== undefined && fragment !== '' && text.toLowerCase().includes(fragment.toLowerCase())
  );
}

/** A one-time tip that shows the first time the typed text holds the watched fragment. */
export function TextDetectModal({ text, detect, message }: TextDetectModalProps) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState(false);
  // The text of the last draw: the first appearance sets it and checks nothing.
  const [drawnText, setDrawnText] = useState(text);

  if (drawnText !== text) {
    setDrawnText(text);
    if (!shown && holds(text, detect)) {
      setVisible(true);
      setShown(true);
    }
  }

  return (
    <DialogCard visible={visible} title="알고 계셨나요?" description={message}>
      <View style={styles.buttons}>
        <DialogButton variant="filled" label="알겠습니다" onPress={() => setVisible(false)} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: Theme.spacing.base },
});
