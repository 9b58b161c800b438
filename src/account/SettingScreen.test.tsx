/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { push } from '../platform/push';
import { openSystemSettings } from '../platform/linking';
import { renderOwnAccountScreens } from './testing/ownAccountScreens';

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Calls would otherwise carry over from one test to the next, and the second test expects none.
  jest.mocked(openSystemSettings).mockClear();
});
afterEach(() => {
  show.mockRestore();
  // mockResolvedValue outlasts the test that sets it, so both answers go back to granted for the
  // next one.
  jest.mocked(push.getPermission).mockResolvedValue('granted');
  jest.mocked(push.requestPermission).mockResolvedValue('granted');
});

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
const switchOf = (key: string) => screen.getByTestId(`setting.${key}`);

async function openSettings() {
  await renderOwnAccountScreens(net.store, ['First', 'Setting']);
  // The screen shows a loading indicator until the permissions are read, so no switch can be found
  // before that.
  await eventually(() => screen.queryByTestId('setting.location'));
}

describe('the permission switches', () => {
  it('an allowed permission sends to the settings page and stays on', async () => {
    await openSettings();
    expect(switchOf('pushNotification').props.value).toBe(true);
    await fireEvent(switchOf('audio'), 'valueChange', false);
    await eventually(() => jest.mocked(openSystemSettings).mock.calls.length > 0);
    // The value comes from the flags the screen holds, not from the event's false; no flag
    // changed, so it is still on.
    expect(switchOf('audio').props.value).toBe(true);
  });

  it('notifications refused, then granted: the token is registered, the switch waits', async () => {
    jest.mocked(push.getPermission).mockResolvedValue('denied');
    // Just the first request is refused; the next one falls back to granted, which gives the
    // second-try outcome. That calls the row's own callback and leaves the flag alone, hence the
    // token request and a switch still off.
    jest.mocked(push.requestPermission).mockResolvedValueOnce('denied');
    await net.signIn();
    await openSettings();
    expect(switchOf('pushNotification').props.value).toBe(false);
    await fireEvent(switchOf('pushNotification'), 'valueChange', true);
    await eventually(async () =>
      (await net.requests()).some(
        (r) => r.method === 'POST' && r.path === '/v1/push-notifications',
      ),
    );
    expect(switchOf('pushNotification').props.value).toBe(false);
    expect(openSystemSettings).not.toHaveBeenCalled();
  });

  it('a request that fails: its toast, the switch as it was', async () => {
    jest.mocked(push.getPermission).mockResolvedValue('denied');
    // The rejection lands in the catch of flip, which shows the row's failure text and changes no
    // flag.
    jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('no'));
    await openSettings();
    await fireEvent(switchOf('pushNotification'), 'valueChange', true);
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['푸쉬 알림 권한 요청에 실패했습니다']);
    expect(switchOf('pushNotification').props.value).toBe(false);
  });
});

it('the reset keeps the session and loads the block list again', async () => {
  await net.signIn();
  await openSettings();
  // The list may have been loaded before the reset, so the test waits for more requests than this
  // count rather than for a first one.
  const before = (await net.requests()).filter((r) => r.path === '/v1/user-block').length;
  await fireEvent.press(screen.getByText('앱 데이터 리셋하기'));
  await fireEvent.press(screen.getByText('리셋하기'));
  await eventually(() => toasts().includes('앱 데이터가 리셋 되었습니다.'));
  expect(net.store.getState().authReducer.loggedIn).toBe(true);
  await eventually(
    async () => (await net.requests()).filter((r) => r.path === '/v1/user-block').length > before,
  );
});
