// What the app remembers on this device: the user's choices, what was already seen or closed,
// and per city when each kind of new posts was last looked at. Nothing here comes from the
// server, and the reset of cached data leaves it alone.
import type { IsoTime, NewPostKind } from '../../api/records';
import {
  CLEAR_BADGE,
  CLEAR_RESUME,
  CLOSE_APPLY_SIGN_UP_WARNING,
  CLOSE_JOB_POST_TIP,
  CLOSE_NUVRA_CALLOUT,
  CLOSE_NUVRA_HONEYTIP,
  CLOSE_REVIEW_PROMPT,
  CLOSE_WRITE_PROMPT,
  COMPLETE_ON_BOARDING,
  GET_COMMUNITY_INSIGHT_SUCCESS,
  INCREMENT_VISIT,
  INITIALIZE_LAST_CHECKED_AT,
  IS_HEADER_ANIMATING,
  LOG_ACTIVATE_TIME,
  LOG_DEACTIVATE_TIME,
  PUSH_NOTIFICATION,
  SAVE_RESUME,
  SET_CLIENT_ID,
  SET_CLOSE_APP_VERSION_AT,
  SET_APP_LOCATION,
  SET_CLOSE_SIGNUP_AT,
  SET_ENABLE_ANIMATION,
  SET_FORCE_RESET,
  SET_IS_ANIMATED_HEADER_VISIBLE,
  SET_LAST_CHECKED_AT,
  SET_THEME,
  TEST_USER_BLOCK,
  TOGGLE_HIDE_COMMENT,
  TOGGLE_HIDE_POST,
  TOGGLE_IN_APP_NOTIFICATION,
  TOGGLE_NOTICE_ID,
} from '../actionTypes';
import { caseReducer, payloadOf } from '../shapes';
import type { AppAction } from '../types';

export type ThemeName =
  'DefaultTheme' | 'DarkTheme' | 'NightSkyTheme' | 'SummerSunsetTheme' | 'PrincessTheme';

/** The job-application draft of the reply modal. */
export interface ResumeDraft {
  name: string;
  content: string;
  contact: string;
}

export type LastCheckedKey = `${NewPostKind}PostLastCheckedAt`;

/** One city's last-seen times, one per kind; a kind without a time shows no new-posts signal. */
export type CityLastChecked = Partial<Record<LastCheckedKey, IsoTime>>;

/** Per city id. */
export type AppLocationData = Record<string, CityLastChecked>;

/**
 * The slice as it starts. A slice restored from an older run may lack any field; the cases below
 * take an absent list as empty and an absent `visit` as 0.
 */
export interface AppPreferencesState {
  onBoarding: boolean;
  nuvraCallOutVisible: boolean;
  nuvraHoneyTipVisible: boolean;
  /** While false, no in-app banners. */
  inAppNotification: boolean;
  pushNotification: boolean;
  hiddenPosts: string[];
  hiddenComments: string[];
  resume: ResumeDraft | null;
  appleHiddenEmailVisible: boolean;
  jobPostTipVisible: boolean;
  reviewPromptShown: boolean;
  writePromptShown: boolean;
  /** How often the tab bar has mounted. */
  visit: number;
  /** Null follows the phone's colour scheme. */
  theme: ThemeName | null;
  collapsedNoticeIds: string[];
  signUpclosedAt: IsoTime | null;
  deactivationTime: IsoTime | null;
  activationTime: IsoTime | null;
  enableAnimation: boolean;
  isAnimatedHeaderVisible: boolean;
  isAnimatedHeaderAnimating: boolean;
  /** User ids blocked on this device only. */
  testUserBlocks: string[];
  currentScreen: null;
  appVersionClosedAt: IsoTime | null;
  /** Anything but false makes start-up reset the cached slices once. */
  forceReset: boolean;
  clientId: string | null;
  appLocationData: AppLocationData;
}

export const appPreferencesInitialState: AppPreferencesState = {
  onBoarding: true,
  nuvraCallOutVisible: true,
  nuvraHoneyTipVisible: true,
  inAppNotification: true,
  pushNotification: false,
  hiddenPosts: [],
  hiddenComments: [],
  resume: null,
  appleHiddenEmailVisible: true,
  jobPostTipVisible: true,
  reviewPromptShown: false,
  writePromptShown: false,
  visit: 0,
  theme: null,
  collapsedNoticeIds: [],
  signUpclosedAt: null,
  deactivationTime: null,
  activationTime: null,
  enableAnimation: true,
  isAnimatedHeaderVisible: true,
  isAnimatedHeaderAnimating: false,
  testUserBlocks: [],
  currentScreen: null,
  appVersionClosedAt: null,
  forceReset: true,
  clientId: null,
  appLocationData: {},
};

export interface LastCheckedPayload {
  key: LastCheckedKey;
  timestamp: IsoTime;
  appLocationId: string;
}

/** Adds `id` at the end when absent, removes it when present; an absent list counts as empty. */
function toggleId(list: readonly string[] | undefined, id: string): string[] {
  const held = list ?? [];
  return held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id];
}

// Own entries only, so a city id such as "constructor" finds nothing inherited.
function cityTimesOf(
  data: AppLocationData | undefined,
  appLocationId: string,
): CityLastChecked | undefined {
  return data && Object.hasOwn(data, appLocationId) ? data[appLocationId] : undefined;
}

// The slice reads the clock itself: stamping actions carry no time.
const now = (): IsoTime => new Date().toISOString();

const LAST_CHECKED_KEYS: readonly LastCheckedKey[] = [
  'boardPostLastCheckedAt',
  'articlePostLastCheckedAt',
  'groupPostLastCheckedAt',
  'marketPostLastCheckedAt',
  'rentPostLastCheckedAt',
  'jobPostLastCheckedAt',
];

/**
 * The city's record with "now" in each missing last-look field; present times stay. Read as "now"
 * at every judgement instead, a missing time would never let a newer post signal: a city added
 * after the seeding, and the five kinds a single stamp leaves out, would stay silent for ever.
 */
function withMissingTimesNow(
  state: AppPreferencesState,
  appLocationId: unknown,
): AppPreferencesState {
  if (typeof appLocationId !== 'string' || !appLocationId) return state;
  const held = state.appLocationData ?? {};
  const times = cityTimesOf(held, appLocationId) ?? {};
  const missing = LAST_CHECKED_KEYS.filter((key) => !times[key]);
  if (missing.length === 0) return state;
  const stamp = now();
  const filled: CityLastChecked = { ...times };
  for (const key of missing) filled[key] = stamp;
  return { ...state, appLocationData: { ...held, [appLocationId]: filled } };
}

function set<K extends keyof AppPreferencesState>(key: K, value: AppPreferencesState[K]) {
  return (state: AppPreferencesState): AppPreferencesState => ({ ...state, [key]: value });
}

function setFromPayload<K extends keyof AppPreferencesState>(key: K, field: string) {
  return (state: AppPreferencesState, action: AppAction): AppPreferencesState => ({
    ...state,
    [key]: payloadOf<Record<string, AppPreferencesState[K]>>(action)[field],
  });
}

function toggleFromPayload(
  key: 'hiddenPosts' | 'hiddenComments' | 'collapsedNoticeIds' | 'testUserBlocks',
  field: string,
) {
  return (state: AppPreferencesState, action: AppAction): AppPreferencesState => ({
    ...state,
    [key]: toggleId(state[key], payloadOf<Record<string, string>>(action)[field]),
  });
}

export const appReducer = caseReducer<AppPreferencesState>(appPreferencesInitialState, {
  [TOGGLE_IN_APP_NOTIFICATION]: (state) => ({
    ...state,
    inAppNotification: !state.inAppNotification,
  }),
  [TOGGLE_HIDE_POST]: toggleFromPayload('hiddenPosts', 'postId'),
  [TOGGLE_HIDE_COMMENT]: toggleFromPayload('hiddenComments', 'commentId'),
  [SAVE_RESUME]: setFromPayload('resume', 'resume'),
  [CLEAR_RESUME]: set('resume', null),
  [CLOSE_JOB_POST_TIP]: set('jobPostTipVisible', false),
  [CLOSE_WRITE_PROMPT]: set('writePromptShown', true),
  [CLOSE_REVIEW_PROMPT]: set('reviewPromptShown', true),
  [INCREMENT_VISIT]: (state) => ({ ...state, visit: (state.visit || 0) + 1 }),
  [SET_THEME]: (state, action) => ({
    ...state,
    theme: payloadOf<{ theme?: ThemeName | null } | undefined>(action)?.theme ?? null,
  }),
  [TOGGLE_NOTICE_ID]: toggleFromPayload('collapsedNoticeIds', 'noticeId'),
  [SET_CLOSE_SIGNUP_AT]: (state) => ({ ...state, signUpclosedAt: now() }),
  [SET_CLOSE_APP_VERSION_AT]: (state) => ({ ...state, appVersionClosedAt: now() }),
  [LOG_ACTIVATE_TIME]: (state) => ({ ...state, activationTime: now() }),
  [LOG_DEACTIVATE_TIME]: (state) => ({ ...state, deactivationTime: now() }),
  [SET_IS_ANIMATED_HEADER_VISIBLE]: setFromPayload(
    'isAnimatedHeaderVisible',
    'isAnimatedHeaderVisible',
  ),
  [IS_HEADER_ANIMATING]: setFromPayload('isAnimatedHeaderAnimating', 'isAnimating'),
  [SET_ENABLE_ANIMATION]: setFromPayload('enableAnimation', 'enableAnimation'),
  [TEST_USER_BLOCK]: toggleFromPayload('testUserBlocks', 'userId'),
  [SET_FORCE_RESET]: setFromPayload('forceReset', 'forceReset'),
  [SET_CLIENT_ID]: setFromPayload('clientId', 'clientId'),
  [SET_LAST_CHECKED_AT]: (state, action) => {
    const { key, timestamp, appLocationId } = payloadOf<LastCheckedPayload>(action);
    // Without a city there is no record to stamp.
    if (!appLocationId) return state;
    const held = state.appLocationData ?? {};
    return {
      ...state,
      appLocationData: {
        ...held,
        [appLocationId]: { ...cityTimesOf(held, appLocationId), [key]: timestamp },
      },
    };
  },
  [INITIALIZE_LAST_CHECKED_AT]: (state, action) => {
    const data = payloadOf<{ data?: AppLocationData | null }>(action).data ?? {};
    const copy: AppLocationData = {};
    for (const [cityId, times] of Object.entries(data)) copy[cityId] = { ...times };
    return { ...state, appLocationData: copy };
  },
  // The chosen city, and the city an insight names, get their missing last-look times.
  [SET_APP_LOCATION]: (state, action) =>
    withMissingTimesNow(state, (action.appLocation as { id?: unknown } | null | undefined)?.id),
  [GET_COMMUNITY_INSIGHT_SUCCESS]: (state, action) =>
    withMissingTimesNow(
      state,
      payloadOf<{ data?: { appLocation?: unknown } | null } | undefined>(action)?.data?.appLocation,
    ),
  // The server has reset the badge; nothing here changes.
  [CLEAR_BADGE]: (state) => state,
  [CLOSE_NUVRA_CALLOUT]: set('nuvraCallOutVisible', false),
  [CLOSE_NUVRA_HONEYTIP]: set('nuvraHoneyTipVisible', false),
  [COMPLETE_ON_BOARDING]: set('onBoarding', false),
  [CLOSE_APPLY_SIGN_UP_WARNING]: set('appleHiddenEmailVisible', false),
  [PUSH_NOTIFICATION]: setFromPayload('pushNotification', 'status'),
});

export const lastCheckedKeyOf = (kind: NewPostKind): LastCheckedKey => `${kind}PostLastCheckedAt`;

/** When the user last looked at `kind` in the city; undefined when the city or kind has no time. */
export function selectLastCheckedAt(
  state: { appReducer: Pick<AppPreferencesState, 'appLocationData'> },
  appLocationId: string,
  kind: NewPostKind,
): IsoTime | undefined {
  return cityTimesOf(state.appReducer.appLocationData, appLocationId)?.[lastCheckedKeyOf(kind)];
}
