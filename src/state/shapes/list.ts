// The list shape: a list fetched whole in one request.
import type { SliceError, SliceReducer } from '../types';
import { type CaseMap, casesFor, payloadOf, withCases } from './cases';
import { clearQuotesOf, type Entry, removeById, updateById } from './entries';
import type { DataPayload, ErrorPayload, IdPayload } from './payloads';

export interface ListState<T> {
  loading: boolean;
  data: T[];
  error: SliceError;
}

/** A list with a pull-to-refresh. */
export interface RefreshableListState<T> {
  loading: boolean;
  refreshing: boolean;
  data: T[];
  error: SliceError;
}

/** What the shape itself reads and writes. */
interface ListFields<T> {
  loading: boolean;
  refreshing?: boolean;
  data: T[] | null;
  error?: SliceError;
}

/** The slice's action types by case; a case left out is one the list lacks. */
export interface ListTypes {
  start: string;
  refresh?: string;
  success: string;
  failure: string;
  /** Update by `id` (payload `data`), as in the paged list, without a count. */
  update?: string;
  /** Remove by `id` (payload `id`), as in the paged list, without a count. */
  remove?: string;
  reset?: string;
}

export interface ListVariations {
  /** The failure also sets `data` to null. */
  failureDropsList?: boolean;
  /** For a list without `error`: the failure sets `data` to the empty list. */
  failureEmptiesList?: boolean;
}

export interface ListConfig<S> {
  initialState: S;
  types: ListTypes;
  variations?: ListVariations;
  /** The slice's extra cases; a case here replaces the shape's case of the same type. */
  cases?: CaseMap<S>;
}

// Only lists that have the field get `refreshing` back to false.
function endRefresh<S extends { refreshing?: boolean }>(state: S): S {
  return 'refreshing' in state ? { ...state, refreshing: false } : state;
}

export function listReducer<T extends Entry, S extends ListFields<T>>(
  config: ListConfig<S>,
): SliceReducer<S> {
  const { initialState, types, variations = {}, cases } = config;

  const shapeCases = casesFor<S>([
    [types.start, (state) => ({ ...state, loading: true })],
    [types.refresh, (state) => ({ ...state, refreshing: true })],
    [
      types.success,
      (state, action) => {
        const next: S = endRefresh({
          ...state,
          loading: false,
          data: payloadOf<DataPayload<T[]>>(action).data,
        });
        if ('error' in state) next.error = null;
        return next;
      },
    ],
    [
      types.failure,
      (state, action) => {
        const next: S = endRefresh({ ...state, loading: false });
        if (variations.failureEmptiesList) next.data = [];
        else next.error = payloadOf<ErrorPayload>(action).error;
        if (variations.failureDropsList) next.data = null;
        return next;
      },
    ],
    [
      types.update,
      (state, action) => {
        if (state.data === null) return state;
        const data = updateById(
          state.data,
          payloadOf<DataPayload<Entry & Record<string, unknown>>>(action).data,
        );
        return data === state.data ? state : { ...state, data };
      },
    ],
    [
      types.remove,
      (state, action) => {
        if (state.data === null) return state;
        const { id } = payloadOf<IdPayload>(action);
        // As the paged lists: a quote of the removed post goes too, held or not.
        const data = removeById(clearQuotesOf(state.data, id), id);
        return data === state.data ? state : { ...state, data };
      },
    ],
    [types.reset, () => initialState],
  ]);

  return withCases(initialState, shapeCases, cases);
}
