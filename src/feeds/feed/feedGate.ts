import type { AppLocationRecord } from '../../api/records';
import type { RootState } from '../../state/types';

/** What the tab does when it mounts. */
export type FeedGateOutcome =
  /** Send the user to the city setup. */
  | { kind: 'setup' }
  /** Set the signed-in user's base city, then load when a city was chosen at mount. */
  | { kind: 'open'; baseCity?: AppLocationRecord; load: boolean };

/**
 * A signed-in user needs a finished profile and a base city, which becomes the chosen city; a
 * signed-out user needs a chosen city.
 */
export function feedGate(
  state: Pick<RootState, 'authReducer' | 'appLocationReducer'>,
): FeedGateOutcome {
  const { loggedIn, me } = state.authReducer;
  const chosen = Boolean(state.appLocationReducer.id);
  if (loggedIn) {
    if (!me?.completed || !me.baseAppLocation) return { kind: 'setup' };
    return { kind: 'open', baseCity: me.baseAppLocation, load: chosen };
  }
  return chosen ? { kind: 'open', load: true } : { kind: 'setup' };
}
