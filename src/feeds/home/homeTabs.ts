// The home screen's seven top tabs: label, key, whose new posts the dot shows, and what the add
// button opens while the tab is current.
import type { NewPostKind } from '../../api/records';
import type { HomeTabsParamList, RootStackParamList } from '../../navigation/routes';

/** The row of top tabs shows five and a half of them at once. */
export const TABS_ACROSS = 5.5;

export type HomeTabKey = 'feed' | 'article' | 'group' | 'market' | 'rent' | 'job' | 'board';
export type HomeTabRoute = keyof HomeTabsParamList;

export type AddTarget =
  | { route: 'AddPost'; params: RootStackParamList['AddPost'] }
  | { route: 'AddMarket' | 'AddRent' | 'AddJob'; params?: undefined };

export interface HomeTab {
  route: HomeTabRoute;
  label: string;
  key: HomeTabKey;
  badge: NewPostKind;
  /** Null: the add button is shrunk away. */
  add: AddTarget | null;
}

export const HOME_TABS: readonly HomeTab[] = Object.freeze([
  {
    route: 'FeedScreen',
    label: '피드',
    key: 'feed',
    badge: 'board',
    add: { route: 'AddPost', params: { prevScreen: 'FeedScreen' } },
  },
  { route: 'ArticleScreen', label: '뉴스', key: 'article', badge: 'article', add: null },
  { route: 'GroupScreen', label: '그룹', key: 'group', badge: 'group', add: null },
  {
    route: 'MarketScreen',
    label: '마켓',
    key: 'market',
    badge: 'market',
    add: { route: 'AddMarket' },
  },
  { route: 'RentScreen', label: '렌트', key: 'rent', badge: 'rent', add: { route: 'AddRent' } },
  { route: 'JobScreen', label: '구인', key: 'job', badge: 'job', add: { route: 'AddJob' } },
  {
    route: 'BoardScreen',
    label: '게시판',
    key: 'board',
    badge: 'board',
    add: { route: 'AddPost', params: { prevScreen: 'BoardScreen' } },
  },
] satisfies HomeTab[]);

export function homeTabOf(key: HomeTabKey): HomeTab {
  return HOME_TABS.find((tab) => tab.key === key) ?? HOME_TABS[0];
}

export const homeTabOfRoute = (route: string): HomeTab | undefined =>
  HOME_TABS.find((tab) => tab.route === route);
