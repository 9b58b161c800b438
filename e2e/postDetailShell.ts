import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_POSTS } from '../devserver/seedDetail';
import { storeSignedInSession } from './appShell';
import { type DevServerControl, expect } from './fixtures';

/** The post detail screen of a post, opened as a tapped push opens it. */
export async function tapIntoPost(page: Page, postId: string): Promise<void> {
  await page.evaluate((id) => {
    window.nuvraPush?.tap({
      data: { route: 'PostDetail', action: 'navigate', params: { postId: id } },
    });
  }, postId);
}

/** Signed in (김민준 unless told), the home screen, then the given post's detail screen. */
export async function openPostDetail(
  page: Page,
  server: DevServerControl,
  email: string = SEED_ACCOUNTS.minjun.email,
  postId: string = DETAIL_POSTS.withComments,
): Promise<void> {
  await signedInHome(page, server, email);
  await tapIntoPost(page, postId);
  await expect(page.getByTestId('postDetail')).toBeVisible();
}

/** A top-level comment's own part, without its replies. */
export const commentBody = (page: Page, commentId: string) =>
  page.getByTestId(`commentRow.${commentId}.body`);

/** Signed in (김민준 unless told), on the home screen. */
export async function signedInHome(
  page: Page,
  server: DevServerControl,
  email: string = SEED_ACCOUNTS.minjun.email,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/** The feed's card of the post, scrolled down to where the list has drawn it. */
export async function feedCard(page: Page, postId: string): Promise<Locator> {
  const list = page.getByTestId('feed.list');
  const card = list.getByTestId(`boardCard.${postId}`);
  await expect(list.locator('[data-testid^="boardCard."]').first()).toBeVisible();
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await list.evaluate((node) => node.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
