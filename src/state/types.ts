// Types shared by the store, the slices and every action creator. This module has no runtime
// imports of the store, so slice files can import it freely; `RootState` is a type-only import.
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type { RootState };

/** Any action that reaches the store: a `type` and, as a rule, a `payload`. */
export interface AppAction<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/** An action whose data sits in `payload`. */
export interface PayloadAction<P, T extends string = string> {
  type: T;
  payload: P;
}

/** The failure of a request as the HTTP client reports it (or a plain Error). */
export interface RequestError {
  message?: string | null;
  /** HTTP status; null when no answer came. */
  status?: number | null;
  code?: string | number | null;
  /** Present when the server answered; `data` is the server's error body (`code`, `message`). */
  response?: { status?: number | null; data?: unknown };
  /** The failed request's method and path (without its query). */
  method?: string | null;
  path?: string | null;
}

/** What a slice's `error` field holds. */
export type SliceError = RequestError | null;

/** One condition of a list filter; the search filter leaves the operator out. */
export interface ListFilterCondition {
  /** The query key: a post field or a flattened path such as "location_city". */
  field: string;
  value: unknown;
  filterMethod?: number;
}

/** The filter of a list screen; the empty record means no filter. */
export interface ListFilter {
  sort?: { field: string; order: 'asc' | 'desc' | string };
  filters?: ListFilterCondition[];
  /** The search screen's filter: its conditions go out as bare values. */
  search?: boolean;
}

/** A slice reducer: the slice's initial value when called without state. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

export type GetState = () => RootState;

/** dispatch of the store: takes records and function actions (returning their result). */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** A function action: called with (dispatch, getState); dispatch returns what it returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
