// Routes that outside data may open (a tapped push, a banner): only routes of the table, and the
// admin console only for its own users.
import type { UserRecord } from '../api/records';
import { isStaffRole } from '../lib/staffRole';
import { navigate, popToTop, push, type RouteParams } from './navigationService';
import { ADMIN_ROUTES, isKnownRouteName, isRootRouteName } from './routes';

/** Reads the signed-in user at the moment a route is asked for. */
export type ViewerReader = () => UserRecord | null;

export function canOpenRoute(name: unknown, viewer: UserRecord | null): name is string {
  if (!isKnownRouteName(name)) return false;
  if (isRootRouteName(name) && ADMIN_ROUTES.has(name)) {
    return isStaffRole(viewer?.role);
  }
  return true;
}

function paramsOf(value: unknown): RouteParams {
  return typeof value === 'object' && value !== null ? value : undefined;
}

/**
 * Opens the route of a tapped notification's data {route, action, params}: navigates when
 * `action` is "navigate", else pushes a new screen. Returns whether a route was opened.
 */
export function openNotificationRoute(data: unknown, viewer: UserRecord | null): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { route, action, params } = data as Record<string, unknown>;
  if (!canOpenRoute(route, viewer)) return false;
  if (action === 'navigate') navigate(route, paramsOf(params));
  else push(route, paramsOf(params));
  return true;
}

/** The navigation that banners are given: the service's, refusing what outside data may not open. */
export interface BannerNavigation {
  navigate: (name: string, params?: RouteParams) => void;
  push: (name: string, params?: RouteParams) => void;
  popToTop: () => void;
}

export function bannerNavigation(viewer: ViewerReader): BannerNavigation {
  return {
    navigate: (name, params) => {
      if (canOpenRoute(name, viewer())) navigate(name, params);
    },
    push: (name, params) => {
      if (canOpenRoute(name, viewer())) push(name, params);
    },
    popToTop,
  };
}
