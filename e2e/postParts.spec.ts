/*
 * Browser tests for the single parts of the detail screen: head, like, scrap, link card, quote,
 * pictures and the comment button of a group post. start brings the app to its home screen, signed
 * in or not, and openParts then opens a post as a tapped push does. After each action the tests
 * compare what the screen shows with the requests the dev server logged, picked out by method and
 * path.
 */
import type { Page } from '@playwright/test';

import variants from '../devserver/seed/posts.variants.json';
import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_POSTS } from '../devserver/seedDetail';
import { REACTION_POSTS } from '../devserver/seedReactions';
import { screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { tapIntoPost } from './postDetailShell';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
// The theme's primary colour, as the browser reports it.
const PRIMARY = 'rgb(249, 128, 128)';

/**
 * Ends on the home screen either way. Signed out, the first load is enough; signed in, the reload
 * is needed so that the app starts with the stored session.
 */
async function start(page: Page, server: DevServerControl, signedIn: boolean) {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  if (!signedIn) return;
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

async function openParts(page: Page, postId: string) {
  await tapIntoPost(page, postId);
  await expect(page.getByTestId('postDetail')).toBeVisible();
}

/**
 * Takes no last(): Playwright refuses an action or check on a locator that matches two elements,
 * so tests using this must have a single detail screen in the page.
 */
const parts = (page: Page) => page.getByTestId('postDetail');

test.describe('post parts', () => {
  test('signed out: the head of a general post, and sign-in asked for likes, scraps and comments', async ({
    page,
    server,
  }) => {
    await start(page, server, false);
    await openParts(page, REACTION_POSTS.withLink);
    const header = page.getByTestId('postDetailHeader');
    await expect(header.getByText('일반', { exact: true })).toBeVisible();
    await expect(header.getByText(/^\d+ · $/)).toBeVisible();
    // The age in front of "전" depends on when the test runs, so the pattern leaves it open: "토론토 ·
    // 3일 전" would fit.
    await expect(header.getByText(/^토론토 · .+ 전$/)).toBeVisible();
    await expect(page.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeVisible();
    await screenshot(page, 'post-parts-signed-out');

    await page.getByTestId('postDetail.postLike').click();
    await expect(page.getByText('좋아요는 로그인 후 바로 가능해요')).toBeVisible();
    await expect(page.getByText('로그인하기')).toBeVisible();
    // The like prompt has to be gone before the scrap button is tapped, so that the next prompt is
    // clearly the answer to that tap.
    await page.getByText('닫기').click();
    await expect(page.getByText('좋아요는 로그인 후 바로 가능해요')).toHaveCount(0);

    await page.getByTestId('postDetail.scrapButton').click();
    await expect(page.getByText('스크랩은 로그인 후 바로 가능해요')).toBeVisible();
    // Nothing but reads may have gone to the API while signed out. The path filter leaves out the
    // POST to /link-preview, which a post with a link can cause without any tap.
    const sent = (await server.requests()).filter(
      (r) => r.method !== 'GET' && r.path.startsWith('/v1/'),
    );
    expect(sent).toEqual([]);
  });

  test('signed in: a like shows in the detail and on the feed card; a scrap is sent with the city', async ({
    page,
    server,
  }) => {
    const [first] = variants;
    await start(page, server, true);
    // The newest post of the home feed.
    const card = page.getByTestId(`boardCard.${first.id}`);
    // The card must already be in the feed before the like, since the last step checks that an
    // existing card takes over the new count.
    await expect(card).toBeAttached();
    await openParts(page, first.id);

    const count = parts(page).getByTestId('postDetail.postLikeCount');
    await expect(count).toHaveText(String(first.likeCount));
    await parts(page).getByTestId('postDetail.postLike').click();
    // The expected number comes from the seed, so a seeded 12 would have to read 13 here and again
    // on the card after going back.
    await expect(count).toHaveText(String(first.likeCount + 1));
    await expect(count).toHaveCSS('color', PRIMARY);

    await parts(page).getByTestId('postDetail.scrapButton').click();
    await expect(parts(page).getByTestId('postDetail.scrapIcon.filled')).toBeVisible();
    const scraps = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/v1/scraps',
    );
    // One scrap only, and its body holds just the city and the post; an extra field would fail the
    // comparison.
    expect(scraps.map((r) => r.body)).toEqual([{ appLocation: TORONTO, post: first.id }]);
    await screenshot(page, 'post-parts-liked-and-scrapped');

    await page.getByTestId('header.back').last().click();
    // The exact match keeps a count such as 13 from being found inside 130.
    await expect(
      card
        .getByTestId('boardCard.likeCount')
        .getByText(String(first.likeCount + 1), { exact: true }),
    ).toBeVisible();
  });

  test('a sample page gets its card, opened at the final address; a picture opens the viewer', async ({
    page,
    server,
  }) => {
    await start(page, server, true);
    await openParts(page, REACTION_POSTS.withLink);
    const preview = page.getByTestId('linkPreviewCard');
    await expect(preview.getByText('밴쿠버 정착 가이드')).toBeVisible();
    await expect(page.getByTestId('quoteCard').getByText('캠핑 의자 두 개 팝니다')).toBeVisible();
    await screenshot(page, 'post-parts-link-preview');

    await preview.click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      'https://pages.nuvra.example/vancouver-guide',
    );
    // The web view covers the post, so it has to close before the picture below can be tapped.
    await page.getByTestId('header.back').last().click();
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.getByTestId('postDetail.image.reaction-photo').click();
    // Only the end of the address is fixed, so the largest size is required while host and port
    // may vary.
    await expect(page.getByTestId('imageScreen.picture.upper').locator('img')).toHaveAttribute(
      'src',
      /\/sample-images\/reaction-photo\/xlg\.jpg$/,
    );
  });

  test('a link ending at a notes page gets no card; a deleted quote says so and takes no tap', async ({
    page,
    server,
  }) => {
    await start(page, server, true);
    await openParts(page, REACTION_POSTS.withNotesLink);
    const deleted = page.getByTestId('quoteCard.deleted');
    await expect(deleted.getByText('삭제된 게시물입니다')).toBeVisible();
    await deleted.click();
    // The locator accepts one match only, so this would also fail if the tap had opened a second
    // detail screen on top.
    await expect(page.getByTestId('postDetail')).toBeVisible();
    // The missing card means something only once the preview has been asked for; without this wait
    // the count of 0 would hold simply because nothing had happened yet.
    await expect
      .poll(async () =>
        (await server.requests()).some((r) => r.method === 'POST' && r.path === '/link-preview'),
      )
      .toBe(true);
    await expect(page.getByTestId('linkPreviewCard')).toHaveCount(0);
  });

  test('the comment button of a group post joins first: a refused join, then a join', async ({
    page,
    server,
  }) => {
    await start(page, server, true);
    await openParts(page, DETAIL_POSTS.ofUnjoinedGroup);
    const joinPath = '/v1/groups/join/68e1b2c3d4e5f6a7b8c90002';
    // Only the first join is to fail: the second tap sends the same request and has to succeed.
    await server.fail('PUT', joinPath, 500);

    await parts(page).getByTestId('postDetail.commentButton').click();
    await expect(page.getByText('댓글쓰기는 그룹가입 후 바로 가능해요')).toBeVisible();
    await page.getByText('그룹 가입하고 댓글 달기').click();
    await expect(page.getByText('요청에 실패했습니다')).toBeVisible();

    // After the refusal the join prompt has to be opened again from the comment button, which
    // shows that the failure did not count as a membership.
    await parts(page).getByTestId('postDetail.commentButton').click();
    await expect(page.getByText('댓글쓰기는 그룹가입 후 바로 가능해요')).toBeVisible();
    await page.getByText('그룹 가입하고 댓글 달기').click();
    await expect(page.getByText('성공적으로 그룹을 가입했습니다.')).toBeVisible();
    // Joining leads straight on to writing: the input has the focus without another tap.
    await expect(page.getByTestId('commentBar.input')).toBeFocused();
    const joins = (await server.requests()).filter((r) => r.path === joinPath);
    // The refused attempt is logged as well, so two entries mean one request per tap and no repeat
    // by the app itself.
    expect(joins.map((r) => r.method)).toEqual(['PUT', 'PUT']);
  });
});
