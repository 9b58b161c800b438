/*
 * Drives the coupon box and a coupon's detail page in a browser, and checks the page against the
 * dev server's request log and the app's own store. Members sign in before the app is loaded and
 * reach the box through the More tab; staged coupons, which the box leaves out, are opened by
 * route. Where the app may send the same request for another reason, a test compares counts or log
 * positions around a step. Steps within a test build on each other, such as paging the comments
 * before adding one.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { APPROVED_COUPON_TITLES, SEEDED_COUPONS } from '../devserver/seedCoupons';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';

// The end days are picked on the phone: Seoul's days, nine hours ahead of UTC.
test.use({ timezoneId: 'Asia/Seoul' });

/**
 * The detail test opens the coupon by this title and expects the bakery's dates and link, so the
 * first approved title has to stay that coupon's.
 */
const BAKERY = APPROVED_COUPON_TITLES[0];

/**
 * Call this before openBox: the page load there starts the app with the stored session.
 */
async function signedIn(page: Page, server: DevServerControl, email: string): Promise<void> {
  await storeSignedInSession(page, await server.login(email));
}

/** The coupon box, opened from the More menu's row. */
async function openBox(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await page.getByTestId('tab.MoreMenuTab').click();
  await page.getByText('쿠폰함', { exact: true }).click();
  await expect(page.getByTestId('couponBox')).toBeVisible();
}

/**
 * Counts over the whole log up to now, with method and path matched exactly; a path that goes on
 * with an id is not counted.
 */
const countOf = async (server: DevServerControl, method: string, path: string) =>
  (await server.requests()).filter((entry) => entry.method === method && entry.path === path)
    .length;

/**
 * The pattern ends after the 24 hex digits, so an element whose test id continues past the card's
 * id is not taken for a card.
 */
const cards = (page: Page) =>
  page.getByTestId('couponBox.list').getByTestId(/^couponCard\.[0-9a-f]{24}$/);

test.describe('the coupon box', () => {
  test('a guest: no "+", the guest view after the list was asked for, and "로그인" signs in', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await page.getByTestId('tab.MoreMenuTab').click();
    // Taken before the press, since the feed may already have asked for this list.
    const before = await countOf(server, 'GET', '/v1/posts/event');
    await page.getByText('쿠폰함', { exact: true }).click();
    await expect(page.getByText('둘러보기에서는 쿠폰함이 보이지 않아요.')).toBeVisible();
    await expect(page.getByTestId('couponBox.add')).toHaveCount(0);
    // The feed's coupon strip may ask for the same list meanwhile: at least the box's own request.
    await expect.poll(() => countOf(server, 'GET', '/v1/posts/event')).toBeGreaterThan(before);
    // Read once, after the list request is in the log: a poll for 0 would pass at its first look.
    expect(await countOf(server, 'GET', '/v1/email-verifications/is-verified')).toBe(0);
    await screenshot(page, 'coupon-box-guest');
    await page.getByText('로그인', { exact: true }).click();
    await expect(page.getByTestId('signIn.submitButton')).toBeVisible();
  });

  test('an unverified member: the check on opening, and "+" asks for the verification', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.jiho.email);
    await openBox(page);
    // Polled before "+" is pressed, so the check seen here does not come from that button.
    await expect
      .poll(() => countOf(server, 'GET', '/v1/email-verifications/is-verified'))
      .toBeGreaterThan(0);
    await expect(cards(page).first()).toBeVisible();
    await page.getByTestId('couponBox.add').click();
    const title = page.getByText('이메일 인증을 해주세요.');
    await expect(title).toBeVisible();
    await expect(page.getByText('인증되지 않은 이메일로 쿠폰을 올릴 수 없습니다.')).toBeVisible();
    // A tap beside the alert keeps it.
    await page.mouse.click(20, 60);
    await expect(title).toBeVisible();
    await screenshot(page, 'coupon-box-unverified');
    await page.getByText('알겠습니다').click();
    await expect(title).toHaveCount(0);
  });

  test('a verified member behind the mail relay is refused', async ({ page, server }) => {
    await signedIn(page, server, SEED_ACCOUNTS.relay.email);
    await openBox(page);
    await expect(cards(page).first()).toBeVisible();
    await page.getByTestId('couponBox.add').click();
    await expect(
      page.getByText('애플 이메일 가리기를 사용할 시 쿠폰을 올릴 수 없습니다.'),
    ).toBeVisible();
    await expect(
      page.getByText('이메일 가리기를 사용한다면 다른 이메일로 다시 가입해 쿠폰을 올려주세요'),
    ).toBeVisible();
  });

  test('a member: the approved coupons by likes, no staged one; a failed load and its retry', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openBox(page);
    await expect(cards(page).first()).toBeVisible();
    // evaluateAll does not wait for elements, hence the wait for a first card above. The ids come
    // in page order.
    const ids = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    expect(ids.slice(0, 2)).toEqual([
      `couponCard.${SEEDED_COUPONS.bakery}`,
      `couponCard.${SEEDED_COUPONS.minjunSnack}`,
    ]);
    for (const title of APPROVED_COUPON_TITLES) {
      // A count of 1 fails on a missing coupon and on a doubled one.
      await expect(page.getByTestId('couponBox').getByText(title, { exact: true })).toHaveCount(1);
    }
    await expect(page.getByText('스시 하우스 - 런치 10% 할인')).toHaveCount(0);
    await expect(page.getByText('코리아 마트 - 5불 할인')).toHaveCount(0);
    // The cards in the order received, most likes first, category 1 alone.
    const held = await page.evaluate(() =>
      (window.nuvraStore?.getState().getEventPostsReducer.data ?? []).map((post) => ({
        id: post.id,
        category: post.category,
        likeCount: post.likeCount,
      })),
    );
    const coupons = held.filter((post) => post.category === 1);
    expect(ids).toEqual(coupons.map((post) => `couponCard.${post.id}`));
    const likes = coupons.map((post) => post.likeCount);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself and
    // pass in any order. Likes of 5, 3, 4 fail against 5, 4, 3, while equal neighbours pass.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    await screenshot(page, 'coupon-box');

    // The feed's coupon strip, drawn late under the More tab, loads the same list, before the box
    // or after it: it may take one of the two failures, and the box's load gets the other.
    await server.fail('GET', '/v1/posts/event', 500, 2);
    // Screens under the top one may keep their headers in the page, so the last visible back
    // button is pressed.
    await page.getByTestId('header.back').locator('visible=true').last().click();
    await page.getByText('쿠폰함', { exact: true }).click();
    await expect(page.getByText('앗! 문제가 발생했어요')).toBeVisible();
    // A retry brings the box; a second one when the first met the failure the strip left.
    const retry = page.getByText('재시도');
    await expect(async () => {
      // isVisible answers at once, and the one-second wait below leaves time for another round. If
      // the strip took neither failure, the box's load meets the first, the first retry the
      // second, and the second retry gets the list.
      if (await retry.isVisible()) await retry.click();
      await expect(cards(page).first()).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  });
});

test.describe('the coupon detail', () => {
  test('a member: the days in Seoul, the link, older comments and a new one; a staged coupon is not found', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openBox(page);
    await page.getByTestId('couponBox').getByText(BAKERY, { exact: true }).click();
    const detail = page.getByTestId('eventDetail');
    await expect(detail.getByText(BAKERY, { exact: true })).toBeVisible();
    // The period's last day and the end day are one day: Seoul's, not UTC's 01/30.
    await expect(
      detail.getByTestId('eventDetail.period').getByText('12/02/2026 - 01/31/2027'),
    ).toBeVisible();
    // The same day in the other format, year first. A day in Seoul begins at 15:00 UTC of the day
    // before, so a date formatted in UTC can fall one day short.
    const endDay = detail.getByTestId('eventDetail.endDate');
    await expect(endDay.getByText('쿠폰 만료일')).toBeVisible();
    await expect(endDay.getByText('2027/01/31')).toBeVisible();
    await screenshot(page, 'coupon-detail');

    await detail.getByText('자세히 보기').click();
    await expect(page.locator('iframe')).toHaveAttribute('src', 'https://nuvra-bakery.example');
    await page.getByTestId('header.back').locator('visible=true').last().click();
    await expect(detail).toBeVisible();

    // Matches whole rows by their bare id. The locator is looked up anew at each use, so the
    // counts below follow the list: 10 at first, 12 with the older ones, 13 with the new comment.
    const rows = detail.getByTestId(/^commentRow\.[0-9a-f]{24}$/);
    await expect(rows).toHaveCount(10);
    await detail.getByText('더 보기', { exact: true }).click();
    await expect(rows).toHaveCount(12);
    await expect(detail.getByText('답글 달기')).toHaveCount(0);

    const count = detail.getByTestId('postDetail.commentCount');
    // Read before sending, so the seeded number need not be known: a label of 12 has to become 13.
    // The text must be a bare number for this to work.
    const before = Number(await count.innerText());
    await page.getByTestId('commentBar.input').fill('감사합니다');
    await page.getByTestId('commentBar.submitButton').click();
    await expect(rows).toHaveCount(13);
    await expect(rows.last()).toContainText('감사합니다');
    await expect(count).toHaveText(String(before + 1));
    expect(await countOf(server, 'POST', '/v1/comments')).toBe(1);

    // Opened without the stage parameter that the approval test passes for its staged coupon.
    await openRoute(page, 'EventDetail', { postId: SEEDED_COUPONS.stagedMart });
    await expect(page.getByText('앗! 요청한 페이지를 찾을 수 없어요')).toBeVisible();
  });

  test('an admin approves a staged coupon from a notification; the box lists it', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.staff.email);
    await openBox(page);
    // Shows that the coupon is absent before the approval, so its presence at the end comes from
    // the steps between.
    await expect(page.getByText('스시 하우스 - 런치 10% 할인')).toHaveCount(0);
    await openRoute(page, 'EventDetail', { postId: SEEDED_COUPONS.stagedSushi, stage: true });
    const detail = page.getByTestId('eventDetail');
    await expect(detail.getByText('스시 하우스 - 런치 10% 할인', { exact: true })).toBeVisible();
    await expect(page.getByTestId('commentBar.input')).toHaveCount(0);

    await detail.getByTestId('eventDetail.ellipsisButton').click();
    // An array here checks the number of labels and their order too, so an extra option would
    // fail.
    await expect(page.getByTestId('optionModal.label')).toHaveText([
      '승인하기',
      '거절하기',
      '닫기',
    ]);
    await screenshot(page, 'coupon-approval-sheet');
    await page.getByText('승인하기').click();
    await expect(page.getByText('요청에 성공했습니다')).toBeVisible();
    const sent = async () =>
      (await server.requests()).map((entry) => `${entry.method} ${entry.path}`);
    // arrayContaining accepts other requests around these two and says nothing of their order; the
    // position check below covers what follows the approval.
    await expect
      .poll(sent)
      .toEqual(
        expect.arrayContaining([
          `PATCH /v1/admin/event/approve/${SEEDED_COUPONS.stagedSushi}`,
          'GET /v1/admin/event/staged',
        ]),
      );
    const approvedAt = (await sent()).indexOf(
      `PATCH /v1/admin/event/approve/${SEEDED_COUPONS.stagedSushi}`,
    );
    // Opening the box has already asked for this list once, so a search of the whole log would
    // prove nothing. The slice starts at the approval, which the poll above has found.
    expect((await sent()).slice(approvedAt)).toContain('GET /v1/posts/event');

    // The approval goes on to the console's coupon tabs; back from there comes to the box.
    await expect(page.getByText('쿠폰함 관리', { exact: true })).toBeVisible();
    const back = page.getByTestId('header.back').locator('visible=true').last();
    await back.click();
    // The detail page may still lie between the console and the box, and then a second press is
    // needed. The locator finds the top screen's button again for it.
    if (await page.getByTestId('eventDetail').isVisible()) await back.click();
    await expect(
      page.getByTestId('couponBox').getByText('스시 하우스 - 런치 10% 할인', { exact: true }),
    ).toBeVisible();
  });
});
