import { RESET_APP_DATA } from './actionTypes';

/** Returns every cached slice to its initial state (the session, the cities and the preferences stay). */
export function resetAppData(): { type: typeof RESET_APP_DATA } {
  return { type: RESET_APP_DATA };
}
