/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../../devserver/seedAccounts';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { push } from '../platform/push';
import { renderAccountScreen, stackRoutes } from './testing/accountScreens';

const mockedPush = jest.mocked(push);
const ALERT = '이메일 인증이 되어있지 않습니다';

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
});

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
/**
 * Lists the requests logged after the login, as method and path. With the login at index 1, the
 * slice starts at 2. Without a login in the log, indexOf gives -1 and the slice starts at 0, so
 * the whole log comes back.
 */
const afterLogin = async () => {
  const log = (await net.requests()).map((r) => `${r.method} ${r.path}`);
  return log.slice(log.indexOf('POST /v1/auth/login') + 1);
};

/**
 * Both fields are filled before the press, because the button is disabled while either is empty.
 */
async function signIn(email: string, password = SEED_PASSWORD) {
  await renderAccountScreen(net.store, 'SignIn');
  await fireEvent.changeText(screen.getByTestId('signIn.email'), email);
  await fireEvent.changeText(screen.getByTestId('signIn.password'), password);
  await fireEvent.press(screen.getByTestId('signIn.submitButton'));
}

/**
 * A sign-in that goes through ends in one of two ways: another screen on top, or the alert over
 * this one. A refused login does neither, so those tests wait for the line or the toast.
 */
const settled = () =>
  eventually(() => stackRoutes().at(-1) !== 'SignIn' || screen.queryByText(ALERT));

describe('the stages after the session answer', () => {
  it.each([
    ['granted: the token is registered', 'granted', 'PATCH /v1/push-notifications'],
    [
      'denied: the token is removed',
      'denied',
      'DELETE /v1/push-notifications/clear/test-device-push-token',
    ],
  ])('push permission %s, then the block list and the check', async (_case, permission, sync) => {
    mockedPush.getPermission.mockResolvedValueOnce(permission as 'granted' | 'denied');
    await signIn(SEED_ACCOUNTS.minjun.email);
    await settled();
    // The way on waits just for the verification answer, so the push token request may still be
    // missing from the log when the screen has moved.
    await eventually(async () => (await afterLogin()).includes(sync));
    // The requests start together and may be logged in any order, so both sides are sorted.
    // Comparing whole lists also shows that nothing else was sent.
    expect((await afterLogin()).sort()).toEqual(
      [sync, 'GET /v1/user-block', 'GET /v1/email-verifications/is-verified'].sort(),
    );
    // The log shows that the block list was requested, not that its answer has reached the store.
    await eventually(() => net.store.getState().blockUserReducer.data.length > 0);
    expect(net.store.getState().blockUserReducer.data).toHaveLength(1);
  });

  it.each([
    ['a verified, finished account', SEED_ACCOUNTS.minjun.email, false, ['Main']],
    ['an unverified, finished account', SEED_ACCOUNTS.jiho.email, true, ['Main']],
    [
      'an unverified account without its setup',
      SEED_ACCOUNTS.yuna.email,
      true,
      ['Main', 'SignIn', 'AppLocationSetup'],
    ],
  ])('%s', async (_case, email, alerted, routes) => {
    await signIn(email);
    await settled();
    if (alerted) {
      expect(screen.getByText(ALERT)).toBeTruthy();
      // The session already exists while the alert is up, but navigation waits for its button.
      expect(stackRoutes()).toEqual(['Main', 'SignIn']);
      expect(net.store.getState().authReducer.loggedIn).toBe(true);
      await fireEvent.press(screen.getByText('알겠습니다'));
    }
    expect(stackRoutes()).toEqual(routes);
    // The city choice, drawn once its cities have come.
    if (routes.includes('AppLocationSetup')) await screen.findByText('도시를 설정해주세요!');
  });

  it('a failed check is a failed request, then the way of a verified account', async () => {
    // The account used below is unverified, as the table above shows. With the check failing, the
    // screen can't know that, so the alert must stay away.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: '/v1/email-verifications/is-verified',
      status: 500,
    });
    await signIn(SEED_ACCOUNTS.jiho.email);
    await settled();
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(screen.queryByText(ALERT)).toBeNull();
    expect(stackRoutes()).toEqual(['Main']);
  });
});

describe('failed sign-ins', () => {
  it('wrong credentials: the line, signed out, nothing sent after', async () => {
    await signIn(SEED_ACCOUNTS.minjun.email, 'wrong0000');
    await eventually(() => screen.queryByText('잘못된 로그인 정보입니다.'));
    expect(screen.getByText('잘못된 로그인 정보입니다.')).toBeTruthy();
    // A refusal ends the first stage early, so no token, block list or verification request
    // follows.
    expect(await afterLogin()).toEqual([]);
    expect(net.store.getState().authReducer.loggedIn).toBe(false);
  });

  it('a server failure: the toast, no line, the fields as they were', async () => {
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/auth/login', status: 503 });
    await signIn(SEED_ACCOUNTS.minjun.email);
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(screen.queryByText('잘못된 로그인 정보입니다.')).toBeNull();
    expect(screen.getByTestId('signIn.email').props.value).toBe(SEED_ACCOUNTS.minjun.email);
    expect(screen.getByTestId('signIn.password').props.value).toBe(SEED_PASSWORD);
  });
});

describe('the form', () => {
  it('drops spaces at both ends of the address at once and keeps those inside', async () => {
    await renderAccountScreen(net.store, 'SignIn');
    await fireEvent.changeText(screen.getByTestId('signIn.email'), '  min jun@nuvra.test ');
    // The field is trimmed on each change: the outer spaces go, the inner one stays for the user
    // to see.
    expect(screen.getByTestId('signIn.email').props.value).toBe('min jun@nuvra.test');
  });

  it('pushes the password reset screen', async () => {
    await renderAccountScreen(net.store, 'SignIn');
    await fireEvent.press(screen.getByText('비밀번호 찾기'));
    expect(stackRoutes()).toEqual(['Main', 'SignIn', 'ForgotPassword']);
  });
});
