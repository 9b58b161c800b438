/*
 * Checks the news article screen: the embedded page and its reactions, sharing, and the comment
 * count across stacked screens. Each test signs in first and then opens an article by a simulated
 * notification tap, not through the feed. Because covered screens stay in the page, lookups are
 * mostly narrowed to visible elements; without that, a second open article would make them
 * ambiguous.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { SHARING_POSTS } from '../devserver/seedSharing';
import { screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';

const { article, secondArticle } = SHARING_POSTS;
/**
 * Both ways of sharing are compared with this whole text, so a change to the prefix, the title or
 * the link fails either one.
 */
const SHARE_TEXT = `해외 한인 커뮤니티 누브라 - 토론토 대중교통 요금 동결 - https://nuvra.example/post/${article}`;

/**
 * The first visit lets the app save its own state; on the reload the session is merged into that
 * record, leaving the other slices as they were.
 */
async function signIn(page: Page, server: DevServerControl): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/** The article screen, opened as a tapped push notification opens it: "push" stacks a new one. */
async function tapArticleNotification(
  page: Page,
  postId: string,
  action: 'navigate' | 'push' = 'navigate',
): Promise<void> {
  await page.evaluate(
    ([id, how]) => {
      window.nuvraPush?.tap({
        data: { route: 'ArticlePostDetail', action: how, params: { postId: id } },
      });
    },
    [postId, action] as const,
  );
}

/** The screen in front: react-navigation keeps covered screens in the page, hidden. */
const front = (page: Page) => page.getByTestId('articleDetail.actions').locator('visible=true');
const header = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('visible=true');

test.describe('news articles', () => {
  test('shows the news page under the article’s title with its four reactions', async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await tapArticleNotification(page, article);
    await expect(header(page, '토론토 대중교통 요금 동결')).toBeVisible();
    // The article's text lives in the iframe's own document, which `page.getByText` does not
    // search.
    const frame = page.frameLocator('iframe').first();
    await expect(frame.getByText('월 정기권과 학생 요금도 그대로입니다.')).toBeVisible();
    const actions = front(page);
    for (const id of [
      'postDetail.postLike',
      'postDetail.commentButton',
      'postDetail.quoteButton',
      'postDetail.shareButton',
    ]) {
      await expect(actions.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('postDetail.scrapButton').locator('visible=true')).toBeVisible();
    await screenshot(page, 'article-detail');
  });

  test('shares the article: on the clipboard without a share sheet, else to the sheet', async ({
    page,
    context,
    server,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to be registered before `signIn` opens the page, as it runs ahead of the app's scripts
    // on each load. With `share` gone from the prototype, `navigator.share` is undefined and the
    // app falls back to the clipboard.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await signIn(page, server);
    await tapArticleNotification(page, article);
    await front(page).getByText('공유').click();
    await expect(page.getByText('공유 문구를 복사했습니다')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT);

    await page.evaluate(() => {
      // Defined while the article is already open, so the second tap passes only if the app looks
      // for `share` at the time of the tap and not once at startup.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Stands in for the share sheet: it keeps the text on `window` for the test to read and
        // resolves at once, like a share that went through.
        value: async (data: ShareData) => {
          Reflect.set(window, 'sharedText', data.text);
        },
      });
    });
    await front(page).getByText('공유').click();
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, 'sharedText')))
      .toBe(SHARE_TEXT);
  });

  test('comments from the article raise its count; a second article does not take the first one’s screen', async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await tapArticleNotification(page, article);
    // Follows whichever article is in front. The first reads 0, then 1 after the comment; the
    // second, stacked on top, reads 3; going back reads 1 again.
    const count = () => front(page).getByTestId('postDetail.commentCount');
    await expect(count()).toHaveText('0');
    await front(page).getByTestId('postDetail.commentButton').click();
    await expect(header(page, '기사 댓글')).toBeVisible();
    await expect(page.getByText('현재 댓글이 없습니다.')).toBeVisible();
    await page.getByTestId('commentBar.input').locator('visible=true').fill('요금 동결 반갑네요');
    await page.getByTestId('commentBar.submitButton').locator('visible=true').click();
    await expect(page.getByText('요금 동결 반갑네요')).toBeVisible();
    await page.getByTestId('header.back').locator('visible=true').click();
    await expect(count()).toHaveText('1');

    // "push" is needed to have two article screens at once; "navigate" could go back to the one
    // already open.
    await tapArticleNotification(page, secondArticle, 'push');
    await expect(header(page, '빙판길 낙상 사고 급증')).toBeVisible();
    await expect(count()).toHaveText('3');
    await page.getByTestId('header.back').locator('visible=true').click();
    await expect(header(page, '토론토 대중교통 요금 동결')).toBeVisible();
    await expect(count()).toHaveText('1');
    // Two articles have been open, so the frame is chosen by being visible and not by its position
    // in the page.
    const frame = page.frameLocator('iframe >> visible=true');
    await expect(frame.getByText('월 정기권과 학생 요금도 그대로입니다.')).toBeVisible();
  });
});
