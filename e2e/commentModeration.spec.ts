/*
 * Exercises the menus behind comments and the post itself, as an ordinary viewer and as an admin.
 * Each test opens the same post through openPostDetail, with an admin's address passed for the
 * admin cases, then acts through the option sheet and, for deletions, a confirmation. Results are
 * checked on the screen, and for the admin actions also in the requests the dev server recorded.
 * Checks that something is gone come after a sign that the screen has reached its new state.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_COMMENTS, DETAIL_POSTS } from '../devserver/seedDetail';
import { screenshot } from './appShell';
import { commentBody, openPostDetail } from './postDetailShell';
import { expect, test } from './fixtures';

/**
 * One sheet and one confirm button serve both comment and post actions, so tests look for entries
 * inside the sheet rather than on the whole page.
 */
const sheet = (page: Page) => page.getByTestId('optionModal');
const confirmButton = (page: Page) => page.getByTestId('confirmation.confirm');

test.describe('comment rows and the "..." button', () => {
  test('shows three replies and the older ones three at a time', async ({ page, server }) => {
    await openPostDetail(page, server);
    const row = page.getByTestId(`commentRow.${DETAIL_COMMENTS.withSevenReplies}`);
    // A reply by a user 김민준 blocks (정하준) stands as its placeholder.
    const replies = row.locator(
      '[data-testid^="subCommentRow."][data-testid$=".body"], [data-testid="blockedCard"]',
    );
    const more = row.getByText('ㅡ 답글 더 보기');

    // Seven replies appear as 3, then 6, then 7; the last step adds only the one left, and the
    // button goes away with it.
    await expect(replies).toHaveCount(3);
    await more.click();
    await expect(replies).toHaveCount(6);
    await more.click();
    await expect(replies).toHaveCount(7);
    await expect(row.getByTestId('blockedCard')).toHaveCount(1);
    await expect(more).toHaveCount(0);
    await screenshot(page, 'comment-rows-replies');
  });

  test('deletes the viewer’s own comment for good', async ({ page, server }) => {
    const own = DETAIL_COMMENTS.minjunsOwn;
    await openPostDetail(page, server);
    await expect(commentBody(page, own)).toBeVisible();

    await page.getByTestId(`commentRow.${own}.ellipsisButton`).click();
    // Without exact, the text would also match a longer entry such as '삭제하기(어드민)'.
    await sheet(page).getByText('삭제하기', { exact: true }).click();
    await expect(page.getByText('현재 댓글을 삭제하시겠습니까?')).toBeVisible();
    await expect(page.getByText('댓글의 내용을 다시 불러올 수 없습니다.')).toBeVisible();
    await confirmButton(page).click();
    await expect(commentBody(page, own)).toHaveCount(0);
    await expect(page.getByText('현재 댓글을 삭제하시겠습니까?')).toHaveCount(0);

    // The post is opened a second time to show that the deletion lasts beyond the row being taken
    // off the current screen.
    await openPostDetail(page, server);
    // Another comment has to be visible first: before the list loads, a count of zero for the
    // deleted one would prove nothing.
    await expect(commentBody(page, DETAIL_COMMENTS.withSevenReplies)).toBeVisible();
    await expect(commentBody(page, own)).toHaveCount(0);
  });

  test('hides another user’s comment until it is shown again', async ({ page, server }) => {
    // 이서연's, among the best comments as well.
    const other = DETAIL_COMMENTS.withSevenReplies;
    await openPostDetail(page, server);
    const text = commentBody(page, other).getByTestId('commentRow.content');
    // The text is read before hiding, because the row then shows a placeholder in its place. It is
    // needed afterwards to prove both the hiding and the return.
    const content = await text.innerText();

    await page.getByTestId(`commentRow.${other}.ellipsisButton`).click();
    await sheet(page).getByText('숨기기').click();
    // Hidden among the best comments and in the list alike.
    await expect(page.getByText('숨겨진 댓글 입니다')).toHaveCount(2);
    await expect(page.getByText(content)).toHaveCount(0);
    await screenshot(page, 'comment-rows-hidden');

    // One press on the last of the two placeholders must clear both, so the hidden state belongs
    // to the comment and not to a single row.
    await page.getByText('숨김해제').last().click();
    await expect(page.getByText('숨겨진 댓글 입니다')).toHaveCount(0);
    await expect(commentBody(page, other).getByText(content)).toBeVisible();
  });

  test('tells an admin when freezing the post fails', async ({ page, server }) => {
    await openPostDetail(page, server, SEED_ACCOUNTS.seoyeon.email);
    // The failure is tied to this post's own freeze path and set before the menu is used.
    await server.fail('PATCH', `/v1/admin/freeze/${DETAIL_POSTS.withComments}`, 500);

    await page.getByTestId('postDetail.ellipsisButton').click();
    await sheet(page).getByText('게시물 얼리기(어드민)').click();
    await expect(page.getByText('요청에 실패했습니다')).toBeVisible();
    const freezes = (await server.requests()).filter((r) => r.path.startsWith('/v1/admin/freeze/'));
    // The filter takes freeze requests for any post, so a length of one also rules out a repeat
    // after the failure.
    expect(freezes).toHaveLength(1);
  });

  test('asks an admin for the reason of a deletion', async ({ page, server }) => {
    const other = DETAIL_COMMENTS.likedByMinjun;
    await openPostDetail(page, server, SEED_ACCOUNTS.seoyeon.email);

    await page.getByTestId(`commentRow.${other}.ellipsisButton`).click();
    await sheet(page).getByText('삭제하기(어드민)').click();
    // Exact matching is required: the prompt '삭제 사유를 적어주세요' contains this title, and a loose match
    // would find two elements.
    await expect(page.getByText('사유를 적어주세요', { exact: true })).toBeVisible();
    await expect(page.getByText('삭제 사유를 적어주세요')).toBeVisible();
    await expect(confirmButton(page)).toBeDisabled();
    // Three blanks count as no reason, so the button must stay disabled until real text is
    // entered.
    await page.getByTestId('reasonModal.input').fill('   ');
    await expect(confirmButton(page)).toBeDisabled();
    await page.getByTestId('reasonModal.input').fill('욕설이 담긴 댓글');
    await expect(confirmButton(page)).toBeEnabled();
    await screenshot(page, 'comment-rows-admin-reason');
    await confirmButton(page).click();
    await expect(page.getByText('사유를 적어주세요', { exact: true })).toHaveCount(0);
    // Finds nothing until the request has arrived; the poll below then sees undefined and tries
    // again, even though the dialog has already closed.
    const deletion = async () =>
      (await server.requests()).find((r) => r.path === `/v1/admin/delete-comment/${other}`);
    await expect.poll(async () => (await deletion())?.body).toEqual({ reason: '욕설이 담긴 댓글' });
  });
});
