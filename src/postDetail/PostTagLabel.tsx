import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { type KindLabelled, postKindLabel } from './postKindLabel';

export interface PostTagLabelProps {
  item: (KindLabelled & { id?: string; _id?: string }) | null | undefined;
  /** A white pill, for chips on tinted cards. */
  white?: boolean;
}

/** The kind chip of a post; nothing for a record without an id. */
export function PostTagLabel({ item, white = false }: PostTagLabelProps) {
  const palette = usePalette();
  if (!item?.id) return null;
  const backgroundColor = white ? palette.nuvra.white : palette.element.pilltagBg;
  return (
    <View style={[styles.pill, { backgroundColor }]} testID="postTagLabel">
      <Text style={[styles.label, { color: palette.text.primary }]}>{postKindLabel(item)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
  },
  label: { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 },
});
