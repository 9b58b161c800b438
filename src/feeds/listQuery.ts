import type { AppLocationState } from '../state/slices/appWideData';
import type { AuthState } from '../state/slices/session';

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
