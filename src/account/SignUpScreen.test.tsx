/**
 * @jest-environment node
 */
import { maskedCredential } from '../../devserver/requestLog';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { navigate } from '../navigation/navigationService';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { renderAccountScreen, stackRoutes } from './testing/accountScreens';

const TAKEN = '이미 사용중인 이메일 이거나 올바르지 않은 이메일입니다';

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
 * Filters the server's log by path, so an empty result shows that the form sent no registration.
 */
const registrations = async () =>
  (await net.requests()).filter((r) => r.path === '/v1/auth/register');

async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('signUp.email'), email);
  await fireEvent.changeText(screen.getByTestId('signUp.password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('signUp.submitButton'));

describe('signing up with an e-mail address', () => {
  it('sends the address as typed and pushes the verification screen', async () => {
    await renderAccountScreen(net.store, 'SignUp');
    // Mixed case, and the body below must hold the same letters, so any lowercasing on the way
    // would fail the test.
    await fill('New.Member@NUVRA.test', 'abcd1234');
    await submit();
    await eventually(() => stackRoutes().includes('EmailVerification'));
    expect(stackRoutes()).toEqual(['Main', 'SignUp', 'EmailVerification']);
    const [request] = await registrations();
    // The log holds the password masked, so the expected value goes through the same function.
    // toEqual also rejects extra fields in the body.
    expect(request.body).toEqual({
      email: 'New.Member@NUVRA.test',
      password: maskedCredential('abcd1234'),
    });
    expect(net.store.getState().authReducer.me).toMatchObject({ provider: 0 });
  });

  it('a failed check sends nothing; the button waits for both fields', async () => {
    await renderAccountScreen(net.store, 'SignUp');
    const button = screen.getByTestId('signUp.submitButton');
    expect(button.props.accessibilityState.disabled).toBe(true);
    // Spaces alone count as an empty address: the password is filled, yet the button stays
    // disabled.
    await fill('  ', 'abcd1234');
    expect(screen.getByTestId('signUp.submitButton').props.accessibilityState.disabled).toBe(true);
    // With a leading space before a real address the button can be pressed, but the check at
    // submit refuses it, so the line appears and no request leaves.
    await fill(' new@nuvra.test', 'abcd1234');
    await submit();
    expect(screen.getByText('올바른 이메일이 아닙니다')).toBeTruthy();
    expect(await registrations()).toEqual([]);
  });

  it('a taken address: the line, the form as it was', async () => {
    await renderAccountScreen(net.store, 'SignUp');
    await fill(SEED_ACCOUNTS.minjun.email, 'abcd1234');
    await submit();
    await eventually(() => screen.queryByText(TAKEN));
    expect(screen.getByText(TAKEN)).toBeTruthy();
    // After the refusal the typed address is still there, and no verification screen was pushed.
    expect(screen.getByTestId('signUp.email').props.value).toBe(SEED_ACCOUNTS.minjun.email);
    expect(stackRoutes()).toEqual(['Main', 'SignUp']);
  });

  it('a server failure is a failed request, not a taken address', async () => {
    // Set before the screen is drawn, so the first registration already meets the 500. The
    // taken-address line belongs to refusals and must stay away.
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/auth/register', status: 500 });
    await renderAccountScreen(net.store, 'SignUp');
    await fill('new@nuvra.test', 'abcd1234');
    await submit();
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(screen.getByTestId('signUp.password').props.value).toBe('abcd1234');
  });

  it('an answer to another screen’s request is not taken as its own', async () => {
    await renderAccountScreen(net.store, 'SignUp');
    // Signs in with no press on this screen. The session state changes under the mounted form,
    // which must stay where it is; act lets the renders this causes finish before the check.
    await act(() => net.signIn(SEED_ACCOUNTS.minjun.email));
    expect(stackRoutes()).toEqual(['Main', 'SignUp']);
  });
});

describe('the way to the sign-in screen', () => {
  it('goes back to a sign-in screen open below', async () => {
    await renderAccountScreen(net.store, 'SignIn');
    await act(() => navigate('SignUp'));
    await eventually(() => stackRoutes().includes('SignUp'));
    await fireEvent.press(screen.getByTestId('signUp.signInLink'));
    // The stack was Main, SignIn, SignUp; the link goes back to the existing SignIn instead of
    // pushing a second one on top.
    expect(stackRoutes()).toEqual(['Main', 'SignIn']);
  });
});
