/*
 * Puts the search header and the recent searches into one scrolling page and hands both the same
 * navigation object. The two share no props beyond that; a term recorded by one reaches the other
 * through the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { usePalette } from '../../ui/theme/ThemeContext';
import { SearchHeader } from './SearchHeader';
import { SearchHistory } from './SearchHistory';

export type SearchScreenProps = StackScreenProps<RootStackParamList, 'Search'>;

/** The query box, trends and suggestions above the recent searches. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const palette = usePalette();
  // With "handled", a tap on a chip or row while the keyboard is open reaches its press handler
  // instead of only closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={[styles.screen, { backgroundColor: palette.nuvra.white }]}
    >
      <SearchHeader navigation={navigation} />
      <SearchHistory navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
