// One factory for every list loader: a row tells a list's request (path, page size, sort, own
// keys, filter, city) and its actions; the factory yields the list's first-page and next-page
// loaders and its plain actions under the names the row gives them.
import type { PagedResult } from '../../api/records';
import type { QueryParams } from '../../lib/queryString';
import { isIdentified } from '../../lib/recordShapes';
import { apiClient } from '../../net/apiClient';
import { requestErrorOf } from '../../net/requestError';
import * as ACTION_TYPES from '../../state/actionTypes';
import type { AppAction, AppThunk, ListFilter } from '../../state/types';
import { composeListQuery, type ListQueryRecipe } from '../listQuery';

export const FILTER_REQUIRED_MESSAGE = 'filter must be provided, even null value';
export const PAGE_REQUIRED_MESSAGE = 'page must be specified';
export const NO_RESULTS_MESSAGE = '목록 응답에 results가 없습니다.';

export interface ListActionTypes {
  start: string;
  refresh?: string;
  /** A load that shows no indicator (the meet-up posts). */
  silentStart?: string;
  success: string;
  failure: string;
  nextStart?: string;
  nextSuccess?: string;
  nextFailure?: string;
}

type ActionTypeName = keyof typeof ACTION_TYPES;

const ACTION_TYPE_TABLE: Readonly<Record<string, string>> = { ...ACTION_TYPES };

/** The constant of that name; a row naming an action type that does not exist fails at once. */
function actionType(name: string): string {
  if (!Object.hasOwn(ACTION_TYPE_TABLE, name)) throw new Error(`no action type ${name}`);
  return ACTION_TYPE_TABLE[name];
}

/**
 * A list's action types by the pattern of its stem S: GET_S_LOADING, REFRESH_S, GET_S_SUCCESS,
 * GET_S_FAILURE, GET_MORE_S_LOADING, GET_MORE_S_SUCCESS, GET_MORE_S_FAILURE. `departures` name
 * the types that differ; `onePage` lists have no refresh or next page unless a departure says so.
 */
export function listActionTypes(
  stem: string,
  departures: Partial<Record<keyof ListActionTypes, ActionTypeName>> = {},
  { onePage = false, refresh = !onePage }: { onePage?: boolean; refresh?: boolean } = {},
): ListActionTypes {
  const named = (key: keyof ListActionTypes, pattern: string) =>
    actionType(departures[key] ?? pattern);
  const types: ListActionTypes = {
    start: named('start', `GET_${stem}_LOADING`),
    success: named('success', `GET_${stem}_SUCCESS`),
    failure: named('failure', `GET_${stem}_FAILURE`),
  };
  if (refresh || departures.refresh) types.refresh = named('refresh', `REFRESH_${stem}`);
  if (departures.silentStart) types.silentStart = actionType(departures.silentStart);
  if (!onePage) {
    types.nextStart = named('nextStart', `GET_MORE_${stem}_LOADING`);
    types.nextSuccess = named('nextSuccess', `GET_MORE_${stem}_SUCCESS`);
    types.nextFailure = named('nextFailure', `GET_MORE_${stem}_FAILURE`);
  }
  return types;
}

/** What the caller gives a first page; which fields a list reads, its row says. */
export interface FirstPageArgs {
  refresh?: boolean;
  filter?: ListFilter | null;
  textQuery?: string;
  groupId?: string;
  hashtagId?: string;
  silentUpdate?: boolean;
}

export interface NextPageArgs {
  page?: number;
  filter?: ListFilter | null;
  textQuery?: string;
  groupId?: string;
  hashtagId?: string;
}

export type ListLoader<A> = (args?: A) => AppThunk<Promise<void>>;

export interface ListRow {
  /** Under the API server's base path. */
  path: string;
  limit: number;
  /** "createdAt:desc" unless given; a filter's sort replaces it. */
  sortBy?: string;
  /** Keys added to every page. */
  extra?: QueryParams;
  /** Keys added to the first page only. */
  firstPageExtra?: QueryParams;
  /**
   * required: the caller must give `filter` (null for none); fixed: the list builds its own;
   * none: no filter at all.
   */
  filter: 'required' | 'fixed' | 'none';
  fixedFilter?: (args: { hashtagId?: string }) => ListFilter;
  /** The own lists and the notices drop the city from the finished query. */
  appLocation: 'sent' | 'removed';
  /** The next page fails at once without `page`. */
  pageRequired?: boolean;
  /** The path ends in the search text; the sort is "textScore". */
  searchText?: boolean;
  /** `group` = the caller's `groupId`. */
  group?: boolean;
  types: ListActionTypes;
}

function checkCaller(row: ListRow, args: FirstPageArgs | NextPageArgs, next: boolean): void {
  if (row.filter === 'required' && args.filter === undefined) {
    throw new Error(FILTER_REQUIRED_MESSAGE);
  }
  if (next && row.pageRequired && (args as NextPageArgs).page === undefined) {
    throw new Error(PAGE_REQUIRED_MESSAGE);
  }
}

/** The search text as sent: its first "#" left out, the rest one percent-encoded path segment. */
export function searchPathOf(path: string, textQuery: string | undefined): string {
  return path + encodeURIComponent((textQuery ?? '').replace('#', ''));
}

function recipeOf(
  row: ListRow,
  args: FirstPageArgs | NextPageArgs,
  page: number,
  firstPage: boolean,
): ListQueryRecipe {
  const filter =
    row.filter === 'required'
      ? (args.filter ?? null)
      : row.filter === 'fixed' && row.fixedFilter
        ? row.fixedFilter(args)
        : null;
  return {
    limit: row.limit,
    page,
    sortBy: row.sortBy,
    search: row.searchText,
    filter,
    extra: {
      ...row.extra,
      ...(firstPage ? row.firstPageExtra : undefined),
      ...(row.group ? { group: args.groupId } : undefined),
    },
    removed: row.appLocation === 'removed' ? ['appLocation'] : [],
  };
}

async function fetchPage(
  row: ListRow,
  args: FirstPageArgs | NextPageArgs,
  recipe: ListQueryRecipe,
  getState: Parameters<AppThunk>[1],
): Promise<PagedResult<unknown>> {
  const params = composeListQuery(getState(), recipe);
  const path = row.searchText ? searchPathOf(row.path, args.textQuery) : row.path;
  const { data } = await apiClient.get<Partial<PagedResult<unknown>> | null>(path, { params });
  if (!data || !Array.isArray(data.results)) throw new Error(NO_RESULTS_MESSAGE);
  // An entry that is no record of its own (null, a text, one without an id) no card can draw.
  return { ...data, results: data.results.filter(isIdentified) } as PagedResult<unknown>;
}

function firstStartOf(types: ListActionTypes, args: FirstPageArgs): string {
  if (args.silentUpdate && types.silentStart) return types.silentStart;
  if (args.refresh && types.refresh) return types.refresh;
  return types.start;
}

function firstPageLoader(row: ListRow, onePage: boolean): ListLoader<FirstPageArgs> {
  return (args = {}) =>
    async (dispatch, getState) => {
      checkCaller(row, args, false);
      dispatch({ type: firstStartOf(row.types, args) });
      try {
        const answer = await fetchPage(row, args, recipeOf(row, args, 1, true), getState);
        const { results, page, totalPages, totalResults } = answer;
        dispatch({
          type: row.types.success,
          payload: onePage ? { data: results } : { data: results, page, totalPages, totalResults },
        });
      } catch (error) {
        dispatch({ type: row.types.failure, payload: { error: requestErrorOf(error) } });
      }
    };
}

function nextPageLoader(
  row: ListRow & { types: Required<ListActionTypes> },
): ListLoader<NextPageArgs> {
  return (args = {}) =>
    async (dispatch, getState) => {
      checkCaller(row, args, true);
      dispatch({ type: row.types.nextStart });
      try {
        const answer = await fetchPage(
          row,
          args,
          recipeOf(row, args, args.page ?? 1, false),
          getState,
        );
        const { results, page, totalPages, totalResults } = answer;
        dispatch({
          type: row.types.nextSuccess,
          payload: { data: results, page, totalPages, totalResults },
        });
      } catch (error) {
        dispatch({ type: row.types.nextFailure, payload: { error: requestErrorOf(error) } });
      }
    };
}

/** A list paged page after page: the row's two loader names and its plain actions. */
export function pagedList<F extends string, N extends string, P extends object>(
  names: { first: F; next: N },
  row: ListRow,
  plain: P,
): Record<F, ListLoader<FirstPageArgs>> & Record<N, ListLoader<NextPageArgs>> & P {
  const { nextStart, nextSuccess, nextFailure } = row.types;
  if (!nextStart || !nextSuccess || !nextFailure)
    throw new Error(`${row.path}: no next page types`);
  return {
    [names.first]: firstPageLoader(row, false),
    [names.next]: nextPageLoader({
      ...row,
      types: { ...row.types, nextStart, nextSuccess, nextFailure } as Required<ListActionTypes>,
    }),
    ...plain,
  } as Record<F, ListLoader<FirstPageArgs>> & Record<N, ListLoader<NextPageArgs>> & P;
}

/** A list of one page, whose success carries `data` only. */
export function onePageList<F extends string, P extends object>(
  names: { first: F },
  row: ListRow,
  plain: P,
): Record<F, ListLoader<FirstPageArgs>> & P {
  return { [names.first]: firstPageLoader(row, true), ...plain } as Record<
    F,
    ListLoader<FirstPageArgs>
  > &
    P;
}

/** A list of its first page only, whose success still carries the paging numbers. */
export function firstPageList<F extends string>(
  names: { first: F },
  row: ListRow,
): Record<F, ListLoader<FirstPageArgs>> {
  return { [names.first]: firstPageLoader(row, false) } as Record<F, ListLoader<FirstPageArgs>>;
}

// --- the plain actions: each returns its record at once, nothing is sent -------------------

/** A plain action record with its payload (a type alias, so it passes as an `AppAction`). */
export type PlainAction<P> = { type: string; payload: P };

/** A whole or partial record with at least its `id`. */
export type RecordPatch = { id: string } & Record<string, unknown>;

export const updater =
  (type: string) =>
  <T extends RecordPatch>(data: T): PlainAction<{ data: T }> => ({ type, payload: { data } });

export const remover =
  (type: string) =>
  (id: string): PlainAction<{ id: string }> => ({ type, payload: { id } });

export const filterSetter =
  (type: string) =>
  (filter: ListFilter | null): PlainAction<{ filter: ListFilter | null }> => ({
    type,
    payload: { filter },
  });

export const bare = (type: string) => (): AppAction => ({ type });
