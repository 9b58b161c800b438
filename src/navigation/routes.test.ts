/*
 * Pins the route tables to the behaviour built on them. The root list is checked against its size
 * and against the options and admin tables, then names are looked up for their place inside a tab.
 * The last table puts names and viewers through `canOpenRoute`, which guards navigation asked for
 * by outside data.
 */
import { canOpenRoute } from './notificationRoutes';
import {
  ADMIN_ROUTES,
  isKnownRouteName,
  nestedRouteOf,
  ROOT_ROUTE_OPTIONS,
  ROOT_ROUTES,
} from './routes';

it('the root stack holds its 79 distinct routes, "Main" among them', () => {
  expect(ROOT_ROUTES).toHaveLength(79);
  // A name listed twice would still pass the length check, but the set would shrink to 78.
  expect(new Set(ROOT_ROUTES).size).toBe(79);
  expect(ROOT_ROUTES).toContain('Main');
  for (const name of [...Object.keys(ROOT_ROUTE_OPTIONS), ...ADMIN_ROUTES])
    expect(ROOT_ROUTES).toContain(name);
});

it.each([
  ['NuvraGroupDetail', { tab: 'HomeTab', screen: 'NuvraGroupDetail' }],
  ['FeedScreen', { tab: 'HomeTab', screen: 'Home', inner: 'FeedScreen' }],
  ['Notification', { tab: 'NotificationTab', screen: 'Notification' }],
  ['MoreSetting', { tab: 'MoreMenuTab', screen: 'MoreSetting' }],
  // Also a root route: reached from outside the more-menu stack as the root's copy.
  ['Setting', undefined],
  ['PostDetail', undefined],
])('%s lies inside a tab: %j', (name, nested) => {
  // An undefined place does not make a name unknown: `Setting` is left out of the nested map yet
  // found among the root routes.
  expect(nestedRouteOf(name)).toEqual(nested);
  expect(isKnownRouteName(name)).toBe(true);
});

it.each([
  ['PostDetail', null, true],
  ['ReplyDetail', null, true],
  ['AdsPostDetail', null, true],
  ['HomeTab', null, true],
  ['AdminGroup', null, false],
  ['FeedbackDetail', { id: 'u', name: '회원', role: 'user' }, false],
  ['FeedbackDetail', { id: 'u', name: '관리자', role: 'admin' }, true],
  ['AdminDashboard', { id: 'u', name: '운영자', role: 'moderator' }, true],
  ['NoSuchRoute', { id: 'u', name: '관리자', role: 'admin' }, false],
  [42, null, false],
] as const)('outside data may open %s for %j: %s', (name, viewer, allowed) => {
  expect(canOpenRoute(name, viewer)).toBe(allowed);
});
