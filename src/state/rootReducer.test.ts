/*
 * Drives the root reducer with whole states and checks which slices survive each action. A state
 * with a marker in every slice shows the difference between a slice that was kept and one that was
 * rebuilt. Kept slices and ignored actions are compared by reference, rebuilt slices by value. The
 * city test instead sends a chain of actions, each working on the state the one before it
 * returned.
 */
import {
  GET_COMMUNITY_INSIGHT_SUCCESS,
  RESET_APP_DATA,
  SET_APP_LOCATION,
  SET_NUVRA_PANEL_STATE,
  RESET_NUVRA_STATE,
  SET_SELECTED_NUVRA_POST,
  SET_NUVRA_MODAL_VISIBLE,
  SET_HASHTAG_SEARCH_FILTER,
} from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import { SLICE_NAMES } from './sliceNames';
import { deepFreeze } from './testing/deepFreeze';

const initial = rootReducer(undefined, { type: '@@test/INIT' });
/** What the reset keeps: the session, the chosen city with the city list, the preferences. */
const KEPT = ['authReducer', 'appLocationReducer', 'appReducer'];
const names = Object.keys(initial);

// Every slice holding something other than its initial value.
function changedState(): RootState {
  const state: Record<string, unknown> = {};
  for (const name of names) {
    // The marker is a key added to a copy of the slice, so a slice that was not reset differs from
    // its initial value whatever its own fields are.
    state[name] = { ...(initial as Record<string, object>)[name], marker: name };
  }
  return deepFreeze(state as unknown as RootState);
}

describe('rootReducer', () => {
  it('lists its slices in the order of the root record', () => {
    expect(SLICE_NAMES).toHaveLength(108);
    expect(new Set(SLICE_NAMES).size).toBe(108);
    const positions = names.map((name) =>
      SLICE_NAMES.indexOf(name as (typeof SLICE_NAMES)[number]),
    );
    // indexOf gives -1 for a key that SLICE_NAMES lacks; without this check such a key in first
    // place would still pass the order check below.
    expect(positions).not.toContain(-1);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((x, y) => x - y));
  });

  it('RESET_APP_DATA keeps the session, the city and the preferences, and resets every other slice', () => {
    const before = changedState();
    const after = rootReducer(before, { type: RESET_APP_DATA });
    for (const name of names) {
      const slice = (after as Record<string, unknown>)[name];
      if (KEPT.includes(name)) {
        // Identity, not equality: a kept slice must be the very object that went in, so whatever
        // compares it by reference sees no change.
        expect(slice).toBe((before as Record<string, unknown>)[name]);
      } else {
        expect(slice).toEqual((initial as Record<string, unknown>)[name]);
      }
    }
  });

  it('after RESET_APP_DATA the insight of the kept city is taken and one of another city ignored', () => {
    const insight = (appLocation: string, boardPostLastCreatedAt: string) => ({
      type: GET_COMMUNITY_INSIGHT_SUCCESS,
      payload: { data: { appLocation, boardPostLastCreatedAt } },
    });
    let state = rootReducer(initial, { type: SET_APP_LOCATION, appLocation: { id: 'vancouver' } });
    state = rootReducer(state, { type: RESET_APP_DATA });
    // Toronto's insight is dated a day later than Vancouver's, so its rejection has to come from
    // the city and not from its age.
    state = rootReducer(state, insight('toronto', '2026-03-02T00:00:00.000Z'));
    expect(state.getCommunityInsightReducer.data).toBeNull();
    state = rootReducer(state, insight('vancouver', '2026-03-01T00:00:00.000Z'));
    expect(state.getCommunityInsightReducer.data).toEqual({
      appLocation: 'vancouver',
      boardPostLastCreatedAt: '2026-03-01T00:00:00.000Z',
    });
  });

  it.each([
    SET_NUVRA_PANEL_STATE,
    RESET_NUVRA_STATE,
    SET_SELECTED_NUVRA_POST,
    SET_NUVRA_MODAL_VISIBLE,
    SET_HASHTAG_SEARCH_FILTER,
  ])('%s, taken by no slice, leaves the whole state as it was', (type) => {
    const before = changedState();
    // combineReducers hands back the state it was given only when each slice reducer returns its
    // own slice, so this one comparison covers the whole record.
    expect(rootReducer(before, { type })).toBe(before);
  });

  // A plain lookup such as cases['toString'] finds a function on Object.prototype and would run it
  // as a case. The own-key check in caseReducer prevents that, and these types fail here if a
  // slice looks its cases up without it.
  it.each(['toString', 'valueOf', 'hasOwnProperty', 'constructor', '__proto__'])(
    'a type named like an inherited property ("%s") leaves the whole state as it was',
    (type) => {
      const before = changedState();
      expect(rootReducer(before, { type })).toBe(before);
    },
  );
});
