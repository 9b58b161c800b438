import { deepFreeze } from '../testing/deepFreeze';
import { requestReducer, type RequestState } from './request';
import { withSnapshotRestore } from './snapshot';

interface Post {
  id: string;
  commentCount: number;
}

const reduce = withSnapshotRestore(
  'RESTORE',
  requestReducer<Post, RequestState<Post>>({
    initialState: { loading: false, data: null, error: null },
    types: { start: 'START', success: 'SUCCESS', failure: 'FAILURE', update: 'UPDATE' },
  }),
);

describe('slice snapshot restore', () => {
  it('a copy kept before an update still shows the old values and restoring it brings them back', () => {
    const shown = deepFreeze(
      reduce(undefined, { type: 'SUCCESS', payload: { data: { id: 'p', commentCount: 1 } } }),
    );
    const kept = shown;
    const updated = reduce(shown, {
      type: 'UPDATE',
      payload: { data: { id: 'p', commentCount: 5 } },
    });
    expect(kept.data?.commentCount).toBe(1);
    expect(reduce(updated, { type: 'RESTORE', payload: { cachedReducer: kept } })).toEqual(kept);
  });

  it('takes the copy field for field: a running flag stays up, a lacking field is absent', () => {
    const copy = { loading: true, error: null } as unknown as RequestState<Post>;
    const restored = reduce(undefined, { type: 'RESTORE', payload: { cachedReducer: copy } });
    expect(restored).toEqual({ loading: true, error: null });
    expect('data' in restored).toBe(false);
    expect(restored).not.toBe(copy);
    expect(
      reduce(restored, { type: 'SUCCESS', payload: { data: { id: 'p', commentCount: 1 } } })
        .loading,
    ).toBe(false);
  });
});
