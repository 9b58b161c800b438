/*
 * Presses through two parts of a post's detail page in a browser: likes on its comments, beside a
 * voice clip, and the report dialog. The likes test changes the same comments step by step and
 * ends by comparing the server's log with its presses, so an added press changes the expected
 * list. The report test sends two reports on one post and relies on the server remembering the
 * first.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_COMMENTS, DETAIL_POSTS } from '../devserver/seedDetail';
import { screenshot } from './appShell';
import { commentBody, openPostDetail } from './postDetailShell';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

// The theme's primary colour, as the browser reports it.
const PRIMARY = 'rgb(249, 128, 128)';

const row = commentBody;
/**
 * Looked up inside one comment, since several comments on the page carry the same test id.
 */
const likeCount = (page: Page, commentId: string) =>
  row(page, commentId).getByTestId('postDetail.likeCount');
const like = (page: Page, commentId: string) =>
  row(page, commentId).getByTestId('postDetail.likeButton').click();

/** "신고하기" of the post's "..." sheet. */
async function openReport(page: Page): Promise<void> {
  await page.getByTestId('postDetail.ellipsisButton').click();
  await page.getByTestId('optionModal').getByText('신고하기').click();
}

test.describe('post detail parts', () => {
  test('likes comments with the server’s counts and shows the voice clip', async ({
    page,
    server,
  }) => {
    await openPostDetail(page, server);
    const { voice, photo, withSevenReplies } = DETAIL_COMMENTS;

    const clip = row(page, voice);
    await expect(clip.getByText('느리게')).toBeVisible();
    await expect(clip.getByText('00:03')).toBeVisible();
    await expect(clip.getByText('듣기')).toBeVisible();

    await expect(likeCount(page, voice)).toHaveText('0');
    await like(page, voice);
    await expect(likeCount(page, voice)).toHaveText('1');
    await expect(likeCount(page, voice)).toHaveCSS('color', PRIMARY);

    // Two likes in quick succession, the first still unanswered when the second is sent: both
    // buttons change.
    await page.route(`${E2E_API_URL}/v1/likes`, async (route) => {
      // Each request waits out its own half second, so the second press falls within the first
      // one's wait.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await like(page, photo);
    await like(page, withSevenReplies);
    await expect(likeCount(page, photo)).toHaveText('2');
    await expect(likeCount(page, withSevenReplies)).toHaveText('8');
    await screenshot(page, 'detail-parts-likes');
    // Lifted before the unlike, which then goes out without the delay.
    await page.unroute(`${E2E_API_URL}/v1/likes`);

    // A second press on a liked comment takes the like back: the count returns to 0 and the colour
    // goes.
    await like(page, voice);
    await expect(likeCount(page, voice)).toHaveText('0');
    await expect(likeCount(page, voice)).not.toHaveCSS('color', PRIMARY);
    // One request per press, besides the post's own like check.
    const likes = (await server.requests()).filter(
      (r) => r.path.startsWith('/v1/likes') && r.method !== 'GET',
    );
    // In order of pressing: voice, photo and withSevenReplies liked, then voice unliked.
    expect(likes.map((r) => r.method)).toEqual(['POST', 'POST', 'POST', 'DELETE']);
  });

  test('reports another user’s post once; a second report is refused', async ({ page, server }) => {
    await openPostDetail(page, server, SEED_ACCOUNTS.minjun.email, DETAIL_POSTS.withPoll);
    const dialog = page.getByTestId('reportModal');

    await openReport(page);
    await expect(dialog.getByText('신고하시겠습니까?')).toBeVisible();
    await dialog.getByTestId('reportModal.input').fill('광고성 글이에요');
    // The counter includes the space: three letters, a space and four letters make 8.
    await expect(dialog.getByText('8/250')).toBeVisible();
    await dialog.getByTestId('reportModal.send').click();
    await expect(page.getByText('신고가 접수되었습니다')).toBeVisible();
    // The dialog has to be gone before the sheet is opened again for the second report.
    await expect(dialog).toHaveCount(0);

    await openReport(page);
    await dialog.getByTestId('reportModal.input').fill('다시 신고합니다');
    await dialog.getByTestId('reportModal.send').click();
    await expect(page.getByText('이미 신고한 게시물입니다')).toBeVisible();
    // A refused report closes the dialog as well, just as an accepted one does.
    await expect(dialog).toHaveCount(0);
    await screenshot(page, 'detail-parts-report');
  });
});
