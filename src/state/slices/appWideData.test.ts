/*
 * Runs lists of actions through the root reducer and checks the resulting app-wide slices, along
 * with the selectors and the new-post rule that read them. State flows from the shared starting
 * state through a small fold that freezes the result of one action before the next action sees it.
 * Where a test must show that a slice was left alone, it compares object identity rather than
 * contents. The rule tests at the end build their state by hand, because they need combinations of
 * insight, saved times, city and error set independently, and they pass in a fixed present time.
 */
import type { AppLocationRecord, CommunityInsightRecord, PostRecord } from '../../api/records';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { hasNewPosts, selectIpAddress, selectNewPostKinds, selectUserCountOf } from './appWideData';

/**
 * The slices tested here have no case for this type, so with an undefined state they answer with
 * their initial values. Tests also compare against this object after a reset, so it has to stay
 * unmodified.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Applies the actions from left to right, feeding each result to the next one; the order of the
 * list is therefore part of the test. Without a second argument it starts from the initial state,
 * and an empty list would give back that starting state itself.
 */
function after(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

const failure = { message: 'Network Error' };

/**
 * Carries more than the chosen city keeps: description, active, geoJson and userCount are outside
 * the six copied fields, so an exact comparison shows that they are dropped.
 */
const toronto: AppLocationRecord = {
  id: 'toronto',
  city: '토론토',
  cityEn: 'Toronto',
  description: '온타리오 호숫가',
  active: true,
  location: { lat: 43.65, lng: -79.38, neLat: 43.85, swLat: 43.58 },
  geoJson: { type: 'FeatureCollection', features: [] },
  userCount: 1284,
  currency: '$',
  supportedRegions: ['다운타운', '노스욕'],
};
/**
 * The spread is shallow, so both cities share the same location and region objects. Only the id,
 * names and currency tell them apart; the differing currency matters for the absent-field test.
 */
const vancouver: AppLocationRecord = {
  ...toronto,
  id: 'vancouver',
  city: '밴쿠버',
  cityEn: 'Vancouver',
  currency: 'C$',
};
/**
 * The city sits directly on the action, not under a payload as in the other actions here. The
 * parameter is unknown so that null, undefined and plain text can be sent too.
 */
const choose = (appLocation: unknown): AppAction => ({ type: T.SET_APP_LOCATION, appLocation });

describe('appLocationReducer', () => {
  // The order lets three values hold at once: success fills the list and clears the error, failure
  // then sets the error without touching the list, and loading raises its flag while leaving the
  // error in place. With success last, both the failure and the flag would be gone.
  const loaded = after([
    { type: T.GET_APP_LOCATIONS_SUCCESS, payload: { data: [toronto, vancouver] } },
    { type: T.GET_APP_LOCATIONS_FAILURE, payload: { error: failure } },
    { type: T.GET_APP_LOCATIONS_LOADING },
  ]);

  it('keeps the served cities when a request fails, with the failure and the running flag', () => {
    expect(loaded.appLocationReducer).toMatchObject({
      data: [toronto, vancouver],
      error: failure,
      loading: true,
    });
  });

  it('SET_APP_LOCATION copies six fields of the chosen city and keeps data, loading and error', () => {
    const chosen = after([choose(toronto)], loaded).appLocationReducer;
    expect(chosen).toEqual({
      id: 'toronto',
      city: '토론토',
      cityEn: 'Toronto',
      currency: '$',
      supportedRegions: ['다운타운', '노스욕'],
      location: toronto.location,
      data: loaded.appLocationReducer.data,
      loading: true,
      error: failure,
    });
  });

  it('SET_APP_LOCATION leaves a field the record lacks absent rather than at its initial value', () => {
    // Takes the currency key out of the copy altogether, rather than setting it to undefined.
    const { currency: _none, ...withoutCurrency } = toronto;
    // Vancouver goes first so that the slice holds 'C$' before the second choice. That rules out
    // two wrong outcomes: keeping the previous city's 'C$' and falling back to the initial '$'.
    const chosen = after([choose(vancouver), choose(withoutCurrency)]).appLocationReducer;
    expect(chosen.id).toBe('toronto');
    // The in operator is needed because toEqual treats a key holding undefined the same as a
    // missing key.
    expect('currency' in chosen).toBe(false);
  });

  it.each([null, undefined, 'toronto'])(
    'SET_APP_LOCATION with %p instead of a city changes nothing',
    (appLocation) => {
      // The reducer returns its state unchanged for anything that is not an object, so the very
      // same slice object must come back; an equal copy would fail here.
      expect(rootReducer(loaded, choose(appLocation)).appLocationReducer).toBe(
        loaded.appLocationReducer,
      );
    },
  );
});

describe('currentScreenReducer', () => {
  // In the second row the payload does carry data, yet null is expected: without a route the data
  // is discarded as well. Null also differs from the initial slice, whose data is an empty object.
  it.each<[string, unknown, unknown]>([
    [
      'with a route',
      { currentScreen: { name: 'PostDetail', params: { id: 'p1' } }, data: { from: 'feed' } },
      { screen: { name: 'PostDetail', params: { id: 'p1' } }, data: { from: 'feed' } },
    ],
    ['without a route', { data: { from: 'feed' } }, { screen: null, data: null }],
    ['without a payload', undefined, { screen: null, data: null }],
  ])('SET_CURRENT_SCREEN %s replaces the slice whole', (_case, payload, expected) => {
    // Starts from a filled slice, so a leftover route or leftover data from a merge would show up
    // in the comparison.
    const from = after([
      { type: T.SET_CURRENT_SCREEN, payload: { currentScreen: { name: 'Main' }, data: { x: 1 } } },
    ]);
    expect(after([{ type: T.SET_CURRENT_SCREEN, payload }], from).currentScreenReducer).toEqual(
      expected,
    );
  });
});

describe('userCountsReducer', () => {
  const counts = [
    { appLocation: 'toronto', count: 12 },
    { appLocation: 'vancouver', count: 3 },
  ];

  it('SET_USER_COUNTS stores a copy of the list, and the empty list without one', () => {
    const state = after([{ type: T.SET_USER_COUNTS, payload: { data: counts } }]);
    expect(state.userCountsReducer.data).toEqual(counts);
    // Equal contents but a different array: the slice does not hold the list object that came with
    // the action.
    expect(state.userCountsReducer.data).not.toBe(counts);
    expect(selectUserCountOf(state, 'vancouver')).toEqual({ appLocation: 'vancouver', count: 3 });
    // An empty id ends the lookup before the list is searched.
    expect(selectUserCountOf(state, '')).toBeUndefined();
    // A payload without a list empties the counts held from before instead of keeping them.
    expect(after([{ type: T.SET_USER_COUNTS, payload: {} }], state).userCountsReducer.data).toEqual(
      [],
    );
  });
});

describe('getIpAddressReducer', () => {
  it('starts with empty text and keeps the last answer through a failed lookup', () => {
    // The slice starts with empty text as its data, which the selector turns into undefined so
    // that callers never receive an empty address.
    expect(selectIpAddress(initial)).toBeUndefined();
    // The second start and its failure come after a good answer, so the address read below can
    // only be the one held from the first lookup.
    const state = after([
      { type: T.GET_IP_ADDRESS_STARTED },
      {
        type: T.GET_IP_ADDRESS_SUCCESS,
        payload: { data: { IPv4: '203.0.113.7', country_code: 'CA' } },
      },
      { type: T.GET_IP_ADDRESS_STARTED },
      { type: T.GET_IP_ADDRESS_FAILURE, payload: { error: failure } },
    ]);
    expect(state.getIpAddressReducer).toMatchObject({ loading: false, error: failure });
    expect(selectIpAddress(state)).toBe('203.0.113.7');
  });
});

describe('getNewPostsReducer', () => {
  // The cast allows a record with nothing but an id; these tests only store the post and never
  // read its other fields.
  const newer = { id: 'n1' } as PostRecord;

  it.each<[string, AppAction]>([
    ['a failure after a success', { type: T.GET_NEW_POSTS_FAILURE }],
    ['RESET_NEW_POSTS', { type: T.RESET_NEW_POSTS }],
  ])('%s leaves it empty and not loading, holding no error', (_case, last) => {
    // A filled list and a newly started request come before the last action, so that action has
    // both something to empty and a loading flag to end. The failure empties the list here because
    // the slice asks for failureEmptiesList, unlike the slices above that keep their data.
    const state = after([
      { type: T.GET_NEW_POSTS_SUCCESS, payload: { data: [newer] } },
      { type: T.GET_NEW_POSTS_STARTED },
      last,
    ]);
    expect(state.getNewPostsReducer).toEqual({ loading: false, data: [] });
  });
});

describe('getCommunityInsightReducer', () => {
  const torontoInsight: CommunityInsightRecord = {
    appLocation: 'toronto',
    boardPostLastCreatedAt: '2026-03-01T10:00:00.000Z',
  };
  const vancouverInsight: CommunityInsightRecord = {
    appLocation: 'vancouver',
    boardPostLastCreatedAt: '2026-03-02T10:00:00.000Z',
  };
  // A requested answer and an insight pushed by the server use the same action type, so the
  // reducer has only the city name and the loading flag to go by.
  const insight = (data: CommunityInsightRecord): AppAction => ({
    type: T.GET_COMMUNITY_INSIGHT_SUCCESS,
    payload: { data },
  });
  // Choosing the city first gives the insight slice an id to compare with. Before any choice that
  // id is empty, and an insight of any city would be accepted.
  const inToronto = after([choose(toronto), insight(torontoInsight)]);

  it('keeps the held insight through a failed reload, with the failure', () => {
    const state = after(
      [
        { type: T.GET_COMMUNITY_INSIGHT_STARTED },
        { type: T.GET_COMMUNITY_INSIGHT_FAILURE, payload: { error: failure } },
      ],
      inToronto,
    );
    expect(state.getCommunityInsightReducer).toMatchObject({
      loading: false,
      data: torontoInsight,
      error: failure,
    });
  });

  it('an insight pushed for another city than the chosen one does not replace the held one', () => {
    const state = rootReducer(inToronto, insight(vancouverInsight));
    // With no request running there is no flag to lower, so the foreign insight must leave the
    // same object in place.
    expect(state.getCommunityInsightReducer).toBe(inToronto.getCommunityInsightReducer);
  });

  it('an answer for another city still ends the running request, keeping the held insight', () => {
    // The start raises the loading flag first, which is the one difference from the test above:
    // the foreign insight now lowers the flag but still leaves data and error alone.
    const state = after(
      [{ type: T.GET_COMMUNITY_INSIGHT_STARTED }, insight(vancouverInsight)],
      inToronto,
    );
    expect(state.getCommunityInsightReducer).toEqual({
      ...inToronto.getCommunityInsightReducer,
      loading: false,
    });
  });

  it('after a change of city, that city’s insight is taken', () => {
    // The order matters: choosing Vancouver changes only the id the slice compares with, and
    // Toronto's insight stays held until the new one arrives. Reversed, Vancouver's insight would
    // be turned away as foreign.
    const state = after([choose(vancouver), insight(vancouverInsight)], inToronto);
    expect(state.getCommunityInsightReducer.data).toBe(vancouverInsight);
  });

  it('an insight that names no city is taken as it comes', () => {
    const unnamed = { boardPostLastCreatedAt: '2026-03-05T00:00:00.000Z' };
    // The city check needs a name on both sides, so a record without one counts as matching and
    // replaces the held insight.
    expect(after([insight(unnamed)], inToronto).getCommunityInsightReducer.data).toBe(unnamed);
  });
});

describe('getAppVersionReducer', () => {
  it('never changes refreshing, whatever arrives', () => {
    const answer = {
      supportedVersion: '1.2.0',
      playStoreUrl: 'https://play.example/x',
      appStoreUrl: 'https://apps.example/x',
    };
    // Three separate runs from the initial state, not one chain; the second is the success, which
    // is why index 1 is compared in full below.
    const states = [
      after([{ type: T.GET_APP_VERSION_STARTED }]),
      after([{ type: T.GET_APP_VERSION_SUCCESS, payload: { data: answer } }]),
      after([{ type: T.GET_APP_VERSION_FAILURE, payload: { error: failure } }]),
    ];
    expect(states.map((state) => state.getAppVersionReducer.refreshing)).toEqual([
      false,
      false,
      false,
    ]);
    expect(states[1].getAppVersionReducer).toEqual({
      loading: false,
      refreshing: false,
      data: answer,
      error: null,
    });
  });
});

describe('RESET_APP_DATA', () => {
  it('empties the app-wide slices and keeps the chosen city and the city list', () => {
    // Gives each slice checked below something other than its initial contents, so the reset has a
    // visible effect. The city is chosen before the insight arrives, and the insight names that
    // same city, so it is accepted.
    const filled = after([
      { type: T.GET_APP_LOCATIONS_SUCCESS, payload: { data: [toronto] } },
      choose(toronto),
      { type: T.GET_NEW_POSTS_SUCCESS, payload: { data: [{ id: 'n1' }] } },
      { type: T.GET_IP_ADDRESS_SUCCESS, payload: { data: { IPv4: '203.0.113.7' } } },
      { type: T.GET_COMMUNITY_INSIGHT_SUCCESS, payload: { data: { appLocation: 'toronto' } } },
      { type: T.GET_APP_VERSION_SUCCESS, payload: { data: { supportedVersion: '1.0.0' } } },
      { type: T.SET_USER_COUNTS, payload: { data: [{ appLocation: 'toronto', count: 1 }] } },
      { type: T.SET_CURRENT_SCREEN, payload: { currentScreen: { name: 'Main' } } },
    ]);
    const reset = rootReducer(filled, { type: T.RESET_APP_DATA });
    // The insight slice is left out of this list because it does not return fully to its initial
    // value. The const assertion keeps the names as literal keys, so they can index the root
    // state.
    for (const name of [
      'getNewPostsReducer',
      'getIpAddressReducer',
      'getAppVersionReducer',
      'userCountsReducer',
      'currentScreenReducer',
    ] as const) {
      expect(reset[name]).toEqual(initial[name]);
    }
    // The emptied insight slice still knows the kept city, to judge pushed insights against it.
    expect(reset.getCommunityInsightReducer).toEqual({
      ...initial.getCommunityInsightReducer,
      appLocationId: 'toronto',
    });
    // Identity covers both the chosen city's fields and the list of cities in one check.
    expect(reset.appLocationReducer).toBe(filled.appLocationReducer);
  });
});

describe('new-post rule', () => {
  // A fixed present keeps the results independent of the clock: in the cases below, 9 March is
  // past and 11 March is future.
  const NOW = Date.parse('2026-03-10T12:00:00.000Z');

  // Defaults replace only undefined, so an explicit null for insight or checked gets through and
  // means none at all, whereas an empty object means present but without times. The saved times
  // are always filed under toronto, whatever cityId says.
  function ruleState({
    insight = {} as CommunityInsightRecord | null,
    checked = {} as Record<string, string> | null,
    cityId = 'toronto',
    error = null as unknown,
  }): RootState {
    // Removes the saved times that the initial state brings, so that a null checked leaves the key
    // absent and not merely empty.
    const { appLocationData: _seeded, ...withoutTimes } = initial.appReducer;
    const appReducer =
      checked === null ? withoutTimes : { ...withoutTimes, appLocationData: { toronto: checked } };
    return deepFreeze({
      ...initial,
      appReducer: appReducer as RootState['appReducer'],
      appLocationReducer: { ...initial.appLocationReducer, id: cityId },
      getCommunityInsightReducer: {
        ...initial.getCommunityInsightReducer,
        data: insight,
        error: error as null,
      },
    });
  }

  // The comparison is strict: 00.001 against 00.000 is one millisecond later and gives true, while
  // equal times give false. Unreadable text parses to NaN, and any comparison with NaN is false,
  // whichever side it is on. The rows for no chosen city, no saved times and another city use a
  // post from 11 March, later than the fixed present, so their false comes from the guards before
  // the comparison and not from the times.
  it.each<[string, Parameters<typeof ruleState>[0], boolean]>([
    [
      'the newest post is later than the last look',
      {
        insight: { boardPostLastCreatedAt: '2026-03-02T00:00:00.001Z' },
        checked: { boardPostLastCheckedAt: '2026-03-02T00:00:00.000Z' },
      },
      true,
    ],
    [
      'the newest post equals the last look to the millisecond',
      {
        insight: { boardPostLastCreatedAt: '2026-03-02T00:00:00.000Z' },
        checked: { boardPostLastCheckedAt: '2026-03-02T00:00:00.000Z' },
      },
      false,
    ],
    [
      'times written without milliseconds still compare as times',
      {
        insight: { boardPostLastCreatedAt: '2026-03-02T00:00:01Z' },
        checked: { boardPostLastCheckedAt: '2026-03-02T00:00:00.500Z' },
      },
      true,
    ],
    [
      'no last look counts as now: a past post',
      { insight: { boardPostLastCreatedAt: '2026-03-09T00:00:00.000Z' }, checked: {} },
      false,
    ],
    [
      'no last look counts as now: a future post',
      { insight: { boardPostLastCreatedAt: '2026-03-11T00:00:00.000Z' }, checked: {} },
      true,
    ],
    [
      'an empty insight time',
      {
        insight: { boardPostLastCreatedAt: '' },
        checked: { boardPostLastCheckedAt: '2026-01-01T00:00:00.000Z' },
      },
      false,
    ],
    [
      'an unreadable insight time',
      {
        insight: { boardPostLastCreatedAt: 'yesterday' },
        checked: { boardPostLastCheckedAt: '2026-01-01T00:00:00.000Z' },
      },
      false,
    ],
    [
      'an unreadable last look',
      {
        insight: { boardPostLastCreatedAt: '2026-03-02T00:00:00.000Z' },
        checked: { boardPostLastCheckedAt: 'soon' },
      },
      false,
    ],
    [
      'no insight',
      { insight: null, checked: { boardPostLastCheckedAt: '2026-01-01T00:00:00.000Z' } },
      false,
    ],
    [
      'no chosen city',
      { insight: { boardPostLastCreatedAt: '2026-03-11T00:00:00.000Z' }, cityId: '' },
      false,
    ],
    [
      'no saved times at all',
      { insight: { boardPostLastCreatedAt: '2026-03-11T00:00:00.000Z' }, checked: null },
      false,
    ],
    [
      'an insight of another city',
      {
        insight: { appLocation: 'vancouver', boardPostLastCreatedAt: '2026-03-11T00:00:00.000Z' },
        checked: {},
      },
      false,
    ],
    [
      'an insight of the chosen city',
      {
        insight: { appLocation: 'toronto', boardPostLastCreatedAt: '2026-03-11T00:00:00.000Z' },
        checked: {},
      },
      true,
    ],
  ])('board: %s', (_case, setup, expected) => {
    expect(hasNewPosts(ruleState(setup), 'board', { now: NOW })).toBe(expected);
  });

  it('the home dots hide while the insight holds an error; the lists keep judging the held insight', () => {
    const state = ruleState({
      insight: { jobPostLastCreatedAt: '2026-03-11T00:00:00.000Z' },
      error: failure,
    });
    // No last look is saved, so the post of 11 March is compared with the fixed present and counts
    // as new; the error is ignored unless hideOnError asks for it.
    expect(hasNewPosts(state, 'job', { now: NOW })).toBe(true);
    expect(hasNewPosts(state, 'job', { now: NOW, hideOnError: true })).toBe(false);
  });

  it('lists the kinds with new posts in tab order, judging each against its own last look', () => {
    // The insight keys are deliberately out of tab order. Board was last seen on 6 March, after
    // its post of 5 March, so it drops out; article, market and job were seen on 1 March and stay.
    // Group and rent have no post time and give no signal.
    const state = ruleState({
      insight: {
        jobPostLastCreatedAt: '2026-03-05T00:00:00.000Z',
        articlePostLastCreatedAt: '2026-03-05T00:00:00.000Z',
        boardPostLastCreatedAt: '2026-03-05T00:00:00.000Z',
        marketPostLastCreatedAt: '2026-03-05T00:00:00.000Z',
      },
      checked: {
        boardPostLastCheckedAt: '2026-03-06T00:00:00.000Z',
        articlePostLastCheckedAt: '2026-03-01T00:00:00.000Z',
        marketPostLastCheckedAt: '2026-03-01T00:00:00.000Z',
        jobPostLastCheckedAt: '2026-03-01T00:00:00.000Z',
      },
    });
    expect(selectNewPostKinds(state, { now: NOW })).toEqual(['article', 'market', 'job']);
  });

  it('stamping the last look clears the signal of that kind in that city only', () => {
    const state = ruleState({
      insight: {
        rentPostLastCreatedAt: '2026-03-05T00:00:00.000Z',
        groupPostLastCreatedAt: '2026-03-05T00:00:00.000Z',
      },
      checked: {
        rentPostLastCheckedAt: '2026-03-01T00:00:00.000Z',
        groupPostLastCheckedAt: '2026-03-01T00:00:00.000Z',
      },
    });
    // Moves the last look at rent from 1 March to 10 March, past its post of 5 March. Group keeps
    // 1 March and so keeps its signal.
    const stamped = rootReducer(state, {
      type: T.SET_LAST_CHECKED_AT,
      payload: {
        key: 'rentPostLastCheckedAt',
        timestamp: '2026-03-10T12:00:00.000Z',
        appLocationId: 'toronto',
      },
    });
    // Read after the stamping on purpose: the earlier state still gives both kinds, so the reducer
    // answered with a new state.
    expect(selectNewPostKinds(state, { now: NOW })).toEqual(['group', 'rent']);
    expect(selectNewPostKinds(stamped, { now: NOW })).toEqual(['group']);
  });
});
