import { useDispatch } from 'react-redux';

import { clearDevicePushToken } from '../net/pushTokenActions';
import { logOut } from '../net/sessionActions';
import type { AppDispatch } from '../state/types';

/**
 * The sign-out of the account screens: the push token's removal starts unwaited, the session
 * ends, and the screen's stack goes back to its first screen at once, whether or not the
 * sign-out has finished.
 */
export function useSignOutStep(popToTop: () => void): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return () => {
    // Its failure is not shown: the sign-out removes the token once more.
    clearDevicePushToken().catch(() => undefined);
    void dispatch(logOut());
    popToTop();
  };
}
