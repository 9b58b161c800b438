/*
 * Draws one section of facts as a heading over rows of label and value. The section arrives
 * already worded, so no codes are looked up here; factRows cuts its list into pairs, and the
 * palette supplies the text colours.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import { type FactSection, factRows } from './facts';

export interface FactGridProps {
  section: FactSection;
}

/** A post's coded facts under their heading, two a row, each label over its value. */
export function FactGrid({ section }: FactGridProps) {
  // With five facts, factRows gives rows of 2, 2 and 1. An empty list would still draw the divider
  // and heading, so the choice to show no grid has to be made before this point, as rentFacts and
  // jobFacts do by returning null.
  const palette = usePalette();
  return (
    <View testID="boardDetail.facts">
      <Divider />
      <View style={styles.body}>
        <Text type="regularBold" style={{ color: palette.text.primary }}>
          {section.heading}
        </Text>
        {factRows(section.facts).map((row, at) => (
          <View key={at} style={styles.row} testID={`boardDetail.facts.row.${at}`}>
            {row.map((fact) => (
              <View key={fact.label} style={styles.entry} testID={`boardDetail.fact.${fact.label}`}>
                <Text type="smallLight" style={{ color: palette.text.secondary }}>
                  {fact.label}
                </Text>
                <Text type="small" style={{ color: palette.text.primary }}>
                  {fact.value}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Entries share their row equally through flex: 1, so a lone last fact takes the full width, which
 * leaves room for a long joined value.
 */
const styles = StyleSheet.create({
  body: { padding: Theme.spacing.base, gap: Theme.spacing.base },
  row: { flexDirection: 'row' },
  entry: { flex: 1, gap: Theme.spacing.micro },
});
