import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { requestReducer, type RequestState, type RequestVariations } from './request';

interface Post {
  id: string;
  title?: string;
  commentCount?: number;
  images?: string[];
}

type State = RequestState<Post>;

const initialState: State = { loading: false, data: null, error: null };
const types = {
  start: 'START',
  success: 'SUCCESS',
  failure: 'FAILURE',
  update: 'UPDATE',
  reset: 'RESET',
};
const make = (variations: RequestVariations = {}) =>
  requestReducer<Post, State>({ initialState, types, variations });

const post: Post = { id: 'p', title: 'T', commentCount: 1, images: ['a'] };
const oldError = { message: 'old' };
const newError = { message: 'new' };
const held: State = deepFreeze({ loading: false, data: post, error: oldError });

describe('request shape', () => {
  it.each<[string, RequestVariations, AppAction, Partial<State>]>([
    ['start keeps error and data', {}, { type: 'START' }, { loading: true }],
    [
      'start clears error',
      { startClearsError: true },
      { type: 'START' },
      { loading: true, error: null },
    ],
    [
      'start clears data',
      { startClearsData: true },
      { type: 'START' },
      { loading: true, data: null },
    ],
    [
      'success',
      {},
      { type: 'SUCCESS', payload: { data: { id: 'q' } } },
      { loading: false, data: { id: 'q' }, error: null },
    ],
    [
      'failure keeps data',
      {},
      { type: 'FAILURE', payload: { error: newError } },
      { loading: false, error: newError },
    ],
    [
      'failure clears data',
      { failureClearsData: true },
      { type: 'FAILURE', payload: { error: newError } },
      { loading: false, error: newError, data: null },
    ],
    [
      'update merges one level deep, whatever the id',
      {},
      { type: 'UPDATE', payload: { data: { id: 'other', commentCount: 2, images: [] } } },
      { data: { id: 'other', title: 'T', commentCount: 2, images: [] } },
    ],
    [
      'update of the same id with updateSameIdOnly',
      { updateSameIdOnly: true },
      { type: 'UPDATE', payload: { data: { id: 'p', commentCount: 2 } } },
      { data: { ...post, commentCount: 2 } },
    ],
  ])('%s', (_case, variations, action, changes) => {
    expect(make(variations)(held, action)).toEqual({ ...held, ...changes });
  });

  it('update changes nothing with no record held, or for another id with updateSameIdOnly', () => {
    const empty = deepFreeze({ ...initialState });
    expect(make()(empty, { type: 'UPDATE', payload: { data: { id: 'p' } } })).toBe(empty);
    expect(
      make({ updateSameIdOnly: true })(held, {
        type: 'UPDATE',
        payload: { data: { id: 'q', title: 'x' } },
      }),
    ).toBe(held);
  });

  it('reset gives the initial value; a start after a failure keeps the error until the success', () => {
    const reduce = make();
    expect(reduce(held, { type: 'RESET' })).toEqual(initialState);
    const started = reduce(held, { type: 'START' });
    expect(started.error).toBe(oldError);
    expect(reduce(started, { type: 'SUCCESS', payload: { data: post } }).error).toBeNull();
  });
});
