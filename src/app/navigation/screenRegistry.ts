// The screens the navigators register, by route. A route is registered once its screen exists;
// each feature adds its screens here, and a route left out is simply not navigable yet. Every
// screen but the home feed is registered through `lazyScreen`, so that its code (and the libraries
// only it uses) comes in its own bundle when it first opens, not before the first feed card.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { JobPostCard } from '../../boards/tabs/JobPostCard';
import { MarketCard } from '../../boards/tabs/MarketCard';
import { RentListCard } from '../../boards/tabs/RentListCard';
import { signedInOnly } from '../../composer/signInGate';
import { HomeScreen } from '../../feeds/home/HomeScreen';
import type { HomeTabSlots } from '../../navigation/homeTabSlots';
import { lazyScreen } from './lazyScreen';
import type {
  HomeStackParamList,
  MoreMenuStackParamList,
  NotificationStackParamList,
  RootStackParamList,
  TabParamList,
} from '../../navigation/routes';

/**
 * Maps the route names of one stack's param list to the components that draw them. `Excluded` must
 * be a key of `P`, so a misspelled exclusion fails to compile, and its default `never` removes
 * nothing. With `RootStackParamList` and 'Main', `Exclude` drops that one name, so an object
 * literal that adds a `Main` entry under `root` is a type error. A new route has to be in the
 * stack's param list before it can be registered here.
 */
type StackScreens<
  P extends Record<string, object | undefined>,
  Excluded extends keyof P = never,
> = {
  /**
   * Each key gets the props of its own route, because `K` is carried into `StackScreenProps<P,
   * K>`: a component's `route.params` is typed by the route it stands under, not by a union of all
   * routes. The `?` lets a route of the param list have no entry, so a lookup can yield undefined.
   * `registeredScreens` drops such a route, and it takes the order from its `order` argument, so
   * moving keys around within these maps changes nothing there.
   */
  [K in Exclude<keyof P, Excluded>]?: ComponentType<StackScreenProps<P, K>>;
};

/**
 * Holds one field per place where screens are mounted. The same route name may stand in two
 * stacks, as `Profile` and `Setting` do under `root` and `moreMenu`, and each entry is typed by
 * the param list of its own stack. The four stack maps must be present even when they hold no
 * screen, while `inbox` and `homeTabSlots` may be left out, so code that reads those two has to
 * handle undefined.
 */
export interface ScreenRegistry {
  /** The root stack's routes; "Main" is always the tab navigator. */
  root: StackScreens<RootStackParamList, 'Main'>;
  /**
   * No route is excluded here, so each name in the home stack's param list may have an entry.
   * `Home` is the one imported directly. `ExploreCoupon` loads the same `CouponScreen` export as
   * `Coupon` in the more menu's stack, so a change to that screen shows under both names, and it
   * has to work with the params of either route. `pressTab` relies on the route names as well: it
   * sends a repeated press on the home tab to the screen named 'Home'.
   */
  home: StackScreens<HomeStackParamList>;
  /**
   * One component instead of a map, since the inbox is drawn directly as a tab and has no stack
   * around it. It therefore takes bottom-tab props, and its params sit on the `InboxTab` route
   * itself. A `scrollToTop` it publishes is found there by `pressFocusedTab`, through
   * `scrollToTopOf(tab)`, not through the first screen of a nested stack. Wrapping the inbox in a
   * stack would move its params one level down and change which of those calls reaches it.
   */
  inbox?: ComponentType<BottomTabScreenProps<TabParamList, 'InboxTab'>>;
  /**
   * A stack even though it holds a single screen, so the params of `Notification` belong to a
   * route nested inside the tab's route. A press on the focused tab reaches its `scrollToTop`
   * through `tab.state.routes[0]`, which is undefined until the stack has state. A second screen
   * opened on top would not change that, because the first route of the stack stays the one that
   * is asked.
   */
  notification: StackScreens<NotificationStackParamList>;
  /**
   * `Profile` and `Setting` are registered here as well as under `root`, each through its own
   * `lazyScreen` call on the same module. React Navigation offers a `navigate` call to the
   * navigator of the calling screen first and passes it to the parents only if that one does not
   * know the name. Inside this stack those two names therefore open on this stack, and removing an
   * entry here would send the same call further up.
   */
  moreMenu: StackScreens<MoreMenuStackParamList>;
  /** The home screen's tabs and the rows of mixed lists that features lend each other. */
  homeTabSlots?: HomeTabSlots;
}

/**
 * Built once when the module loads, but each `import()` sits in an arrow function, so building the
 * table loads none of those modules. The paths are literals because a bundler splits code by the
 * literal `import()` calls it finds. A static import of such a module from startup code would pull
 * it back into the first bundle. The second argument names the export to draw: `UserListScreens`
 * and `BoardDetailScreens` each serve three routes that way. `signedInOnly` goes around the lazy
 * component, and each screen loaded from the composer folder has it.
 */
export const screenRegistry: ScreenRegistry = {
  root: {
    SignIn: lazyScreen(() => import('../../account/SignInScreen'), 'SignInScreen'),
    SignUp: lazyScreen(() => import('../../account/SignUpScreen'), 'SignUpScreen'),
    EmailVerification: lazyScreen(
      () => import('../../account/EmailVerificationScreen'),
      'EmailVerificationScreen',
    ),
    AppLocationSetup: lazyScreen(
      () => import('../../account/LocationSetupScreen'),
      'LocationSetupScreen',
    ),
    NameSetup: lazyScreen(() => import('../../account/NameSetupScreen'), 'NameSetupScreen'),
    Onboarding: lazyScreen(() => import('../../account/OnboardingScreen'), 'OnboardingScreen'),
    Location: lazyScreen(
      () => import('../../account/LocationPickerScreen'),
      'LocationPickerScreen',
    ),
    DefaultLocationSetup: lazyScreen(
      () => import('../../account/DefaultLocationSetupScreen'),
      'DefaultLocationSetupScreen',
    ),
    NameChange: lazyScreen(() => import('../../account/NameChangeScreen'), 'NameChangeScreen'),
    Banner: lazyScreen(() => import('../../feeds/BannerScreen'), 'BannerScreen'),
    ExternalLink: lazyScreen(
      () => import('../../ui/views/ExternalLinkScreen'),
      'ExternalLinkScreen',
    ),
    ForgotPassword: lazyScreen(
      () => import('../../account/ForgotPasswordScreen'),
      'ForgotPasswordScreen',
    ),
    ForgotPasswordSuccess: lazyScreen(
      () => import('../../account/ForgotPasswordSuccessScreen'),
      'ForgotPasswordSuccessScreen',
    ),
    Image: lazyScreen(() => import('../../postDetail/ImageScreen'), 'ImageScreen'),
    Profile: lazyScreen(() => import('../../account/ProfileScreen'), 'ProfileScreen'),
    BlockedUser: lazyScreen(() => import('../../account/BlockedUserScreen'), 'BlockedUserScreen'),
    AdminDashboard: lazyScreen(
      () => import('../../admin/AdminDashboardScreen'),
      'AdminDashboardScreen',
    ),
    AdminTool: lazyScreen(() => import('../../admin/AdminToolScreen'), 'AdminToolScreen'),
    FeedbackReport: lazyScreen(
      () => import('../../admin/FeedbackReportScreen'),
      'FeedbackReportScreen',
    ),
    FeedbackDetail: lazyScreen(
      () => import('../../admin/FeedbackDetailScreen'),
      'FeedbackDetailScreen',
    ),
    ReportDetail: lazyScreen(() => import('../../admin/ReportDetailScreen'), 'ReportDetailScreen'),
    ReplyDetail: lazyScreen(() => import('../../admin/ReplyDetailScreen'), 'ReplyDetailScreen'),
    AdminMessage: lazyScreen(() => import('../../admin/AdminMessageScreen'), 'AdminMessageScreen'),
    AdminNotice: lazyScreen(() => import('../../admin/AdminNoticeScreen'), 'AdminNoticeScreen'),
    AddNotice: lazyScreen(() => import('../../admin/AddNoticeScreen'), 'AddNoticeScreen'),
    AdminMainBanner: lazyScreen(
      () => import('../../admin/AdminMainBannerScreen'),
      'AdminMainBannerScreen',
    ),
    AddMainBanner: lazyScreen(
      () => import('../../admin/AddMainBannerScreen'),
      'AddMainBannerScreen',
    ),
    AdminAds: lazyScreen(() => import('../../admin/AdminAdsScreen'), 'AdminAdsScreen'),
    AddAdsPost: lazyScreen(() => import('../../admin/AddAdsPostScreen'), 'AddAdsPostScreen'),
    AdsPostDetail: lazyScreen(
      () => import('../../admin/AdsPostDetailScreen'),
      'AdsPostDetailScreen',
    ),
    AdsInsight: lazyScreen(() => import('../../admin/AdsInsightScreen'), 'AdsInsightScreen'),
    SendPushNotification: lazyScreen(
      () => import('../../admin/SendPushNotificationScreen'),
      'SendPushNotificationScreen',
    ),
    AdminCoupon: lazyScreen(() => import('../../admin/AdminCouponScreen'), 'AdminCouponScreen'),
    ErrorLog: lazyScreen(() => import('../../admin/ErrorLogScreen'), 'ErrorLogScreen'),
    ErrorLogDetail: lazyScreen(
      () => import('../../admin/ErrorLogDetailScreen'),
      'ErrorLogDetailScreen',
    ),
    Setting: lazyScreen(() => import('../../account/SettingScreen'), 'SettingScreen'),
    Account: lazyScreen(() => import('../../account/AccountScreen'), 'AccountScreen'),
    ThemeSetup: lazyScreen(() => import('../../account/ThemeSetupScreen'), 'ThemeSetupScreen'),
    UserPost: lazyScreen(() => import('../../account/UserListScreens'), 'UserPostScreen'),
    UserComment: lazyScreen(() => import('../../account/UserListScreens'), 'UserCommentScreen'),
    UserScrap: lazyScreen(() => import('../../account/UserListScreens'), 'UserScrapScreen'),
    Search: lazyScreen(() => import('../../feeds/search/SearchScreen'), 'SearchScreen'),
    SearchResult: lazyScreen(
      () => import('../../feeds/search/SearchResultScreen'),
      'SearchResultScreen',
    ),
    HashtagSearchResult: lazyScreen(
      () => import('../../feeds/search/HashtagSearchResultScreen'),
      'HashtagSearchResultScreen',
    ),
    ArticlePostDetail: lazyScreen(
      () => import('../../postDetail/ArticlePostDetailScreen'),
      'ArticlePostDetailScreen',
    ),
    ArticlePostComments: lazyScreen(
      () => import('../../postDetail/ArticlePostCommentsScreen'),
      'ArticlePostCommentsScreen',
    ),
    AddCommunityMarket: signedInOnly(
      lazyScreen(
        () => import('../../composer/AddCommunityMarketScreen'),
        'AddCommunityMarketScreen',
      ),
    ),
    AddMarket: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityMarketScreen'), 'AddMarketScreen'),
    ),
    AddCommunityJob: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityJobScreen'), 'AddCommunityJobScreen'),
    ),
    AddCommunityJobPost: signedInOnly(
      lazyScreen(
        () => import('../../composer/AddCommunityJobPostScreen'),
        'AddCommunityJobPostScreen',
      ),
    ),
    AddCommunityRent: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityRentScreen'), 'AddCommunityRentScreen'),
    ),
    AddCommunityRentPost: signedInOnly(
      lazyScreen(
        () => import('../../composer/AddCommunityRentPostScreen'),
        'AddCommunityRentPostScreen',
      ),
    ),
    AddRent: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityRentScreen'), 'AddRentScreen'),
    ),
    AddRentPost: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityRentPostScreen'), 'AddRentPostScreen'),
    ),
    AddJob: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityJobScreen'), 'AddJobScreen'),
    ),
    AddJobPost: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityJobPostScreen'), 'AddJobPostScreen'),
    ),
    AddCommunityPost: signedInOnly(
      lazyScreen(() => import('../../composer/AddCommunityPostScreen'), 'AddCommunityPostScreen'),
    ),
    PostDetail: lazyScreen(() => import('../../postDetail/PostDetailScreen'), 'PostDetailScreen'),
    MarketDetail: lazyScreen(
      () => import('../../boards/detail/BoardDetailScreens'),
      'MarketDetailScreen',
    ),
    RentDetail: lazyScreen(
      () => import('../../boards/detail/BoardDetailScreens'),
      'RentDetailScreen',
    ),
    JobDetail: lazyScreen(
      () => import('../../boards/detail/BoardDetailScreens'),
      'JobDetailScreen',
    ),
    PlaceDetail: lazyScreen(
      () => import('../../boards/places/PlaceDetailScreen'),
      'PlaceDetailScreen',
    ),
    AddPost: signedInOnly(
      lazyScreen(() => import('../../composer/AddPostScreen'), 'AddPostScreen'),
    ),
    ModifyMarket: signedInOnly(
      lazyScreen(() => import('../../composer/ModifyMarketScreen'), 'ModifyMarketScreen'),
    ),
    ModifyRentForm: signedInOnly(
      lazyScreen(() => import('../../composer/ModifyRentFormScreen'), 'ModifyRentFormScreen'),
    ),
    ModifyRentPost: signedInOnly(
      lazyScreen(() => import('../../composer/ModifyRentPostScreen'), 'ModifyRentPostScreen'),
    ),
    ModifyJobForm: signedInOnly(
      lazyScreen(() => import('../../composer/ModifyJobFormScreen'), 'ModifyJobFormScreen'),
    ),
    ModifyJobPost: signedInOnly(
      lazyScreen(() => import('../../composer/ModifyJobPostScreen'), 'ModifyJobPostScreen'),
    ),
    ModifyPost: signedInOnly(
      lazyScreen(() => import('../../composer/ModifyPostScreen'), 'ModifyPost'),
    ),
    Notice: lazyScreen(() => import('../../chat/NoticeScreen'), 'NoticeScreen'),
    NuvraGroupComposer: signedInOnly(
      lazyScreen(
        () => import('../../composer/NuvraGroupComposerScreen'),
        'NuvraGroupComposerScreen',
      ),
    ),
    NuvraGroupModify: signedInOnly(
      lazyScreen(() => import('../../composer/NuvraGroupModifyScreen'), 'NuvraGroupModifyScreen'),
    ),
    NuvraGroupSetting: lazyScreen(
      () => import('../../groups/NuvraGroupSettingScreen'),
      'NuvraGroupSettingScreen',
    ),
    AdminGroup: lazyScreen(() => import('../../groups/AdminGroupScreen'), 'AdminGroupScreen'),
    Message: lazyScreen(() => import('../../chat/MessageScreen'), 'MessageScreen'),
    EventDetail: lazyScreen(
      () => import('../../boards/coupons/EventDetailScreen'),
      'EventDetailScreen',
    ),
    AddEventPost: signedInOnly(
      lazyScreen(() => import('../../composer/AddEventScreen'), 'AddEventScreen'),
    ),
    ModifyEventPost: signedInOnly(
      lazyScreen(() => import('../../composer/ModifyEventScreen'), 'ModifyEventScreen'),
    ),
  },
  home: {
    Home: HomeScreen,
    ExploreCoupon: lazyScreen(() => import('../../boards/coupons/CouponScreen'), 'CouponScreen'),
    NuvraGroupDetail: lazyScreen(
      () => import('../../groups/NuvraGroupDetailScreen'),
      'NuvraGroupDetailScreen',
    ),
  },
  inbox: lazyScreen(() => import('../../chat/InboxScreen'), 'InboxScreen'),
  notification: {
    Notification: lazyScreen(() => import('../../chat/NotificationScreen'), 'NotificationScreen'),
  },
  moreMenu: {
    MoreMenu: lazyScreen(() => import('../../account/MoreMenuScreen'), 'MoreMenuScreen'),
    Coupon: lazyScreen(() => import('../../boards/coupons/CouponScreen'), 'CouponScreen'),
    Profile: lazyScreen(() => import('../../account/ProfileScreen'), 'ProfileScreen'),
    Setting: lazyScreen(() => import('../../account/SettingScreen'), 'SettingScreen'),
    MoreSetting: lazyScreen(() => import('../../account/MoreSettingScreen'), 'MoreSettingScreen'),
  },
  homeTabSlots: {
    // Every tab but the feed: the first screen shows the feed alone.
    tabs: {
      ArticleScreen: lazyScreen(() => import('../../feeds/article/Article'), 'Article'),
      GroupScreen: lazyScreen(
        () => import('../../groups/CommunityNuvraGroupScreen'),
        'CommunityNuvraGroupScreen',
      ),
      MarketScreen: lazyScreen(() => import('../../boards/tabs/Market'), 'Market'),
      RentScreen: lazyScreen(() => import('../../boards/tabs/Rent'), 'Rent'),
      JobScreen: lazyScreen(() => import('../../boards/tabs/Job'), 'Job'),
      BoardScreen: lazyScreen(() => import('../../feeds/board/Board'), 'Board'),
    },
    rows: {
      Market: MarketCard,
      ExternalMarket: MarketCard,
      Rent: RentListCard,
      ExternalRent: RentListCard,
      Job: JobPostCard,
      ExternalJob: JobPostCard,
    },
  },
};
