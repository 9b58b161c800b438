import type { AppPreferencesState } from '../../state/slices/appPreferences';
import type { UserDashboardState } from '../../state/slices/profile';
import type { AuthState } from '../../state/slices/session';

export interface WritePromptRuleState {
  authReducer: Pick<AuthState, 'loggedIn' | 'me'>;
  appReducer: Pick<AppPreferencesState, 'visit' | 'writePromptShown'>;
  getUserDashboardReducer: Pick<UserDashboardState, 'loading' | 'data'>;
}

/** "absent": not drawn at all while the counters load. */
export type WritePromptShow = 'absent' | 'hidden' | 'visible';

/**
 * The prompt invites a signed-in user with a finished account and no post at all, from the fifth
 * visit on, until it has been closed once. A count not loaded yet does not qualify.
 */
export function selectWritePrompt(state: WritePromptRuleState): WritePromptShow {
  const dashboard = state.getUserDashboardReducer;
  if (dashboard.loading) return 'absent';
  const { loggedIn, me } = state.authReducer;
  const { visit, writePromptShown } = state.appReducer;
  const invited =
    loggedIn &&
    me?.completed === true &&
    dashboard.data?.postCount === 0 &&
    visit > 4 &&
    !writePromptShown;
  return invited ? 'visible' : 'hidden';
}
