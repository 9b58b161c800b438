import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { Icon } from '../icons';
import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';

export interface ModalCardProps {
  visible: boolean;
  title: string;
  /** The only way out besides the caller hiding it: the backdrop and back button do nothing. */
  onClose: () => void;
  /** `fit`: padded round its content; `tall`: 70% of the window, content flush to the edges. */
  size: 'fit' | 'tall';
  /** The card's; the close button gets `<testID>.close`. */
  testID: string;
  children: ReactNode;
}

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const TALL_SHARE = 0.7;

/** A centred card with a bold title and a close icon; a tap on it outside a field hides the keyboard. */
export function ModalCard({ visible, title, onClose, size, testID, children }: ModalCardProps) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const layout = size === 'tall' ? tall : fit;
  return (
    <Modal
      isVisible={visible}
      backdropTransitionOutTiming={0}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      useNativeDriverForBackdrop
    >
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[
          layout.card,
          size === 'tall' && { height: height * TALL_SHARE },
          { backgroundColor: palette.nuvra.white },
        ]}
        testID={testID}
      >
        <View style={layout.titleRow}>
          <Text type="regularBold" style={{ color: palette.text.primary }}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
            style={layout.close}
            testID={`${testID}.close`}
          >
            <Icon name="close" size={24} color={palette.text.primary} />
          </Pressable>
        </View>
        {children}
      </Pressable>
    </Modal>
  );
}

function doNothing() {}

const fit = StyleSheet.create({
  card: { borderRadius: 12, padding: 20 },
  titleRow: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  close: { position: 'absolute', right: 0 },
});

const tall = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  titleRow: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Theme.spacing.base,
  },
  close: { position: 'absolute', right: Theme.spacing.base },
});
