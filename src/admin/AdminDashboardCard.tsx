/*
 * Draws one bordered statistic: a title, the value with its coloured change beside it, and a line
 * with the compared value. An undefined `compareData` drops the change and the last line together.
 * `changeOf` supplies the text and colour of the change, and the card keeps no state of its own.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { changeOf } from './dashboardChange';

export interface AdminDashboardCardProps {
  title: string;
  /**
   * Null and undefined leave the value blank, while 0 is printed, because the fallback is `??`.
   */
  data?: number | null;
  compareTitle?: string;
  /** Without it (undefined) the card has no comparison; null compares against 0. */
  compareData?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One statistic: its value and, against the day before, the change and that day's value. */
export function AdminDashboardCard({
  title,
  data,
  compareTitle,
  compareData,
  style,
  testID,
}: AdminDashboardCardProps) {
  const palette = usePalette();
  // Tested against undefined alone, so null still counts as a comparison: with data 5 and
  // compareData null, `changeOf` is called and the last line shows the compare title with no
  // number after it.
  const compared = compareData !== undefined;
  const change = compared ? changeOf(data, compareData, palette.text.primary) : null;
  return (
    <View style={[styles.card, { borderColor: palette.element.widgetLine }, style]} testID={testID}>
      <Text type="small" style={{ color: palette.text.secondary }}>
        {title}
      </Text>
      <Text style={[styles.value, { color: palette.text.primary }]} testID={`${testID}.value`}>
        {data ?? ''}
        {change ? (
          <Text type="small" style={{ color: change.color }} testID={`${testID}.change`}>
            {` ${change.text}`}
          </Text>
        ) : null}
      </Text>
      {compared ? (
        <Text type="smaller" style={{ color: palette.text.tertiary }} testID={`${testID}.compare`}>
          {`${compareTitle ?? ''} ${compareData ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  value: { fontFamily: 'Bold', fontSize: 24, lineHeight: 32 },
});
