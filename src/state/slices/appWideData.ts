// Data the whole app shares: the served cities and the chosen one, the screen in front, the
// pushed user counts, the IP lookup, the new-posts check, the chosen city's community insight
// and the app-version answer; and two registered slices that nothing reaches.
import type {
  AppLocationArea,
  AppLocationRecord,
  AppVersionRecord,
  CommunityInsightRecord,
  NewPostKind,
  PostRecord,
  UserCountRecord,
} from '../../api/records';
import {
  GET_APP_LOCATIONS_FAILURE,
  GET_APP_LOCATIONS_LOADING,
  GET_APP_LOCATIONS_SUCCESS,
  GET_APP_VERSION_FAILURE,
  GET_APP_VERSION_STARTED,
  GET_APP_VERSION_SUCCESS,
  GET_COMMUNITY_INSIGHT_FAILURE,
  GET_COMMUNITY_INSIGHT_STARTED,
  GET_COMMUNITY_INSIGHT_SUCCESS,
  GET_IP_ADDRESS_FAILURE,
  GET_IP_ADDRESS_STARTED,
  GET_IP_ADDRESS_SUCCESS,
  GET_NEW_POSTS_FAILURE,
  GET_NEW_POSTS_STARTED,
  GET_NEW_POSTS_SUCCESS,
  GET_RULES_FAILURE,
  GET_RULES_LOADING,
  GET_RULES_SUCCESS,
  GET_SERVER_DATE_FAILURE,
  GET_SERVER_DATE_LOADING,
  GET_SERVER_DATE_SUCCESS,
  RESET_NEW_POSTS,
  SET_APP_LOCATION,
  SET_CURRENT_SCREEN,
  SET_USER_COUNTS,
} from '../actionTypes';
import {
  caseReducer,
  type DataPayload,
  type Entry,
  type ErrorPayload,
  listReducer,
  type ListState,
  payloadOf,
  type RefreshableListState,
  requestReducer,
  type RequestState,
} from '../shapes';
import type { AppAction, SliceError } from '../types';
import { type AppPreferencesState, selectLastCheckedAt } from './appPreferences';

// --- appLocationReducer: the served cities and the chosen one -------------------------------

/** The fields `SET_APP_LOCATION` copies from the chosen city. */
const CHOSEN_CITY_FIELDS = [
  'id',
  'city',
  'cityEn',
  'currency',
  'supportedRegions',
  'location',
] as const;

type ChosenCityField = (typeof CHOSEN_CITY_FIELDS)[number];

/**
 * The chosen city's fields are absent when the chosen record lacked them; `id` is empty while
 * no city is chosen.
 */
export interface AppLocationState {
  id?: string;
  city?: string;
  cityEn?: string;
  currency?: string;
  supportedRegions?: string[];
  location?: Partial<AppLocationArea>;
  data: AppLocationRecord[];
  loading: boolean;
  error: SliceError;
}

export const appLocationReducer = caseReducer<AppLocationState>(
  {
    id: '',
    city: '',
    cityEn: '',
    currency: '$',
    supportedRegions: [],
    location: {},
    data: [],
    loading: false,
    error: null,
  },
  {
    [GET_APP_LOCATIONS_LOADING]: (state) => ({ ...state, loading: true }),
    [GET_APP_LOCATIONS_SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      data: payloadOf<DataPayload<AppLocationRecord[]>>(action).data,
      error: null,
    }),
    [GET_APP_LOCATIONS_FAILURE]: (state, action) => ({
      ...state,
      loading: false,
      error: payloadOf<ErrorPayload>(action).error,
    }),
    [SET_APP_LOCATION]: (state, action) => {
      const chosen = action.appLocation as Partial<AppLocationRecord> | null | undefined;
      if (typeof chosen !== 'object' || chosen === null) return state;
      // A field the chosen record lacks becomes absent; the record's other fields are not kept.
      const copied = Object.fromEntries(
        CHOSEN_CITY_FIELDS.filter((field) => chosen[field] !== undefined).map((field) => [
          field,
          chosen[field],
        ]),
      ) as Pick<AppLocationState, ChosenCityField>;
      return { ...copied, data: state.data, loading: state.loading, error: state.error };
    },
  },
);

// --- currentScreenReducer: the focused route --------------------------------------------------

/** The focused route, followed down through nested navigators. */
export interface CurrentScreenRecord {
  name: string;
  params?: Record<string, unknown>;
}

export interface CurrentScreenState {
  screen: CurrentScreenRecord | null;
  data: unknown;
}

export interface CurrentScreenPayload {
  currentScreen?: CurrentScreenRecord | null;
  data?: unknown;
}

export const currentScreenReducer = caseReducer<CurrentScreenState>(
  { screen: null, data: {} },
  {
    [SET_CURRENT_SCREEN]: (_state, action) => {
      const payload = payloadOf<CurrentScreenPayload | undefined>(action);
      return payload?.currentScreen
        ? { screen: payload.currentScreen, data: payload.data }
        : { screen: null, data: null };
    },
  },
);

/** The route name for the `screen` request header, error logs and screen views. */
export const selectCurrentScreenName = (state: {
  currentScreenReducer: CurrentScreenState;
}): string | undefined => state.currentScreenReducer.screen?.name;

// --- userCountsReducer: the per-city user counts the server pushes ----------------------------

export interface UserCountsState {
  data: UserCountRecord[];
}

export const userCountsReducer = caseReducer<UserCountsState>(
  { data: [] },
  {
    [SET_USER_COUNTS]: (_state, action) => {
      const list = payloadOf<Partial<DataPayload<UserCountRecord[]>> | undefined>(action)?.data;
      return { data: Array.isArray(list) ? [...list] : [] };
    },
  },
);

/** The pushed user count of one city, as the home header shows it. */
export function selectUserCountOf(
  state: { userCountsReducer: UserCountsState },
  appLocationId: string | undefined,
): UserCountRecord | undefined {
  if (!appLocationId) return undefined;
  return state.userCountsReducer.data.find((entry) => entry.appLocation === appLocationId);
}

// --- getIpAddressReducer: the answer of the IP geolocation service ----------------------------

/** The IP lookup's answer; the app sends its `IPv4`. */
export interface IpLookupRecord {
  IPv4: string;
  [field: string]: unknown;
}

export interface IpAddressState {
  loading: boolean;
  /** Empty text until the first answer. */
  data: IpLookupRecord | '';
  error: SliceError;
}

export const getIpAddressReducer = requestReducer<IpLookupRecord | '', IpAddressState>({
  initialState: { loading: false, data: '', error: null },
  types: {
    start: GET_IP_ADDRESS_STARTED,
    success: GET_IP_ADDRESS_SUCCESS,
    failure: GET_IP_ADDRESS_FAILURE,
  },
});

/** The device's public IPv4 address of the last successful lookup, if any. */
export const selectIpAddress = (state: {
  getIpAddressReducer: IpAddressState;
}): string | undefined => {
  const { data } = state.getIpAddressReducer;
  return data ? data.IPv4 : undefined;
};

// --- getNewPostsReducer: posts newer than the latest feed's newest ------------------------------

export type NewPostsState = Omit<ListState<PostRecord>, 'error'>;

export const getNewPostsReducer = listReducer<PostRecord, NewPostsState>({
  initialState: { loading: false, data: [] },
  types: {
    start: GET_NEW_POSTS_STARTED,
    success: GET_NEW_POSTS_SUCCESS,
    failure: GET_NEW_POSTS_FAILURE,
    reset: RESET_NEW_POSTS,
  },
  variations: { failureEmptiesList: true },
});

// --- getCommunityInsightReducer: the chosen city's newest post times -------------------------

export interface CommunityInsightState extends RequestState<CommunityInsightRecord> {
  /** The chosen city as `SET_APP_LOCATION` last gave it; empty when not known. */
  appLocationId: string;
}

/**
 * A request slice that also follows the chosen city, so that an insight for another city (pushed
 * by the server to every connection) never replaces the chosen city's. A record that does not
 * name its city is taken as it comes.
 */
export const getCommunityInsightReducer = requestReducer<
  CommunityInsightRecord,
  CommunityInsightState
>({
  initialState: { loading: false, data: null, error: null, appLocationId: '' },
  types: {
    start: GET_COMMUNITY_INSIGHT_STARTED,
    success: GET_COMMUNITY_INSIGHT_SUCCESS,
    failure: GET_COMMUNITY_INSIGHT_FAILURE,
  },
  cases: {
    [GET_COMMUNITY_INSIGHT_SUCCESS]: (state, action) => {
      const data = payloadOf<DataPayload<CommunityInsightRecord>>(action).data;
      // An answer for another city still ends the request it answers, so nothing waiting on
      // `loading` (the start-up spinner) waits for ever.
      if (isForOtherCity(data, state.appLocationId)) {
        return state.loading ? { ...state, loading: false } : state;
      }
      return { ...state, loading: false, data, error: null };
    },
    [SET_APP_LOCATION]: (state, action: AppAction) => {
      const chosen = action.appLocation as Partial<AppLocationRecord> | null | undefined;
      const id = typeof chosen?.id === 'string' ? chosen.id : '';
      return id === state.appLocationId ? state : { ...state, appLocationId: id };
    },
  },
});

function isForOtherCity(
  insight: CommunityInsightRecord | null | undefined,
  appLocationId: string | undefined,
): boolean {
  return Boolean(insight?.appLocation && appLocationId && insight.appLocation !== appLocationId);
}

export const insightKeyOf = (kind: NewPostKind) => `${kind}PostLastCreatedAt` as const;

/** The kinds in the order the tabs show them. */
export const NEW_POST_KINDS: readonly NewPostKind[] = [
  'board',
  'article',
  'group',
  'market',
  'rent',
  'job',
];

export interface NewPostRuleState {
  appReducer: Pick<AppPreferencesState, 'appLocationData'>;
  appLocationReducer: Pick<AppLocationState, 'id'>;
  getCommunityInsightReducer: Pick<CommunityInsightState, 'data' | 'error'>;
}

export interface NewPostRuleOptions {
  /** The present time in milliseconds; a missing last-seen time counts as this. */
  now?: number;
  /** The home tab dots: no signal while the insight slice holds an error. */
  hideOnError?: boolean;
}

/**
 * Whether `kind` has new posts in the chosen city: the insight's newest post of the kind is later,
 * to the millisecond, than the city's last look at it. An insight of another city, no chosen
 * city, no saved times at all or an unreadable time give false.
 */
export function hasNewPosts(
  state: NewPostRuleState,
  kind: NewPostKind,
  options: NewPostRuleOptions = {},
): boolean {
  const { data: insight, error } = state.getCommunityInsightReducer;
  const cityId = state.appLocationReducer.id;
  if (!insight || !cityId || !state.appReducer.appLocationData) return false;
  if (options.hideOnError && error) return false;
  if (isForOtherCity(insight, cityId)) return false;
  const createdAt = insight[insightKeyOf(kind)];
  if (!createdAt) return false;
  const checkedAt = selectLastCheckedAt(state, cityId, kind);
  const newest = Date.parse(createdAt);
  const lastLook = checkedAt === undefined ? (options.now ?? Date.now()) : Date.parse(checkedAt);
  return newest > lastLook;
}

/** The kinds with new posts in the chosen city, in tab order; the home dot shows when any. */
export function selectNewPostKinds(
  state: NewPostRuleState,
  options: NewPostRuleOptions = {},
): NewPostKind[] {
  return NEW_POST_KINDS.filter((kind) => hasNewPosts(state, kind, options));
}

// --- getAppVersionReducer: the supported version and the store pages -------------------------

export interface AppVersionState {
  loading: boolean;
  /** Nothing changes it. */
  refreshing: boolean;
  /** Empty text until the first answer. */
  data: AppVersionRecord | '';
  error: SliceError;
}

export const getAppVersionReducer = requestReducer<AppVersionRecord | '', AppVersionState>({
  initialState: { loading: false, refreshing: false, data: '', error: null },
  types: {
    start: GET_APP_VERSION_STARTED,
    success: GET_APP_VERSION_SUCCESS,
    failure: GET_APP_VERSION_FAILURE,
  },
});

// --- dateReducer, getRulesReducer: registered, reached by no action creator -------------------

export interface ServerDateState {
  date: unknown;
  loading: boolean;
  error: SliceError;
}

export const dateReducer = caseReducer<ServerDateState>(
  { date: null, loading: false, error: null },
  {
    [GET_SERVER_DATE_LOADING]: (state) => ({ ...state, loading: true }),
    [GET_SERVER_DATE_SUCCESS]: (state, action) => ({
      ...state,
      date: payloadOf<DataPayload<unknown>>(action).data,
      loading: false,
      error: null,
    }),
    [GET_SERVER_DATE_FAILURE]: (state, action) => ({
      ...state,
      loading: false,
      error: payloadOf<ErrorPayload>(action).error,
    }),
  },
);

export const getRulesReducer = listReducer<Entry, RefreshableListState<Entry>>({
  initialState: { loading: false, refreshing: false, data: [], error: null },
  types: { start: GET_RULES_LOADING, success: GET_RULES_SUCCESS, failure: GET_RULES_FAILURE },
});
