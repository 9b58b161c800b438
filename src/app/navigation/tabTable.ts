import type { TabRouteName } from '../../navigation/routes';
import type { IconName } from '../../ui/icons';

/** One tab of the bottom bar; its position is the tab navigator's index of its route. */
export interface TabEntry {
  navigate: TabRouteName;
  label: string;
  /** Shown while the tab is not focused. */
  icon: IconName;
  /** Shown while the tab is focused. */
  iconFilled: IconName;
  /** A route that a repeated press opens again (the more menu). */
  screen?: TabRouteName;
}

export const HOME_TAB_INDEX = 0;
export const INBOX_TAB_INDEX = 1;
export const NOTIFICATION_TAB_INDEX = 2;

/** The four tabs, in bar order. */
export const tabs: readonly TabEntry[] = [
  { navigate: 'HomeTab', label: '홈', icon: 'home-outline', iconFilled: 'home' },
  {
    navigate: 'InboxTab',
    label: '메시지',
    icon: 'chat-processing-outline',
    iconFilled: 'chat-processing',
  },
  { navigate: 'NotificationTab', label: '알림', icon: 'bell-outline', iconFilled: 'bell' },
  {
    navigate: 'MoreMenuTab',
    label: '더보기',
    icon: 'menu',
    iconFilled: 'menu',
    screen: 'MoreMenuTab',
  },
];
