/*
 * Edits a draft of the board's sort and categories, which reaches the store only through the
 * sheet's two buttons. The draft is local state seeded from the stored filter; applying or
 * clearing it goes through one function that saves the filter, hides the panel and requests the
 * posts.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { ChoiceSheet } from '../filters/ChoiceSheet';
import { generalFilterOf, sheetStateOf, toggled, type SheetState } from '../filters/sheetState';
import { getGeneralPosts, setGeneralFilter } from '../lists/boards';
import { boardCategory, generalSortOptions, getValueFromLabel } from './boardCategory';

const DEFAULT_SORT = generalSortOptions[0].value;

export interface GeneralFilterProps {
  panel: PanelHandle | null;
}

/** The general board's sort and category sheet; either button stores a filter and reloads. */
export function GeneralFilter({ panel }: GeneralFilterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector((state: RootState) => state.getGeneralPostsReducer.filter);
  // The initializer runs once per mount, so a later change of the stored filter does not alter the
  // draft.
  const [state, setState] = useState<SheetState<number>>(() =>
    sheetStateOf<number>(held, 'category', DEFAULT_SORT),
  );

  const store = (filter: ReturnType<typeof generalFilterOf> | null) => {
    dispatch(setGeneralFilter(filter));
    panel?.hide();
    void dispatch(getGeneralPosts({ filter: filter ?? {} }));
  };

  return (
    <ChoiceSheet<number>
      testID="general.filter"
      sorts={generalSortOptions}
      sort={state.sort}
      onSort={(sort) => setState((current) => ({ ...current, sort }))}
      kinds={boardCategory}
      isTicked={(kind) => {
        const value = getValueFromLabel(kind.label);
        // Compared with undefined because 0 is a real category value, which a truthiness test
        // would drop.
        return value !== undefined && state.selected.includes(value);
      }}
      onToggle={(kind) => {
        const value = getValueFromLabel(kind.label);
        if (value === undefined) return;
        setState((current) => ({ ...current, selected: toggled(current.selected, value) }));
      }}
      onApply={() => store(generalFilterOf(state))}
      onClear={() => {
        // Storing null leaves the draft untouched, so it is reset here as well.
        setState({ sort: DEFAULT_SORT, selected: [] });
        store(null);
      }}
    />
  );
}
