import { type ReactNode, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';

export interface TooltipProps {
  /** The popover is open. */
  visible: boolean;
  /** Asks to close it: a tap anywhere else. */
  onClose: () => void;
  /** The popover's text. */
  content: string;
  /** What the popover points at. */
  children: ReactNode;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

const GAP = 6;
const ARROW = 6;

/**
 * A small popover drawn above its anchor in a transparent modal, so that a tap anywhere else
 * closes it. The anchor is measured on the window when the popover opens.
 */
export function Tooltip({ visible, onClose, content, children, testID }: TooltipProps) {
  const palette = usePalette();
  const { width: windowWidth } = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);

  const measure = () =>
    anchorRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));

  const margin = Theme.spacing.base;
  const bubbleWidth = Math.min(windowWidth - margin * 2, 320);
  const left = anchor
    ? Math.max(margin, Math.min(anchor.x, windowWidth - margin - bubbleWidth))
    : margin;
  const top = anchor ? anchor.y - bubbleHeight - GAP - ARROW : 0;

  return (
    <>
      <View ref={anchorRef} collapsable={false} onLayout={measure}>
        {children}
      </View>
      <Modal transparent visible={visible} onShow={measure} onRequestClose={onClose}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}.backdrop`}>
          <View
            onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
            style={[
              styles.bubble,
              { top, left, width: bubbleWidth, backgroundColor: palette.text.primary },
            ]}
            testID={testID}
          >
            <Text type="small" style={{ color: palette.nuvra.white }}>
              {content}
            </Text>
            <View
              style={[
                styles.arrow,
                {
                  left: Math.max(12, (anchor?.x ?? left) - left + 12),
                  borderTopColor: palette.text.primary,
                },
              ]}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  arrow: {
    position: 'absolute',
    bottom: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
