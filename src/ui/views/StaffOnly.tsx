import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { isStaffRole } from '../../lib/staffRole';
import type { RootState } from '../../state/types';
import { ErrorHandler } from './ErrorHandler';

/**
 * A console screen's content for admins and moderators only; anyone else gets the restricted
 * view, and the screen is not mounted, so it requests nothing.
 */
export function StaffOnly({ children }: { children: ReactNode }) {
  const staff = useSelector(
    (state: RootState) => state.authReducer.loggedIn && isStaffRole(state.authReducer.me?.role),
  );
  return staff ? children : <ErrorHandler view="restricted" />;
}
