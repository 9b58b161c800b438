/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { apiClient } from '../net/apiClient';
import { isVerified } from '../net/emailVerificationActions';
import { netHarnessForFile } from '../net/testing/netHarness';
import { CHECK_INTERVAL_MS } from './EmailVerificationScreen';
import { renderAccountScreen, stackRoutes } from './testing/accountScreens';

/**
 * The path as given to apiClient.get, without the /v1 that the paths recorded by the server carry.
 */
const CHECK = '/email-verifications/is-verified';
/** The title of the city choice, drawn once its cities have come. */
const CITY_CHOICE = '도시를 설정해주세요!';

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  // Signing in comes before the fake timers, so any timer it relies on still runs.
  await net.signIn(SEED_ACCOUNTS.jiho.email);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Real I/O still needs the event loop's own turns, and the server in this process keeps the
  // real time, so its tokens do not expire while the screen's minute passes.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back Toast.show and, after the first test, apiClient.get, so that later tests reach the
  // server again.
  jest.restoreAllMocks();
});

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
/**
 * Wrapped in act, so the state updates made by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets real answers arrive until the probe holds. */
async function until(probe: () => boolean | Promise<boolean>): Promise<void> {
  // Each turn is one real setImmediate, and the fake clock stands still meanwhile, so waiting here
  // does not shorten the resend countdown. The limit of 2000 turns makes a probe that never holds
  // fail below instead of hanging.
  for (let turn = 0; turn < 2000 && !(await probe()); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(await probe()).toBe(true);
}

describe('the verification checks', () => {
  it('never overlap, stop once verified, and move on once', async () => {
    // Holds the answer function of each check, so the test decides when a check ends.
    const answers: ((verified: boolean) => void)[] = [];
    const get = jest.spyOn(apiClient, 'get').mockImplementation(
      (path: string) =>
        new Promise((resolve, reject) => {
          if (path !== CHECK) reject(new Error(`unexpected ${path}`));
          answers.push((verified) => resolve({ data: { verified } }));
        }),
    );
    // The city screen it moves on to asks for its cities too: only the checks count.
    const checks = () => get.mock.calls.filter(([path]) => path === CHECK).length;
    await renderAccountScreen(net.store, 'EmailVerification');
    expect(
      screen.getByText(`가입한 이메일(${SEED_ACCOUNTS.jiho.email})로 인증메일이 발송되었습니다`),
    ).toBeTruthy();

    await advance(CHECK_INTERVAL_MS);
    expect(checks()).toBe(1);
    // The check begun at 2 s is still unanswered, so the ticks at 4, 6 and 8 s must not start
    // another.
    await advance(CHECK_INTERVAL_MS * 3);
    expect(checks()).toBe(1);

    // A negative answer ends the first check, and the tick at 10 s may start the second.
    await act(async () => answers[0](false));
    await advance(CHECK_INTERVAL_MS);
    expect(checks()).toBe(2);
    await act(async () => answers[1](true));
    expect(stackRoutes()).toEqual(['Main', 'EmailVerification', 'AppLocationSetup']);
    await until(() => screen.queryByText(CITY_CHOICE) !== null);

    // The verification screen stays mounted beneath the city choice, so its timer has to stop by
    // itself. Five more intervals bring neither a check nor a second navigation.
    await advance(CHECK_INTERVAL_MS * 5);
    expect(checks()).toBe(2);
    expect(stackRoutes().filter((name) => name === 'AppLocationSetup')).toHaveLength(1);
  });

  it('moves on at once when the address is already verified', async () => {
    await net.reset();
    await net.signIn(SEED_ACCOUNTS.minjun.email);
    // Fills the reducer before the screen is rendered, so the address counts as verified from the
    // first render on.
    await act(async () => {
      await net.store.dispatch(isVerified());
    });
    await renderAccountScreen(net.store, 'EmailVerification');
    expect(stackRoutes()).toEqual(['Main', 'EmailVerification', 'AppLocationSetup']);
    await until(() => screen.queryByText(CITY_CHOICE) !== null);
  });
});

describe('sending the mail again', () => {
  // Counts what the server received, so a press that sends nothing does not count, while a request
  // answered with a failure does.
  const resends = async () =>
    (await net.requests()).filter((r) => r.path === '/v1/email-verifications/re-verify').length;
  const press = () => fireEvent.press(screen.getByTestId('emailVerification.resendButton'));

  it('waits a minute, sends on the answer, ignores presses meanwhile, then waits again', async () => {
    await renderAccountScreen(net.store, 'EmailVerification');
    // 15 of the 60 seconds pass, which leaves the 45 that the toast names.
    await advance(15_000);
    await press();
    expect(toasts()).toEqual(['인증 메일은 45초 이후에 재발송 가능합니다']);

    // The other 45 seconds bring the countdown to 0. The first press sends, and the second falls
    // while that request is still running.
    await advance(45_000);
    await press();
    await press();
    await until(() => toasts().includes('인증 메일이 발송되었습니다'));
    expect(await resends()).toBe(1);

    // The clock has not moved since the success, so the new wait still stands at its full 60
    // seconds.
    await press();
    expect(toasts().at(-1)).toBe('인증 메일은 60초 이후에 재발송 가능합니다');
  });

  it('a failed resend says so and leaves the countdown at zero', async () => {
    // The failure applies to one request: the second press below gets through.
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: '/v1/email-verifications/re-verify',
      status: 500,
    });
    await renderAccountScreen(net.store, 'EmailVerification');
    await advance(60_000);
    await press();
    await until(() => toasts().includes('요청에 실패했습니다'));
    expect(toasts()).not.toContain('인증 메일이 발송되었습니다');

    // Pressed without advancing the clock. Had the failure restarted the wait, this press would
    // bring the countdown toast instead of a second request.
    await press();
    await until(() => toasts().includes('인증 메일이 발송되었습니다'));
    expect(await resends()).toBe(2);
  });
});

describe('leaving', () => {
  it('the back chevron signs out and goes back', async () => {
    await renderAccountScreen(net.store, 'EmailVerification');
    await fireEvent.press(screen.getByTestId('authHeader.back'));
    expect(stackRoutes()).toEqual(['Main']);
    // The navigation is expected at once, whereas the sign-out ends later and has to be waited
    // for.
    await until(() => !net.store.getState().authReducer.loggedIn);
  });

  it('the back chevron with nothing to go back to does nothing, not even a sign-out', async () => {
    await renderAccountScreen(net.store, 'EmailVerification', { alone: true });
    await fireEvent.press(screen.getByTestId('authHeader.back'));
    // A sign-out would first ask the server to forget the push token.
    for (let turn = 0; turn < 50; turn += 1) {
      // There is no event to wait for when nothing should happen, so a fixed 50 turns give an
      // unwanted request time to reach the server.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect((await net.requests()).map((r) => r.method)).not.toContain('DELETE');
    expect(stackRoutes()).toEqual(['EmailVerification']);
    expect(net.store.getState().authReducer.loggedIn).toBe(true);
  });
});
