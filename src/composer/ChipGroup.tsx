import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../ui/theme/Theme';
import { ComposerCaption } from './ComposerCaption';

/** A caption over chips that wrap onto as many lines as they need. */
export function ChipGroup({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <>
      <ComposerCaption>{caption}</ComposerCaption>
      <View style={styles.group}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing.tiny },
});
