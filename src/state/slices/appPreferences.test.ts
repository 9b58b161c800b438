/*
 * Checks the device-preference slice by sending actions through the root reducer and comparing the
 * whole slice, so a case that changes a second field fails too. `withPrefs` swaps in a prepared
 * slice, often one with a field missing as after a restore from an older run, and `prefsAfter`
 * replays actions and returns just that slice. Tables cover the families of cases: id toggles,
 * fixed values, values from the payload and clock stamps. The per-city times and the actions that
 * must change nothing are tested by hand, often by object identity.
 */
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { type AppPreferencesState, selectLastCheckedAt } from './appPreferences';

const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/** The root state with `appReducer` replaced, frozen so that no case may write into it. */
function withPrefs(prefs: Partial<AppPreferencesState>): RootState {
  // `prefs` is not merged with the defaults: a field left out is really absent, which is how a
  // restored older slice is imitated. The cast hides this from the compiler.
  return deepFreeze({ ...initial, appReducer: prefs as AppPreferencesState });
}

/**
 * Folds the actions like a store would, freezing each state in between, and narrows the result to
 * the slice under test.
 */
function prefsAfter(actions: AppAction[], from: RootState = initial): AppPreferencesState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from).appReducer;
}

describe('appReducer', () => {
  // Each row ties an action type to the list it changes and to the payload key that carries the
  // id, which differs for each of the four.
  describe.each<
    [string, 'hiddenPosts' | 'hiddenComments' | 'collapsedNoticeIds' | 'testUserBlocks', string]
  >([
    [T.TOGGLE_HIDE_POST, 'hiddenPosts', 'postId'],
    [T.TOGGLE_HIDE_COMMENT, 'hiddenComments', 'commentId'],
    [T.TOGGLE_NOTICE_ID, 'collapsedNoticeIds', 'noticeId'],
    [T.TEST_USER_BLOCK, 'testUserBlocks', 'userId'],
  ])('%s', (type, field, payloadField) => {
    const toggle = (id: string): AppAction => ({ type, payload: { [payloadField]: id } });

    it('toggling the same id twice leaves the list as it was', () => {
      // The entry x shows that only the toggled id is affected: [x] becomes [x, a] and then [x]
      // again.
      const from = withPrefs({ ...initial.appReducer, [field]: ['x'] });
      expect(prefsAfter([toggle('a'), toggle('a')], from)[field]).toEqual(['x']);
    });

    it('keeps ids in the order sent and removes only the toggled one', () => {
      // The list grows to [a, b, c]; the second b then takes b out from the middle without moving
      // the others.
      expect(prefsAfter([toggle('a'), toggle('b'), toggle('c'), toggle('b')])[field]).toEqual([
        'a',
        'c',
      ]);
    });

    it('starts from an empty list when a restored slice lacks the field', () => {
      // Taking the field out by destructuring leaves no key at all, which is different from
      // setting it to an empty list.
      const { [field]: _absent, ...older } = initial.appReducer;
      expect(prefsAfter([toggle('a')], withPrefs(older))[field]).toEqual(['a']);
    });
  });

  it.each<[string, keyof AppPreferencesState, unknown]>([
    [T.CLOSE_JOB_POST_TIP, 'jobPostTipVisible', false],
    [T.CLOSE_WRITE_PROMPT, 'writePromptShown', true],
    [T.CLOSE_REVIEW_PROMPT, 'reviewPromptShown', true],
    [T.CLOSE_NUVRA_CALLOUT, 'nuvraCallOutVisible', false],
    [T.CLOSE_NUVRA_HONEYTIP, 'nuvraHoneyTipVisible', false],
    [T.COMPLETE_ON_BOARDING, 'onBoarding', false],
    [T.CLOSE_APPLY_SIGN_UP_WARNING, 'appleHiddenEmailVisible', false],
    [T.CLEAR_RESUME, 'resume', null],
  ])('%s sets %s to %p, once and for good, and nothing else', (type, field, value) => {
    const expected = { ...initial.appReducer, [field]: value };
    expect(prefsAfter([{ type }])).toEqual(expected);
    // Sending the action twice tells a fixed value from a toggle, which would be back at its
    // starting value by now.
    expect(prefsAfter([{ type }, { type }])).toEqual(expected);
  });

  // The payload key is not always the field name: `isAnimating` goes to
  // `isAnimatedHeaderAnimating` and `status` to `pushNotification`. A theme action without a theme
  // stores null, which means following the phone.
  it.each<[string, Record<string, unknown>, keyof AppPreferencesState, unknown]>([
    [
      T.SET_IS_ANIMATED_HEADER_VISIBLE,
      { isAnimatedHeaderVisible: false },
      'isAnimatedHeaderVisible',
      false,
    ],
    [T.IS_HEADER_ANIMATING, { isAnimating: true }, 'isAnimatedHeaderAnimating', true],
    [T.SET_ENABLE_ANIMATION, { enableAnimation: false }, 'enableAnimation', false],
    [T.SET_FORCE_RESET, { forceReset: false }, 'forceReset', false],
    [
      T.SET_CLIENT_ID,
      { clientId: 'client-0123456789abcdef0123456789abcdef' },
      'clientId',
      'client-0123456789abcdef0123456789abcdef',
    ],
    [T.PUSH_NOTIFICATION, { status: true }, 'pushNotification', true],
    [T.SET_THEME, { theme: 'NightSkyTheme' }, 'theme', 'NightSkyTheme'],
    [T.SET_THEME, {}, 'theme', null],
    [
      T.SAVE_RESUME,
      { resume: { name: '김하늘', content: '지원합니다', contact: '010' } },
      'resume',
      { name: '김하늘', content: '지원합니다', contact: '010' },
    ],
  ])('%s %p stores %s', (type, payload, field, value) => {
    // Starting from a chosen theme makes the row with the empty payload meaningful, since with the
    // default null nothing would change.
    const from = withPrefs({ ...initial.appReducer, theme: 'DarkTheme' });
    expect(prefsAfter([{ type, payload }], from)).toEqual({ ...from.appReducer, [field]: value });
  });

  it('TOGGLE_IN_APP_NOTIFICATION flips the banner switch each time', () => {
    const off = { type: T.TOGGLE_IN_APP_NOTIFICATION };
    // The switch starts as true, so the first toggle turns it off.
    expect(prefsAfter([off]).inAppNotification).toBe(false);
    expect(prefsAfter([off, off]).inAppNotification).toBe(true);
  });

  // The second row lacks `visit` entirely. Adding 1 to undefined would give NaN, so the case
  // counts an absent value as 0 and arrives at 1.
  it.each<[string, Partial<AppPreferencesState>, number]>([
    ['a fresh slice', initial.appReducer, 1],
    ['a restored slice without visit', (({ visit: _v, ...older }) => older)(initial.appReducer), 1],
    ['a slice with 4 visits', { ...initial.appReducer, visit: 4 }, 5],
  ])('INCREMENT_VISIT on %s counts one more visit', (_case, prefs, visits) => {
    expect(prefsAfter([{ type: T.INCREMENT_VISIT }], withPrefs(prefs)).visit).toBe(visits);
  });

  describe('stamped times', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The 089 milliseconds check that the leading zero survives in the text.
      jest.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    });
    // Gives the real clock back after every case, also after a failed one.
    afterEach(() => jest.useRealTimers());

    it.each<[string, keyof AppPreferencesState]>([
      [T.SET_CLOSE_SIGNUP_AT, 'signUpclosedAt'],
      [T.SET_CLOSE_APP_VERSION_AT, 'appVersionClosedAt'],
      [T.LOG_ACTIVATE_TIME, 'activationTime'],
      [T.LOG_DEACTIVATE_TIME, 'deactivationTime'],
    ])('%s stamps %s with the current UTC time to the millisecond', (type, field) => {
      // The other stamp fields must still be null, so each action writes its own field only.
      expect(prefsAfter([{ type }])).toEqual({
        ...initial.appReducer,
        [field]: '2026-03-04T05:06:07.089Z',
      });
    });
  });

  describe('per-city last-seen times', () => {
    // Toronto has two times, Vancouver one and Montreal no record, which covers a full overwrite,
    // an untouched neighbour and a missing city.
    const seeded = withPrefs({
      ...initial.appReducer,
      appLocationData: {
        toronto: {
          boardPostLastCheckedAt: '2026-01-01T00:00:00.000Z',
          jobPostLastCheckedAt: '2026-01-02T00:00:00.000Z',
        },
        vancouver: { boardPostLastCheckedAt: '2026-01-03T00:00:00.000Z' },
      },
    });
    const stamp = (appLocationId: string, key: string, timestamp: string): AppAction => ({
      type: T.SET_LAST_CHECKED_AT,
      payload: { key, timestamp, appLocationId },
    });

    it('SET_LAST_CHECKED_AT sets one field of one city and keeps the rest', () => {
      const data = prefsAfter(
        [stamp('toronto', 'boardPostLastCheckedAt', '2026-02-01T10:00:00.000Z')],
        seeded,
      ).appLocationData;
      expect(data.toronto).toEqual({
        boardPostLastCheckedAt: '2026-02-01T10:00:00.000Z',
        jobPostLastCheckedAt: '2026-01-02T00:00:00.000Z',
      });
      // The neighbour must be the same object, not an equal copy: stamping one city leaves the
      // other records alone.
      expect(data.vancouver).toBe(seeded.appReducer.appLocationData.vancouver);
    });

    it('SET_LAST_CHECKED_AT for a city added after seeding gives it a record with that one field', () => {
      const data = prefsAfter(
        [stamp('montreal', 'marketPostLastCheckedAt', '2026-02-01T10:00:00.000Z')],
        seeded,
      ).appLocationData;
      // A stamp writes just the field it names and does not fill the other five kinds.
      expect(data.montreal).toEqual({ marketPostLastCheckedAt: '2026-02-01T10:00:00.000Z' });
      expect(data.toronto).toBe(seeded.appReducer.appLocationData.toronto);
    });

    it.each([
      ['an empty city id', ''],
      ['no city id', undefined],
    ])('SET_LAST_CHECKED_AT with %s changes nothing', (_case, cityId) => {
      // Calls the reducer directly to get the whole next state for the identity check below.
      const next = rootReducer(
        seeded,
        stamp(cityId as string, 'boardPostLastCheckedAt', '2026-02-01T10:00:00.000Z'),
      );
      // Returning the same slice object, not a copy, shows that the case stopped before building
      // anything.
      expect(next.appReducer).toBe(seeded.appReducer);
    });

    it('SET_LAST_CHECKED_AT works on a restored slice without appLocationData', () => {
      const { appLocationData: _absent, ...older } = initial.appReducer;
      const data = prefsAfter(
        [stamp('toronto', 'rentPostLastCheckedAt', '2026-02-01T10:00:00.000Z')],
        withPrefs(older),
      ).appLocationData;
      // The missing map is taken as empty, so the stamp creates both the map and the city's
      // record.
      expect(data).toEqual({ toronto: { rentPostLastCheckedAt: '2026-02-01T10:00:00.000Z' } });
    });

    it('INITIALIZE_LAST_CHECKED_AT replaces the map, dropping cities not in its data', () => {
      const seed = { montreal: { boardPostLastCheckedAt: '2026-02-02T00:00:00.000Z' } };
      const data = prefsAfter(
        [{ type: T.INITIALIZE_LAST_CHECKED_AT, payload: { data: seed } }],
        seeded,
      ).appLocationData;
      // Toronto and Vancouver were in the seeded map and are gone, so the data is not merged into
      // it.
      expect(data).toEqual(seed);
      // Neither the map nor a city's record may be shared with the payload; otherwise whoever
      // still holds the payload could change the stored state.
      expect(data).not.toBe(seed);
      expect(data.montreal).not.toBe(seed.montreal);
    });

    it('selectLastCheckedAt reads one city and kind, and finds nothing for unknown or inherited keys', () => {
      expect(selectLastCheckedAt(seeded, 'toronto', 'job')).toBe('2026-01-02T00:00:00.000Z');
      // Toronto is known but has no rent time; the next check has no city record at all. Both give
      // undefined and neither throws.
      expect(selectLastCheckedAt(seeded, 'toronto', 'rent')).toBeUndefined();
      expect(selectLastCheckedAt(seeded, 'montreal', 'board')).toBeUndefined();
      // Every plain object inherits a `constructor`, so the selector looks at own keys only and
      // treats this id like any unknown city.
      expect(selectLastCheckedAt(seeded, 'constructor', 'board')).toBeUndefined();
    });
  });

  it.each([T.CLEAR_BADGE, T.RESET_APP_DATA])('%s leaves the slice as it was', (type) => {
    // These values differ from the initial ones, so a case that reset the slice would be noticed.
    const from = withPrefs({
      ...initial.appReducer,
      visit: 7,
      hiddenPosts: ['p1'],
      theme: 'DarkTheme',
      forceReset: false,
    });
    // `CLEAR_BADGE` has a case that returns its input and `RESET_APP_DATA` has none in this slice;
    // both must hand back the same object.
    expect(rootReducer(from, { type }).appReducer).toBe(from.appReducer);
  });
});
