/*
 * Draws a small pill with a fixed Korean label; its colours come from the current theme palette at
 * render time, its shape from a static style sheet. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { SmallBody } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';

/** The pill that marks a list as the server's recommendation. */
export function AIRecommendationTagLabel() {
  const palette = usePalette();
  return (
    <View style={[styles.pill, { backgroundColor: palette.nuvra.secondary }]}>
      <SmallBody text="AI 추천" style={{ color: palette.nuvra.white }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    paddingHorizontal: Theme.spacing.tiny,
    paddingVertical: Theme.spacing.micro,
  },
});
