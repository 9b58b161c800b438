/*
 * Renders the string that authorLabel derives from the props as one line of small tertiary text,
 * cut off when too long; the choice of label is made entirely in that function.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { type AuthorLabelInput, authorLabel } from './authorLabel';

export type UserNameProps = AuthorLabelInput;

/** The author label of a post, comment, reply, report or answer. */
export function UserName(props: UserNameProps) {
  const palette = usePalette();
  return (
    <Text style={[styles.label, { color: palette.text.tertiary }]} numberOfLines={1}>
      {authorLabel(props)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 },
});
