/*
 * Drives the root component through notification delivery, unmounting and start-up, with the
 * navigator, the route opener and the socket client replaced by mocks. Most tests wait for the
 * root stack, push a notification through `__deliver`, then check what the socket, the route
 * opener and the device's badge were asked to do. The store and the mocks are shared by all tests,
 * so a reset before each one keeps sign-in state and call counts from leaking. The last two tests
 * hold the font promise open to look at the app before its first screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { push } from '../platform/push';
import { AUTHENTICATE_SUCCESS, LOG_OUT } from '../state/actionTypes';
import { store } from '../state/store';
import * as fonts from '../ui/theme/fonts';
import { toast } from '../ui/toast';
import * as illustrations from '../ui/views/illustrations';
import App from './App';
import { openNotificationRoute } from '../navigation/notificationRoutes';

// The navigators are tested on their own; here only the root's own steps matter.
jest.mock('./navigation/RootStack', () => ({
  RootStack: () => {
    // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself.
    const { Text } = jest.requireActual('react-native');
    return <Text>root stack</Text>;
  },
}));
jest.mock('../navigation/notificationRoutes', () => ({
  ...jest.requireActual('../navigation/notificationRoutes'),
  openNotificationRoute: jest.fn(() => true),
}));
/**
 * The `mock` prefix lets the lifted factory below refer to this object; it is read only when the
 * root mounts and creates its client.
 */
const mockSocket = { connected: true, emit: jest.fn(), close: jest.fn() };
jest.mock('../net/socket/createSocketClient', () => ({ createSocketClient: () => mockSocket }));

const { __deliver } = jest.requireMock('../platform/push') as {
  __deliver: (kind: 'received' | 'tapped', content: { data?: object }) => void;
};
const opened = jest.mocked(openNotificationRoute);
const badge = jest.mocked(push.setBadgeCount);
const dismiss = jest.mocked(push.dismissAllNotifications);

const ME = { id: '64a1f0c2e4b0a1b2c3d4e5a1', name: '민준', completed: true };

function signIn(): void {
  store.dispatch({
    type: AUTHENTICATE_SUCCESS,
    payload: {
      data: { user: ME, tokens: { access: { token: 'access' }, refresh: { token: 'refresh' } } },
    },
  });
}

/**
 * The root installs its listeners in the same synchronous run that sets `ready`, so once the stack
 * is found a delivery reaches them.
 */
async function renderReady() {
  const view = await render(<App />);
  await screen.findByText('root stack');
  return view;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the route opener still returns true.
  jest.clearAllMocks();
  mockSocket.connected = true;
  store.dispatch({ type: LOG_OUT });
});

/**
 * Jest numbers calls with one counter across all mocks, which makes positions in different mocks
 * comparable.
 */
const order = (mock: jest.Mock | jest.MockedFunction<never>) => mock.mock.invocationCallOrder[0];

describe('a tapped notification', () => {
  it('signed in and connected: clears the badge on the socket, opens the route, then clears the device', async () => {
    signIn();
    await renderReady();
    const data = { route: 'PostDetail', params: { postId: 'p1' } };
    __deliver('tapped', { data });
    // Dismissing is the handler's last step, so the badge, route and socket calls are over by
    // then.
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));

    expect(mockSocket.emit).toHaveBeenCalledWith('event:clearBadge', { reader: ME });
    expect(opened).toHaveBeenCalledWith(data, ME);
    expect(badge).toHaveBeenCalledWith(0);
    expect(order(mockSocket.emit)).toBeLessThan(order(opened));
    expect(order(opened)).toBeLessThan(order(badge));
    expect(order(badge)).toBeLessThan(order(dismiss));
  });

  it.each([
    ['signed out', () => {}],
    [
      'signed in, socket not connected',
      () => {
        signIn();
        // The badge event needs both a connected socket and a signed-in user; each case takes away
        // one of them.
        mockSocket.connected = false;
      },
    ],
  ])('%s: sends no socket event and still opens the route', async (_case, arrange) => {
    arrange();
    await renderReady();
    __deliver('tapped', { data: { route: 'Notice' } });
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(mockSocket.emit).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

it('a notification received in front clears the badge and the delivered notifications', async () => {
  signIn();
  await renderReady();
  __deliver('received', {});
  await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  expect(mockSocket.emit).toHaveBeenCalledWith('event:clearBadge', { reader: ME });
  expect(badge).toHaveBeenCalledWith(0);
  expect(opened).not.toHaveBeenCalled();
});

it('on unmount removes both listeners and closes the socket client', async () => {
  const view = await renderReady();
  await view.unmount();
  expect(mockSocket.close).toHaveBeenCalledTimes(1);
  __deliver('tapped', { data: { route: 'Notice' } });
  __deliver('received', {});
  // An absence cannot be waited for, so a short pause gives a listener left behind time to act.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(opened).not.toHaveBeenCalled();
  expect(badge).not.toHaveBeenCalled();
});

it('a refused notification channel is logged and the listeners are still installed', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects one call only. The root does not await the channel, so the listeners are added
  // regardless.
  jest.mocked(push.setUpAndroidChannel).mockRejectedValueOnce(new Error('refused'));
  await renderReady();
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('The notification channel failed', expect.any(Error)),
  );
  __deliver('tapped', { data: { route: 'Notice' } });
  await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  expect(opened).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

it('shows the first screen once the fonts are in, and loads the pictures behind it', async () => {
  let fontsLoaded = () => {};
  const loadFonts = jest
    .spyOn(fonts, 'loadFonts')
    .mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
  // Pictures that never arrive must not hold the app back.
  const loadImages = jest.spyOn(illustrations, 'loadImages').mockReturnValue(new Promise(() => {}));
  try {
    await render(<App />);
    // The load begun at import ran before the spy existed, so only the mount's call counts.
    await waitFor(() => expect(loadFonts).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('root stack')).toBeNull();
    expect(loadImages).not.toHaveBeenCalled();

    await act(async () => fontsLoaded());
    await screen.findByText('root stack');
    await waitFor(() => expect(loadImages).toHaveBeenCalledTimes(1));
  } finally {
    // Restored even after a failed check, or the next test would inherit promises that never
    // settle.
    loadFonts.mockRestore();
    loadImages.mockRestore();
  }
});

it('a toast asked for before its host is drawn shows once the host is in', async () => {
  let fontsLoaded = () => {};
  // Only the first load is held; the later faces go through the real loader.
  const loadFonts = jest
    .spyOn(fonts, 'loadFonts')
    .mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
  try {
    await render(<App />);
    // The mounted root is already holding toasts, and releases them once the state that draws the
    // host is committed.
    toast('연결할 수 없어요', 'danger');
    expect(screen.queryByText('연결할 수 없어요')).toBeNull();

    await act(async () => fontsLoaded());
    expect(await screen.findByText('연결할 수 없어요')).toBeTruthy();
  } finally {
    loadFonts.mockRestore();
  }
});
