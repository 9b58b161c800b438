/*
 * Checks that the post detail and sign-in screens arrive as script bundles of their own when first
 * opened, not with the feed. The first test records script requests from before the page loads and
 * compares the names after each step. The second lets one bundle request fail and expects the
 * retry button to bring the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SCRIPTS = '/_expo/static/js/web/';

/** The script bundles the page has asked for so far, by file name without its hash. */
function bundlesRequested(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, so this has to be called before
  // the page loads. A file name is cut down to the part before its hash, as in `PostDetailScreen`.
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS) && pathname.endsWith('.js')) {
      names.push(pathname.slice(SCRIPTS.length).replace(/-[0-9a-f]{32}\.js$/, ''));
    }
  });
  return names;
}

async function openFeed(page: Page) {
  await page.goto('/');
  const card = page.getByTestId('feed.list').locator('[data-testid^="boardCard."]').first();
  await expect(card).toBeVisible();
  return card;
}

test.describe('screens whose code comes when first opened', () => {
  test('the feed needs none of them; the post detail comes and goes back, the sign-in screen comes', async ({
    page,
  }) => {
    const bundles = bundlesRequested(page);
    const card = await openFeed(page);
    expect(bundles).not.toContain('PostDetailScreen');
    expect(bundles).not.toContain('SignInScreen');

    await card.click();
    await expect(page.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeVisible();
    expect(bundles).toContain('PostDetailScreen');
    await page.getByTestId('header.back').last().click();
    await expect(card).toBeVisible();

    // Opened again, the screen draws from the code already here.
    const before = bundles.length;
    await card.click();
    await expect(page.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeVisible();
    expect(bundles.length).toBe(before);

    await page.getByTestId('unauthorizedComment.signIn').click();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    expect(bundles).toContain('SignInScreen');
  });

  test('a screen whose code fails to arrive shows the error view; "재시도" brings it', async ({
    page,
  }) => {
    // Only the first matching request is aborted, so the retry reaches the server. The star stands
    // for the hash in the file name.
    await page.route(`**${SCRIPTS}PostDetailScreen-*.js`, (route) => route.abort(), { times: 1 });
    const card = await openFeed(page);

    await card.click();
    await expect(page.getByText('앗! 문제가 발생했어요')).toBeVisible();
    await page.getByText('재시도', { exact: true }).click();
    await expect(page.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeVisible();
    await expect(page.getByText('앗! 문제가 발생했어요')).toHaveCount(0);
  });
});
