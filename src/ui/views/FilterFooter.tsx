/*
 * Draws two buttons of equal width under a divider and passes their presses to the caller. It
 * keeps no filter state, so what clearing and applying do is up to the sheet that holds it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../theme/Text';
import { usePalette } from '../theme/ThemeContext';
import { Divider } from './Divider';

export interface FilterFooterProps {
  onPressClear: () => void;
  onPressApply: () => void;
}

/** The foot of every filter sheet: clear on the left, apply on the right. */
export function FilterFooter({ onPressClear, onPressApply }: FilterFooterProps) {
  const palette = usePalette();
  // Spent as an empty view under the row, which lifts the buttons clear of the system's bottom
  // area without changing the row's own padding; an inset of 0 adds no height.
  const { bottom } = useSafeAreaInsets();
  return (
    <View>
      <Divider />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPressClear}
          testID="filter.footer.clear"
          style={[styles.button, { borderWidth: 1, borderColor: palette.element.widgetLine }]}
        >
          <Text type="smallSemibold" style={{ color: palette.text.primary }}>
            필터 해제
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onPressApply}
          testID="filter.footer.apply"
          style={[styles.button, { backgroundColor: palette.nuvra.primary }]}
        >
          <Text type="smallSemibold" style={{ color: palette.text.primaryButton }}>
            적용하기
          </Text>
        </Pressable>
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * `flex: 1` on both buttons shares what padding and gap leave: at a width of 360, each gets (360 -
 * 32 - 8) / 2 = 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
