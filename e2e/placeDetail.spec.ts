/*
 * Checks the place screen for a member and for a guest: its content, its reviews and replies, the
 * comment bar and the requests behind them. The expected lists are cut from one array of seeded
 * reviews, oldest first, so the first page is its last ten and loading more restores the whole.
 * Tests note the request log's length before opening or returning to the place and look only at
 * later entries. Member tests start from the signed-in home and open the place by route.
 */
import type { Page } from '@playwright/test';

import { DETAIL_POSTS } from '../devserver/seedDetail';
import { PLACE_POSTS, PLACE_REVIEW_WITH_REPLIES } from '../devserver/seedPlaces';
import type { RecordedRequest } from '../devserver/testControl';
import { openRoute, screenshot } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { signedInHome } from './postDetailShell';

const PLACE = PLACE_POSTS.highPark;
const TITLE = '하이파크 피크닉 명소';
const ADDRESS = '하이파크 블루어 스트리트 웨스트 1873';
const CONTENT = '호숫가 잔디밭이 넓고 그늘도 많아요. 주말 오전이 한적합니다.';
/** The seeded reviews of the place, oldest first: the first page holds the newest ten. */
const REVIEWS = [
  '벚꽃 필 때 꼭 가보세요!',
  '주차장이 조금 좁아요.',
  '아이들 놀이터가 가까워 좋아요.',
  '호숫가 산책로가 예뻐요.',
  '주말엔 사람이 많아요.',
  '바비큐 구역 예약하세요.',
  '화장실이 깨끗해요.',
  '강아지 산책하기 최고예요.',
  '가을 단풍이 정말 멋져요.',
  '동물원도 무료라 좋아요.',
  '지하철역에서 가까워요.',
  '돗자리 꼭 챙기세요!',
];
/** Reviews and replies the server counts on the place. */
const COMMENT_COUNT = 18;

/**
 * Queries go through this element because the screens beneath can stay in the document with
 * similar rows and texts.
 */
const place = (page: Page) => page.getByTestId('placeDetail');
const box = (page: Page) => page.getByTestId('commentBar.input');
const submit = (page: Page) => page.getByTestId('commentBar.submitButton');
/**
 * Starts at 18: the twelve reviews above and the six replies under one of them. It is scoped to
 * the place because the id is named after the post detail, which one test opens on top.
 */
const count = (page: Page) => place(page).getByTestId('postDetail.commentCount');

/** The texts of the review rows, top down. */
async function shownReviews(page: Page): Promise<string[]> {
  // Takes a row's content element where there is one, otherwise the whole row, so both kinds of
  // row give a text.
  return place(page)
    .locator('[data-testid^="commentRow."][data-testid$=".body"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const text = row.querySelector('[data-testid="commentRow.content"]') ?? row;
        return (text as HTMLElement).innerText.trim();
      }),
    );
}

/**
 * since is a position in the full log, so the slice must come before the filter; the other way
 * round it would skip the wrong entries.
 */
const apiRequests = async (server: DevServerControl, since = 0): Promise<RecordedRequest[]> =>
  (await server.requests()).slice(since).filter((request) => request.path.startsWith('/v1/'));

const lines = (requests: RecordedRequest[]) =>
  requests.map(({ method, path }) => `${method} ${path}`);

/** Signed in as 김민준, the place opened as a tapped notification opens it. */
async function openPlaceSignedIn(page: Page, server: DevServerControl): Promise<void> {
  await signedInHome(page, server);
  await openRoute(page, 'PlaceDetail', { postId: PLACE });
  await expect(place(page).getByText(TITLE)).toBeVisible();
  // The newest review is on the first page, so its presence means the reviews have arrived.
  await expect(place(page).getByText(REVIEWS[11])).toBeAttached();
}

test.describe('a place, signed in as 김민준', () => {
  test('opened from a notification: pictures, ribbon, address, map and the newest ten reviews', async ({
    page,
    server,
  }) => {
    await signedInHome(page, server);
    // Taken after the home screen is up, which leaves the requests of the start out of the checks
    // below.
    const since = (await server.requests()).length;
    await openRoute(page, 'PlaceDetail', { postId: PLACE });
    await expect(page.getByText('여긴 어때요?')).toBeVisible();
    const shown = place(page);
    await expect(shown.getByTestId(/^placeDetail\.pictures\.page\.\d$/)).toHaveCount(3);
    await expect(shown.getByTestId(/^placeDetail\.pictures\.dot\.\d/)).toHaveCount(3);
    await expect(shown.getByText('같이 가고 싶은 사람? 이리로 모여!')).toBeVisible();
    await expect(shown.getByText('오늘누브라', { exact: true })).toBeVisible();
    await expect(shown.getByText(TITLE)).toBeVisible();
    await expect(shown.getByText(ADDRESS)).toBeVisible();
    await expect(shown.getByTestId('placeDetail.content')).toHaveText(
      `${CONTENT}\n이곳에 대한 한줄평을 남겨주세요!`,
    );
    await expect(shown.getByText('지도로 보기')).toBeAttached();
    await expect(shown.getByTestId('randomizedCircle')).toHaveCount(1);
    await expect(shown.getByText('최신순')).toBeAttached();
    await expect(shown.getByText(REVIEWS[11])).toBeAttached();
    // Twelve seeded reviews less the two oldest leave the ten of the first page, still oldest
    // first.
    expect(await shownReviews(page)).toEqual(REVIEWS.slice(2));
    // Reviews of a place offer no control for replying, though seeded replies exist.
    await expect(shown.getByText('답글 달기')).toHaveCount(0);
    await expect(count(page)).toHaveText(String(COMMENT_COUNT));
    await screenshot(page, 'place-detail');

    const asked = await apiRequests(server, since);
    expect(lines(asked)).toEqual(
      expect.arrayContaining([
        `GET /v1/posts/${PLACE}`,
        `GET /v1/likes/${PLACE}`,
        `GET /v1/scraps/${PLACE}`,
      ]),
    );
    const reviewQueries = asked
      .filter((request) => request.method === 'GET' && request.path === '/v1/comments')
      .map((request) => request.query as Record<string, unknown>)
      .filter((query) => query.post === PLACE);
    // Only the comment queries for this place are kept, and there must be exactly one: the first
    // page is not loaded twice.
    expect(reviewQueries).toHaveLength(1);
    // String() lets the check hold whether the log keeps the limit as a number or as text.
    expect(String(reviewQueries[0].limit)).toBe('10');
  });

  test('"더 보기" brings the two older reviews above; "ㅡ 답글 더 보기" adds three replies', async ({
    page,
    server,
  }) => {
    await openPlaceSignedIn(page, server);
    const more = place(page).getByTestId('comments.more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect(place(page).getByText(REVIEWS[0])).toBeAttached();
    // Comparing the whole array proves that the two older reviews were put above the ten and not
    // below them.
    await expect.poll(() => shownReviews(page)).toEqual(REVIEWS);
    // All twelve are shown, so the button has nothing left to load and goes away.
    await expect(more).toHaveCount(0);

    const row = place(page).getByTestId(`commentRow.${PLACE_REVIEW_WITH_REPLIES}`);
    // Limited to one review's row, so replies under other reviews can't enter the count. Three
    // show at first and three more come, making six.
    const replies = row.locator('[data-testid^="subCommentRow."][data-testid$=".body"]');
    await expect(replies).toHaveCount(3);
    const moreReplies = row.getByTestId(`commentRow.${PLACE_REVIEW_WITH_REPLIES}.moreReplies`);
    await moreReplies.scrollIntoViewIfNeeded();
    await moreReplies.click();
    await expect(replies).toHaveCount(6);
    await expect(moreReplies).toHaveCount(0);
  });

  test('a review keeps 35 of 40 typed characters and ends the list; blanks send nothing; a tap outside closes the keyboard', async ({
    page,
    server,
  }) => {
    await openPlaceSignedIn(page, server);
    const typed = '산책로가 잘 정비되어 있고 벤치도 많아서 쉬기 좋아요. 강력 추천합니다!';
    // Guards the sample itself: if the sentence were edited to 35 characters or fewer, the cut
    // would no longer be tested.
    expect(typed).toHaveLength(40);
    const kept = typed.slice(0, 35);
    await expect(box(page)).toHaveAttribute('placeholder', '35자 내의 한줄평을 달아주세요');

    await box(page).click();
    await expect(box(page)).toBeFocused();
    // A tap on the place's text, outside the input, must take the focus away.
    await place(page).getByTestId('placeDetail.content').click();
    await expect(box(page)).not.toBeFocused();

    // Typed key by key, so the limit meets the text as it does under a user's hands: 40 characters
    // go in and the first 35 stay.
    await box(page).pressSequentially(typed);
    await expect(box(page)).toHaveValue(kept);
    await submit(page).click();
    await expect(box(page)).toHaveValue('');
    // The new review comes last because the list runs from oldest to newest.
    await expect.poll(async () => (await shownReviews(page)).at(-1)).toBe(kept);
    await expect(count(page)).toHaveText(String(COMMENT_COUNT + 1));
    const sent = (await apiRequests(server)).filter(
      (request) => request.method === 'POST' && request.path === '/v1/comments',
    );
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ post: PLACE, content: kept }),
    ]);

    // Three blanks are not a review: the text stays in the box, and the log still holds only the
    // one POST from above.
    await box(page).pressSequentially('   ');
    await submit(page).click();
    await expect(box(page)).toHaveValue('   ');
    expect(
      (await apiRequests(server)).filter(
        (request) => request.method === 'POST' && request.path === '/v1/comments',
      ),
    ).toHaveLength(1);
  });

  test('another post opened above from a notification: back, the place loads again and a review counts on it', async ({
    page,
    server,
  }) => {
    await openPlaceSignedIn(page, server);
    await openRoute(page, 'PostDetail', { postId: DETAIL_POSTS.withComments });
    await expect(page.getByTestId('postDetail')).toBeVisible();
    // Taken while the other post is in front, so a later GET of the place can only come from going
    // back.
    const since = (await server.requests()).length;
    await page.getByTestId('header.back').last().click();
    await expect(place(page).getByText(TITLE)).toBeVisible();
    await expect(place(page).getByText(REVIEWS[11])).toBeAttached();
    // Back to the newest ten: the reload gives the same first page, with no rows of the other post
    // mixed in.
    expect(await shownReviews(page)).toEqual(REVIEWS.slice(2));
    expect(lines(await apiRequests(server, since))).toContain(`GET /v1/posts/${PLACE}`);
    await expect(count(page)).toHaveText(String(COMMENT_COUNT));

    await box(page).fill('다시 와도 좋아요');
    await submit(page).click();
    await expect.poll(async () => (await shownReviews(page)).at(-1)).toBe('다시 와도 좋아요');
    // 19 shows that the review was counted on the place and not on the post that was open in
    // between.
    await expect(count(page)).toHaveText(String(COMMENT_COUNT + 1));
  });
});

test('a guest sees the place without reviews, and the ribbon asks to sign in', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  const since = (await server.requests()).length;
  await openRoute(page, 'PlaceDetail', { postId: PLACE });
  const shown = place(page);
  await expect(shown.getByText(TITLE)).toBeVisible();
  await expect(shown.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeVisible();
  // An empty list is meaningful here because the sign-in note that takes the reviews' place is
  // already visible.
  expect(await shownReviews(page)).toEqual([]);
  await expect(box(page)).toHaveAttribute('placeholder', '로그인 해야 댓글을 쓸 수 있어요');
  await expect(box(page)).not.toBeEditable();

  await shown.getByTestId('placeDetail.ribbon.link').click();
  await expect(page.getByText('오늘누브라는 로그인 후 바로 활동 가능해요')).toBeVisible();
  await expect(page.getByText('로그인 후 앱 내에서 자유롭게 활동하세요.')).toBeVisible();
  await page.getByText('로그인하기').click();
  // The prompt has to close before the sign-in form counts as reached.
  await expect(page.getByText('오늘누브라는 로그인 후 바로 활동 가능해요')).toHaveCount(0);
  await expect(page.getByTestId('signIn.email')).toBeVisible();

  // Read at the very end, so it covers the guest's whole visit, the ribbon and the prompt
  // included.
  const asked = lines(await apiRequests(server, since));
  expect(asked).toContain(`GET /v1/posts/${PLACE}`);
  // The post itself is fetched for a guest, but no comments, likes or scraps are asked for.
  expect(asked.filter((line) => /^GET \/v1\/(comments|likes|scraps)/.test(line))).toEqual([]);
});
