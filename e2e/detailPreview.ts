import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_POSTS } from '../devserver/seedDetail';
import { storeSignedInSession } from './appShell';
import { type DevServerControl, expect } from './fixtures';

/** Signed in, the preview page of the post with comments, opened as a tapped push opens it. */
export async function openPreview(
  page: Page,
  server: DevServerControl,
  email: string = SEED_ACCOUNTS.minjun.email,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await page.evaluate((postId) => {
    window.nuvraPush?.tap({
      data: { route: 'DetailPartsPreview', action: 'navigate', params: { postId } },
    });
  }, DETAIL_POSTS.withComments);
  await expect(page.getByText('토론토 한인 축구 동호회 회원 모집합니다')).toBeVisible();
}

/** A top-level comment's own part, without its replies. */
export const commentBody = (page: Page, commentId: string) =>
  page.getByTestId(`commentRow.${commentId}.body`);
