// The signed-in user's data that the tab bar loads when it mounts and when the user changes.
import { getChatsByUserId } from '../../chat/chats';
import { getNotifications } from '../../chat/notifications';
import { getNotices } from '../../feeds/lists/notices';
import { getUserGroup } from '../../groups/userGroup';
import type { AppDispatch } from '../../state/types';
import { getIpAddress, getUserDashboard } from '../../net/appStateActions';
import { syncDevicePushToken } from '../../net/pushTokenActions';

/** When the bar mounts with a user signed in; nothing is awaited. */
export function loadUserDataOnMount(dispatch: AppDispatch, userId: string): void {
  void syncDevicePushToken();
  void dispatch(getNotifications());
  void dispatch(getNotices({ refresh: false }));
  void dispatch(getChatsByUserId(userId));
  void dispatch(getUserDashboard());
  void dispatch(getUserGroup());
  void dispatch(getIpAddress());
}

/** When another user record is stored (a sign-in among them). */
export function reloadUserLists(dispatch: AppDispatch, userId: string): void {
  void dispatch(getNotifications());
  void dispatch(getChatsByUserId(userId));
}
