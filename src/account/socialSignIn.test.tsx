/**
 * @jest-environment node
 */
import { maskedCredential } from '../../devserver/requestLog';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import type { AppleSignInOutcome, GoogleSignInAnswer } from '../platform/signIn';
import { signInWithApple } from '../platform/signIn';
import { renderAccountScreen, stackRoutes } from './testing/accountScreens';

/**
 * The mocked module carries extra handles that the real one lacks, hence the cast. With them a
 * test decides whether the Google request is ready and when its answer arrives, separately from
 * the press.
 */
const signInMock = jest.requireMock('../platform/signIn') as {
  __answerGoogle: (answer: GoogleSignInAnswer) => void;
  __setGoogleReady: (ready: boolean) => void;
  __googleOpen: jest.Mock;
};
const apple = jest.mocked(signInWithApple);

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // One test turns this off, so it is put back before each. The mockClear calls reset the counts,
  // so toHaveBeenCalledTimes sees the current test alone.
  signInMock.__setGoogleReady(true);
  signInMock.__googleOpen.mockClear();
  apple.mockClear();
});
afterEach(() => {
  show.mockRestore();
});

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);

/**
 * Asks the dev server for a token of the given identity, so the sign-up and sign-in requests carry
 * one it can resolve to that address. Provider 1 is Google and 2 is Apple.
 */
async function identityToken(provider: 1 | 2, email: string): Promise<string> {
  const res = await net.running.server.app.inject({
    method: 'POST',
    url: '/__test__/identity-token',
    payload: { provider, email },
  });
  return res.json().token;
}

const sentBodies = async (path: string) =>
  (await net.requests()).filter((r) => r.path === path).map((r) => r.body);

describe('the Apple button', () => {
  const WARNING = '애플로 가입할때 알아두세요!';

  it('warns at every sign-up press and tells a cancel from a failure', async () => {
    // The two answers are used up in order, one for each turn of the loop: first the cancel, then
    // the failure.
    apple
      .mockResolvedValueOnce({ kind: 'cancelled' })
      .mockResolvedValueOnce({ kind: 'failed' } satisfies AppleSignInOutcome);
    await renderAccountScreen(net.store, 'SignUp');
    for (const expected of ['애플 인증을 취소했습니다', '애플 인증에 실패했습니다']) {
      await fireEvent.press(screen.getByText('애플 계정으로 가입하기'));
      // Checked on both turns, so the warning is shown again even after it has been accepted once.
      expect(screen.getByText(WARNING)).toBeTruthy();
      await fireEvent.press(screen.getByText('알겠습니다'));
      await eventually(() => toasts().includes(expected));
      expect(toasts()).toContain(expected);
    }
    expect(apple).toHaveBeenCalledTimes(2);
    // Neither outcome brings a token, so there is nothing to register with.
    expect(await sentBodies('/v1/auth/register')).toEqual([]);
  });

  it('signs up with the identity token and provider 2, then opens the city choice', async () => {
    apple.mockResolvedValueOnce({
      kind: 'success',
      identityToken: await identityToken(2, 'apple.person@nuvra.test'),
    });
    await renderAccountScreen(net.store, 'SignUp');
    await fireEvent.press(screen.getByText('애플 계정으로 가입하기'));
    await fireEvent.press(screen.getByText('알겠습니다'));
    // The city choice, drawn once its cities have come.
    await screen.findByText('도시를 설정해주세요!');
    expect(stackRoutes()).toEqual(['Main', 'SignUp', 'AppLocationSetup']);
    // The account exists and is signed in but its setup is still open, which is why the city
    // choice follows.
    expect(net.store.getState().authReducer.me).toMatchObject({ provider: 2, completed: false });
    const [body] = await sentBodies('/v1/auth/register');
    // Compares only the field names, sorted because their order does not matter; any extra field
    // in the body would fail here.
    expect(Object.keys(body as object).sort()).toEqual(['provider', 'token']);
  });

  it('asks Apple at once in sign-in mode', async () => {
    apple.mockResolvedValueOnce({ kind: 'cancelled' });
    await renderAccountScreen(net.store, 'SignIn');
    await fireEvent.press(screen.getByText('애플 계정으로 로그인하기'));
    // The warning belongs to sign-up; here the press goes straight to Apple with nothing to accept
    // first.
    expect(screen.queryByText(WARNING)).toBeNull();
    await eventually(() => toasts().includes('애플 인증을 취소했습니다'));
    expect(apple).toHaveBeenCalledTimes(1);
  });

  it('is absent on Android', async () => {
    // The platform is replaced before the render, because the screen decides on the button while
    // drawing.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await renderAccountScreen(net.store, 'SignUp');
    // The Google button proves that the screen is there, so the missing Apple button is not just
    // an empty page.
    expect(screen.getByText('구글 계정으로 가입하기')).toBeTruthy();
    expect(screen.queryByText('애플 계정으로 가입하기')).toBeNull();
    // Puts the platform back so the tests that follow do not run as Android.
    os.restore();
  });
});

describe('the Google button', () => {
  it('does nothing before its request is prepared', async () => {
    signInMock.__setGoogleReady(false);
    await renderAccountScreen(net.store, 'SignIn');
    await fireEvent.press(screen.getByText('구글 계정으로 로그인하기'));
    expect(signInMock.__googleOpen).not.toHaveBeenCalled();
  });

  it('any answer but a token is a failure; a token without a press is not sent', async () => {
    await renderAccountScreen(net.store, 'SignIn');
    // The answer comes from outside any press, so act is needed to apply the updates it causes.
    await act(() => signInMock.__answerGoogle({ kind: 'other' }));
    expect(toasts()).toEqual(['구글 인증에 실패했습니다']);
    // No button was pressed, so this token was not asked for; if it were accepted, a login request
    // would show in the log.
    await act(() => signInMock.__answerGoogle({ kind: 'success', idToken: 'unasked' }));
    expect(await sentBodies('/v1/auth/login')).toEqual([]);
  });

  it('a Google sign-up of a new identity skips the verification screen', async () => {
    await renderAccountScreen(net.store, 'SignUp');
    await fireEvent.press(screen.getByText('구글 계정으로 가입하기'));
    // The press only opens Google's page. The answer is delivered by hand below, once a token for
    // the new identity has been made.
    expect(signInMock.__googleOpen).toHaveBeenCalledTimes(1);
    const idToken = await identityToken(1, 'google.person@nuvra.test');
    await act(() => signInMock.__answerGoogle({ kind: 'success', idToken }));
    // The city choice, drawn once its cities have come.
    await screen.findByText('도시를 설정해주세요!');
    expect(stackRoutes()).toEqual(['Main', 'SignUp', 'AppLocationSetup']);
    expect(await sentBodies('/v1/auth/register')).toEqual([
      { token: maskedCredential(idToken), provider: 1 },
    ]);
  });

  it('a Google sign-in of the seeded account goes through the verification check to Main', async () => {
    await renderAccountScreen(net.store, 'SignIn');
    await fireEvent.press(screen.getByText('구글 계정으로 로그인하기'));
    // The token carries a seeded account's address, so the server finds an existing user instead
    // of a new identity.
    const idToken = await identityToken(1, SEED_ACCOUNTS.doyun.email);
    await act(() => signInMock.__answerGoogle({ kind: 'success', idToken }));
    // Sign-in starts above Main, so a single remaining route means that the verification check is
    // over and the sign-in screen has closed.
    await eventually(() => stackRoutes().length === 1);
    expect(stackRoutes()).toEqual(['Main']);
    expect(screen.queryByText('이메일 인증이 되어있지 않습니다')).toBeNull();
  });
});
