// The browser's addresses of the app's screens. On the web the browser's history is the
// navigation's: opening a screen adds an entry with its address, the browser's back closes it,
// and an address opened or reloaded shows its screen over the home tabs.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../../navigation/routes';

/** Screens opened by ids: the ids are their address, so a reload opens the same record. */
const ID_PATHS: Partial<Record<RootRouteName, string>> = {
  PostDetail: 'post/:postId',
  RentDetail: 'rent/:postId',
  MarketDetail: 'market/:postId',
  JobDetail: 'job/:postId',
  PlaceDetail: 'place/:postId',
  EventDetail: 'event/:postId',
  AdsPostDetail: 'ads/:postId',
  ArticlePostDetail: 'article/:postId',
  ArticlePostComments: 'article/:postId/comments',
  HashtagSearchResult: 'hashtag/:hashtagId/:hashtag',
  SearchResult: 'search/:textQuery',
  NameSetup: 'name-setup/:appLocationId',
};

/**
 * Screens handed whole records (a post to edit, a picture, a chat): the address names the screen
 * but cannot carry the record, so a reload there goes back to the home tabs.
 */
export const RECORD_ROUTES: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'AddRentPost',
  'ModifyPost',
  'Message',
  'Banner',
  'ModifyMarket',
  'ModifyRentForm',
  'ModifyRentPost',
  'Image',
  'AddJobPost',
  'ModifyJobForm',
  'ModifyJobPost',
  'ModifyEventPost',
  'AdsInsight',
  'ErrorLogDetail',
  'FeedbackDetail',
  'ReportDetail',
  'ReplyDetail',
  'AdminMessage',
  'NuvraGroupModify',
  'NuvraGroupSetting',
  'AddCommunityJobPost',
  'AddCommunityRentPost',
  'ForgotPasswordSuccess',
  'ExternalLink',
]);

/** "AddCommunityJob" → "add-community-job". */
export function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const rootScreens = Object.fromEntries(
  ROOT_ROUTES.filter((name) => name !== 'Main').map((name) => [
    name,
    ID_PATHS[name] ?? kebabCase(name),
  ]),
);

const screens = {
  ...rootScreens,
  Main: {
    path: '',
    screens: {
      // A tab's inner screen opens over the tab's first one, as it does when tapped there.
      HomeTab: {
        path: '',
        initialRouteName: 'Home',
        screens: {
          Home: {
            path: '',
            screens: {
              FeedScreen: '',
              ArticleScreen: 'articles',
              GroupScreen: 'groups',
              MarketScreen: 'market',
              RentScreen: 'rent',
              JobScreen: 'jobs',
              BoardScreen: 'board',
            },
          },
          ExploreCoupon: 'coupons',
          NuvraGroupDetail: 'group/:groupId',
        },
      },
      InboxTab: 'inbox',
      NotificationTab: { screens: { Notification: 'notifications' } },
      MoreMenuTab: {
        initialRouteName: 'MoreMenu',
        screens: {
          MoreMenu: 'more',
          Coupon: 'more/coupons',
          Profile: 'more/profile',
          Setting: 'more/settings',
          MoreSetting: 'more/more-settings',
        },
      },
    },
  },
} as PathConfigMap<RootStackParamList>;

type AnyState = Parameters<typeof defaultPathFromState>[0];
type AnyRoute = AnyState['routes'][number];

const isAddressable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state without what an address cannot hold: records and functions among the params. */
function withoutRecords(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressable(value)))
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withoutRecords(route.state as AnyState) : undefined,
      } as AnyRoute;
    }),
  } as AnyState;
}

const HOME_TABS_STATE = { routes: [{ name: 'Main' }] };

// The home feed's address, which nearly every visit opens: its state is known without matching
// the address against every screen's pattern, which costs a slow phone a tenth of a second.
export const HOME_FEED_STATE = {
  routes: [
    {
      name: 'Main',
      state: {
        routes: [
          {
            name: 'HomeTab',
            state: {
              routes: [{ name: 'Home', state: { routes: [{ name: 'FeedScreen', path: '' }] } }],
            },
          },
        ],
      },
    },
  ],
};

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Main', screens },
  getPathFromState: (state, options) => defaultPathFromState(withoutRecords(state), options),
  getStateFromPath: (path, options) => {
    if (path === '/' || path === '') return HOME_FEED_STATE;
    const state = defaultStateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1]?.name;
    return top !== undefined && RECORD_ROUTES.has(top as RootRouteName) ? HOME_TABS_STATE : state;
  },
};
