/*
 * Runs real actions through the root reducer and checks when a post kind counts as having
 * something new, first through hasNewCondition alone and then through the drawn badge. The rule
 * compares two times per city: when the user last looked at a kind, and when the latest post of
 * that kind was made. stateAfter builds the state from a list of actions, whose order matters,
 * because choosing a city or receiving its insight fills in look times that are missing. The badge
 * tests then freeze such a state in a store and look for the dot by its test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import type { AppLocationRecord } from '../api/records';
import * as T from '../state/actionTypes';
import { rootReducer } from '../state/rootReducer';
import type { AppAction, RootState } from '../state/types';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { HomeTabBadge } from './HomeTabBadge';
import { hasNewCondition } from './newPostRule';

const TORONTO = 'toronto';
const VANCOUVER = 'vancouver';
/**
 * Stands for a time well before the run, so a look time stamped from the clock during a test is
 * later than it.
 */
const LONG_AGO = '2026-01-01T00:00:00.000Z';
const city = (id: string) => ({ id, city: id }) as AppLocationRecord;
/**
 * One minute ahead of the clock, so it falls after a look time stamped earlier in the same test,
 * even within the same millisecond.
 */
const later = () => new Date(Date.now() + 60_000).toISOString();
/**
 * Carries a creation time for board posts alone. The other five kinds get none, which the badge
 * test relies on when it expects no dot for jobs.
 */
const insight = (appLocation: string, boardPostLastCreatedAt: string) => ({
  type: T.GET_COMMUNITY_INSIGHT_SUCCESS,
  payload: { data: { appLocation, boardPostLastCreatedAt } },
});

/** The slices after the actions; `restoredCity` is chosen as a saved state restores it. */
function stateAfter(actions: AppAction[], restoredCity?: string): RootState {
  // An undefined state makes the slices start from their own initial values; the action type is
  // one made up for this call.
  const start = rootReducer(undefined, { type: '@@init' });
  // Writes the id straight into the slice without a SET_APP_LOCATION action, so whatever that
  // action would stamp is still missing.
  const restored = restoredCity
    ? { ...start, appLocationReducer: { ...start.appLocationReducer, id: restoredCity } }
    : start;
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), restored);
}

const allSix = (time: string) => ({
  boardPostLastCheckedAt: time,
  articlePostLastCheckedAt: time,
  groupPostLastCheckedAt: time,
  marketPostLastCheckedAt: time,
  rentPostLastCheckedAt: time,
  jobPostLastCheckedAt: time,
});

describe('last-look times that were never stamped', () => {
  // In the first row only Toronto is seeded, so choosing Vancouver has to fill its times. In the
  // second nothing is seeded or chosen by action, so the insight itself has to fill them.
  it.each<[string, AppAction[], string | undefined]>([
    [
      'a city added after the seeding, once chosen',
      [
        { type: T.INITIALIZE_LAST_CHECKED_AT, payload: { data: { [TORONTO]: allSix(LONG_AGO) } } },
        { type: T.SET_APP_LOCATION, appLocation: city(VANCOUVER) },
      ],
      undefined,
    ],
    [
      'a restored city before any seeding, once its insight arrives',
      [insight(VANCOUVER, LONG_AGO)],
      VANCOUVER,
    ],
  ])('%s: no signal for older posts, a signal for a newer one', (_case, actions, restored) => {
    // Both rows end with an insight about old posts, so the second row receives the same insight
    // twice, and the repeat must not raise a signal either.
    const settled = stateAfter([...actions, insight(VANCOUVER, LONG_AGO)], restored);
    // One field for each kind in allSix. The empty object makes a city without an entry fail as 0
    // instead of throwing.
    expect(Object.keys(settled.appReducer.appLocationData[VANCOUVER] ?? {})).toHaveLength(6);
    expect(hasNewCondition(settled, 'board')).toBe(false);
    // The look times are now about the present, so a post dated one minute ahead is newer and must
    // signal.
    const pushed = rootReducer(settled, insight(VANCOUVER, later()));
    expect(hasNewCondition(pushed, 'board')).toBe(true);
  });

  it('fills only the missing fields: a stamped kind keeps its time', () => {
    // The market time is stamped before the city is chosen, so choosing it meets an entry with one
    // field set and five missing.
    const state = stateAfter([
      {
        type: T.SET_LAST_CHECKED_AT,
        payload: { key: 'marketPostLastCheckedAt', timestamp: LONG_AGO, appLocationId: TORONTO },
      },
      { type: T.SET_APP_LOCATION, appLocation: city(TORONTO) },
    ]);
    const times = state.appReducer.appLocationData[TORONTO];
    expect(times?.marketPostLastCheckedAt).toBe(LONG_AGO);
    // The filled time must be within five seconds of now. A missing one parses to NaN, which is
    // not less than 5000, so the test fails then too.
    expect(Date.now() - Date.parse(times?.jobPostLastCheckedAt ?? '')).toBeLessThan(5000);
    // The stamped kind still signals what came after its own time.
    const next = rootReducer(state, {
      type: T.GET_COMMUNITY_INSIGHT_SUCCESS,
      payload: {
        data: { appLocation: TORONTO, marketPostLastCreatedAt: '2026-02-01T00:00:00.000Z' },
      },
    });
    // The post of 1 February is later than the kept look time of 1 January, so the old stamp still
    // decides.
    expect(hasNewCondition(next, 'market')).toBe(true);
  });
});

describe('HomeTabBadge', () => {
  // The city comes first, so its look times are stamped at about the present before the insight
  // brings a post one minute ahead.
  const signalling = () =>
    stateAfter([
      { type: T.SET_APP_LOCATION, appLocation: city(TORONTO) },
      insight(TORONTO, later()),
    ]);

  it('draws the dot while the kind has new posts, nothing for another kind', async () => {
    // The store's reducer ignores its arguments and returns a prepared state, so drawing the badge
    // cannot change what it is judged by.
    await render(
      withStoreAndTheme(
        <>
          <HomeTabBadge name="board" />
          <HomeTabBadge name="job" />
        </>,
        createStore(() => signalling()),
      ),
    );
    expect(screen.getByTestId('homeTabBadge.board')).toBeOnTheScreen();
    expect(screen.queryByTestId('homeTabBadge.job')).toBeNull();
  });

  it('hides after a failed insight reload, while the list screens keep judging the held insight', async () => {
    // The failure is applied on top of a state that already signals, so the earlier insight is
    // there to be kept.
    const failed = rootReducer(signalling(), {
      type: T.GET_COMMUNITY_INSIGHT_FAILURE,
      payload: { error: { message: 'down', status: 503 } },
    });
    await render(
      withStoreAndTheme(
        <HomeTabBadge name="board" />,
        createStore(() => failed),
      ),
    );
    expect(screen.queryByTestId('homeTabBadge.board')).toBeNull();
    // Without hideOnError the same state still signals, which shows that the failure left the
    // insight in place and that the badge hides by its own option.
    expect(hasNewCondition(failed, 'board')).toBe(true);
  });
});
