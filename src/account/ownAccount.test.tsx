/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { isVerified } from '../net/emailVerificationActions';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { navigationRef } from '../navigation/navigationService';
import { openRoutes, renderOwnAccountScreens } from './testing/ownAccountScreens';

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
 * Joins method and path into one string, so a request can be looked for with a plain toContain.
 */
const paths = async () => (await net.requests()).map((r) => `${r.method} ${r.path}`);

describe('the profile', () => {
  it('a guest: the signed-out view and no dashboard request', async () => {
    await renderOwnAccountScreens(net.store, ['First', 'Profile']);
    expect(screen.getByText('둘러보기에서는 프로필이 보이지 않아요.')).toBeTruthy();
    expect(await paths()).not.toContain('GET /v1/users/dashboard');
  });

  it("a member: the server's counters, a counter opens its list, signing out pops", async () => {
    await net.signIn();
    await net.store.dispatch(isVerified());
    await renderOwnAccountScreens(net.store, ['First', 'Profile']);
    await eventually(() => screen.queryByText('김민준 님 >_<'));
    // The expected count comes from the store, so the test compares the screen with the server's
    // answer and holds no number of its own.
    const dashboard = net.store.getState().getUserDashboardReducer.data;
    expect(screen.getByTestId('profile.commentCount')).toHaveTextContent(
      `${dashboard?.commentCount}내가 쓴 댓글`,
    );
    expect(screen.getByText('비밀번호 재설정')).toBeTruthy();
    // A verified member's profile has no banner.
    expect(screen.queryByTestId('profile.verificationBanner')).toBeNull();

    await fireEvent.press(screen.getByTestId('profile.scrapCount'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserScrap',
      params: { header: '스크랩 한 글' },
    });
    // The scrap list covers the profile, so the test goes back and waits for the sign-out row
    // before pressing it.
    await act(() => navigationRef.goBack());
    await eventually(() => screen.queryByTestId('profile.signOutRow'));
    await fireEvent.press(screen.getByTestId('profile.signOutRow'));
    // The stack is checked before the wait for the session to end: popping to the first screen
    // does not depend on the sign-out being finished.
    expect(openRoutes()).toEqual(['First']);
    await eventually(() => !net.store.getState().authReducer.loggedIn);
  });

  it('the account screen of a Google account has no password row', async () => {
    // Writes the session straight into the store instead of signing in through the server.
    // Provider 1 is the Google value, and it is what the password row depends on here.
    net.store.dispatch({
      type: 'AUTHENTICATE_SUCCESS',
      payload: {
        data: {
          user: { id: SEED_ACCOUNTS.doyun.id, name: '최도윤', provider: 1, email: 'd@x' },
          tokens: { access: { token: 'a' }, refresh: { token: 'r' } },
        },
      },
    });
    await renderOwnAccountScreens(net.store, ['First', 'Account']);
    // Finding the nickname row first proves that the screen was drawn, so the missing password row
    // is not just an empty page.
    expect(screen.getByText('닉네임 재설정')).toBeTruthy();
    expect(screen.queryByText('비밀번호 재설정')).toBeNull();
  });
});

describe('the blocked users', () => {
  it('lifting a block: the card goes with both toasts', async () => {
    await net.signIn();
    await renderOwnAccountScreens(net.store, ['First', 'BlockedUser']);
    // The list comes from the server, so the card has to appear before its button can be pressed.
    await eventually(() => screen.queryByText(SEED_ACCOUNTS.hajun.name));
    await fireEvent.press(screen.getByText('차단 해제'));
    await fireEvent.press(screen.getByTestId('confirmation.confirm'));
    // The empty-list text can only show once the last card is gone, so this wait covers both the
    // request and the removal.
    await eventually(() => screen.queryByText('차단한 유저가 없어요!'));
    // One unblock raises two toasts, and the comparison fixes their order as well as their texts.
    expect(toasts()).toEqual(['차단이 해제되었습니다', '차단을 해제했습니다']);
  });

  it('a failed unblock keeps the card and shows no success', async () => {
    await net.signIn();
    await renderOwnAccountScreens(net.store, ['First', 'BlockedUser']);
    await eventually(() => screen.queryByText(SEED_ACCOUNTS.hajun.name));
    // Set up after the list has loaded and only for this user's unblock path, so the failure hits
    // the press below and nothing before it.
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: `/v1/user-block/unblock/${SEED_ACCOUNTS.hajun.id}`,
      status: 502,
    });
    await fireEvent.press(screen.getByText('차단 해제'));
    await fireEvent.press(screen.getByTestId('confirmation.confirm'));
    // Waits for the failure toast first: the card is on screen before the answer too, so checking
    // it earlier would prove nothing.
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(screen.getByText(SEED_ACCOUNTS.hajun.name)).toBeTruthy();
  });
});
