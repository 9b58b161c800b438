// The outcome shape: one request whose answer matters only as success or failure.
import type { SliceError, SliceReducer } from '../types';
import { type CaseMap, casesFor, payloadOf, withCases } from './cases';
import type { ErrorPayload } from './payloads';

export interface OutcomeState {
  loading: boolean;
  success: boolean;
  error: SliceError;
}

/** *no success flag*: the slice holds only `loading` and `error`. */
export interface BareOutcomeState {
  loading: boolean;
  error: SliceError;
}

export interface OutcomeTypes {
  start: string;
  success: string;
  failure: string;
  reset?: string;
}

export interface OutcomeVariations {
  startClearsSuccess?: boolean;
}

export interface OutcomeConfig<S> {
  initialState: S;
  types: OutcomeTypes;
  variations?: OutcomeVariations;
  /** The slice's extra cases; a case here replaces the shape's case of the same type. */
  cases?: CaseMap<S>;
}

// A slice without the flag (*no success flag*) never gains it.
function withSuccess<S extends { success?: boolean }>(state: S, success: boolean): S {
  return 'success' in state ? { ...state, success } : state;
}

export function outcomeReducer<S extends BareOutcomeState & { success?: boolean }>(
  config: OutcomeConfig<S>,
): SliceReducer<S> {
  const { initialState, types, variations = {}, cases } = config;

  const shapeCases = casesFor<S>([
    [
      types.start,
      (state) => {
        const next: S = { ...state, loading: true };
        return variations.startClearsSuccess ? withSuccess(next, false) : next;
      },
    ],
    // A payload that comes with the success is ignored.
    [types.success, (state) => withSuccess({ ...state, loading: false, error: null }, true)],
    [
      types.failure,
      (state, action) =>
        withSuccess(
          { ...state, loading: false, error: payloadOf<ErrorPayload>(action).error },
          false,
        ),
    ],
    [types.reset, () => initialState],
  ]);

  return withCases(initialState, shapeCases, cases);
}
