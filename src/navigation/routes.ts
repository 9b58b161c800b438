// Every route name of the app with its inputs. Screens open each other only by these names,
// so this one file is the vocabulary all subsystems share.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ChatRecord,
  ErrorLogRecord,
  FeedbackRecord,
  GroupRecord,
  ImageRecord,
  PostRecord,
  PostType,
  ReplyRecord,
  ReportRecord,
  UserRecord,
} from '../api/records';

/** A list screen's scroll-to-top function, published under its own route's params. */
export type ScrollToTop = () => void;

/** What a list screen publishes under its own route. */
export interface ScrollToTopParams {
  scrollToTop?: ScrollToTop;
}

// The first step of a two-step composer or editor hands its form over to the second as `data`.

/** The job composer's first step: the chosen codes in the order chosen, the wage as typed. */
export interface JobHandOver {
  readonly hours: readonly number[];
  readonly options: readonly number[];
  readonly visa: readonly number[];
  readonly wageType: number;
  readonly wage: string;
}

/** The rent composer's first step: the chosen codes, the room counts as typed digits. */
export interface RentHandOver {
  readonly category: number;
  readonly rentType: number;
  readonly gender: number;
  readonly room: string;
  readonly bathroom: string;
  readonly options: readonly number[];
}

export type HomeStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  ExploreCoupon: undefined;
  NuvraGroupDetail: { groupId: string; groupName?: string };
};

/** Which list the home screen's groups tab shows: group posts, joined groups or all groups. */
export const GroupListType = Object.freeze({
  ALL_GROUP_POSTS: 'ALL_GROUP_POSTS',
  JOINED_GROUPS: 'JOINED_GROUPS',
  ALL_GROUPS: 'ALL_GROUPS',
} as const);
export type GroupListTypeValue = (typeof GroupListType)[keyof typeof GroupListType];

/** The inner top tabs of the home screen. */
export type HomeTabsParamList = {
  FeedScreen: ScrollToTopParams | undefined;
  ArticleScreen: ScrollToTopParams | undefined;
  GroupScreen: (ScrollToTopParams & { listType?: GroupListTypeValue }) | undefined;
  MarketScreen: ScrollToTopParams | undefined;
  RentScreen: ScrollToTopParams | undefined;
  JobScreen: ScrollToTopParams | undefined;
  BoardScreen: ScrollToTopParams | undefined;
};

export type NotificationStackParamList = {
  Notification: ScrollToTopParams | undefined;
};

export type MoreMenuStackParamList = {
  MoreMenu: ScrollToTopParams | undefined;
  Coupon: undefined;
  Profile: undefined;
  Setting: undefined;
  MoreSetting: undefined;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  InboxTab: ScrollToTopParams | undefined;
  NotificationTab: NavigatorScreenParams<NotificationStackParamList> | undefined;
  MoreMenuTab: (NavigatorScreenParams<MoreMenuStackParamList> & ScrollToTopParams) | undefined;
};

export type RootStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  EmailVerification: undefined;
  AppLocationSetup: undefined;
  NameSetup: { appLocationId: string };
  Onboarding: undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Location: undefined;
  Search: undefined;
  SearchResult: { textQuery: string };
  RentDetail: { postId: string };
  PostDetail: { postId: string; highlightComment?: string };
  MarketDetail: { postId: string };
  AddRent: undefined;
  AddRentPost: { data: RentHandOver };
  AddPost:
    | {
        type?: PostType;
        groupId?: string;
        allowAnonymous?: boolean;
        quote?: PostRecord;
        prevScreen?: string;
      }
    | undefined;
  ModifyPost: { item: PostRecord };
  AddMarket: undefined;
  /** An existing chat, or the post and partner of a chat that does not exist yet. */
  Message: { chat?: ChatRecord | null; post?: PostRecord | null; to?: UserRecord | null };
  Profile: undefined;
  UserPost: { header?: string } | undefined;
  UserComment: { header?: string } | undefined;
  UserScrap: { header?: string } | undefined;
  PlaceDetail: { postId: string };
  EventDetail: { postId: string; stage?: boolean };
  ExternalLink: { uri: string };
  Setting: undefined;
  ThemeSetup: undefined;
  Account: undefined;
  DefaultLocationSetup: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSuccess: { email: string };
  Banner: {
    title: string;
    bannerImage?: ImageRecord | null;
    content?: string;
    contentImage?: ImageRecord | null;
  };
  ModifyMarket: { item: PostRecord };
  ModifyRentForm: { item: PostRecord };
  ModifyRentPost: { data: RentHandOver; item: PostRecord };
  NameChange: undefined;
  Image: { image?: ImageRecord | null; externalImage?: string | null };
  Notice: undefined;
  AddJob: undefined;
  AddJobPost: { data: JobHandOver };
  JobDetail: { postId: string };
  ModifyJobForm: { item: PostRecord };
  ModifyJobPost: { data: JobHandOver; item: PostRecord };
  BlockedUser: undefined;
  AddEventPost: undefined;
  ModifyEventPost: { item: PostRecord };
  AddAdsPost: undefined;
  AdsPostDetail: { postId: string };
  AdsInsight: { item: PostRecord };
  AdminDashboard: undefined;
  AdminTool: undefined;
  AdminAds: undefined;
  ErrorLog: undefined;
  ErrorLogDetail: { item: ErrorLogRecord };
  FeedbackReport: undefined;
  FeedbackDetail: { item: FeedbackRecord };
  ReportDetail: { item: ReportRecord };
  ReplyDetail: { item: ReplyRecord };
  AdminMessage: {
    /** The reported chat as the report detail holds it. */
    chat: Pick<ChatRecord, 'id' | 'participants'> & { type?: ChatRecord['type'] };
    to?: UserRecord | null;
    reporter?: UserRecord | null;
    post?: PostRecord | null;
  };
  AdminNotice: undefined;
  AddNotice: undefined;
  AdminMainBanner: undefined;
  AddMainBanner: undefined;
  SendPushNotification: undefined;
  AdminCoupon: { screen?: string } | undefined;
  AdminGroup: { screen?: 'Group' | 'StagingGroup' } | undefined;
  HashtagSearchResult: { hashtagId: string; hashtag: string };
  NuvraGroupComposer: undefined;
  NuvraGroupModify: { item: GroupRecord };
  NuvraGroupSetting: { item: GroupRecord };
  AddCommunityJob: undefined;
  AddCommunityJobPost: { data: JobHandOver };
  AddCommunityRent: undefined;
  AddCommunityRentPost: { data: RentHandOver };
  AddCommunityPost: undefined;
  ArticlePostDetail: { postId: string };
  ArticlePostComments: { postId: string; highlightComment?: string };
  AddCommunityMarket: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type HomeStackRouteName = keyof HomeStackParamList;
export type NotificationStackRouteName = keyof NotificationStackParamList;
export type MoreMenuStackRouteName = keyof MoreMenuStackParamList;

/** Any route a navigator of the app holds, nested ones included. */
export type AnyRouteName =
  | RootRouteName
  | TabRouteName
  | HomeStackRouteName
  | keyof HomeTabsParamList
  | NotificationStackRouteName
  | MoreMenuStackRouteName;

/** The root stack's routes in their order; "Main" is the first route. */
export const ROOT_ROUTES = [
  'SignIn',
  'SignUp',
  'EmailVerification',
  'AppLocationSetup',
  'NameSetup',
  'Onboarding',
  'Main',
  'Location',
  'Search',
  'SearchResult',
  'RentDetail',
  'PostDetail',
  'MarketDetail',
  'AddRent',
  'AddRentPost',
  'AddPost',
  'ModifyPost',
  'AddMarket',
  'Message',
  'Profile',
  'UserPost',
  'UserComment',
  'UserScrap',
  'PlaceDetail',
  'EventDetail',
  'ExternalLink',
  'Setting',
  'ThemeSetup',
  'Account',
  'DefaultLocationSetup',
  'ForgotPassword',
  'ForgotPasswordSuccess',
  'Banner',
  'ModifyMarket',
  'ModifyRentForm',
  'ModifyRentPost',
  'NameChange',
  'Image',
  'Notice',
  'AddJob',
  'AddJobPost',
  'JobDetail',
  'ModifyJobForm',
  'ModifyJobPost',
  'BlockedUser',
  'AddEventPost',
  'ModifyEventPost',
  'AddAdsPost',
  'AdsPostDetail',
  'AdsInsight',
  'AdminDashboard',
  'AdminTool',
  'AdminAds',
  'ErrorLog',
  'ErrorLogDetail',
  'FeedbackReport',
  'FeedbackDetail',
  'ReportDetail',
  'ReplyDetail',
  'AdminMessage',
  'AdminNotice',
  'AddNotice',
  'AdminMainBanner',
  'AddMainBanner',
  'SendPushNotification',
  'AdminCoupon',
  'AdminGroup',
  'HashtagSearchResult',
  'NuvraGroupComposer',
  'NuvraGroupModify',
  'NuvraGroupSetting',
  'AddCommunityJob',
  'AddCommunityJobPost',
  'AddCommunityRent',
  'AddCommunityRentPost',
  'AddCommunityPost',
  'ArticlePostDetail',
  'ArticlePostComments',
  'AddCommunityMarket',
] as const satisfies readonly RootRouteName[];

/** The bottom tabs in bar order; the index is the tab navigator's index of the route. */
export const TAB_ROUTES = [
  'HomeTab',
  'InboxTab',
  'NotificationTab',
  'MoreMenuTab',
] as const satisfies readonly TabRouteName[];

export const HOME_STACK_ROUTES = [
  'Home',
  'ExploreCoupon',
  'NuvraGroupDetail',
] as const satisfies readonly HomeStackRouteName[];

export const HOME_TABS_ROUTES = [
  'FeedScreen',
  'ArticleScreen',
  'GroupScreen',
  'MarketScreen',
  'RentScreen',
  'JobScreen',
  'BoardScreen',
] as const satisfies readonly (keyof HomeTabsParamList)[];

export const NOTIFICATION_STACK_ROUTES = [
  'Notification',
] as const satisfies readonly NotificationStackRouteName[];

export const MORE_MENU_STACK_ROUTES = [
  'MoreMenu',
  'Coupon',
  'Profile',
  'Setting',
  'MoreSetting',
] as const satisfies readonly MoreMenuStackRouteName[];

/** How a root route opens: a cross-fade, or the swipe-back gesture set on or off. */
export interface RootRouteOptions {
  crossFade?: boolean;
  gestureEnabled?: boolean;
}

export const ROOT_ROUTE_OPTIONS: Partial<Record<RootRouteName, RootRouteOptions>> = {
  SignIn: { crossFade: true },
  SignUp: { crossFade: true },
  EmailVerification: { crossFade: true },
  AppLocationSetup: { gestureEnabled: false },
  NameSetup: { gestureEnabled: false },
  Onboarding: { gestureEnabled: false },
  Main: { gestureEnabled: false },
  Notice: { gestureEnabled: true },
  AddJob: { gestureEnabled: true },
  AddJobPost: { gestureEnabled: true },
  JobDetail: { gestureEnabled: true },
};

/** The admin console's routes: only users whose role is admin or moderator may be sent there. */
export const ADMIN_ROUTES: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'AddAdsPost',
  'AdsInsight',
  'AdminDashboard',
  'AdminTool',
  'AdminAds',
  'ErrorLog',
  'ErrorLogDetail',
  'FeedbackReport',
  'FeedbackDetail',
  'ReportDetail',
  'AdminMessage',
  'AdminNotice',
  'AddNotice',
  'AdminMainBanner',
  'AddMainBanner',
  'SendPushNotification',
  'AdminCoupon',
  'AdminGroup',
]);

const ROOT_ROUTE_SET: ReadonlySet<string> = new Set(ROOT_ROUTES);
const TAB_ROUTE_SET: ReadonlySet<string> = new Set(TAB_ROUTES);

export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && ROOT_ROUTE_SET.has(name);
}

export function isTabRouteName(name: unknown): name is TabRouteName {
  return typeof name === 'string' && TAB_ROUTE_SET.has(name);
}

/** Where a route that only a tab's navigators hold lives: the tab, and the stack route inside it. */
export type NestedRoute =
  | { tab: 'HomeTab'; screen: HomeStackRouteName }
  | { tab: 'HomeTab'; screen: 'Home'; inner: keyof HomeTabsParamList }
  | { tab: 'NotificationTab'; screen: NotificationStackRouteName }
  | { tab: 'MoreMenuTab'; screen: MoreMenuStackRouteName };

const NESTED_ROUTES: ReadonlyMap<string, NestedRoute> = new Map<string, NestedRoute>([
  ...HOME_STACK_ROUTES.map((screen): [string, NestedRoute] => [screen, { tab: 'HomeTab', screen }]),
  ...HOME_TABS_ROUTES.map((inner): [string, NestedRoute] => [
    inner,
    { tab: 'HomeTab', screen: 'Home', inner },
  ]),
  ...NOTIFICATION_STACK_ROUTES.map((screen): [string, NestedRoute] => [
    screen,
    { tab: 'NotificationTab', screen },
  ]),
  // Profile and Setting are root routes too; the root copy is the one reached from outside.
  ...MORE_MENU_STACK_ROUTES.filter((screen) => !ROOT_ROUTE_SET.has(screen)).map(
    (screen): [string, NestedRoute] => [screen, { tab: 'MoreMenuTab', screen }],
  ),
]);

/** The tab and stack route of a route that only a tab holds; undefined for any other name. */
export function nestedRouteOf(name: string): NestedRoute | undefined {
  return NESTED_ROUTES.get(name);
}

export function isKnownRouteName(name: unknown): name is AnyRouteName {
  return (
    typeof name === 'string' &&
    (ROOT_ROUTE_SET.has(name) || TAB_ROUTE_SET.has(name) || NESTED_ROUTES.has(name))
  );
}
