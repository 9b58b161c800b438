import { StyleSheet, View } from 'react-native';

import type { FeedbackRecord, ReportRecord } from '../api/records';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { feedbackLabelOf, reportLabelOf } from './entryLabels';

function Pill({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.pill, { backgroundColor: palette.element.pilltagBg }]} testID="entryLabel">
      <Text type="smallerBold" style={{ color: palette.text.secondary }}>
        {text}
      </Text>
    </View>
  );
}

/** The category of a feedback; nothing for a record without id. */
export function FeedbackLabel({ item }: { item?: Partial<FeedbackRecord> | null }) {
  return item?.id ? <Pill text={feedbackLabelOf(item.category)} /> : null;
}

/** The kind of a report's target; nothing for a record without id. */
export function ReportLabel({ item }: { item?: Partial<ReportRecord> | null }) {
  return item?.id ? <Pill text={reportLabelOf(item.contextType)} /> : null;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 20,
    minWidth: 24,
  },
});
