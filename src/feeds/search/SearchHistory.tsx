/*
 * Lists the stored search terms and lets the user repeat one or clear them all. It reads the
 * history from the store and changes it only by dispatching, so the list redraws after its own
 * presses as well as after a search made in the header.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { addSearchHistory, clearSearchHistory } from './searchActions';
import type { SearchNavigation } from './searchNavigation';

export interface SearchHistoryProps {
  navigation: SearchNavigation;
}

/** The recent searches, newest first; a row searches its term again. */
export function SearchHistory({ navigation }: SearchHistoryProps) {
  const dispatch = useDispatch();
  const palette = usePalette();
  const history = useSelector((state: RootState) => state.searchHistoryReducer.data ?? []);
  // Decides three things together: whether the clear button can be pressed, its colour, and
  // whether the placeholder text or the rows are drawn.
  const empty = history.length === 0;

  const open = (term: string) => {
    // Repeating a term moves it to the front instead of adding it twice. The rows rely on that,
    // since each uses its term as the React key and a duplicate would make two keys equal.
    dispatch(addSearchHistory(term));
    navigation.navigate('SearchResult', { textQuery: term });
  };

  return (
    <View style={styles.section} testID="search.history">
      <View style={styles.header}>
        <Text type="smallBold" style={{ color: palette.text.primary }}>
          최근 검색기록
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          onPress={() => dispatch(clearSearchHistory())}
          testID="search.history.clear"
        >
          <Text
            type="small"
            style={{ color: empty ? palette.text.disabled : palette.nuvra.primary }}
          >
            지우기
          </Text>
        </Pressable>
      </View>
      {empty ? (
        <Text type="small" style={[styles.row, { color: palette.text.secondary }]}>
          최근 검색기록이 없습니다.
        </Text>
      ) : (
        history.map((term) => (
          <Pressable key={term} onPress={() => open(term)} testID="search.history.row">
            <Text type="small" style={[styles.row, { color: palette.text.primary }]}>
              {term}
            </Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { paddingVertical: 10 },
});
