// The screens the navigators register, by route. A route is registered once its screen exists;
// each feature adds its screens here, and a route left out is simply not navigable yet.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AccountScreen } from '../../account/AccountScreen';
import { BlockedUserScreen } from '../../account/BlockedUserScreen';
import { DefaultLocationSetupScreen } from '../../account/DefaultLocationSetupScreen';
import { EmailVerificationScreen } from '../../account/EmailVerificationScreen';
import { ForgotPasswordScreen } from '../../account/ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from '../../account/ForgotPasswordSuccessScreen';
import { LocationPickerScreen } from '../../account/LocationPickerScreen';
import { LocationSetupScreen } from '../../account/LocationSetupScreen';
import { MoreMenuScreen } from '../../account/MoreMenuScreen';
import { MoreSettingScreen } from '../../account/MoreSettingScreen';
import { NameChangeScreen } from '../../account/NameChangeScreen';
import { NameSetupScreen } from '../../account/NameSetupScreen';
import { OnboardingScreen } from '../../account/OnboardingScreen';
import { ProfileScreen } from '../../account/ProfileScreen';
import { SettingScreen } from '../../account/SettingScreen';
import { ThemeSetupScreen } from '../../account/ThemeSetupScreen';
import { UserCommentScreen, UserPostScreen, UserScrapScreen } from '../../account/UserListScreens';
import { AdminDashboardScreen } from '../../admin/AdminDashboardScreen';
import { NoticeScreen } from '../../chat/NoticeScreen';
import { NotificationScreen } from '../../chat/NotificationScreen';
import { SignInScreen } from '../../account/SignInScreen';
import { SignUpScreen } from '../../account/SignUpScreen';
import { BannerScreen } from '../../feeds/BannerScreen';
import { HomeScreen } from '../../feeds/home/HomeScreen';
import { HashtagSearchResultScreen } from '../../feeds/search/HashtagSearchResultScreen';
import { SearchResultScreen } from '../../feeds/search/SearchResultScreen';
import { SearchScreen } from '../../feeds/search/SearchScreen';
import { ArticlePostCommentsScreen } from '../../postDetail/ArticlePostCommentsScreen';
import { ArticlePostDetailScreen } from '../../postDetail/ArticlePostDetailScreen';
import { AddCommunityJobPostScreen } from '../../composer/AddCommunityJobPostScreen';
import { AddCommunityJobScreen } from '../../composer/AddCommunityJobScreen';
import { AddCommunityMarketScreen } from '../../composer/AddCommunityMarketScreen';
import { AddCommunityPostScreen } from '../../composer/AddCommunityPostScreen';
import { AddCommunityRentPostScreen } from '../../composer/AddCommunityRentPostScreen';
import { AddCommunityRentScreen } from '../../composer/AddCommunityRentScreen';
import { AddPostScreen } from '../../composer/AddPostScreen';
import { ModifyPost } from '../../composer/ModifyPostScreen';
import { NuvraGroupComposerScreen } from '../../composer/NuvraGroupComposerScreen';
import { NuvraGroupModifyScreen } from '../../composer/NuvraGroupModifyScreen';
import { AdminGroupScreen } from '../../groups/AdminGroupScreen';
import { NuvraGroupDetailScreen } from '../../groups/NuvraGroupDetailScreen';
import { NuvraGroupSettingScreen } from '../../groups/NuvraGroupSettingScreen';
import { ImageScreen } from '../../postDetail/ImageScreen';
import { PostDetailScreen } from '../../postDetail/PostDetailScreen';
import { ExternalLinkScreen } from '../../ui/views/ExternalLinkScreen';

import type {
  HomeStackParamList,
  MoreMenuStackParamList,
  NotificationStackParamList,
  RootStackParamList,
  TabParamList,
} from '../../navigation/routes';

type StackScreens<
  P extends Record<string, object | undefined>,
  Excluded extends keyof P = never,
> = {
  [K in Exclude<keyof P, Excluded>]?: ComponentType<StackScreenProps<P, K>>;
};

export interface ScreenRegistry {
  /** The root stack's routes; "Main" is always the tab navigator. */
  root: StackScreens<RootStackParamList, 'Main'>;
  home: StackScreens<HomeStackParamList>;
  inbox?: ComponentType<BottomTabScreenProps<TabParamList, 'InboxTab'>>;
  notification: StackScreens<NotificationStackParamList>;
  moreMenu: StackScreens<MoreMenuStackParamList>;
}

export const screenRegistry: ScreenRegistry = {
  root: {
    SignIn: SignInScreen,
    SignUp: SignUpScreen,
    EmailVerification: EmailVerificationScreen,
    AppLocationSetup: LocationSetupScreen,
    NameSetup: NameSetupScreen,
    Onboarding: OnboardingScreen,
    Location: LocationPickerScreen,
    DefaultLocationSetup: DefaultLocationSetupScreen,
    NameChange: NameChangeScreen,
    Banner: BannerScreen,
    ExternalLink: ExternalLinkScreen,
    ForgotPassword: ForgotPasswordScreen,
    ForgotPasswordSuccess: ForgotPasswordSuccessScreen,
    Image: ImageScreen,
    Profile: ProfileScreen,
    BlockedUser: BlockedUserScreen,
    AdminDashboard: AdminDashboardScreen,
    Setting: SettingScreen,
    Account: AccountScreen,
    ThemeSetup: ThemeSetupScreen,
    UserPost: UserPostScreen,
    UserComment: UserCommentScreen,
    UserScrap: UserScrapScreen,
    Search: SearchScreen,
    SearchResult: SearchResultScreen,
    HashtagSearchResult: HashtagSearchResultScreen,
    ArticlePostDetail: ArticlePostDetailScreen,
    ArticlePostComments: ArticlePostCommentsScreen,
    AddCommunityMarket: AddCommunityMarketScreen,
    AddCommunityJob: AddCommunityJobScreen,
    AddCommunityJobPost: AddCommunityJobPostScreen,
    AddCommunityRent: AddCommunityRentScreen,
    AddCommunityRentPost: AddCommunityRentPostScreen,
    AddCommunityPost: AddCommunityPostScreen,
    PostDetail: PostDetailScreen,
    AddPost: AddPostScreen,
    ModifyPost,
    Notice: NoticeScreen,
    NuvraGroupComposer: NuvraGroupComposerScreen,
    NuvraGroupModify: NuvraGroupModifyScreen,
    NuvraGroupSetting: NuvraGroupSettingScreen,
    AdminGroup: AdminGroupScreen,
  },
  home: { Home: HomeScreen, NuvraGroupDetail: NuvraGroupDetailScreen },
  notification: { Notification: NotificationScreen },
  moreMenu: {
    MoreMenu: MoreMenuScreen,
    Profile: ProfileScreen,
    Setting: SettingScreen,
    MoreSetting: MoreSettingScreen,
  },
};
