/*
 * Runs the list reducer on hand-made actions and compares the whole resulting state. Most cases
 * start from one held state with both flags set, two entries and an old error, and a table states
 * only the fields an action should change. Actions that find nothing to change are checked by
 * reference. The last case uses a smaller state type, to show that the reducer adds no fields the
 * slice did not declare.
 */
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction, SliceError } from '../types';
import { listReducer, type ListVariations, type RefreshableListState } from './list';

interface Item {
  id: string;
  name?: string;
}

/**
 * Widens data to allow null, which is what a failure leaves under failureDropsList.
 */
type State = Omit<RefreshableListState<Item>, 'data'> & { data: Item[] | null };

const types = {
  start: 'START',
  refresh: 'REFRESH',
  success: 'SUCCESS',
  failure: 'FAILURE',
  update: 'UPDATE',
  remove: 'REMOVE',
  reset: 'RESET',
};
const initialState: State = { loading: false, refreshing: false, data: [], error: null };
/**
 * Types and initial state stay fixed, so two reducers built here differ only in their variations.
 */
const make = (variations: ListVariations = {}) =>
  listReducer<Item, State>({ initialState, types, variations });

const oldError = { message: 'old' };
const newError = { message: 'new' };
const x: Item = { id: 'x', name: 'X' };
const y: Item = { id: 'y', name: 'Y' };
/**
 * Each field differs from initialState, so a reducer that falls back to the initial value where it
 * should keep the held one is noticed.
 */
const held: State = deepFreeze({ loading: true, refreshing: true, data: [x, y], error: oldError });

describe('list shape', () => {
  // Each row gives a name, the variations, the action and the expected changes. In the update row
  // the patch carries name: null, and that null has to replace 'Y' rather than be skipped as
  // missing.
  it.each<[string, ListVariations, AppAction, Partial<State>]>([
    ['start', {}, { type: 'START' }, { loading: true }],
    ['refresh', {}, { type: 'REFRESH' }, { refreshing: true }],
    [
      'success',
      {},
      { type: 'SUCCESS', payload: { data: [y] } },
      { loading: false, refreshing: false, data: [y], error: null },
    ],
    [
      'failure keeps the list',
      {},
      { type: 'FAILURE', payload: { error: newError } },
      { loading: false, refreshing: false, error: newError },
    ],
    [
      'failure drops the list',
      { failureDropsList: true },
      { type: 'FAILURE', payload: { error: newError } },
      { loading: false, refreshing: false, error: newError, data: null },
    ],
    [
      'update by id',
      {},
      { type: 'UPDATE', payload: { data: { id: 'y', name: null } } },
      { data: [x, { id: 'y', name: null } as never] },
    ],
    ['remove by id', {}, { type: 'REMOVE', payload: { id: 'x' } }, { data: [y] }],
  ])('%s', (_case, variations, action, changes) => {
    // Laying the changes over held also checks the fields a row leaves out: start, for example,
    // must keep both entries, the refreshing flag and the old error.
    expect(make(variations)(held, action)).toEqual({ ...held, ...changes });
  });

  it('reset gives the initial value; unknown ids and actions change nothing', () => {
    const reduce = make();
    expect(reduce(held, { type: 'RESET' })).toEqual(initialState);
    // toBe asks for the same object, so a copy with equal contents would fail; an unknown id must
    // not make the slice look changed.
    expect(reduce(held, { type: 'UPDATE', payload: { data: { id: 'zz' } } })).toBe(held);
    expect(reduce(held, { type: 'REMOVE', payload: { id: 'zz' } })).toBe(held);
    expect(reduce(held, { type: 'OTHER' })).toBe(held);
  });

  it('update and remove change nothing while the list is absent', () => {
    const reduce = make({ failureDropsList: true });
    // This is the state a failure leaves under failureDropsList. An update or removal arriving
    // then has no list to search, and must neither throw nor create one.
    const dropped = deepFreeze({ ...held, data: null });
    expect(reduce(dropped, { type: 'UPDATE', payload: { data: { id: 'x' } } })).toBe(dropped);
    expect(reduce(dropped, { type: 'REMOVE', payload: { id: 'x' } })).toBe(dropped);
  });

  it('a list without refreshing or error never gains them; failure empties the list', () => {
    interface Bare {
      loading: boolean;
      data: Item[];
      error?: SliceError;
    }
    // Only three types are given, so this slice has no refresh, update, remove or reset case.
    const reduce = listReducer<Item, Bare>({
      initialState: { loading: false, data: [] },
      types: { start: 'START', success: 'SUCCESS', failure: 'FAILURE' },
      variations: { failureEmptiesList: true },
    });
    const bare: Bare = deepFreeze({ loading: true, data: [x] });
    expect(reduce(bare, { type: 'SUCCESS', payload: { data: [y] } })).toEqual({
      loading: false,
      data: [y],
    });
    // The payload carries an error, yet the result holds only loading and data, because the
    // initial state has no error field. The list becomes empty here, not null as under
    // failureDropsList.
    expect(reduce(bare, { type: 'FAILURE', payload: { error: newError } })).toEqual({
      loading: false,
      data: [],
    });
  });
});
