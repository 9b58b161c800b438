/*
 * Shows the counters of one ad as labelled rows, each with a button that opens an explanation. The
 * ad arrives whole in the route's params, and `insightRows` derives each row's key, label, value
 * and explanation from it and the configured admin address. The only state is which explanation is
 * open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BoldHeader } from '../account/headers';
import { config } from '../config';
import type { RootStackParamList } from '../navigation/routes';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { GenericHeader } from '../ui/views/GenericHeader';
import { StaffOnly } from '../ui/views/StaffOnly';
import { Tooltip } from '../ui/views/Tooltip';
import { AdsPostCard } from './AdsPostCard';
import { insightRows } from './adsInsight';

type Props = StackScreenProps<RootStackParamList, 'AdsInsight'>;

/** The counters of the ad handed over by its page, each explained by its bubble. */
export function AdsInsightScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // Nothing is fetched here, so the numbers are as old as the item passed in, and the page that
  // navigates must hand over the ad itself, not its id.
  const { item } = route.params;
  // One flag per row: whether its explanation is open.
  const [open, setOpen] = useState<string | null>(null);
  // `open` holds one row key or null, so at most one bubble is visible: with one row's open,
  // pressing another row's button moves it there, and `onClose` sets null. This relies on
  // `row.key` being unique, as do the React keys and the testIDs.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="인사이트" navigation={navigation} />
      <StaffOnly>
        <ScrollView contentContainerStyle={styles.page} testID="adsInsight">
          <AdsPostCard item={item} disabled />
          <Divider marginVertical={16} />
          <BoldHeader text="합계 광고 인사이트" style={styles.heading} />
          {insightRows(item, config.ADMIN_EMAIL).map((row) => (
            <View key={row.key} style={styles.row} testID={`adsInsight.${row.key}`}>
              <Text type="small" style={{ color: palette.text.primary }}>
                {row.label}
              </Text>
              <Tooltip
                visible={open === row.key}
                onClose={() => setOpen(null)}
                content={row.explanation}
                testID={`adsInsight.${row.key}.tooltip`}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${row.label} 설명`}
                  hitSlop={8}
                  onPress={() => setOpen(row.key)}
                  testID={`adsInsight.${row.key}.info`}
                >
                  <Icon name="information-outline" size={16} color={palette.text.tertiary} />
                </Pressable>
              </Tooltip>
              <Text
                type="smallSemibold"
                style={[styles.value, { color: palette.text.primary }]}
                testID={`adsInsight.${row.key}.value`}
              >
                {row.value}
              </Text>
            </View>
          ))}
        </ScrollView>
      </StaffOnly>
    </View>
  );
}

/**
 * `page` pads only vertically, which leaves the ad card and the divider the full width; the
 * heading and the rows bring their own 16 at the sides. `value` takes the width left in its row
 * and aligns right, so the numbers end at the same edge however long the labels are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingVertical: 16 },
  heading: { marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  value: { flex: 1, textAlign: 'right' },
});
