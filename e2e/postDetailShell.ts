import type { Page } from '@playwright/test';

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
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await tapIntoPost(page, postId);
  await expect(page.getByTestId('postDetail')).toBeVisible();
}

/** A top-level comment's own part, without its replies. */
export const commentBody = (page: Page, commentId: string) =>
  page.getByTestId(`commentRow.${commentId}.body`);
