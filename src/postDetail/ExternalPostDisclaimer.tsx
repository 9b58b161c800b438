/*
 * Renders an icon and a short notice in a tinted row, or nothing. Both the decision and the
 * wording come from externalPostNotice, which is given the item's type and membership flag; the
 * component adds only layout and palette colours.
 */
import { StyleSheet, View } from 'react-native';

import type { PostRecord } from '../api/records';
import { Icon } from '../ui/icons';
import { SmallBody } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { externalPostNotice } from './externalPostNotice';

export interface ExternalPostDisclaimerProps {
  item: Pick<PostRecord, 'type' | 'memberOnly'>;
}

/** The notice that stands in place of an imported listing's text. */
export function ExternalPostDisclaimer({ item }: ExternalPostDisclaimerProps) {
  const palette = usePalette();
  const notice = externalPostNotice(item);
  // Without a notice the whole box is left out, so its margin and padding take no space in the
  // post.
  if (!notice) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: palette.nuvra.offWhite }]}
      testID="externalPostDisclaimer"
    >
      <Icon name="information-outline" size={18} color={palette.text.disabled} />
      <SmallBody text={notice} style={[styles.text, { color: palette.text.disabled }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Theme.spacing.base,
    padding: Theme.spacing.tiny,
    borderRadius: 8,
    gap: Theme.spacing.tiny,
  },
  text: { flex: 1 },
});
