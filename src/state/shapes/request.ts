// The request shape: one request whose answer is a record.
import type { SliceError, SliceReducer } from '../types';
import { type CaseMap, casesFor, payloadOf, withCases } from './cases';
import type { DataPayload, ErrorPayload } from './payloads';

export interface RequestState<T> {
  loading: boolean;
  data: T | null;
  error: SliceError;
}

export interface RequestTypes {
  start: string;
  success: string;
  failure: string;
  /**
   * *update merges*: the payload's `data` (some fields of the held record) is laid over the
   * held record, one level deep; with no record held, nothing changes.
   */
  update?: string;
  reset?: string;
}

export interface RequestVariations {
  /** The update merges only a record whose `id` is the held record's `id`. */
  updateSameIdOnly?: boolean;
  startClearsError?: boolean;
  startClearsData?: boolean;
  failureClearsData?: boolean;
}

export interface RequestConfig<S> {
  initialState: S;
  types: RequestTypes;
  variations?: RequestVariations;
  /** The slice's extra cases; a case here replaces the shape's case of the same type. */
  cases?: CaseMap<S>;
}

export function requestReducer<T, S extends RequestState<T>>(
  config: RequestConfig<S>,
): SliceReducer<S> {
  const { initialState, types, variations = {}, cases } = config;

  const shapeCases = casesFor<S>([
    [
      types.start,
      (state) => {
        const next: S = { ...state, loading: true };
        if (variations.startClearsError) next.error = null;
        if (variations.startClearsData) next.data = null;
        return next;
      },
    ],
    [
      types.success,
      (state, action) => ({
        ...state,
        loading: false,
        data: payloadOf<DataPayload<T>>(action).data,
        error: null,
      }),
    ],
    [
      types.failure,
      (state, action) => {
        const next: S = { ...state, loading: false, error: payloadOf<ErrorPayload>(action).error };
        if (variations.failureClearsData) next.data = null;
        return next;
      },
    ],
    [
      types.update,
      (state, action) => {
        if (state.data === null || typeof state.data !== 'object') return state;
        const patch = payloadOf<DataPayload<Partial<T>>>(action).data;
        if (
          variations.updateSameIdOnly &&
          (patch as { id?: unknown }).id !== (state.data as { id?: unknown }).id
        ) {
          return state;
        }
        return { ...state, data: { ...state.data, ...patch } };
      },
    ],
    [types.reset, () => initialState],
  ]);

  return withCases(initialState, shapeCases, cases);
}
