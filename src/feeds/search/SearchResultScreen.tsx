/*
 * Shows the posts matching the text in the route, page by page. Opening the screen loads the first
 * page with the filter held at that moment; retry, refresh and further pages use the filter in the
 * store at the time. The filter sheet runs in the panel and does its own reload, so this screen
 * only follows the slice. Removing the screen from the stack clears the filter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BoardHeader } from '../../ui/views/BoardHeader';
import type { RootStackParamList } from '../../navigation/routes';
import type { AppDispatch, ListFilter, RootState } from '../../state/types';
import { usePanel } from '../../ui/panel/PanelContext';
import { PANEL } from '../../ui/panel/panelConstants';
import { usePalette } from '../../ui/theme/ThemeContext';
import { GenericHeader } from '../../ui/views/GenericHeader';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { isFilterActive } from '../filters/sheetState';
import { getMoreSearchResults, setSearchFilter } from '../lists/feeds';
import { PagedPostList } from '../listViews/PagedPostList';
import { resultRowOf } from './boardRow';
import { useSearchResultRows } from './resultRows';
import { SearchFilter } from './SearchFilter';
import { searchResultsLoad } from './searchLoads';

export type SearchResultScreenProps = StackScreenProps<RootStackParamList, 'SearchResult'>;

/** The city's posts that match the text, with their count and the sort and kind filter. */
export function SearchResultScreen({ navigation, route }: SearchResultScreenProps) {
  const { textQuery } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const panel = usePanel();
  const rows = useSearchResultRows();
  const slice = useSelector((state: RootState) => state.getSearchResultsReducer);
  // With no filter held this is a new object on each render, so it is not fit to be an effect
  // dependency.
  const filter: ListFilter = slice.filter ?? {};

  // Takes the filter as an argument so that its identity changes only with the text, and the
  // opening effect does not run again when a filter is applied.
  const load = useCallback(
    (held: ListFilter, refresh = false) =>
      dispatch(searchResultsLoad.load({ refresh, filter: held, textQuery })),
    [dispatch, textQuery],
  );

  // The filter held when the screen opens; later loads read it from the slice again.
  const [openingFilter] = useState(filter);
  useEffect(() => {
    void load(openingFilter);
  }, [load, openingFilter]);

  // Leaving the results ends the filter; covering them with a post keeps it.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(setSearchFilter(null))),
    [dispatch, navigation],
  );

  // The sheet is given the panel so that it can close itself. Without a panel the press does
  // nothing.
  const openFilter = () =>
    panel?.show(<SearchFilter textQuery={textQuery} panel={panel} />, {
      type: PANEL.FILTER,
      headerName: '검색결과 필터/정렬',
    });

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]} testID="searchResult">
      <GenericHeader header={textQuery} navigation={navigation as unknown as AnyNavigation} />
      <PagedPostList
        slice={slice}
        header={
          <BoardHeader
            search
            itemLength={slice.totalResults ?? 0}
            onPressFilter={openFilter}
            filterEnabled={isFilterActive(slice.filter)}
          />
        }
        renderRow={(item) => {
          // An entry without a row draws nothing but is still part of `totalResults`, so the count
          // in the header can exceed the rows on screen.
          const Row = resultRowOf(rows, item);
          return Row ? (
            <Row item={item} navigation={navigation as unknown as AnyNavigation} />
          ) : null;
        }}
        retry={() => void load(filter)}
        refresh={() => void load(filter, true)}
        loadPage={(page) => void dispatch(getMoreSearchResults({ page, filter, textQuery }))}
        emptyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
