/*
 * Draws one error log as a row and hands the entry itself to ErrorLogDetail when pressed, so the
 * detail page needs no request of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ErrorLogRecord } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { type ErrorLogEntry, errorLogTime } from './errorLogLines';

/** One error log: its trimmed message and its age; a tap opens the whole log. */
export function ErrorLogCard({
  item,
  navigation,
}: {
  item: ErrorLogEntry;
  navigation: AnyNavigation;
}) {
  const palette = usePalette();
  // An entry may yield no time; the row then leaves the timestamp out and the message takes the
  // full width.
  const time = errorLogTime(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ErrorLogDetail', { item: item as ErrorLogRecord })}
      testID={`errorLogCard.${item.id}`}
    >
      <View style={styles.row}>
        <Text type="small" style={[styles.message, { color: palette.text.primary }]}>
          {item.message.trim()}
        </Text>
        {time ? <Timestamp timestamp={time} /> : null}
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * Aligned to the top so that the age stays beside the first line when a long message wraps, as the
 * row sets no limit on its lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  message: { flex: 1 },
});
