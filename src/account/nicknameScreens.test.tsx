/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { push } from '../platform/push';
import { openSystemSettings } from '../platform/linking';
import { flipPushSwitch } from './pushSwitch';
import { renderAccountScreen, stackRoutes } from './testing/accountScreens';

/**
 * Handed to the screen as its appLocationId and expected back as baseAppLocation in the setup
 * request.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const DAY = 86_400_000;
/**
 * jest.mocked only adds the mock types; push must already be a mock for the mockResolvedValue
 * calls below to work.
 */
const mockedPush = jest.mocked(push);

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  // Replaces the toast with a recorder: nothing is drawn, and toasts() reads the texts back from
  // the calls.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
});

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
/**
 * Reads the harness's request log, so an empty array shows that nothing was sent to that path with
 * that method.
 */
const sent = async (method: string, path: string) =>
  (await net.requests()).filter((r) => r.method === method && r.path === path);

/**
 * Typing and pressing run in separate act calls, so the new text is rendered before the button's
 * handler runs.
 */
async function submit(name: string) {
  await act(() => fireEvent.changeText(screen.getByTestId('nickname.input'), name));
  await act(() => fireEvent.press(screen.getByTestId('nickname.submit')));
}

describe('NameSetup', () => {
  beforeEach(async () => {
    await net.signIn(SEED_ACCOUNTS.yuna.email);
    await renderAccountScreen(net.store, 'NameSetup', { params: { appLocationId: TORONTO } });
  });

  it('refuses by the rule before sending', async () => {
    // Four characters pass the length rule, so it is the product word that refuses this name, on
    // the device.
    await submit('누브라팬');
    expect(screen.getByText('닉네임은 누브라를 포함할 수 없어요')).toBeTruthy();
    expect(await sent('PATCH', '/v1/auth/setup')).toEqual([]);
  });

  it('shows a taken name under the field', async () => {
    // The name passes the local rule but belongs to a seeded account, so this refusal can only
    // come from the server and has to be waited for.
    await submit(SEED_ACCOUNTS.minjun.name);
    await eventually(() => screen.queryByText('이미 사용중인 닉네임 입니다'));
    expect(screen.getByText('이미 사용중인 닉네임 입니다')).toBeTruthy();
  });

  it('sends the trimmed name once and leaves "Onboarding" alone in the stack', async () => {
    await submit('  새이름  ');
    await eventually(() => stackRoutes().at(-1) === 'Onboarding');
    // The whole stack is replaced, so going back cannot return to the finished name form.
    expect(stackRoutes()).toEqual(['Onboarding']);
    // One body in the log shows both that the spaces were trimmed and that a single press sent a
    // single request.
    expect((await sent('PATCH', '/v1/auth/setup')).map((r) => r.body)).toEqual([
      { name: '새이름', baseAppLocation: TORONTO },
    ]);
    expect(net.store.getState().authReducer.me?.completed).toBe(true);
  });
});

describe('NameChange', () => {
  // Reads the raw children instead of searching by text, because the wording changes with the date
  // of the last change.
  const rule = () => screen.getByTestId('nameChange.rule').props.children as string;

  // Makes an account of its own for each test, with the clock in the address to keep them apart.
  // Without a date the account has no earlier change, and the rule line is the general one.
  async function openAs(nameLastUpdatedAt?: string) {
    const email = `rename${Date.now()}@nuvra.test`;
    await net.control('/__test__/accounts', { email, emailVerified: true, nameLastUpdatedAt });
    await net.signIn(email);
    await renderAccountScreen(net.store, 'NameChange');
  }

  it('a taken name: 400 under the field', async () => {
    await openAs();
    expect(rule()).toBe('닉네임 재설정은 2주에 한번만 가능합니다.');
    await submit(SEED_ACCOUNTS.minjun.name);
    await eventually(() => screen.queryByText('이미 사용중인 닉네임 입니다'));
    expect(screen.getByText('이미 사용중인 닉네임 입니다')).toBeTruthy();
  });

  it('three days after a change: the dated rule line, and the 403 under the field', async () => {
    // Three whole days fall inside the interval, so nameChangeRuleText takes its dated branch. The
    // expected text is a pattern because the date moves with the clock.
    await openAs(new Date(Date.now() - 3 * DAY).toISOString());
    expect(rule()).toMatch(/^닉네임 재설정은 \d+월 \d+일 \d+시에 가능합니다\.$/);
    // The dated line does not stop the form: the name is still sent, and it is the server that
    // refuses it.
    await submit('새로운이름');
    await eventually(() => screen.queryByText('아직 닉네임을 바꿀 수 없습니다'));
    expect(screen.getByText('아직 닉네임을 바꿀 수 없습니다')).toBeTruthy();
  });

  it('a success toasts, empties the message and dates the rule line anew', async () => {
    // Twenty days is past the interval, so the general line shows although there is an earlier
    // change.
    await openAs(new Date(Date.now() - 20 * DAY).toISOString());
    expect(rule()).toBe('닉네임 재설정은 2주에 한번만 가능합니다.');
    // One character is too short. This puts a message under the field that the later success has
    // to clear.
    await submit('누');
    expect(screen.getByText('닉네임은 최소 2글자 최대 12글자 사이여야 합니다')).toBeTruthy();
    await submit(' 새로운이름 ');
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['닉네임이 변경되었습니다']);
    expect(screen.queryByText('닉네임은 최소 2글자 최대 12글자 사이여야 합니다')).toBeNull();
    // The line switches from general to dated without reopening the screen, so it follows the
    // change that has just been saved.
    expect(rule()).toMatch(/^닉네임 재설정은 \d+월 \d+일 \d+시에 가능합니다\.$/);
    // The refused one-character name is not in the log; only the trimmed second one was sent.
    expect((await sent('PATCH', '/v1/users/profile')).map((r) => r.body)).toEqual([
      { name: '새로운이름' },
    ]);
  });
});

describe('the onboarding push switch', () => {
  // An Error in the list makes that request reject instead of answering.
  type Answer = 'granted' | 'denied' | Error;
  // Builds the steps of flipPushSwitch from scripted answers. Each request takes the next answer
  // off the list, and an exhausted list answers 'denied'.
  const steps = (answers: Answer[]) => {
    const request = jest.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? 'denied';
    });
    return { request, openSettings: jest.fn(async () => true), register: jest.fn() };
  };

  // The last three columns count the calls of request, register and openSettings. For 'denied'
  // then 'granted' the second request runs, giving 2 requests, 1 registration and no settings
  // page.
  it.each([
    ['granted at once', false, ['granted'], 'granted', 1, 1, 0],
    ['refused, then granted', false, ['denied', 'granted'], 'granted', 2, 1, 0],
    ['refused twice: the settings page', false, ['denied', 'denied'], 'settings', 2, 0, 1],
    ['on already: the settings page, nothing asked', true, [], 'settings', 0, 0, 1],
  ] as const)('%s', async (_case, wasOn, answers, outcome, asked, registered, settings) => {
    // The answers are copied because shift() empties the list it works on and the table's rows are
    // readonly.
    const flow = steps([...answers]);
    await expect(flipPushSwitch(wasOn, flow)).resolves.toBe(outcome);
    expect(flow.request).toHaveBeenCalledTimes(asked);
    expect(flow.register).toHaveBeenCalledTimes(registered);
    expect(flow.openSettings).toHaveBeenCalledTimes(settings);
  });

  it('a failed request throws, and the screen says so', async () => {
    await expect(flipPushSwitch(false, steps([new Error('no')]))).rejects.toThrow('no');
    // 'denied' makes the switch start off, so flipping it on asks for the permission; the single
    // rejection then plays the failed request.
    mockedPush.getPermission.mockResolvedValue('denied');
    mockedPush.requestPermission.mockRejectedValueOnce(new Error('no'));
    await renderAccountScreen(net.store, 'Onboarding', { alone: true });
    await act(() => fireEvent(screen.getByTestId('onboarding.pushSwitch'), 'valueChange', true));
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['푸쉬 알림 권한 요청에 실패했습니다']);
    // A request that throws leaves flipPushSwitch before its settings step, so the user is not
    // sent away.
    expect(openSystemSettings).not.toHaveBeenCalled();
    // mockResolvedValue outlasts the test, and the next one relies on a permission that is granted
    // at mount.
    mockedPush.getPermission.mockResolvedValue('granted');
  });

  it('granted at mount: the switch is on and the token is registered', async () => {
    await net.signIn();
    await renderAccountScreen(net.store, 'Onboarding', { alone: true });
    await eventually(() => screen.getByTestId('onboarding.pushSwitch').props.value);
    expect(screen.getByTestId('onboarding.pushSwitch').props.value).toBe(true);
    await eventually(async () => (await sent('PATCH', '/v1/push-notifications')).length > 0);
    // The wait ends at the first request; the exact length then catches a token registered twice
    // by that time.
    expect(await sent('PATCH', '/v1/push-notifications')).toHaveLength(1);
  });

  it('"피드로 가기" opens the tabs above the onboarding page', async () => {
    await net.signIn();
    await renderAccountScreen(net.store, 'Onboarding', { alone: true });
    await act(() => fireEvent.press(screen.getByTestId('onboarding.toFeed')));
    // The tabs are pushed and the onboarding page stays below them, unlike the name setup, which
    // leaves one route.
    expect(stackRoutes()).toEqual(['Onboarding', 'Main']);
    // The feed's own request shows that the tabs were really mounted and not just named in the
    // stack.
    await eventually(async () => (await sent('GET', '/v1/posts/recent-posts')).length > 0);
    expect(await sent('GET', '/v1/posts/recent-posts')).toHaveLength(1);
  });
});
