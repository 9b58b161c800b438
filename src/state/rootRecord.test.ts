/*
 * Compares the keys of the initial root state with SLICE_NAMES in sequence, so a missing, extra or
 * moved slice fails.
 */
import { rootReducer } from './rootReducer';
import { SLICE_NAMES } from './sliceNames';

describe('the root record', () => {
  it('holds exactly the 108 slices, in the order of the record', () => {
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    expect(Object.keys(initial)).toEqual([...SLICE_NAMES]);
  });
});
