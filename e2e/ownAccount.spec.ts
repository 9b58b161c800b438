/*
 * Walks through the More menu, the profile, the own-post list, the settings and account deletion
 * as guest, member and admin. Members get a stored session before the first load; the helpers then
 * open the menu or the settings from the home page. Screens pile up on one another, so the tests
 * go back step by step and pick the front one of several matches. Server figures and the request
 * log supply the expected counters, the paging order and the order of the last two calls when an
 * account is deleted.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../devserver/seedAccounts';
import type { DashboardRecord } from '../src/api/records';
import { screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

/**
 * Compared as a whole list, so the order and the number of rows count as well as the texts.
 */
const GUEST_ROWS = [
  '내 프로필',
  '쿠폰함',
  '누브라 FAQ',
  '누브라 가이드라인',
  '앱 공유하기',
  '설정',
];
/**
 * The first five guest rows, then feedback, then settings: seven in all. The admin test appends
 * one more and gets eight.
 */
const MEMBER_ROWS = [...GUEST_ROWS.slice(0, 5), '피드백 및 문의', '설정'];

async function openMoreMenu(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.MoreMenuTab').click();
  await expect(page.getByTestId('moreMenu.profileRow')).toBeVisible();
}

/**
 * Call it before openMoreMenu or openSettings: their page.goto('/') starts the app with the
 * session in place.
 */
async function signedIn(page: Page, server: DevServerControl, email: string) {
  await storeSignedInSession(page, await server.login(email));
}

/** The back control of the screen in front. */
const back = (page: Page) => page.getByTestId('header.back').locator('visible=true').last().click();

const menuRows = (page: Page) => page.getByTestId('moreMenu.label');

test.describe('the More menu and the profile', () => {
  test('a guest: six rows; the profile, also from a notification, asks to sign in', async ({
    page,
  }) => {
    await openMoreMenu(page);
    await expect(menuRows(page)).toHaveText(GUEST_ROWS);
    await page.getByText('내 프로필').click();
    await expect(page.getByText('둘러보기에서는 프로필이 보이지 않아요.')).toBeVisible();
    // Stands in for a tapped push notification. If the hook is absent nothing happens, and the
    // next expectation fails.
    await page.evaluate(() =>
      window.nuvraPush?.tap({ data: { route: 'Account', action: 'navigate' } }),
    );
    await expect(page.getByText('계정 관리')).toBeVisible();
    // The profile opened from the menu can still be in the document with the same text; the last
    // match is the newer screen.
    await expect(page.getByText('둘러보기에서는 프로필이 보이지 않아요.').last()).toBeVisible();
  });

  test('a member: "피드백 및 문의" opens the feedback form', async ({ page, server }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openMoreMenu(page);
    await page.getByText('피드백 및 문의').click();
    await expect(
      page.getByText('여러분의 피드백과 문의를 받고있어요!', { exact: false }),
    ).toBeVisible();
  });

  test("a member: seven rows, the server's counters, lifting a block", async ({
    page,
    server,
    request,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openMoreMenu(page);
    await expect(menuRows(page)).toHaveText(MEMBER_ROWS);
    await page.getByText('내 프로필').click();
    await expect(page.getByText('김민준 님 >_<')).toBeVisible();
    // A second login, made only to get a token for the direct request below; the page keeps its
    // own session.
    const session = await server.login(SEED_ACCOUNTS.minjun.email);
    // The expected numbers are read from the server, so a change of the seed data does not break
    // the test.
    const counters = (await (
      await request.get(`${E2E_API_URL}/v1/users/dashboard`, {
        headers: { authorization: `Bearer ${session.tokens.access.token}` },
      })
    ).json()) as DashboardRecord;
    // Number and label form one text without a space: a count of 12 reads '12내가 쓴 글'.
    await expect(page.getByTestId('profile.postCount')).toHaveText(
      `${counters.postCount}내가 쓴 글`,
    );
    await expect(page.getByTestId('profile.commentCount')).toHaveText(
      `${counters.commentCount}내가 쓴 댓글`,
    );
    await expect(page.getByTestId('profile.scrapCount')).toHaveText(
      `${counters.scrapCount}스크랩한 글`,
    );
    await screenshot(page, 'profile');

    await page.getByText('차단한 유저', { exact: true }).click();
    await expect(page.getByText(SEED_ACCOUNTS.hajun.name)).toBeVisible();
    await page.getByText('차단 해제', { exact: true }).click();
    await page.getByTestId('confirmation.confirm').click();
    // The unblock's own toast gives way to the screen's at once (both are told apart in Jest).
    await expect(page.getByText('차단을 해제했습니다')).toBeVisible();
    // The empty text after a single unblock also shows that no other block was left.
    await expect(page.getByText('차단한 유저가 없어요!')).toBeVisible();
  });

  test('the own posts by kind: page 1 then 2 under the filter; reopened unfiltered', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openMoreMenu(page);
    await page.getByText('내 프로필').click();
    await page.getByTestId('profile.postCount').click();
    await expect(page.getByText('내가 쓴 글', { exact: true }).last()).toBeVisible();
    // Exact, because the panel's title '내가 쓴 글 필터' contains the same word.
    await page.getByText('필터', { exact: true }).click();
    await expect(page.getByText('내가 쓴 글 필터')).toBeVisible();
    await page.getByTestId('ownListFilter.Market').click();
    await page.getByTestId('ownListFilter.Job').click();
    await page.getByText('적용하기').click();
    // The home feed's cards stay drawn below: only the list's own count.
    const list = page.getByTestId('userPost.list');
    await expect(list.locator('[data-testid^="listingCard."]').first()).toBeVisible();
    // Follows the wait for a listing card, so the zero is read from a filled list and not from an
    // empty one.
    await expect(list.locator('[data-testid^="boardCard."]')).toHaveCount(0);
    // The queries of the own-post list in the order they were sent, each with its page and, under
    // a filter, its types.
    const ownPostQueries = async () =>
      (await server.requests())
        .filter((r) => r.path === '/v1/posts/self')
        .map((r) => r.query as { page: number; type?: { $in: string[] } });
    // Scrolling is repeated until page 2 is in the log, since a scroll made before the list is
    // ready may ask for nothing.
    await expect(async () => {
      // Two moves each time, so the list always sees a scroll, even at its end.
      await list.evaluate(async (node) => {
        node.scrollTop = node.scrollHeight - node.clientHeight - 40;
        await new Promise((resolve) => setTimeout(resolve, 50));
        node.scrollTop = node.scrollHeight;
      });
      expect((await ownPostQueries()).some((q) => q.page === 2)).toBe(true);
    }).toPass();
    // The list's first load carries no type and is dropped here. The first two left must be pages
    // 1 and 2, so applying a filter starts the paging anew and page 2 keeps the filter.
    const filtered = (await ownPostQueries()).filter((q) => q.type !== undefined);
    expect(filtered.slice(0, 2)).toEqual([
      expect.objectContaining({ page: 1, type: { $in: ['Market', 'Job'] } }),
      expect.objectContaining({ page: 2, type: { $in: ['Market', 'Job'] } }),
    ]);
    await screenshot(page, 'own-posts-filtered');

    await back(page);
    await page.getByTestId('profile.postCount').click();
    await expect(list.locator('[data-testid^="boardCard."]').first()).toBeVisible();
    // Board cards are showing again, so the reopened list has its answer and the last logged query
    // is its own. It has no type: the filter does not outlive the screen.
    const last = (await ownPostQueries()).at(-1);
    expect(last).toEqual(expect.objectContaining({ page: 1 }));
    expect(last?.type).toBeUndefined();
  });

  test('an admin has eight rows; the last opens the admin panel', async ({ page, server }) => {
    await signedIn(page, server, SEED_ACCOUNTS.seoyeon.email);
    await openMoreMenu(page);
    await expect(menuRows(page)).toHaveText([...MEMBER_ROWS, '관리자패널']);
    await page.getByText('관리자패널').click();
    await expect(page.getByText('관리자 패널')).toBeVisible();
  });
});

async function openSettings(page: Page) {
  await openMoreMenu(page);
  await page.getByTestId('moreMenu.settingRow').click();
  await expect(page.getByText('위치 권한')).toBeVisible();
}

/**
 * The checked state is on the input inside the row, not on the row itself.
 */
const switchOf = (page: Page, key: string) => page.getByTestId(`setting.${key}`).locator('input');

test.describe('the settings', () => {
  test('permissions the browser has granted show on', async ({ page, context, server }) => {
    // Must come before openSettings loads the app, so that the switches find the permissions
    // already granted.
    await context.grantPermissions(['notifications', 'geolocation', 'microphone']);
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openSettings(page);
    for (const key of ['pushNotification', 'location', 'audio']) {
      await expect(switchOf(page, key)).toBeChecked();
    }
    await screenshot(page, 'settings');
  });

  test('a refused location: asked twice, then the settings opener; the switch stays off', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(switchOf(page, 'location')).not.toBeChecked();
    // force skips the check that the input itself would receive the click, which something drawn
    // over it would fail.
    await switchOf(page, 'location').click({ force: true });
    // No permission was granted to this context, so the press must end in exactly one call of the
    // settings opener.
    await expect.poll(() => page.evaluate(() => window.nuvraSystemSettings?.calls ?? 0)).toBe(1);
    await expect(switchOf(page, 'location')).not.toBeChecked();
  });

  test('the reset keeps the session and loads the block list again', async ({ page, server }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    // The block list held, as after a sign-in.
    await openMoreMenu(page);
    await page.getByText('내 프로필').click();
    await page.getByText('차단한 유저', { exact: true }).click();
    await expect(page.getByText(SEED_ACCOUNTS.hajun.name)).toBeVisible();
    // Two steps: from the block list to the profile, then to the menu.
    await back(page);
    await back(page);
    await page.getByTestId('moreMenu.settingRow').click();
    const blockLoads = async () =>
      (await server.requests()).filter((r) => r.method === 'GET' && r.path === '/v1/user-block')
        .length;
    // Taken after the block list has been shown, so any rise comes from the reset and not from
    // opening that screen.
    const before = await blockLoads();
    await page.getByText('앱 데이터 리셋하기').click();
    // Exact, because '앱 데이터 리셋하기' on the settings screen contains the same word.
    await page.getByText('리셋하기', { exact: true }).click();
    await expect(page.getByText('앱 데이터가 리셋 되었습니다.')).toBeVisible();
    await expect.poll(blockLoads).toBeGreaterThan(before);
    await back(page);
    await page.getByText('내 프로필').click();
    // The member's name is still there, which a reset that dropped the session would not leave.
    await expect(page.getByText('김민준 님 >_<')).toBeVisible();
  });

  test('a members-only theme recolours; signing out gives the phone theme back', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openSettings(page);
    await page.getByText('테마 설정').click();
    // Reads the colour the browser computed. The test compares readings only with each other, so a
    // theme may change its colours without breaking it.
    const screenColour = () =>
      page
        .getByTestId('themeSetup.screen')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
    const before = await screenColour();
    await page.getByTestId('themeSetup.choice3').click();
    await expect.poll(screenColour).not.toBe(before);
    await screenshot(page, 'theme-night-sky');

    // Two steps: from the themes to the settings, then to the menu.
    await back(page);
    await back(page);
    await page.getByText('내 프로필').click();
    await page.getByTestId('profile.signOutRow').click();
    // The guest rows mark the end of the sign-out; the theme is looked at only after that.
    await expect(menuRows(page)).toHaveText(GUEST_ROWS);
    await page.getByTestId('moreMenu.settingRow').click();
    await page.getByText('테마 설정').click();
    await expect(page.getByText('로그인 하시면 사용하실 수 있어요')).toHaveCount(3);
    // The phone-following choice shows its dot.
    await expect(page.getByTestId('themeSetup.choice0').locator('div')).toHaveCount(1);
    // The same value as before the choice, polled because the recolouring may come a moment after
    // the screen.
    await expect.poll(screenColour).toBe(before);
  });
});

test('leaving: the reason, the phrase, signed out; the account no longer signs in', async ({
  page,
  server,
  request,
}) => {
  // This account is deleted below, so it is one that no other test in this file signs in with.
  await signedIn(page, server, SEED_ACCOUNTS.sohee.email);
  await openSettings(page);
  // The settings row; the feed's job strip behind the screen shows the job category "기타" too.
  await page.getByRole('button', { name: /^기타/ }).click();
  await page.getByText('회원 탈퇴', { exact: true }).click();
  await expect(page.getByTestId('deleteUser.reasons')).toBeVisible();
  await page.getByTestId('deleteUser.reason1').click();
  await page.getByTestId('deleteUser.next').click();
  await expect(page.getByTestId('deleteUser.phrase')).toBeVisible();
  await expect(page.getByTestId('deleteUser.reasons')).toHaveCount(0);
  await page.getByTestId('deleteUser.phrase').fill('agdmwob');
  await screenshot(page, 'delete-user-confirmation');
  await page.getByTestId('deleteUser.leave').click();
  await expect(page.getByText('처리되었습니다')).toBeVisible();
  await expect(menuRows(page)).toHaveText(GUEST_ROWS);

  // Method and path become one string, and the log's order is kept so that positions can be
  // compared.
  const sent = (await server.requests()).map((r) => ({
    call: `${r.method} ${r.path}`,
    body: r.body,
  }));
  // If no feedback was sent this is -1, and the body read at that index is undefined, so the next
  // check fails.
  const feedback = sent.findIndex((r) => r.call === 'POST /v1/feedbacks');
  expect(sent[feedback]?.body).toEqual({
    content: '나와 맞는 컨텐츠가 없어요',
    category: 4,
    images: [],
  });
  // The reason must reach the server before the account is deleted. A missing DELETE gives -1 and
  // fails as well.
  expect(sent.findIndex((r) => r.call === 'DELETE /v1/users')).toBeGreaterThan(feedback);
  // Asked of the server directly with the seeded password, so the refusal does not depend on the
  // app's form.
  const again = await request.post(`${E2E_API_URL}/v1/auth/login`, {
    data: { email: SEED_ACCOUNTS.sohee.email, password: SEED_PASSWORD },
  });
  expect(again.ok()).toBe(false);
});
