// What the tab bar refreshes each time the app comes back to the foreground.
import type { AppStateStatus } from 'react-native';

import { getChatsByUserId } from '../../chat/chats';
import { getNotifications } from '../../chat/notifications';
import { getCommunityInsight } from '../../feeds/communityInsight';
import { getNewPosts } from '../../feeds/newPosts';
import { POST_TYPES } from '../../feeds/postTypes';
import { push } from '../../platform/push';
import type { AppDispatch, AppThunk, GetState } from '../../state/types';
import { clearBadge } from '../../net/appStateActions';
import { isVerified } from '../../net/emailVerificationActions';
import { syncDevicePushToken } from '../../net/pushTokenActions';
import { INBOX_TAB_INDEX, NOTIFICATION_TAB_INDEX } from './tabTable';

/** Only a change from the background (or the inactive state) to "active" is a return. */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'background' || previous === 'inactive') && next === 'active';
}

/** Asks for general and anonymous posts newer than the latest feed's newest, in the chosen city. */
export function askForNewPosts(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const cityId = state.appLocationReducer.id;
    const newest = state.getRecentFeedsReducer.data?.[0]?.createdAt;
    return dispatch(
      getNewPosts(cityId ? [cityId] : [], [POST_TYPES.GENERAL, POST_TYPES.ANONYMOUS], newest),
    );
  };
}

/** The device steps and the action creators of the sequence; tests give their own. */
export interface ForegroundSteps {
  setBadgeCount(count: number): Promise<void>;
  dismissAllNotifications(): Promise<void>;
  getCommunityInsight: typeof getCommunityInsight;
  clearBadge: typeof clearBadge;
  isVerified: typeof isVerified;
  askForNewPosts: typeof askForNewPosts;
  getChatsByUserId: typeof getChatsByUserId;
  getNotifications: typeof getNotifications;
  syncDevicePushToken: typeof syncDevicePushToken;
}

export const foregroundSteps: ForegroundSteps = {
  setBadgeCount: (count) => push.setBadgeCount(count),
  dismissAllNotifications: () => push.dismissAllNotifications(),
  getCommunityInsight,
  clearBadge,
  isVerified,
  askForNewPosts,
  getChatsByUserId,
  getNotifications,
  syncDevicePushToken,
};

export interface ForegroundContext {
  dispatch: AppDispatch;
  getState: GetState;
  /** The tab navigator's focused index when the lists are reloaded. */
  focusedTabIndex(): number;
}

/** A device step that fails is logged; the steps after it still run. */
async function deviceStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`Foreground refresh: ${name} failed`, error);
  }
}

/**
 * The return to the foreground: the insight for everyone; signed in, the badges, the e-mail
 * check, new posts, chats and notifications (silent for the list on screen) and the push token.
 * The loads are not awaited; the two device steps are, one after the other.
 */
export async function runForegroundSequence(
  { dispatch, getState, focusedTabIndex }: ForegroundContext,
  steps: ForegroundSteps = foregroundSteps,
): Promise<void> {
  void dispatch(steps.getCommunityInsight());
  if (!getState().authReducer.loggedIn) return;

  void dispatch(steps.clearBadge());
  await deviceStep('badge count', () => steps.setBadgeCount(0));
  await deviceStep('notification removal', () => steps.dismissAllNotifications());

  // The user may have signed out while the device steps ran.
  const { loggedIn, me } = getState().authReducer;
  if (!loggedIn) return;
  void dispatch(steps.isVerified());
  void dispatch(steps.askForNewPosts());
  const focused = focusedTabIndex();
  if (me) void dispatch(steps.getChatsByUserId(me.id, focused === INBOX_TAB_INDEX));
  void dispatch(steps.getNotifications(focused === NOTIFICATION_TAB_INDEX));
  void steps.syncDevicePushToken();
}
