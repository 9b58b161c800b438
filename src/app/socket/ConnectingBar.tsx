/*
 * Draws a full-width strip saying that the message server is being connected, padded for the
 * bottom safe area; it keeps no state, so its parent decides when it appears.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SmallBody } from '../../ui/theme/textAtoms';

/** Shown while the socket is down. */
export function ConnectingBar() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="socket.connectingBar">
      <SmallBody text="메시지 서버에 연결중입니다." style={styles.text} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#EA8C00', alignItems: 'center', paddingVertical: 4 },
  text: { color: '#FFFFFF' },
});
