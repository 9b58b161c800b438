/*
 * Runs outcomeReducer on single actions and compares the result with the state before plus the
 * changes a row lists. The table starts from one held state with `success` true and an old error,
 * so a field that is kept can be told from one that is reset. A last case repeats the run on a
 * slice without `success`.
 */
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import {
  type BareOutcomeState,
  outcomeReducer,
  type OutcomeState,
  type OutcomeVariations,
} from './outcome';

const types = { start: 'START', success: 'SUCCESS', failure: 'FAILURE', reset: 'RESET' };
const initialState: OutcomeState = { loading: false, success: false, error: null };
const newError = { message: 'new' };

describe('outcome shape', () => {
  const held: OutcomeState = deepFreeze({
    loading: false,
    success: true,
    error: { message: 'old' },
  });

  it.each<[string, OutcomeVariations, AppAction, Partial<OutcomeState>]>([
    ['start keeps success', {}, { type: 'START' }, { loading: true }],
    [
      'start clears success',
      { startClearsSuccess: true },
      { type: 'START' },
      { loading: true, success: false },
    ],
    [
      'success ignores its payload',
      {},
      { type: 'SUCCESS', payload: { data: 1 } },
      { loading: false, success: true, error: null },
    ],
    [
      'failure',
      {},
      { type: 'FAILURE', payload: { error: newError } },
      { loading: false, success: false, error: newError },
    ],
  ])('%s', (_case, variations, action, changes) => {
    // Fields not listed in `changes` must equal `held`: the plain start row keeps both `success:
    // true` and the old error.
    expect(outcomeReducer({ initialState, types, variations })(held, action)).toEqual({
      ...held,
      ...changes,
    });
  });

  it('reset gives the initial value', () => {
    expect(outcomeReducer({ initialState, types })(held, { type: 'RESET' })).toEqual(initialState);
  });

  it('a slice without the success flag never gains it', () => {
    const reduce = outcomeReducer<BareOutcomeState>({
      initialState: { loading: false, error: null },
      types,
    });
    const started = reduce(undefined, { type: 'START' });
    // withSuccess looks for the key in the state, so neither answer adds it; a `success: true`
    // here would fail toEqual.
    expect(reduce(started, { type: 'SUCCESS' })).toEqual({ loading: false, error: null });
    expect(reduce(started, { type: 'FAILURE', payload: { error: newError } })).toEqual({
      loading: false,
      error: newError,
    });
  });
});
