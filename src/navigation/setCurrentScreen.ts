import { SET_CURRENT_SCREEN } from '../state/actionTypes';
import type { CurrentScreenRecord } from '../state/slices/appWideData';

/** Records the screen in front; none when the navigation has no state. */
export function setCurrentScreen(
  currentScreen: CurrentScreenRecord | null | undefined,
  data?: unknown,
) {
  return { type: SET_CURRENT_SCREEN, payload: { currentScreen, data } };
}
