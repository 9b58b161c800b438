/*
 * Browser tests for a post that carries a poll and a section of recommended posts. Each test opens
 * the post through openPollPost, acts on it, and then compares the screen, the dev server's record
 * of requests or its record of socket events with what the tap should have caused. A planned
 * server failure has to be set before the tap whose request it is to hit.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { SHARING_POLL, SHARING_POSTS } from '../devserver/seedSharing';
import { screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { tapIntoPost } from './postDetailShell';

/** Signed in as 김민준, the detail screen of the poll post, opened as a tapped push opens it. */
async function openPollPost(page: Page, server: DevServerControl): Promise<void> {
  // The app must be up on its home screen before the session is stored, and the reload makes it
  // start again with that session in place.
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await tapIntoPost(page, SHARING_POSTS.withPoll);
  await expect(page.getByText('이번 여름 캠핑 어디로 갈까요?')).toBeVisible();
}

/**
 * The part after "option." is the option's own id, the same string the vote request sends as
 * optionId.
 */
const option = (page: Page, index: number) =>
  page.getByTestId(`postDetail.poll.option.${SHARING_POLL}-${index}`);
const voteButton = (page: Page) => page.getByTestId('postDetail.poll.voteButton');

test.describe('polls and related posts', () => {
  test('votes once and shows the bars in the order of the counts', async ({ page, server }) => {
    await openPollPost(page, server);
    await expect(voteButton(page)).toHaveCSS('opacity', '0.6');
    // With force, Playwright skips its actionability checks and clicks even a button that counts
    // as disabled, so the empty request log says something about the app and not about the click.
    await voteButton(page).click({ force: true });
    expect((await server.requests()).some((r) => r.path === '/v1/polls/vote')).toBe(false);

    await option(page, 1).click();
    await expect(voteButton(page)).toHaveCSS('opacity', '1');
    await page.getByText('투표하기', { exact: true }).click();
    await expect(voteButton(page)).toHaveCount(0);
    const rows = page.getByTestId(/^postDetail\.poll\.result\./);
    // Given an array, toHaveText checks the number of rows and their order too: exactly three,
    // with counts 2, 1 and 0 from top to bottom.
    await expect(rows).toHaveText([/키와티 호수\s*2/, /알곤퀸 공원\s*1/, /브루스 반도\s*0/]);
    await screenshot(page, 'poll-results');
    // The log is read from the start of the test, so the single entry also shows that the forced
    // click on the faded button sent nothing late.
    const votes = (await server.requests()).filter((r) => r.path === '/v1/polls/vote');
    expect(votes.map((r) => [r.method, r.body])).toEqual([
      ['POST', { pollId: SHARING_POLL, optionId: `${SHARING_POLL}-1` }],
    ]);
  });

  test('a failed vote says so and keeps the pick', async ({ page, server }) => {
    await openPollPost(page, server);
    await server.fail('POST', '/v1/polls/vote', 500);
    await option(page, 2).click();
    await page.getByText('투표하기', { exact: true }).click();
    await expect(page.getByText('요청에 실패했습니다')).toBeVisible();
    // The pick and the button both outlive the failure, so the user can send the same vote again
    // without choosing anew.
    await expect(option(page, 2)).toHaveAttribute('aria-checked', 'true');
    await expect(voteButton(page)).toBeVisible();
  });

  test('a tap on a recommended post reports the click on the socket', async ({ page, server }) => {
    await openPollPost(page, server);
    const section = page.getByTestId('postDetail.relatedPosts');
    await expect(section.getByText('이런 게시물은 어때요?')).toBeVisible();
    await expect(section.getByText('AI 추천')).toBeVisible();
    await expect(section.getByText('캠핑 용품점 주말 직원 구합니다')).toBeVisible();
    await section.getByTestId(`relatedPost.${SHARING_POSTS.general}`).click();
    // The event travels over the socket apart from the tap, so the check polls until it arrives.
    // One array element means one report; version and system name may be any string.
    await expect
      .poll(async () =>
        (await server.clientEvents()).filter((entry) => entry.event === 'event:relatedPostClicked'),
      )
      .toEqual([
        expect.objectContaining({
          args: [{ metadata: { appVersion: expect.any(String) }, osName: expect.any(String) }],
        }),
      ]);
  });
});
