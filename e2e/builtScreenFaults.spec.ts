/*
 * Puts the app into awkward situations and checks what the user is left with: drafts abandoned or
 * still being sent, sessions that fail or can't be renewed, blocks made elsewhere, refused files
 * and mixed search results. `signIn` stores a session from the dev server, `postNow` creates posts
 * behind the app's back, and the `__test__` routes and `server.fail` bring about the failures.
 * That server state has to be prepared before the step that meets it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_POSTS } from '../devserver/seedDetail';
import type { PostRecord } from '../src/api/records';
import type { SessionAnswer } from '../src/state/slices/session';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { openPostDetail, tapIntoPost } from './postDetailShell';
import { E2E_API_URL } from './ports';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
/**
 * Also used to check that no question appears, and such a check passes for any text the page
 * lacks, so this has to match the app's wording exactly.
 */
const LEAVE_QUESTION =
  '현재 이 페이지를 벗어날 경우 지금까지 작성한 내용은 다시 불러올 수 없습니다.';

async function signIn(page: Page, server: DevServerControl): Promise<SessionAnswer> {
  const session = await server.login(SEED_ACCOUNTS.minjun.email);
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // The session is stored while the app is open signed out; the reload then makes it start with
  // that session.
  await storeSignedInSession(page, session);
  await page.reload();
  await expect(page.getByTestId('feed.list')).toBeVisible();
  return session;
}

async function openGeneralComposer(page: Page) {
  await page.getByTestId('home.addButton').click();
  await expect(page.getByTestId('addPost')).toBeVisible();
}

/** A post made now through the test server, as another user's composer would. */
async function postNow(
  request: APIRequestContext,
  fields: { by: string; title: string },
): Promise<PostRecord> {
  // The defaults come first in the body, and the type of `fields` lets a caller add only the
  // author and the title, so these are General posts in one location.
  const res = await request.post(`${E2E_API_URL}/__test__/posts`, {
    data: { type: 'General', appLocation: TORONTO, ...fields },
  });
  expect(res.ok()).toBe(true);
  return res.json();
}

/**
 * Searching inside the feed list leaves out cards with the same test ids drawn on other screens.
 */
const feedCards = (page: Page) => page.getByTestId('feed.list').getByTestId(/^boardCard\./);

test.describe('drafts and sends', () => {
  test('leaving a typed draft another way asks; "머무르기" keeps it, "이동하기" leaves', async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await openGeneralComposer(page);
    const title = page.getByPlaceholder('제목을 적어주세요.*');
    await title.fill('주말 번개 모임');

    // The first way out is the browser's back button. The composer must survive the question, so
    // that staying finds the title as typed.
    await page.goBack();
    await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
    await screenshot(page, 'composer-leave-question');
    await page.getByText('머무르기', { exact: true }).click();
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);
    await expect(title).toHaveValue('주말 번개 모임');

    // A tapped notification leads away from the composer as well.
    await openRoute(page, 'FeedScreen');
    // Having chosen to stay once doesn't settle later attempts: the question has to come again.
    await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
    await page.getByText('이동하기', { exact: true }).click();
    await expect(page.getByTestId('addPost')).toHaveCount(0);
    await expect(page.getByTestId('feed.list')).toBeVisible();
  });

  test('back during a send waits with a spinner, asks nothing, and lands on the feed with the post', async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await openGeneralComposer(page);
    await page.getByPlaceholder('제목을 적어주세요.*').fill('기다려도 올라가는 글');
    await page.getByTestId('composer.contentInput').fill('보내는 중에 뒤로 갔어요.');

    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up before the submit tap, this holds the post's request until `release()`, so the send
    // stays under way for as long as the checks need.
    await page.route('**/v1/posts/General', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByText('완료', { exact: true }).click();
    // The missing submit button shows that sending has begun. Going back before that would be
    // leaving an unsent draft, which asks the question.
    await expect(page.getByTestId('composer.submitButton')).toHaveCount(0);
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('header.back.sending')).toBeVisible();
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);
    await expect(page.getByTestId('addPost')).toBeVisible();

    // Released only after the spinner and the still open composer were seen. The back tap made
    // earlier now takes effect, without a second one.
    release();
    await expect(page.getByTestId('addPost')).toHaveCount(0);
    await expect(feedCards(page).first()).toContainText('기다려도 올라가는 글');
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);
  });

  test('a notification that opens another post over a changed edit asks first', async ({
    page,
    server,
  }) => {
    await openPostDetail(page, server);
    await page.getByTestId('postDetail.ellipsisButton').click();
    await page.getByText('편집하기', { exact: true }).click();
    await expect(page.getByTestId('modifyPost')).toBeVisible();
    // The changed title is what makes the question due when the notification arrives.
    await page.getByTestId('composer.titleInput').fill('제목을 고쳐 봅니다');

    await tapIntoPost(page, DETAIL_POSTS.withPoll);
    await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
    await expect(page.getByTestId('modifyPost')).toBeVisible();
    await page.getByText('이동하기', { exact: true }).click();
    await expect(page.getByTestId('modifyPost')).toHaveCount(0);
    // The other post's text shows that leaving went on to the notification's target rather than
    // just closing the edit.
    await expect(page.getByText('연말 모임 날짜 투표해 주세요')).toBeVisible();
  });

  test('a composer route opened signed out shows the sign-in prompt, not the form', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // Goes straight to the route, past the home screen's add button, so the composer route itself
    // has to turn a guest away.
    await openRoute(page, 'AddCommunityPost');
    await expect(page.getByText('둘러보기에서는 글을 쓸 수 없어요.')).toBeVisible();
    await expect(page.getByTestId('composer.board.titleInput')).toHaveCount(0);
    await page.getByText('로그인', { exact: true }).click();
    await expect(page.getByTestId('signIn.submitButton')).toBeVisible();
  });
});

test.describe('sessions and secrets', () => {
  test('a wrong password is kept nowhere: not in the browser storage, not in the store', async ({
    page,
  }) => {
    // An unusual string, so that finding it in the stored data can't be a coincidence.
    const password = 'wrong-secret-7431';
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await openRoute(page, 'SignIn');
    await page.getByTestId('signIn.email').fill(SEED_ACCOUNTS.minjun.email);
    await page.getByTestId('signIn.password').fill(password);
    await page.getByTestId('signIn.submitButton').click();
    await expect(page.getByText('잘못된 로그인 정보입니다.')).toBeVisible();

    // The store keeps the failure in its plain form: which request, and the server's answer.
    const storedError = () =>
      page.evaluate(() => JSON.stringify(window.nuvraStore?.getState().authReducer.error ?? null));
    // Polled because the store may get the error after the message is drawn. Until then `?? null`
    // yields the text 'null', which parses; a bare undefined would not.
    await expect
      .poll(async () => JSON.parse(await storedError()))
      .toMatchObject({ status: 401, method: 'POST', path: '/auth/login' });
    // Read only once the failure is in the store, since an error object that carried the request
    // body would bring the password with it.
    const everything = await page.evaluate(
      () => JSON.stringify(localStorage) + JSON.stringify(window.nuvraStore?.getState()),
    );
    expect(everything).not.toContain(password);
  });

  test('a post opened when the session cannot be renewed shows as a guest sees it', async ({
    page,
    server,
    request,
  }) => {
    await signIn(page, server);
    // Expired only after signing in, so the app holds a session that looks valid until its next
    // request. With the refresh answered by 401 as well, it has to sign out and load the post as a
    // guest.
    expect((await request.post(`${E2E_API_URL}/__test__/expire-tokens`)).ok()).toBe(true);
    await server.fail('POST', '/v1/auth/refresh-tokens', 401);
    await tapIntoPost(page, DETAIL_POSTS.withComments);
    await expect(page.getByText('로그아웃 되었습니다')).toBeVisible();
    await expect(page.getByText('토론토 한인 축구 동호회 회원 모집합니다')).toBeVisible();
    await expect(page.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeVisible();
    // The failed session must not be mistaken for a missing post.
    await expect(page.getByText('요청한 페이지를 찾을 수 없어요')).toHaveCount(0);
  });

  test('a block made on another device hides that user after a reload', async ({
    page,
    server,
    request,
  }) => {
    // Created before signing in, so that the feed already has it when it loads.
    const post = await postNow(request, { by: SEED_ACCOUNTS.jiho.id, title: '박지호의 새 소식' });
    const session = await signIn(page, server);
    // Seen first, as its absence at the end would otherwise prove nothing.
    await expect(page.getByTestId(`boardCard.${post.id}`)).toBeVisible();

    // Sent with the same account's token but outside the page, so the open app isn't told and has
    // to fetch the block list when it reloads.
    const blocked = await request.patch(
      `${E2E_API_URL}/v1/user-block/block/${SEED_ACCOUNTS.jiho.id}`,
      { headers: { authorization: `Bearer ${session.tokens.access.token}` } },
    );
    expect(blocked.ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId('feed.list')).toBeVisible();
    await expect(page.getByTestId('feed.list').getByTestId('blockedCard').first()).toBeVisible();
    await expect(page.getByText('박지호의 새 소식')).toHaveCount(0);
  });
});

test.describe('pictures, search rows and related posts', () => {
  test('a text file named photo.jpg is refused at once, leaving no tile and a free text box', async ({
    page,
    server,
  }) => {
    await openPostDetail(page, server);
    await page.getByTestId('commentBar.trayButton').click();
    await page.getByTestId('commentWidget').getByText('사진', { exact: true }).click();
    // Not awaited here: the chooser opens only on the tap below, so waiting now would hang, and
    // listening after the tap could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('imageUploadRoll.camera').click();
    // The name and MIME type both claim a JPEG while the bytes are plain text, so only a look at
    // the content can refuse it.
    await (
      await chooser
    ).setFiles({
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('이것은 사진이 아닙니다'),
    });
    await expect(page.getByText('사진 업로드에 실패했습니다')).toBeVisible();
    await expect(page.getByTestId('imageUploadRoll.image.0')).toHaveCount(0);
    const box = page.getByTestId('commentBar.input');
    // A failed upload must not leave the comment box locked.
    await expect(box).toBeEditable();
    await box.fill('글은 그대로 써져요');
    await expect(box).toHaveValue('글은 그대로 써져요');
  });

  test('search results draw coupons and places; a related news post opens the article screen', async ({
    page,
    server,
    request,
  }) => {
    await signIn(page, server);
    await page.getByTestId('home.header.search').click();
    const box = page.getByTestId('search.header.input');
    await box.fill('쿠폰 북카페');
    await box.press('Enter');
    const results = page.getByTestId('searchResult');
    await expect(results.getByText(/^검색 결과 \d+건$/)).toBeVisible();
    await expect(results.getByTestId('couponCard.6b25256800000000f0000013')).toBeVisible();
    await expect(results.getByText('조용한 북카페', { exact: true })).toBeVisible();
    await screenshot(page, 'search-coupon-and-place');

    // The title shares '대중교통 요금 동결' with the news post looked for below; if one is reworded, check
    // the other.
    const post = await postNow(request, {
      by: SEED_ACCOUNTS.jiho.id,
      title: '대중교통 요금 동결 소식 들으셨나요',
    });
    await tapIntoPost(page, post.id);
    const related = page
      .getByTestId('postDetail.relatedPosts')
      .getByTestId(/^relatedPost\./)
      .filter({ hasText: '토론토 대중교통 요금 동결 발표' })
      .first();
    await related.scrollIntoViewIfNeeded();
    await related.click();
    // The related row leads to a news post, which has to open in the article screen although it
    // was tapped from an ordinary post.
    await expect(page.getByTestId('articleDetail.page')).toBeVisible();
  });
});
