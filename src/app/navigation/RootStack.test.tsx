/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import type { Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import type { ClientEventRecord } from '../../../devserver/context';
import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { setForceReset } from '../../net/appStateActions';
import { useSocketContext } from '../../net/socket/SocketContext';
import { netHarnessForFile } from '../../net/testing/netHarness';
import { navigate, navigationRef, push } from '../../navigation/navigationService';
import { openNotificationRoute } from '../../navigation/notificationRoutes';
import * as panel from '../../ui/panel/Panel';
import { RootStack } from './RootStack';
import type { ScreenRegistry } from './screenRegistry';
import { shellTree, startupSettled, testSocket } from '../testing/testShell';

/**
 * Screens that print their params, so a test can tell two instances of a route apart. "Setting" is
 * registered twice on purpose for the duplicated-route case, and "Search" is left out so that it
 * is a known route name no navigator holds.
 */
const screens: ScreenRegistry = {
  root: {
    PostDetail: ({ route }) => <Text>post {route.params.postId}</Text>,
    Setting: () => <Text>root setting</Text>,
    AdminDashboard: () => <Text>dashboard</Text>,
  },
  home: {
    Home: () => <Text>home</Text>,
    NuvraGroupDetail: ({ route }) => <Text>group {route.params.groupId}</Text>,
  },
  notification: { Notification: () => <Text>notification centre</Text> },
  moreMenu: {
    MoreMenu: () => <Text>more menu</Text>,
    Setting: () => <Text>more setting</Text>,
  },
};

const net = netHarnessForFile();
let socket: Socket;

beforeEach(async () => {
  // A socket for each test, pointed at that test's running server and disconnected afterwards so
  // that no connection outlives the test.
  socket = testSocket(net.running.url);
});
afterEach(() => socket.disconnect());

/**
 * The screen as recorded in the store, in contrast to `rootRoutes`, which reads the navigator's
 * own state.
 */
const current = () => net.store.getState().currentScreenReducer.screen;
/**
 * Before the navigation container is ready there is no root state, and the list is empty.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

async function chooseCity(): Promise<void> {
  net.store.dispatch(setForceReset(false));
  // Awaited because the next line takes the first city out of the list that this request puts into
  // the store.
  await net.store.dispatch(getAppLocations());
  net.store.dispatch(setAppLocation(net.store.getState().appLocationReducer.data[0]));
}

async function renderRoot(): Promise<void> {
  await render(shellTree(net.store, socket, <RootStack screens={screens} />));
  // The home text appears only once the start-up spinner has given way to the navigators.
  await screen.findByText('home');
  await startupSettled(net.store);
}

/** Runs a navigation and lets the navigators settle. */
async function go(step: () => void): Promise<void> {
  // The step itself is synchronous; the async act also flushes the updates and effects that follow
  // from it.
  await act(async () => {
    step();
  });
}

/**
 * Polls for conditions that no text on the screen reveals, such as socket events. The check runs
 * before the clock is read, so a condition that already holds costs no wait, and one that never
 * holds fails after about four seconds.
 */
async function settle(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

it('drops navigate and push made while the start-up spinner shows', async () => {
  await render(shellTree(net.store, socket, <RootStack screens={screens} />));
  expect(screen.getByTestId('startup.spinner')).toBeTruthy();
  // Both calls below are made while the ref is not ready. They are dropped, not queued, so
  // start-up still ends on "Home".
  expect(navigationRef.isReady()).toBe(false);
  navigate('PostDetail', { postId: 'early' });
  push('PostDetail', { postId: 'early' });
  await screen.findByText('home');
  await startupSettled(net.store);
  expect(screen.queryByText('post early')).toBeNull();
  expect(current()).toEqual({ name: 'Home' });
});

describe('with a city chosen', () => {
  beforeEach(chooseCity);

  it('records the first state and every change, following the focused route down', async () => {
    await renderRoot();
    expect(current()).toEqual({ name: 'Home' });

    // The recorded screen carries the params as well as the name, and it is the innermost focused
    // route, not "Main".
    await go(() => navigate('NuvraGroupDetail', { groupId: 'g1', groupName: '러닝' }));
    expect(current()).toEqual({
      name: 'NuvraGroupDetail',
      params: { groupId: 'g1', groupName: '러닝' },
    });
    expect(screen.getByText('group g1')).toBeTruthy();

    // A route that only another tab holds is reached through it.
    await go(() => navigate('Notification'));
    expect(current()).toEqual({ name: 'Notification' });

    await go(() => navigate('MoreMenu'));
    expect(current()?.name).toBe('MoreMenu');
    // Inside the more-menu stack, its own copy of a duplicated route comes first.
    await go(() => navigate('Setting'));
    expect(screen.getByText('more setting')).toBeTruthy();
    expect(screen.queryByText('root setting')).toBeNull();

    await go(() => push('PostDetail', { postId: 'p1' }));
    // A push of the same route adds a second entry, so the root stack holds "Main" and two posts.
    await go(() => push('PostDetail', { postId: 'p2' }));
    expect(current()).toEqual({ name: 'PostDetail', params: { postId: 'p2' } });
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main', 'PostDetail', 'PostDetail']);

    // A tab's route from above the tabs: back to the tabs, not a second "Main".
    await go(() => navigate('NuvraGroupDetail', { groupId: 'g2' }));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main']);
    expect(current()).toEqual({ name: 'NuvraGroupDetail', params: { groupId: 'g2' } });
  });

  it('a route no navigator holds changes nothing', async () => {
    await renderRoot();
    await go(() => navigate('Search'));
    // "Search" is a typed route without a screen, while this name is not in the types at all,
    // hence the cast.
    await go(() => navigate('NoSuchRoute' as never));
    expect(current()).toEqual({ name: 'Home' });
  });

  it('swallows the back button while "Main" has focus, and gives it back above it', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // The live back listeners in order of registration; removing a subscription takes its handler
    // out again.
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, until one handles the press.
    const pressBack = () =>
      go(() => void [...handlers].reverse().some((handler) => handler({} as never)));
    await renderRoot();

    // With a second screen on the home stack, an unhandled back press would return to "Home". The
    // unchanged name therefore shows that the press was swallowed.
    await go(() => navigate('NuvraGroupDetail', { groupId: 'g1' }));
    await pressBack();
    expect(current()?.name).toBe('NuvraGroupDetail');

    await go(() => push('PostDetail', { postId: 'p1' }));
    await pressBack();
    // The pop may need a moment to finish. Once "Main" has focus again, the next press must be
    // swallowed as before.
    await settle(() => current()?.name === 'NuvraGroupDetail');
    await pressBack();
    expect(current()?.name).toBe('NuvraGroupDetail');
  });

  describe('notification routes', () => {
    it.each([
      ['an unknown route', { route: 'Nowhere' }, 'user', 'Home'],
      ['no route', { params: { postId: 'p1' } }, 'user', 'Home'],
      ['an admin route for a member', { route: 'AdminDashboard' }, 'user', 'Home'],
      [
        'an admin route for a moderator',
        { route: 'AdminDashboard' },
        'moderator',
        'AdminDashboard',
      ],
      [
        'a route of the table',
        { route: 'PostDetail', params: { postId: 'p9' } },
        'user',
        'PostDetail',
      ],
    ] as const)('%s', async (_case, data, role, shown) => {
      await renderRoot();
      let opened = false;
      await go(() => {
        opened = openNotificationRoute(data, { id: 'u', name: '사용자', role });
      });
      // "Home" as the expected screen doubles as the sign that nothing was opened, so the return
      // value must be false in exactly those cases.
      expect(opened).toBe(shown !== 'Home');
      expect(current()?.name).toBe(shown);
    });

    it('pushes a new screen unless the action is "navigate"', async () => {
      await renderRoot();
      const viewer = { id: 'u', name: '사용자' };
      await go(() =>
        openNotificationRoute({ route: 'PostDetail', params: { postId: 'a' } }, viewer),
      );
      await go(() =>
        openNotificationRoute({ route: 'PostDetail', params: { postId: 'b' } }, viewer),
      );
      // "Main" plus posts "a" and "b". The "navigate" action below reuses the post on top and
      // changes its params to "c", so the length stays 3.
      expect(rootRoutes()).toHaveLength(3);
      await go(() =>
        openNotificationRoute(
          { route: 'PostDetail', action: 'navigate', params: { postId: 'c' } },
          viewer,
        ),
      );
      expect(rootRoutes()).toHaveLength(3);
      expect(current()).toEqual({ name: 'PostDetail', params: { postId: 'c' } });
    });
  });

  describe('screen views', () => {
    // Reads the events the server received, so a match also proves that they went over the socket.
    const screenViews = () =>
      net.running.server.ctx.clientEvents.filter(
        (event: ClientEventRecord) => event.event === 'event:screenView',
      );

    it('are sent when the name changes while connected and signed in, and not for the same name', async () => {
      await net.signIn();
      await renderRoot();
      // The client can see itself connected before the server has recorded the handshake, so both
      // sides are checked.
      await settle(() => socket.connected && net.running.server.ctx.handshakes.length > 0);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      // Four moves, two events: "Home" to "p1" changes the name, "p1" to "p2" and back does not,
      // and the last step back to "Home" does.
      await go(() => push('PostDetail', { postId: 'p1' }));
      await go(() => push('PostDetail', { postId: 'p2' }));
      await go(() => navigationRef.goBack());
      await go(() => navigationRef.goBack());
      await settle(() => screenViews().length === 2);
      // The extra pause gives an unwanted third event time to arrive before the exact list is
      // compared.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(screenViews().map((event) => event.args[0])).toEqual([
        {
          screen: 'PostDetail',
          prevScreen: 'Home',
          metadata: { postId: 'p1', userName: SEED_ACCOUNTS.minjun.name, appVersion: '1.0.0' },
          osName: 'iOS',
        },
        {
          screen: 'Home',
          prevScreen: 'PostDetail',
          metadata: { userName: SEED_ACCOUNTS.minjun.name, appVersion: '1.0.0' },
          osName: 'iOS',
        },
      ]);
      expect(screenViews()[0]?.userId).toBe(SEED_ACCOUNTS.minjun.id);
    });

    it('are not sent while signed out', async () => {
      await renderRoot();
      // The connection is up before any move, which leaves the missing sign-in as the reason for
      // the silence.
      await settle(() => socket.connected);
      await go(() => push('PostDetail', { postId: 'p1' }));
      await go(() => navigationRef.goBack());
      // Absence cannot be polled for, so a fixed wait gives a wrongly sent event the chance to
      // show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screenViews()).toEqual([]);
    });
  });
});

it('draws the navigators no more when the socket connects or drops', async () => {
  await chooseCity();
  // A placeholder until `ConnectionSwitch` has rendered and replaced it with the setter from the
  // socket context.
  let setConnected: (connected: boolean) => void = () => undefined;
  function ConnectionSwitch() {
    // The component sits beside `RootStack` under the same provider, so its setter changes the
    // connection state for both. The outer parentheses make this an assignment, not a block.
    ({ setConnected } = useSocketContext());
    return null;
  }
  const drawPanel = jest.spyOn(panel, 'Panel');
  await render(
    shellTree(
      net.store,
      socket,
      <>
        <ConnectionSwitch />
        <RootStack screens={screens} />
      </>,
    ),
  );
  await screen.findByText('home');
  await startupSettled(net.store);
  // The baseline is taken after start-up, so only draws caused by the connection changes can raise
  // the count.
  const drawn = drawPanel.mock.calls.length;

  // Two separate acts, because within one act the two updates could be batched and end at the
  // starting value without a render.
  await act(async () => setConnected(true));
  await act(async () => setConnected(false));
  expect(drawPanel).toHaveBeenCalledTimes(drawn);
  drawPanel.mockRestore();
});
