/*
 * Browser tests for the post detail screen: commenting, replying, failed loads and the extras in a
 * post's body. A test signs in, reaches the post through its feed card or through a simulated
 * push, and checks the screen, in one case also the request log. Opening one post from another
 * leaves more than one detail screen in play, so the shared locators take the last match, the one
 * on top. Planned failures are set just before the screen is opened, and the retries rely on each
 * being used up by one request.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_COMMENTS, DETAIL_POSTS, DETAIL_VIDEO } from '../devserver/seedDetail';
import { screenshot } from './appShell';
import { expect, test } from './fixtures';
import {
  commentBody,
  feedCard,
  openPostDetail,
  signedInHome,
  tapIntoPost,
} from './postDetailShell';

const POST = DETAIL_POSTS.withComments;
const TITLE = '토론토 한인 축구 동호회 회원 모집합니다';
const BODY = '매주 토요일 오전 노스욕에서 함께 공 차실 분을 찾습니다. 실력은 상관없어요.';
/**
 * Has to agree with the seeded comments of POST: after one new comment both the detail screen and
 * the feed card must read 25.
 */
const COMMENT_COUNT = 24;
/** The related post of `POST` that is a general post. */
const RELATED = '67d1a2b3c4d5e6f7a8b90001';
const RELATED_TITLE = '토론토 겨울 타이어 어디서 교체하세요?';

/**
 * After a related post is opened this means that post, and after going back it means the first one
 * again, as the locator is looked up anew at each use.
 */
const detail = (page: Page) => page.getByTestId('postDetail').last();
const back = (page: Page) => page.getByTestId('header.back').last().click();
const box = (page: Page) => page.getByTestId('commentBar.input').last();
const submit = (page: Page) => page.getByTestId('commentBar.submitButton').last();

test.describe('the post detail screen', () => {
  test('from the feed: a comment counted in the detail and on the card; a related post and back costs no request', async ({
    page,
    server,
  }) => {
    await signedInHome(page, server);
    // Going back does not reload the page, so this same card can show later whether the feed took
    // over the new count.
    const card = await feedCard(page, POST);
    await card.click();
    await expect(detail(page).getByText(TITLE)).toBeVisible();
    await expect(detail(page).getByText(BODY)).toBeVisible();
    await expect(detail(page).getByText('최신순')).toBeVisible();
    await expect(commentBody(page, DETAIL_COMMENTS.withSevenReplies)).toBeVisible();
    await expect(detail(page).getByText('이런 게시물은 어때요?')).toBeAttached();
    await screenshot(page, 'post-detail');

    await box(page).fill('좋은 정보 감사합니다');
    await submit(page).click();
    // The selector takes the bodies of top-level comments: the ids of replies start with
    // "subCommentRow." and the rows themselves do not end in ".body". The new comment is expected
    // as the last of them.
    await expect(
      detail(page).locator('[data-testid^="commentRow."][data-testid$=".body"]').last(),
    ).toContainText('좋은 정보 감사합니다');
    await expect(detail(page).getByTestId('postDetail.commentCount')).toHaveText(
      String(COMMENT_COUNT + 1),
    );

    await back(page);
    await expect(card.getByTestId('boardCard.commentCount')).toContainText(
      String(COMMENT_COUNT + 1),
    );

    await card.click();
    await expect(detail(page).getByText(TITLE)).toBeVisible();
    const related = detail(page).getByTestId(`relatedPost.${RELATED}`);
    await related.scrollIntoViewIfNeeded();
    await related.click();
    await expect(detail(page).getByText(RELATED_TITLE).first()).toBeVisible();
    await expect(detail(page).getByText('현재 댓글이 없습니다.')).toBeVisible();
    // The related post's empty comment list is on screen by now, so its own loading is not
    // mistaken for requests caused by going back.
    const before = (await server.requests()).length;
    await back(page);
    await expect(detail(page).getByText(TITLE)).toBeVisible();
    await expect(commentBody(page, DETAIL_COMMENTS.withSevenReplies)).toBeVisible();
    // The title is found again because the first post lists the related one among its
    // recommendations.
    await expect(detail(page).getByText(RELATED_TITLE)).toBeAttached();
    // Only entries added after the mark remain, and of those only API paths count; an empty list
    // means the first screen came back without loading again.
    const asked = (await server.requests()).slice(before);
    expect(asked.filter((request) => request.path.startsWith('/v1/'))).toEqual([]);
  });

  test('a reply through "답글 달기" stands under its parent', async ({ page, server }) => {
    await openPostDetail(page, server);
    const parent = DETAIL_COMMENTS.minjunsOwn;
    // The body excludes the replies nested in the row, so this is the parent's own reply button
    // and not that of a reply.
    await commentBody(page, parent).getByText('답글 달기').click();
    await expect(page.getByTestId('commentBar.replyNotice')).toContainText(
      /^'.+' 댓글에 답글을 작성합니다/,
    );
    await box(page).fill('저도 같이 하고 싶어요');
    await submit(page).click();
    await expect(page.getByTestId('commentBar.replyNotice')).toBeHidden();
    // The search stays inside the parent's row, which proves the placement. With an array,
    // toContainText accepts other replies beside the expected one.
    await expect(
      page.getByTestId(`commentRow.${parent}`).locator('[data-testid^="subCommentRow."]'),
    ).toContainText(['저도 같이 하고 싶어요']);
  });

  test('a refused, a missing and a failed load each get their view; "재시도" brings the post', async ({
    page,
    server,
  }) => {
    await signedInHome(page, server);
    await server.fail('GET', `/v1/posts/${POST}`, 403);
    await tapIntoPost(page, POST);
    await expect(page.getByText('앗! 현재 사용이 제한되어 있어요!')).toBeVisible();
    // The refused view offers no retry, unlike the two views below.
    await expect(page.getByText('재시도')).toHaveCount(0);
    await back(page);

    // The failure covers one request, so the retry reaches the real post without anything being
    // reset.
    await server.fail('GET', `/v1/posts/${POST}`, 404);
    await tapIntoPost(page, POST);
    await expect(page.getByText('앗! 요청한 페이지를 찾을 수 없어요')).toBeVisible();
    await page.getByText('재시도').click();
    await expect(detail(page).getByText(TITLE)).toBeVisible();
    await back(page);

    // Here the post itself loads and only the best comments fail, yet the whole screen shows the
    // error view; the retry has to bring both.
    await server.fail('GET', '/v1/comments/best', 500);
    await tapIntoPost(page, POST);
    await expect(page.getByText('앗! 문제가 발생했어요')).toBeVisible();
    await screenshot(page, 'post-detail-unexpected-error');
    await page.getByText('재시도').click();
    await expect(detail(page).getByText(TITLE)).toBeVisible();
    await expect(detail(page).getByTestId('comments.best')).toBeVisible();
  });

  test('a post with its place on a map; another with a video, ordered pictures and outside ones', async ({
    page,
    server,
  }) => {
    await openPostDetail(page, server, SEED_ACCOUNTS.minjun.email, DETAIL_POSTS.withPlace);
    await expect(detail(page).getByText('지도로 보기')).toBeVisible();
    await expect(detail(page).getByTestId('randomizedCircle')).toBeAttached();
    await screenshot(page, 'post-detail-place');
    await back(page);

    await tapIntoPost(page, DETAIL_POSTS.withLinks);
    await expect(detail(page).getByText('몬트리올 정착 영상 모음')).toBeVisible();
    await expect(
      detail(page).getByTestId('postDetailBody.video').locator('iframe'),
    ).toHaveAttribute('src', `https://video.example/embed/${DETAIL_VIDEO}`);
    await expect(detail(page).getByTestId('linkPreviewCard')).toHaveCount(0);
    // evaluateAll does not wait for elements, so the checks above come first. It returns the ids
    // in document order, which makes the comparison a check of the picture order too.
    const pictures = await detail(page)
      .locator('[data-testid^="postDetail.image."], [data-testid^="postDetail.externalImage."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Keeps ids with a single part after the kind: "postDetail.image.detail-zeroth" stays, while
    // the same id with another dotted part behind it is dropped, so nested elements do not count
    // as pictures.
    expect(pictures.filter((id) => id && /^postDetail\.\w+\.[\w-]+$/.test(id))).toEqual([
      'postDetail.image.detail-zeroth',
      'postDetail.image.detail-first',
      'postDetail.image.detail-second',
      'postDetail.externalImage.0',
      'postDetail.externalImage.1',
    ]);
    await expect(detail(page).getByTestId('hashtags.#몬트리올정착')).toBeVisible();
    await expect(detail(page).getByTestId('quoteCard')).toContainText('캠핑 의자 두 개 팝니다');
  });
});
