import { type NewPostRuleState, selectNewPostKinds } from '../../state/slices/appWideData';
import type { ChatsState } from '../../state/slices/chats';
import type { NotificationsState } from '../../state/slices/notifications';
import type { AuthState } from '../../state/slices/session';
import type { TabRouteName } from '../../navigation/routes';

export interface TabDotsState extends NewPostRuleState {
  authReducer: Pick<AuthState, 'loggedIn'>;
  getChatsByUserIdReducer: Pick<ChatsState, 'unread'>;
  notificationsReducer: Pick<NotificationsState, 'unread'>;
}

export type TabDots = Record<TabRouteName, boolean>;

/** Any kind of the chosen city has new posts; a record that cannot be read shows no dot. */
function homeHasNewPosts(state: TabDotsState, now: number | undefined): boolean {
  try {
    return selectNewPostKinds(state, { now }).length > 0;
  } catch {
    return false;
  }
}

/** Which tabs show a dot: new posts (signed in or not), unread chats and notifications. */
export function selectTabDots(state: TabDotsState, now?: number): TabDots {
  const { loggedIn } = state.authReducer;
  return {
    HomeTab: homeHasNewPosts(state, now),
    InboxTab: loggedIn && state.getChatsByUserIdReducer.unread > 0,
    NotificationTab: loggedIn && state.notificationsReducer.unread > 0,
    MoreMenuTab: false,
  };
}
