/*
 * Checks the notification centre, its notices, the live banners and the push prompt from the
 * user's side and from the server's request log. Most checks pair what the page shows with the
 * requests it caused: a test notes the log's length, acts, then looks only at the entries after
 * that point. Live events come either from a second signed-in browser context that writes comments
 * or straight from the server's emit. Signed-in tests store a session and reload, or go through
 * the sign-in form once.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../devserver/seedAccounts';
import { CENTRE_NOTIFICATIONS, NOTICE_WITH_PICTURES } from '../devserver/seedNotifications';
import { REACTION_POSTS } from '../devserver/seedReactions';
import { savedRecord, screenshot, storeSignedInSession, pullDown } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { openPostDetail } from './postDetailShell';

/**
 * The post the second user comments on and the liked reply belongs to; banners and rows quote its
 * title cut to '토론토 겨울 타이어 ...'.
 */
const TIRE_POST = '67d1a2b3c4d5e6f7a8b90001';

async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/**
 * The session is stored while the app is already open, so the reload is what makes the app start
 * with it.
 */
async function signedIn(page: Page, server: DevServerControl, email: string): Promise<void> {
  await home(page);
  await storeSignedInSession(page, await server.login(email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

async function openCentre(page: Page): Promise<void> {
  await page.getByTestId('tab.NotificationTab').click();
  await expect(page.getByText('알림센터')).toBeVisible();
}

/** The drawn rows: entries and blocked placeholders, not the entries that draw nothing. */
const rows = (page: Page) =>
  page
    .getByTestId('notification.list')
    .locator('[data-testid^="notificationCard."]:not([data-testid$=".dot"])');

/**
 * The path must match exactly, so a PATCH to /v1/notifications/read-all is not counted as the
 * reading of a single entry.
 */
const requestsOf = async (server: DevServerControl, method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.path === path);

/**
 * Page numbers in the order they were asked for. Number() makes them comparable with plain lists
 * such as [2, 3] even if the query holds strings.
 */
const noticePages = async (server: DevServerControl) =>
  (await requestsOf(server, 'GET', '/v1/notices')).map((r) =>
    Number((r.query as { page?: string }).page),
  );

/** Scrolled to its end, twice so the list sees a scroll even when it is already there. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (node) => {
    // With a scrollHeight of 2000 and a clientHeight of 800 the first stop is 1160, and the last
    // assignment is clamped to 1200. The pause keeps the browser from merging both moves into one
    // scroll event.
    node.scrollTop = node.scrollHeight - node.clientHeight - 40;
    await new Promise((resolve) => setTimeout(resolve, 50));
    node.scrollTop = node.scrollHeight;
  });
}

test.describe('the notices', () => {
  test('a guest: the newest notice and the prompt; the notice list pages to its end', async ({
    page,
    server,
  }) => {
    await home(page);
    await openCentre(page);
    await expect(page.getByTestId('noticeCard')).toContainText('연말 서버 점검 안내');
    await expect(page.getByText('둘러보기에서는 개인 알림이 보이지 않아요.')).toBeVisible();
    await screenshot(page, 'notification-centre-guest');

    await expect.poll(async () => (await noticePages(server)).length).toBeGreaterThan(0);
    // The centre's loads of its mount and its focus have answered.
    await page.waitForTimeout(1000);
    // Everything after this index in the page log was caused by the notice list, not by the
    // centre.
    const before = (await noticePages(server)).length;
    await page.getByText('공지 더보기').click();
    await expect(page.getByText('공지사항')).toBeVisible();
    const titles = page.getByTestId('notice.card.title');
    await expect(titles).toHaveCount(10);
    // Ten titles without a new request: the list starts from the notices the centre has already
    // loaded.
    expect((await noticePages(server)).length).toBe(before);

    const pictured = page.getByTestId(`notice.card.${NOTICE_WITH_PICTURES}`);
    await expect(pictured.getByRole('link', { name: 'nuvra-help@example.com' })).toBeVisible();
    await expect(pictured.getByRole('link', { name: '02-1234-5678' })).toBeVisible();
    await expect(pictured.getByTestId(`notice.card.${NOTICE_WITH_PICTURES}.picture`)).toHaveCount(
      1,
    );
    await screenshot(page, 'notice-list');

    const list = page.getByTestId('notice.list');
    // One scroll may bring only one more page, so the scroll itself is repeated until page 3 has
    // been asked for.
    await expect(async () => {
      await scrollToEnd(list);
      expect(await noticePages(server)).toContain(3);
    }).toPass();
    // The ten from the start plus fifteen from pages 2 and 3.
    await expect(titles).toHaveCount(25);
    // An exact list, so a page asked for twice or out of order fails too.
    expect((await noticePages(server)).slice(before)).toEqual([2, 3]);
    const asked = (await noticePages(server)).length;
    await scrollToEnd(list);
    // A request that must not happen can't be polled for; the pause gives a stray one time to
    // reach the log.
    await page.waitForTimeout(500);
    expect((await noticePages(server)).length).toBe(asked);

    // The pull has to start with the list at its top, otherwise it would only scroll the content.
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    // The pull starts 100 px right of and 40 px below the list's corner, inside the list. A null
    // box falls back to the page's corner.
    const box = await list.boundingBox();
    await pullDown(page, (box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
    // A refresh asks for page 1 alone and does not reload pages 2 and 3.
    await expect.poll(async () => (await noticePages(server)).slice(asked)).toEqual([1]);
  });

  test('a folded notice keeps its title, and stays folded after a reload', async ({ page }) => {
    await home(page);
    await openCentre(page);
    const card = page.getByTestId('noticeCard');
    await expect(card.getByTestId('noticeCard.content')).toBeVisible();
    await card.getByTestId('noticeCard.fold').click();
    await expect(card).toContainText('연말 서버 점검 안내');
    await expect(card.getByTestId('noticeCard.content')).toHaveCount(0);
    // The fold must be in the saved record before the reload, or the page could go away before it
    // is written.
    await expect
      .poll(async () => {
        const app = (await savedRecord(page)).appReducer as { collapsedNoticeIds?: string[] };
        return app?.collapsedNoticeIds?.length ?? 0;
      })
      .toBe(1);
    await page.reload();
    await openCentre(page);
    await expect(page.getByTestId('noticeCard.unfold')).toBeVisible();
    await expect(page.getByTestId('noticeCard.content')).toHaveCount(0);
  });
});

test.describe('the notification centre', () => {
  test('김민준 signs in from the centre: the latest 30 as 29 rows; a tap reads once; all read', async ({
    page,
    server,
  }) => {
    await home(page);
    await openCentre(page);
    await page.getByRole('link', { name: '로그인' }).click();
    await page.getByTestId('signIn.email').fill(SEED_ACCOUNTS.minjun.email);
    await page.getByTestId('signIn.password').fill(SEED_PASSWORD);
    await page.getByTestId('signIn.submitButton').click();
    // The form has to be gone before the tab bar is checked; until then the sign-in is still under
    // way.
    await expect(page.getByTestId('signIn.submitButton')).toHaveCount(0);
    await expect(page.getByTestId('tab.NotificationTab.dot')).toBeVisible();
    await openCentre(page);
    await expect(rows(page)).toHaveCount(28);
    const list = page.getByTestId('notification.list');
    await expect(list.getByTestId('blockedCard')).toHaveCount(1);
    await expect(list.getByText('차단한 유저의 댓글 입니다')).toBeVisible();
    // Checked after the row count has settled: on a list not yet filled, a count of zero would
    // pass at once.
    await expect(page.getByTestId(`notificationCard.${CENTRE_NOTIFICATIONS.postGone}`)).toHaveCount(
      0,
    );
    const anonymous = page.getByTestId(`notificationCard.${CENTRE_NOTIFICATIONS.onAnonymousPost}`);
    // The author must be 익명 plus six digits or capital letters. The pattern is anchored at the
    // start, so no real name can stand before it.
    await expect(anonymous).toHaveText(
      /^익명[0-9A-Z]{6}님이 '다운타운 맛집 솔직 후기' 글에 댓글을 달았습니다/,
    );
    await expect(list.getByText('최근 30개의 알림만 표시됩니다')).toBeAttached();
    await screenshot(page, 'notification-centre');

    const id = CENTRE_NOTIFICATIONS.commentOnTirePost;
    const row = page.getByTestId(`notificationCard.${id}`);
    await expect(row).toHaveText(/^최도윤님이 '토론토 겨울 타이어 \.\.\.' 글에 댓글을 달았습니다/);
    await expect(row).toHaveAttribute('aria-selected', 'false');
    // Counts the read requests of this one entry, so other entries can't disturb the count.
    const reads = () => requestsOf(server, 'PATCH', `/v1/notifications/${id}`);
    await row.click();
    await expect(page.getByTestId('postDetail')).toBeVisible();
    await expect.poll(async () => (await reads()).length).toBe(1);
    // Screens below may keep their own back control in the document; the last visible one belongs
    // to the screen in front.
    await page.getByTestId('header.back').locator('visible=true').last().click();
    await expect(row).toHaveAttribute('aria-selected', 'true');
    // The row is now marked as read, so opening it again must not send a second PATCH.
    await row.click();
    await expect(page.getByTestId('postDetail')).toBeVisible();
    await page.getByTestId('header.back').locator('visible=true').last().click();
    await expect(row).toBeVisible();
    // Read once and not polled: the second opening and the way back are complete, so a repeated
    // request would be in the log.
    expect(await reads()).toHaveLength(1);

    const readAll = page.getByTestId('notification.readAll');
    await expect(readAll).toBeEnabled();
    await readAll.click();
    await expect
      .poll(async () => (await requestsOf(server, 'PATCH', '/v1/notifications/read-all')).length)
      .toBe(1);
    await expect(page.getByTestId('notification.readAll')).toBeDisabled();
    await expect(page.getByTestId('tab.NotificationTab.dot')).toHaveCount(0);
  });

  test('another user’s comment: the banner, the dot and the first row; a banner tap reads it', async ({
    page,
    browser,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openCentre(page);
    // Clears the seeded unread entries first, so the dot seen later can only come from the new
    // comment.
    await page.getByTestId('notification.readAll').click();
    await expect(page.getByTestId('tab.NotificationTab.dot')).toHaveCount(0);
    await page.getByTestId('tab.HomeTab').click();

    // A separate context has its own storage, so the second user's session does not replace the
    // first one's.
    const other = await browser.newContext(test.info().project.use);
    const jiho = await other.newPage();
    await openPostDetail(jiho, server, SEED_ACCOUNTS.jiho.email, TIRE_POST);
    const write = async (text: string) => {
      await jiho.getByTestId('commentBar.input').fill(text);
      await jiho.getByTestId('commentBar.submitButton').click();
      // The emptied input is the sign that the comment was taken; only then may a caller write the
      // next one.
      await expect(jiho.getByTestId('commentBar.input')).toHaveValue('');
    };
    await write('저도 궁금해요');

    const banner = page.getByTestId('notificationAlert.card');
    await expect(banner).toContainText("'토론토 겨울 타이어 ...' 글에 댓글이 달렸어요");
    await expect(banner).toContainText('저도 궁금해요');
    await screenshot(page, 'comment-banner');
    await expect(page.getByTestId('tab.NotificationTab.dot')).toBeVisible();
    await page.getByTestId('notificationAlert.close').click();
    await openCentre(page);
    await expect(rows(page).first()).toHaveText(
      /^박지호님이 '토론토 겨울 타이어 \.\.\.' 글에 댓글을 달았습니다/,
    );

    await write('타이어 가게 추천해요');
    await expect(banner).toContainText('타이어 가게 추천해요');
    // Taken once the banner is up and before the tap, so only requests caused by the tap are
    // counted.
    const before = (await server.requests()).length;
    await banner.click();
    await expect(page.getByTestId('postDetail')).toBeVisible();
    // The entry was created during the test and its id is unknown here, so the path is matched by
    // its 24 hex digits. The pattern also leaves out read-all.
    await expect
      .poll(async () =>
        (await server.requests())
          .slice(before)
          .filter(
            (r) => r.method === 'PATCH' && /^\/v1\/notifications\/[0-9a-f]{24}$/.test(r.path),
          ),
      )
      .toHaveLength(1);
    // A context made by hand is closed by hand.
    await other.close();
  });

  test('banners from the server: a reply’s like on one line; a news comment opens the article', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    // The first load was signed out, so just any handshake won't do. The events below are
    // addressed to this user id and need a socket that carries it.
    await expect
      .poll(async () =>
        (await server.handshakes()).some((h) => h.userId === SEED_ACCOUNTS.minjun.id),
      )
      .toBe(true);
    // The data names a parent, and the banner speaks of a reply (답글). It quotes the title and
    // leaves the message out.
    await server.emit(
      'event:likeNotification',
      {
        title: '저도 그래요',
        message: '누군가 좋아합니다',
        type: 'like',
        data: { _id: 'c1', post: { _id: TIRE_POST, type: 'General' }, parent: 'c0' },
      },
      SEED_ACCOUNTS.minjun.id,
    );
    const banner = page.getByTestId('notificationAlert.card');
    await expect(banner).toContainText("'저도 그래요' 답글에 좋아요가 달렸어요");
    await expect(banner).not.toContainText('누군가 좋아합니다');
    // One line high, read once the banner has come to rest.
    await expect.poll(async () => (await banner.boundingBox())?.height).toBe(36);
    await page.getByTestId('notificationAlert.close').click();
    // Checked by viewport and not by count, so a banner still in the document but moved off screen
    // counts as closed.
    await expect(banner).not.toBeInViewport();

    // The post type Article decides where the tap leads: to the article page, not to the post
    // detail.
    await server.emit(
      'event:commentNotification',
      {
        title: '토론토 한인회, 새해 무료 세무 상담 연다',
        message: '유용한 정보네요',
        type: 'comment',
        data: {
          notificationId: CENTRE_NOTIFICATIONS.unknownActivity,
          post: { id: REACTION_POSTS.article, type: 'Article' },
        },
      },
      SEED_ACCOUNTS.minjun.id,
    );
    await banner.click();
    await expect(page.getByTestId('articleDetail.page')).toBeVisible();
  });
});

test.describe('the push banner', () => {
  test('without a grant it asks, and "알림 켜기" sends the user to the settings', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openCentre(page);
    await expect(page.getByText('재밌는 댓글과 소통을 놓치지 마세요!')).toBeVisible();
    await page.getByText('알림 켜기').click();
    // The counter object may not exist before the first call, hence the fallback to 0.
    await expect.poll(() => page.evaluate(() => window.nuvraSystemSettings?.calls ?? 0)).toBe(1);
  });

  test('granted, there is no banner', async ({ page, context, server }) => {
    // Granted before the app loads, so its first look at the permission already finds it.
    await context.grantPermissions(['notifications']);
    await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
    await openCentre(page);
    await expect(rows(page).first()).toBeVisible();
    // Waiting for a row first matters: on a screen not yet drawn, the absence would pass at once.
    await expect(page.getByText('재밌는 댓글과 소통을 놓치지 마세요!')).toHaveCount(0);
  });
});
