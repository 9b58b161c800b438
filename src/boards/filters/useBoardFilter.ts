import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FirstPageArgs, ListLoader } from '../../feeds/lists/listFactory';
import type { AppAction, AppDispatch, ListFilter, RootState } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { useFilterReload } from './useFilterReload';

export interface BoardFilterRules<S> {
  panel: PanelHandle | null;
  /** The list slice's stored filter. */
  select: (state: RootState) => ListFilter;
  /** Stores a filter in the slice; null stores the empty one. */
  store: (filter: ListFilter | null) => AppAction;
  load: ListLoader<FirstPageArgs>;
  initial: S;
  restore: (filter: ListFilter) => S;
  /** The state with its boxes and slider in step. */
  settled: (state: S) => S;
  filterOf: (state: S) => ListFilter;
}

export interface BoardFilter<S> {
  state: S;
  /** Changes the controls; the boxes and the slider settle after every change. */
  update: (change: (state: S) => S) => void;
  apply: () => void;
  clear: () => void;
}

/**
 * A board filter panel's controls, opened from the stored filter: apply stores them and hides
 * the panel at once; clear stores the empty filter, resets them and hides the panel once the
 * reset is drawn. The list reloads on every replacement of the stored filter.
 */
export function useBoardFilter<S>(rules: BoardFilterRules<S>): BoardFilter<S> {
  const { panel, select, store, load, initial, restore, settled, filterOf } = rules;
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(select);
  const [state, setState] = useState(() => restore(held));
  const hideDue = useRef(false);

  const update = useCallback(
    (change: (state: S) => S) => setState((current) => settled(change(current))),
    [settled],
  );

  // After every commit: a clear hides the panel once its reset controls are drawn.
  useEffect(() => {
    if (!hideDue.current) return;
    hideDue.current = false;
    panel?.hide();
  });

  const reload = useCallback(
    (filter: ListFilter) => void dispatch(load({ refresh: false, filter })),
    [dispatch, load],
  );
  const reset = useCallback(() => setState(initial), [initial]);
  useFilterReload(held, reload, reset);

  return {
    state,
    update,
    apply: () => {
      dispatch(store(filterOf(state)));
      panel?.hide();
    },
    clear: () => {
      dispatch(store(null));
      setState(initial);
      hideDue.current = true;
    },
  };
}
