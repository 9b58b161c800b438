/*
 * Shows a single error log straight from the route parameter, without a request or any state. The
 * message comes first, untrimmed, and below it the label and value pairs that errorLogLines
 * derives from the entry. The log sits inside StaffOnly, while the header stays outside it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { StaffOnly } from '../ui/views/StaffOnly';
import { type ErrorLogEntry, errorLogLines } from './errorLogLines';

type Props = StackScreenProps<RootStackParamList, 'ErrorLogDetail'>;

/** One error log as handed over by its row: the whole message, then where and how it happened. */
export function ErrorLogDetailScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // The screen depends on its caller for the full entry; an id alone would not be enough to draw
  // it.
  const item: ErrorLogEntry = route.params.item;
  // Labels serve as React keys, so errorLogLines has to give them without duplicates. Label and
  // value are joined with nothing between them, which means any separator must already be part of
  // one of the two.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="" navigation={navigation} />
      <StaffOnly>
        <ScrollView contentContainerStyle={styles.page} testID="errorLogDetail">
          <Text type="regular" style={{ color: palette.text.primary }}>
            {item.message}
          </Text>
          {errorLogLines(item).map(({ label, value }) => (
            <Text key={label} type="small" style={{ color: palette.text.secondary }}>
              {label + value}
            </Text>
          ))}
        </ScrollView>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 8 },
});
