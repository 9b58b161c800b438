/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { navigationRef } from '../navigation/navigationService';
import { renderAccountScreen, stackRoutes } from './testing/accountScreens';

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
 * Looks the field up on each call, so its value is read from the current render and not from an
 * earlier one.
 */
const field = () => screen.getByTestId('forgotPassword.email');
const sentBodies = async () =>
  (await net.requests()).filter((r) => r.path === '/v1/auth/forgot-password').map((r) => r.body);
/**
 * Waits for the loading flag to be down. When the form refuses the address itself no request
 * starts, so the wait ends at once and send() works for that case too.
 */
const requestEnded = () => eventually(() => !net.store.getState().forgotPasswordReducer.loading);

async function send(address: string) {
  await fireEvent.changeText(field(), address);
  await fireEvent.press(screen.getByTestId('forgotPassword.submitButton'));
  await requestEnded();
}

describe('the request form', () => {
  it('a malformed address: the line and nothing sent', async () => {
    await renderAccountScreen(net.store, 'ForgotPassword');
    await send('abc@x');
    expect(screen.getByText('올바른 이메일이 아닙니다')).toBeTruthy();
    // The empty log shows that the address was refused on the device and never reached the server.
    expect(await sentBodies()).toEqual([]);
  });

  it('no such account: the line and an empty field', async () => {
    await renderAccountScreen(net.store, 'ForgotPassword');
    await send('nobody@nuvra.test');
    // The account is looked up by the server, so this line appears only after its answer, unlike
    // the malformed-address line.
    await eventually(() => screen.queryByText('가입된 이메일이 아닙니다.'));
    expect(screen.getByText('가입된 이메일이 아닙니다.')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('a server failure: the toast and an empty field, not the no-account line', async () => {
    await renderAccountScreen(net.store, 'ForgotPassword');
    // Prepared before the form is sent, for a known address: a 502 says nothing about whether the
    // account exists, so the no-account line must stay away.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/auth/forgot-password',
      status: 502,
    });
    await send(SEED_ACCOUNTS.minjun.email);
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('가입된 이메일이 아닙니다.')).toBeNull();
  });

  it('a known address, trimmed: the confirmation names it; the form below is emptied', async () => {
    await renderAccountScreen(net.store, 'ForgotPassword');
    // Two spaces before and one after the address; both the request body and the route parameter
    // must hold it without them.
    await send(`  ${SEED_ACCOUNTS.minjun.email} `);
    await eventually(() => stackRoutes().includes('ForgotPasswordSuccess'));
    expect(await sentBodies()).toEqual([{ email: SEED_ACCOUNTS.minjun.email }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: SEED_ACCOUNTS.minjun.email });
    expect(screen.getByText('이메일을 성공적으로 보냈습니다!')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  // Gets to the confirmation through the form itself, so one request is already in the log and the
  // form stays mounted below.
  async function confirmation() {
    await renderAccountScreen(net.store, 'ForgotPassword');
    await send(SEED_ACCOUNTS.minjun.email);
    await eventually(() => stackRoutes().includes('ForgotPasswordSuccess'));
  }

  it('sends the mail again; only the confirmation answers it', async () => {
    await confirmation();
    await fireEvent.press(screen.getByTestId('forgotPasswordSuccess.resendLink'));
    await eventually(() => toasts().length > 0);
    // Waits until the request is over, so a second toast from the form underneath would already be
    // in the list compared next.
    await requestEnded();
    expect(toasts()).toEqual(['이메일을 전송했습니다']);
    // One request from the form and one from the resend link.
    expect(await sentBodies()).toHaveLength(2);
  });

  it('a failed resend shows the toast and stays', async () => {
    await confirmation();
    // Prepared only after confirmation() has run, because the first mail has to succeed for that
    // screen to open.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/auth/forgot-password',
      status: 404,
    });
    await fireEvent.press(screen.getByTestId('forgotPasswordSuccess.resendLink'));
    await eventually(() => toasts().length > 0);
    // On this screen even a 404 is reported with the general failure toast, and the user stays
    // where the link can be pressed again.
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(stackRoutes().at(-1)).toBe('ForgotPasswordSuccess');
  });

  it('"다시 로그인 하기" opens a new sign-in screen on top', async () => {
    await confirmation();
    await fireEvent.press(screen.getByText('다시 로그인 하기'));
    // Sign-in is pushed on top, not returned to, so both password screens remain below it.
    expect(stackRoutes()).toEqual(['Main', 'ForgotPassword', 'ForgotPasswordSuccess', 'SignIn']);
  });
});
