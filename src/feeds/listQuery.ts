// The query of every list request: the base keys of the chosen city, the filter's entries laid
// over them, then the list's own keys. Every list loader builds its query here and nowhere else.
import type { QueryParams, QueryValue } from '../lib/queryString';
import type { AppLocationState } from '../state/slices/appWideData';
import type { AuthState } from '../state/slices/session';
import type { ListFilter } from '../state/types';
import { FILTER_METHOD } from './postTypes';

export const NO_CITY_MESSAGE = '지역설정이 정상적으로 되어있지 않습니다.';

/** The four base keys of every list request, in this order. */
export interface BaseListQuery {
  appLocation: string;
  sortBy: string;
  limit: number;
  page: number;
}

export interface DefaultParamsOptions {
  limit?: number;
  page?: number;
  sortBy?: string;
  /** A text search: the sort becomes the bare "textScore". */
  search?: boolean;
}

/** What the base query reads of the state. */
export interface ListQueryState {
  appLocationReducer: Pick<AppLocationState, 'id'>;
  authReducer: Pick<AuthState, 'me'>;
}

/**
 * The base query of a list request: the chosen city, else the signed-in user's base city.
 * Throws when neither is known, before any request is made.
 */
export function defaultParams(
  state: ListQueryState,
  { limit = 10, page = 1, sortBy = 'createdAt:desc', search = false }: DefaultParamsOptions = {},
): BaseListQuery {
  const appLocation = state.appLocationReducer.id || state.authReducer.me?.baseAppLocation?.id;
  if (!appLocation) throw new Error(NO_CITY_MESSAGE);
  return { appLocation, sortBy: search ? 'textScore' : sortBy, limit, page };
}

/** One condition's query value by its operator; an unknown operator gives no value. */
function operatorValue(method: number | undefined, value: unknown): QueryValue {
  const list = value as QueryValue[] & (string | number)[];
  switch (method) {
    case FILTER_METHOD.ARRAY_INCLUDE:
      return { $in: list };
    case FILTER_METHOD.STRING_MATCH:
      return { $eq: value as QueryValue };
    case FILTER_METHOD.NUMBER_RANGE:
      return { $gte: list[0], $lte: list[1] };
    case FILTER_METHOD.ARRAY_ALL:
      return { $all: list };
    case FILTER_METHOD.MATCH:
      return value as QueryValue;
    default:
      return undefined;
  }
}

/**
 * The query entries of a list filter: `sortBy` from its sort, then one key per condition field,
 * a later condition on a field replacing an earlier one. A search filter sends bare values.
 */
export function filterConstructor(filter: ListFilter): QueryParams {
  const entries: QueryParams = {};
  if (filter.sort) entries.sortBy = `${filter.sort.field}:${filter.sort.order}`;
  for (const { field, value, filterMethod } of filter.filters ?? []) {
    entries[field] = filter.search ? (value as QueryValue) : operatorValue(filterMethod, value);
  }
  return entries;
}

export interface ListQueryRecipe extends DefaultParamsOptions {
  /** The caller's filter; null lays nothing over the base. */
  filter: ListFilter | null;
  /** The list's own keys, added last. */
  extra?: QueryParams;
  /** Keys dropped from the finished query (the own lists and the notices drop the city). */
  removed?: readonly (keyof BaseListQuery)[];
}

/** The one composition of every list query: base, filter unless null, own keys, removed keys. */
export function composeListQuery(state: ListQueryState, recipe: ListQueryRecipe): QueryParams {
  const { filter, extra, removed = [], ...options } = recipe;
  const query: QueryParams = {
    ...defaultParams(state, options),
    ...(filter === null ? {} : filterConstructor(filter)),
    ...extra,
  };
  for (const key of removed) delete query[key];
  return query;
}
