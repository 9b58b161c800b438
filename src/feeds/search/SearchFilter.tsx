/*
 * Lets the user choose a sort order and post kinds for the search results. Choices collect in
 * local state and reach the store only when one of the two buttons is pressed: applying builds a
 * filter from them, clearing stores null. Both then hide the panel and reload the results for the
 * same text.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PostType } from '../../api/records';
import type { AppDispatch, RootState } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { ChoiceSheet } from '../filters/ChoiceSheet';
import { searchFilterOf, sheetStateOf, toggled, type SheetState } from '../filters/sheetState';
import { setSearchFilter } from '../lists/feeds';
import { postTypes } from '../postTypes';
import { searchResultsLoad } from './searchLoads';

/** The first is the default. */
export const searchSortOptions = Object.freeze([
  { label: '정확도순', value: 'textScore' },
  { label: '최신순', value: 'createdAt' },
] as const);

const DEFAULT_SORT = searchSortOptions[0].value;

export interface SearchFilterProps {
  textQuery: string;
  panel: PanelHandle | null;
}

/** The search results' sort and kind sheet; either button stores a filter and reloads. */
export function SearchFilter({ textQuery, panel }: SearchFilterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector((state: RootState) => state.getSearchResultsReducer.filter);
  // The stored filter seeds the sheet once, on mount; later changes in the store do not overwrite
  // choices still being made.
  const [state, setState] = useState<SheetState<string>>(() =>
    sheetStateOf<string>(held, 'type', DEFAULT_SORT),
  );

  const store = (filter: ReturnType<typeof searchFilterOf> | null) => {
    dispatch(setSearchFilter(filter));
    panel?.hide();
    // The load gets the new filter as an argument, since `held` still has this render's value; a
    // cleared filter goes out as an empty object.
    void dispatch(searchResultsLoad.load({ filter: filter ?? {}, textQuery }));
  };

  return (
    <ChoiceSheet<PostType>
      testID="search.filter"
      sorts={searchSortOptions}
      sort={state.sort}
      onSort={(sort) => setState((current) => ({ ...current, sort }))}
      kinds={postTypes}
      isTicked={(kind) => state.selected.includes(kind.value)}
      onToggle={(kind) =>
        setState((current) => ({ ...current, selected: toggled(current.selected, kind.value) }))
      }
      onApply={() => store(searchFilterOf(state))}
      onClear={() => {
        // The initializer does not run again while the sheet is mounted, so the ticks are reset
        // here.
        setState({ sort: DEFAULT_SORT, selected: [] });
        store(null);
      }}
    />
  );
}
