import { StyleSheet } from 'react-native';

import { getTimeDifference } from '../lib/relativeTime';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { useMinuteClock } from '../ui/useMinuteClock';

export interface TimestampProps {
  /** An ISO time in UTC. */
  timestamp?: string | null;
  color?: string;
}

/** How long ago a time was, in Korean; drawn again every minute while shown. */
export function Timestamp({ timestamp, color }: TimestampProps) {
  const palette = usePalette();
  useMinuteClock();
  return (
    <Text style={[styles.text, { color: color ?? palette.text.tertiary }]} testID="timestamp">
      {getTimeDifference(timestamp)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Regular', fontSize: 12, lineHeight: 16, textAlign: 'right' },
});
