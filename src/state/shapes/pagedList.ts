// The paged list shape: one server list handed out page by page.
import type { ListFilter, SliceError, SliceReducer } from '../types';
import { type CaseMap, casesFor, payloadOf, withCases } from './cases';
import {
  clearQuotesOf,
  type Entry,
  entryItself,
  mergeById,
  newestFirst,
  type PostOf,
  removeById,
  updateById,
  wrappedPost,
} from './entries';
import type { DataPayload, ErrorPayload, FilterPayload, IdPayload, PagePayload } from './payloads';

/** The fields every paged list has (`totalResults` is unset, undefined, until a page came). */
export interface PagedListState<T> {
  loading: boolean;
  loadMore: boolean;
  refreshing: boolean;
  data: T[];
  page: number;
  totalPages: number;
  totalResults: number | undefined;
  error: SliceError;
}

/** A paged list whose failure drops the list (*failure drops the list*). */
export type DroppingPagedListState<T> = Omit<PagedListState<T>, 'data'> & { data: T[] | null };

export interface FilterField {
  filter: ListFilter;
}

export interface NewPostField {
  hasNewPost: boolean;
}

/** What the shape itself reads and writes; optional fields are used where the slice has them. */
interface PagedListFields<T> {
  loading: boolean;
  loadMore?: boolean;
  refreshing?: boolean;
  filter?: ListFilter;
  data: T[] | null;
  page: number;
  totalPages: number;
  // The admin lists start with the empty text instead of unset.
  totalResults?: number | '';
  error: SliceError;
  hasNewPost?: boolean;
  preview?: unknown;
}

/** The slice's action types by case; a case left out is one the list lacks (*fewer cases*). */
export interface PagedListTypes {
  start: string;
  refresh?: string;
  success: string;
  failure: string;
  nextStart?: string;
  nextSuccess?: string;
  nextFailure?: string;
  update?: string;
  remove?: string;
  setFilter?: string;
  newPost?: string;
  reset?: string;
}

export interface PagedListVariations<T> {
  failureKeepsPaging?: boolean;
  failureDropsList?: boolean;
  firstPageEndsNextPage?: boolean;
  nextPageEndsRefresh?: boolean;
  nextPageResorts?: boolean;
  entriesWrapPosts?: boolean;
  removeKeepsCount?: boolean;
  /**
   * *preview*: `preview` is recomputed from the new `data` by the success, and by the update
   * and the removal where listed in `on`. `of` returning undefined leaves `preview` absent.
   */
  preview?: { of: (data: T[]) => unknown; on?: ('update' | 'remove')[] };
}

export interface PagedListConfig<T, S> {
  initialState: S;
  types: PagedListTypes;
  variations?: PagedListVariations<T>;
  /** The slice's extra cases; a case here replaces the shape's case of the same type. */
  cases?: CaseMap<S>;
}

function withPreview<T, S extends PagedListFields<T>>(
  state: S,
  data: T[] | null,
  preview: PagedListVariations<T>['preview'],
): S {
  if (!preview || data === null) return state;
  const value = preview.of(data);
  if (value !== undefined) return { ...state, preview: value };
  const { preview: _absent, ...rest } = state;
  return rest as S;
}

function clearNewPost<S extends { hasNewPost?: boolean }>(state: S): S {
  return 'hasNewPost' in state ? { ...state, hasNewPost: false } : state;
}

export function pagedListReducer<T extends Entry, S extends PagedListFields<T>>(
  config: PagedListConfig<T, S>,
): SliceReducer<S> {
  const { initialState, types, variations = {}, cases } = config;
  const wrapped = variations.entriesWrapPosts === true;
  const postOf: PostOf<T> = wrapped ? wrappedPost : (entryItself as PostOf<T>);
  const recomputesOn = (step: 'update' | 'remove') =>
    variations.preview?.on?.includes(step) === true;

  const shapeCases = casesFor<S>([
    [types.start, (state) => clearNewPost({ ...state, loading: true })],
    [types.refresh, (state) => clearNewPost({ ...state, refreshing: true })],
    [
      types.success,
      (state, action) => {
        const { data, page, totalPages, totalResults } = payloadOf<PagePayload<T>>(action);
        const next: S = {
          ...state,
          loading: false,
          refreshing: false,
          error: null,
          data,
          page,
          totalPages,
          totalResults,
        };
        if (variations.firstPageEndsNextPage) next.loadMore = false;
        return withPreview(next, data, variations.preview);
      },
    ],
    [
      types.failure,
      (state, action) => {
        const next: S = {
          ...state,
          loading: false,
          refreshing: false,
          error: payloadOf<ErrorPayload>(action).error,
        };
        if (!variations.failureKeepsPaging) {
          next.page = 1;
          next.totalPages = 1;
          next.totalResults = 0;
        }
        if (variations.failureDropsList) next.data = null;
        if (variations.firstPageEndsNextPage) next.loadMore = false;
        return next;
      },
    ],
    [types.nextStart, (state) => ({ ...state, loadMore: true })],
    [
      types.nextSuccess,
      (state, action) => {
        const { data, page, totalPages, totalResults } = payloadOf<PagePayload<T>>(action);
        const merged = mergeById(state.data ?? [], data);
        const next: S = {
          ...state,
          data: variations.nextPageResorts ? newestFirst(merged) : merged,
          loadMore: false,
          error: null,
          page,
          totalPages,
          totalResults,
        };
        if (variations.nextPageEndsRefresh) next.refreshing = false;
        return next;
      },
    ],
    [
      types.nextFailure,
      (state, action) => {
        const next: S = { ...state, loadMore: false, error: payloadOf<ErrorPayload>(action).error };
        if (variations.nextPageEndsRefresh) next.refreshing = false;
        return next;
      },
    ],
    [
      types.update,
      (state, action) => {
        if (state.data === null) return state;
        const patch = payloadOf<DataPayload<Entry & Record<string, unknown>>>(action).data;
        const data = updateById(state.data, patch, postOf, wrapped);
        if (data === state.data) return state;
        const next: S = { ...state, data };
        return recomputesOn('update') ? withPreview(next, data, variations.preview) : next;
      },
    ],
    [
      types.remove,
      (state, action) => {
        if (state.data === null) return state;
        const { id } = payloadOf<IdPayload>(action);
        // A quote of the deleted post goes whether or not the post itself is held here, so no
        // list keeps a quote box that opens a post that is gone.
        const cleared = clearQuotesOf(state.data, id, wrapped);
        const data = removeById(cleared, id, postOf);
        if (data === state.data) return state;
        const next: S = { ...state, data };
        const removed = data !== cleared;
        if (removed && !variations.removeKeepsCount && typeof state.totalResults === 'number') {
          next.totalResults = state.totalResults - 1;
        }
        return recomputesOn('remove') ? withPreview(next, data, variations.preview) : next;
      },
    ],
    [
      types.setFilter,
      (state, action) => ({ ...state, filter: { ...payloadOf<FilterPayload>(action).filter } }),
    ],
    [types.newPost, (state) => ({ ...state, hasNewPost: true })],
    [types.reset, () => initialState],
  ]);

  return withCases(initialState, shapeCases, cases);
}
