/*
 * Browser tests for the home feed's cards, for a banner opened from a notification and for the
 * pull that reloads the feed. Cards are addressed by their position in the seeded variants, so the
 * expectations depend on the order of that JSON file. The two signed-in tests first run
 * startSignedIn, which writes session, device state and block list before a reload, and then
 * openFeed, which makes the list draw down to the last variant. They end blocks on screen and read
 * the server's request log to see which of these actions reached it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import variants from '../devserver/seed/posts.variants.json';
import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import type { BannerRecord, PagedResult } from '../src/api/records';
import { pullDown, saveOnDevice, savedRecord, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
/** The id of the n-th seeded post variant (devserver/seed/posts.variants.json), from 1. */
const post = (n: number) => variants[n - 1].id;
/**
 * A hidden or blocked post has a placeholder without this test id, so a count of 0 stands for "not
 * shown as a card" in the tests below.
 */
const card = (page: Page, n: number) => page.getByTestId(`boardCard.${post(n)}`);
/** The latest list holds general and anonymous posts: the variants before the group post. */
const LAST_IN_FEED = 17;

/** Opens a route as a tapped notification does. */
async function openByNotification(page: Page, route: string, params: object = {}) {
  // The function runs in the browser and cannot see this scope, so route and params go in as an
  // argument. If the page has no nuvraPush, the optional call does nothing and the caller's next
  // expectation fails instead.
  await page.evaluate(
    ({ route: name, params: given }) =>
      window.nuvraPush?.tap({ data: { route: name, action: 'navigate', params: given } }),
    { route, params },
  );
}

/** The home feed, down to the last seeded variant it shows, and back to its top. */
async function openFeed(page: Page) {
  const list = page.getByTestId('feed.list');
  await expect(card(page, 1)).toBeAttached();
  // The web renderer puts a scroll method of its own on the node; the property is the browser's.
  await expect(async () => {
    // Each attempt moves one list height further, and toPass repeats the block until the last card
    // exists. With a height of 800, three attempts ask for 800, 1600 and 2400; the browser caps
    // the value at the end of what is loaded, and the pause gives the list time to draw more.
    await list.evaluate(async (node) => {
      node.scrollTop += node.clientHeight;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The short timeout ends an attempt quickly, so the loop goes on scrolling and does not wait
    // at a position where the card cannot appear.
    await expect(card(page, LAST_IN_FEED)).toBeAttached({ timeout: 1000 });
  }).toPass();
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
}

/**
 * Signed in as the sign-in screen leaves it (the session and the block list), with fields laid
 * over the saved device slice, and started again.
 */
async function startSignedIn(
  page: Page,
  server: DevServerControl,
  request: APIRequestContext,
  email: string,
  device: Record<string, unknown>,
) {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // The device fields are laid over the slice the app saves itself, so that slice has to exist
  // before anything is written.
  await expect.poll(async () => (await savedRecord(page)).appReducer).toBeTruthy();
  const session = await server.login(email);
  // This request goes out from the test and not from the page, so it has to carry the access token
  // itself. The address is that of this worker's own server, the one that issued the session.
  const blockList = await request.get(`${E2E_API_URL}/v1/user-block`, {
    headers: { authorization: `Bearer ${session.tokens.access.token}` },
  });
  await storeSignedInSession(page, session);
  await saveOnDevice(page, {
    appReducer: device,
    blockUserReducer: { data: await blockList.json() },
  });
  // Session, device fields and block list must all be written by now, because the restarted app is
  // what the tests look at.
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

test.describe('post cards in the home feed', () => {
  test('signed in as 김민준: authors, placeholders, masks, quotes and thumbnails', async ({
    page,
    server,
    request,
  }) => {
    await startSignedIn(page, server, request, SEED_ACCOUNTS.minjun.email, {
      hiddenPosts: [post(13)],
    });
    await openFeed(page);

    await expect(card(page, 2).getByText('관리자')).toBeVisible();
    await expect(card(page, 3).getByText('탈퇴한 회원')).toBeVisible();
    await expect(card(page, 1).getByText('박지호 · 토론토')).toBeVisible();
    await expect(card(page, 4).getByText('익명 · 밴쿠버', { exact: true })).toBeVisible();
    // Six digits or capitals must follow the word: "익명4K7QZ2 · 토론토" fits, while the bare "익명" of
    // card 4 does not.
    const pseudonym = /^익명[0-9A-Z]{6} · 토론토$/;
    const first = await card(page, 5).getByText(pseudonym).textContent();
    const second = await card(page, 6).getByText(pseudonym).textContent();
    expect(first).not.toBe(second);

    // 정하준's named and anonymous posts (generated ones of his may follow on later pages).
    const blocked = page.getByText('차단한 유저의 게시물 입니다');
    // nth(1) is the second match, so this asks for at least two placeholders and leaves room for
    // more on later pages.
    await expect(blocked.nth(1)).toBeAttached();
    // Posts 7 and 8 belong to the blocked author; both cards are missing here and have to come
    // back once the block is lifted.
    await expect(card(page, 7)).toHaveCount(0);
    await expect(card(page, 8)).toHaveCount(0);

    await expect(card(page, 9).getByText('🤫 민감한 내용을 포함한 게시물입니다')).toBeVisible();
    await expect(card(page, 9).getByTestId('boardCard.poll')).toHaveCount(0);
    await expect(card(page, 9).getByTestId('imageThumbnails')).toHaveCount(0);
    // Masking has to reach through a quote as well: card 12 is not masked itself but quotes a
    // sensitive post.
    await expect(card(page, 12).getByTestId('boardCard.quote')).toContainText(
      '🤫 민감한 내용을 포함한 게시물입니다',
    );
    await expect(card(page, 11).getByTestId('boardCard.quote')).toContainText(
      '삭제된 게시물입니다',
    );
    await expect(card(page, 15).getByText('+2').first()).toBeAttached();
    await expect(card(page, 16).getByText('+5').first()).toBeAttached();
    await expect(card(page, 14).getByTestId('imageThumbnails.more')).toHaveCount(0);
    await expect(card(page, 17).getByTestId('boardCard.viewCount')).toHaveCount(0);
    await expect(card(page, 1).getByTestId('boardCard.viewCount')).toContainText('41');
    await screenshot(page, 'post-cards');

    await blocked.first().scrollIntoViewIfNeeded();
    await page.getByText('차단해제').first().click();
    // The two labels differ by a space: "차단해제" is on the placeholder, "차단 해제" confirms the step
    // that follows. Neither text matches the other.
    await page.getByText('차단 해제', { exact: true }).click();
    await expect(page.getByText('차단이 해제되었습니다')).toBeVisible();
    // Only the first placeholder was tapped, yet both posts return and no placeholder is left,
    // since the block belongs to the author and not to a single post.
    await expect(card(page, 7)).toBeVisible();
    await expect(card(page, 8)).toBeAttached();
    await expect(blocked).toHaveCount(0);
    // Exactly one PATCH in the whole log: one request lifts the block for the named and the
    // anonymous posts together.
    const patches = (await server.requests()).filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.path)).toEqual([
      `/v1/user-block/unblock/${SEED_ACCOUNTS.hajun.id}`,
    ]);

    const hidden = page.getByText('숨겨진 게시물 입니다');
    await hidden.scrollIntoViewIfNeeded();
    await page.getByText('숨김해제').click();
    await expect(card(page, 13).getByText('주말 모임 장소 투표')).toBeVisible();
    await expect(hidden).toHaveCount(0);
  });

  test('signed in as the test account: a local block of an anonymous author lifts on the device', async ({
    page,
    server,
    request,
  }) => {
    // This block is written into the device slice only and is not asked of the server, which is
    // why lifting it must not send a request either.
    await startSignedIn(page, server, request, SEED_ACCOUNTS.jiho.email, {
      testUserBlocks: [SEED_ACCOUNTS.sohee.id],
    });
    await openFeed(page);

    await expect(page.getByText('차단한 유저의 게시물 입니다')).toHaveCount(1);
    await expect(card(page, 4)).toHaveCount(0);
    await page.getByText('차단해제').click();
    await page.getByText('차단 해제', { exact: true }).click();
    await expect(card(page, 4).getByText('연봉 협상 어떻게 하세요?')).toBeVisible();
    // The closing slash matters: startSignedIn itself reads "/v1/user-block", and that path does
    // not start with "/v1/user-block/", so the read is not counted.
    expect((await server.requests()).filter((r) => r.path.startsWith('/v1/user-block/'))).toEqual(
      [],
    );
  });
});

test('a tapped notification opens a main banner: its address in the web view, its picture in the viewer', async ({
  page,
  request,
}) => {
  const answer = await request.get(`${E2E_API_URL}/v1/main-banners`, {
    params: { appLocation: TORONTO, page: 1, limit: 10, sortBy: 'createdAt:desc' },
  });
  const banners = ((await answer.json()) as PagedResult<BannerRecord>).results;
  // The banner has to have both a picture and an address in its text, since the steps below tap
  // one after the other.
  const banner = banners.find((entry) => entry.contentImage && entry.content.includes('https://'));
  // Stops here with a plain failure if the seed has no such banner; the cast below would otherwise
  // hide an undefined value until it is taken apart.
  expect(banner).toBeDefined();
  const { title, bannerImage, content, contentImage } = banner as BannerRecord;
  // Takes everything from the scheme to the next whitespace, and the same string is then tapped
  // and expected as the frame's source.
  const address = /https:\/\/\S+/.exec(content)?.[0] ?? '';

  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await openByNotification(page, 'Banner', { title, bannerImage, content, contentImage });
  await expect(page.getByText(title).first()).toBeVisible();
  await expect(page.getByTestId('banner.contentImage.upper')).toBeVisible();
  await screenshot(page, 'banner-page');

  await page.getByText(address).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', address);
  // last() picks the button of the screen on top when covered screens are still in the page.
  await page.getByTestId('header.back').last().click();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByTestId('banner.contentImage.upper').click();
  await expect(page.getByTestId('imageScreen.picture.upper').locator('img')).toHaveAttribute(
    'src',
    contentImage?.xlg ?? '',
  );
  await screenshot(page, 'banner-picture');
});

test('a touch pull at the top of the feed loads its first page again', async ({ page, server }) => {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await expect(card(page, 1)).toBeAttached();
  // Counts the requests for page 1 only, so further pages loaded by the list do not disturb the
  // numbers. String() lets the page be logged as a number or as text.
  const firstPages = async () =>
    (await server.requests()).filter(
      (r) =>
        r.path === '/v1/posts/recent-posts' && String((r.query as { page?: unknown }).page) === '1',
    ).length;
  // The first load must be in the log before the pull; otherwise it could arrive late and pass for
  // the reload.
  await expect.poll(firstPages).toBe(1);

  await pullDown(page, 200, 200, 140);
  await expect.poll(firstPages).toBe(2);
});
