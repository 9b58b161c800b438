/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { apiClient } from '../net/apiClient';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { navigationRef } from '../navigation/navigationService';
import { openRoutes, renderOwnAccountScreens } from './testing/ownAccountScreens';

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  // Every test begins signed in; the guest test logs out again by itself.
  await net.signIn(SEED_ACCOUNTS.sohee.email);
  // The empty implementation keeps real toasts from showing while the spy still records what would
  // have appeared.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
});

/**
 * The first argument of each recorded call holds the options, so this gives the toast texts in the
 * order they were shown.
 */
const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
const paths = async () => (await net.requests()).map((r) => `${r.method} ${r.path}`);

/** From the further settings to the typed phrase, with the third reason. */
async function typePhrase(phrase = 'agdmwob') {
  await renderOwnAccountScreens(net.store, ['First', 'MoreSetting']);
  await fireEvent.press(screen.getByTestId('moreSetting.deleteUser'));
  await eventually(() => screen.queryByTestId('deleteUser.reason2'));
  // The ids count from zero, so this is the third reason; the success test expects its text and
  // category in the feedback body.
  await fireEvent.press(screen.getByTestId('deleteUser.reason2'));
  await fireEvent.press(screen.getByTestId('deleteUser.next'));
  // The confirmation shows once the reasons have hidden.
  await eventually(() => screen.queryByTestId('deleteUser.phrase'));
  expect(screen.queryByTestId('deleteUser.reasons')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('deleteUser.phrase'), phrase);
}

describe('leaving', () => {
  it('a guest sees the version but no way to leave', async () => {
    await net.store.dispatch({ type: 'LOG_OUT' });
    await renderOwnAccountScreens(net.store, ['First', 'MoreSetting']);
    expect(screen.getByText('앱 버젼 정보')).toBeTruthy();
    expect(screen.queryByText('회원 탈퇴')).toBeNull();
  });

  it('a phrase with a space does not confirm', async () => {
    // The trailing space is the only difference from the default phrase, so the absent request
    // shows that the input is not trimmed before the comparison.
    await typePhrase('agdmwob ');
    await fireEvent.press(screen.getByTestId('deleteUser.leave'));
    expect(await paths()).not.toContain('DELETE /v1/users');
  });

  it('success: the reason first, then the deletion; signed out on the first screen', async () => {
    await typePhrase();
    await fireEvent.press(screen.getByTestId('deleteUser.leave'));
    // The success toast marks the end of the flow. Reading the requests before it could miss the
    // deletion.
    await eventually(() => toasts().includes('처리되었습니다'));
    const sent = await net.requests();
    const feedback = sent.find((r) => r.path === '/v1/feedbacks');
    expect(feedback?.body).toEqual({ content: '광고가 너무 많아요', category: 4, images: [] });
    // The filter drops unrelated requests, and the array comparison is ordered, so a deletion sent
    // before the feedback would fail here.
    expect(
      sent.map((r) => `${r.method} ${r.path}`).filter((p) => /feedbacks|v1\/users$/.test(p)),
    ).toEqual(['POST /v1/feedbacks', 'DELETE /v1/users']);
    await eventually(() => !net.store.getState().authReducer.loggedIn);
    expect(openRoutes()).toEqual(['First']);
  });

  it.each([
    ['a refusal with a message shows it', 'refused', 'injected failure'],
    ['no answer shows the general text', 'unreachable', '요청에 실패했습니다'],
  ] as const)('%s, signed in still', async (_case, failure, text) => {
    await typePhrase();
    // The base URL belongs to a client that all tests here share. It is put back in the finally
    // block, or a failed wait would leave the later tests without a server.
    const base = apiClient.defaults.baseURL;
    if (failure === 'refused') {
      await net.control('/__test__/fail', { method: 'DELETE', path: '/v1/users', status: 403 });
    } else {
      apiClient.defaults.baseURL = 'http://127.0.0.1:9/v1';
    }
    try {
      await fireEvent.press(screen.getByTestId('deleteUser.leave'));
      await eventually(() => toasts().length > 0);
    } finally {
      apiClient.defaults.baseURL = base;
    }
    // Comparing the whole list also rules out a second toast.
    expect(toasts()).toEqual([text]);
    expect(net.store.getState().authReducer.loggedIn).toBe(true);
    // The confirmation closes after a failure too, even though the user stays signed in.
    expect(await eventually(() => screen.queryByTestId('deleteUser.phrase') === null)).toBe(true);
  });

  it('success after the host is gone still signs out once', async () => {
    await typePhrase();
    // The deletion waits until the host has left.
    let release = () => {};
    // The executor runs synchronously, so release holds the real resolver as soon as the promise
    // exists.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; looking the method up inside the mock would call the mock
    // again instead of sending.
    const send = apiClient.delete.bind(apiClient);
    const held = jest.spyOn(apiClient, 'delete').mockImplementation(async (...args) => {
      await gate;
      return send(...args);
    });
    try {
      await fireEvent.press(screen.getByTestId('deleteUser.leave'));
      await act(() => navigationRef.goBack());
      // The settings screen must be gone before the gate opens, or the deletion could finish while
      // its host is still mounted and the test would prove nothing.
      await eventually(() => screen.queryByText('앱 버젼 정보') === null);
      release();
      await eventually(() => toasts().includes('처리되었습니다'));
    } finally {
      held.mockRestore();
    }
    await eventually(() => !net.store.getState().authReducer.loggedIn);
    // The count guards against the success being handled twice, once by the departed host and once
    // elsewhere.
    expect(toasts().filter((t) => t === '처리되었습니다')).toHaveLength(1);
  });
});
