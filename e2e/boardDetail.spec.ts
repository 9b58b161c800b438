/*
 * Checks a listing's page on the market, rent and job boards, signed out and as two seeded users.
 * `openListing` goes the way a user does, from the home screen through the board's tab to the
 * card, and `detail` narrows lookups to the opened page. What the app requested is read from the
 * dev server's log through `asked`. To look at a single step, a test notes the log's length and
 * passes it as `since`, so earlier requests are left out.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { BOARD_DETAIL_POSTS } from '../devserver/seedBoardDetail';
import { BOARD_POSTS } from '../devserver/seedBoards';
import { screenshot } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { signedInHome } from './postDetailShell';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const detail = (page: Page) => page.getByTestId('boardDetail');

/** The home screen (already open when signed in), the board's tab, then a listing's card. */
async function openListing(page: Page, label: string, postId: string, home = true) {
  // Tests that begin with `signedInHome` pass false, as the home screen is already open.
  if (home) {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
  }
  // The feed's strips load the boards' first pages too: let them finish.
  await page.waitForLoadState('networkidle');
  await tab(page, label).click();
  await page.getByTestId(`listingCard.${postId}`).click();
  // The post's page, or its loading or error view.
  await expect(page.getByTestId(/^boardDetail(\.status)?$/)).toBeVisible();
}

/**
 * `since` is a position in the whole log, so the cut has to come before the filter. With 40
 * entries and `since` 38, the last two are looked at, and those outside `/v1/` are then dropped.
 * Filtering first would shift the positions and lose entries.
 */
const asked = async (server: DevServerControl, since = 0) =>
  (await server.requests())
    .slice(since)
    .filter((entry) => entry.path.startsWith('/v1/'))
    .map((entry) => `${entry.method} ${entry.path}`);

test.describe('signed out in 토론토', () => {
  test('마켓, "캠핑 테이블 세트 팝니다": its page; scrap and "..." ask for a sign-in; a related post and back', async ({
    page,
    server,
  }) => {
    await openListing(page, '마켓', BOARD_POSTS.campingTable);
    const shown = detail(page);
    await expect(shown.getByTestId(/^boardDetail\.pictures\.dot\.\d/)).toHaveCount(3);
    await expect(shown.getByText('스포츠/레져')).toBeVisible();
    await expect(shown.getByTestId('boardDetail.ageLine')).toContainText('41 · ');
    const amount = shown.getByTestId('boardDetail.amountLine');
    await expect(amount.getByText('$150')).toBeVisible();
    await expect(amount.getByText('토론토', { exact: true })).toBeVisible();
    await expect(shown.getByText('박지호 · 토론토')).toBeVisible();
    await expect(shown.getByText('공유')).toBeVisible();
    await expect(shown.getByText('지도로 보기')).toBeVisible();
    await expect(shown.getByTestId('randomizedCircle')).toHaveCount(1);
    await expect(shown.getByText('이런 게시물은 어때요?')).toBeVisible();
    await expect(shown.getByText('AI 추천')).toBeVisible();
    await screenshot(page, 'market-detail');

    await shown.getByTestId('postDetail.scrapButton').click();
    await expect(page.getByText('스크랩은 로그인 후 바로 가능해요')).toBeVisible();
    // Without `since` the whole log is searched: the tap on scrap must lead to the sign-in
    // question and not to a scrap request.
    expect((await asked(server)).some((line) => line.includes('/scraps'))).toBe(false);
    await page.getByTestId('confirmation.cancel').click();
    // The dialog has to be gone before the next tap, as its leaving is not instant.
    await page.getByText('스크랩은 로그인 후 바로 가능해요').waitFor({ state: 'hidden' });
    // `force` skips Playwright's checks that the button can take a click. Signed out, the tap must
    // not bring up the option sheet.
    await shown.getByTestId('boardDetail.ellipsisButton').click({ force: true });
    await expect(page.getByTestId('optionModal')).toHaveCount(0);

    // Which related post comes first is not fixed here, so the title is read from the card and
    // then looked for on the page it opens.
    const card = shown.locator('[data-testid^="relatedPost."]').first();
    const relatedTitle = (await card.locator('[dir="auto"]').first().textContent()) ?? '';
    await card.click();
    // The first listing's page may still be mounted underneath, so `last()` picks the one opened
    // on top.
    await expect(detail(page).last().getByText(relatedTitle).first()).toBeVisible();
    await page.getByTestId('header.back').last().click();
    // Marks the log once the related post is left. The half second below gives late requests time
    // to arrive, and the empty list then shows that the first listing is displayed again without
    // being fetched again.
    const since = (await server.requests()).length;
    await expect(page.getByText('캠핑 테이블 세트 팝니다').last()).toBeVisible();
    await expect(page.getByText('이런 게시물은 어때요?').last()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await asked(server, since)).toEqual([]);
  });

  test('"빈티지 턴테이블 팝니다": five pages, the notice on pages 2 to 5; the first opens the viewer', async ({
    page,
  }) => {
    await openListing(page, '마켓', BOARD_POSTS.importedMarket);
    const shown = detail(page);
    // The `$` keeps longer ids that start the same way out of the count.
    const pages = shown.getByTestId(/^boardDetail\.pictures\.page\.\d$/);
    await expect(pages).toHaveCount(5);
    // Pages are numbered from 0: page 0 holds the picture and no notice, while on pages 1 to 4 the
    // notice's text is found twice each.
    for (let at = 0; at < 5; at += 1) {
      await expect(
        shown
          .getByTestId(`boardDetail.pictures.page.${at}`)
          .getByText('거래하러가기 링크를 통해 사진을 확인해주세요'),
      ).toHaveCount(at === 0 ? 0 : 2);
    }
    // An imported listing has neither a scrap button nor an author line and carries the disclaimer
    // instead.
    await expect(shown.getByTestId('postDetail.scrapButton')).toHaveCount(0);
    await expect(shown.getByText('누브라 운영팀 · 토론토')).toHaveCount(0);
    await expect(shown.getByTestId('externalPostDisclaimer')).toBeVisible();
    await screenshot(page, 'market-detail-imported');
    await shown.getByTestId('boardDetail.pictures.page.0').click();
    await expect(page.getByTestId('imageScreen.picture')).toBeVisible();
  });

  test('렌트: the grid of "노스욕 콘도 투룸 렌트"; a members-only listing has none', async ({
    page,
  }) => {
    await openListing(page, '렌트', BOARD_DETAIL_POSTS.northYorkCondo);
    const rows = detail(page).getByTestId(/^boardDetail\.facts\.row\.\d$/);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('집 구조');
    await expect(rows.nth(0)).toContainText('렌트종류');
    await expect(rows.nth(1)).toContainText('성별제한');
    await expect(rows.nth(1).getByTestId('boardDetail.fact.레이아웃')).toContainText(
      '방 2 화장실 1',
    );
    // The last row holds a single fact; a filler cell with a fact id of its own would make this 2
    // and fail.
    await expect(rows.nth(2).getByTestId(/^boardDetail\.fact\./)).toHaveCount(1);
    await expect(rows.nth(2)).toContainText('유틸포함 / 즉시입주');
    await expect(detail(page).getByText('렌트 기본정보')).toBeVisible();
    await expect(detail(page).getByText('AI 추천')).toHaveCount(0);
    await screenshot(page, 'rent-detail');

    // Back leads to the rent board's list, so the second card can be tapped there without
    // `openListing`.
    await page.getByTestId('header.back').click();
    await page.getByTestId(`listingCard.${BOARD_POSTS.importedRent}`).click();
    await expect(detail(page).getByTestId('externalPostDisclaimer')).toBeVisible();
    await expect(detail(page).getByText('렌트 기본정보')).toHaveCount(0);
  });

  test('a failed related-posts request: the error view; "재시도" sends both again and shows the post', async ({
    page,
    server,
  }) => {
    const id = BOARD_POSTS.campingTable;
    // Set before the listing is opened, and for the related posts alone. The error view still
    // replaces the whole page, so the page depends on both answers.
    await server.fail('GET', `/v1/posts/related-posts/${id}`, 500);
    await openListing(page, '마켓', id);
    await expect(page.getByText('앗! 문제가 발생했어요')).toBeVisible();
    // Taken before the retry, so the requests of the failed round cannot satisfy the check below.
    const since = (await server.requests()).length;
    await page.getByText('재시도', { exact: true }).click();
    await expect(detail(page).getByText('캠핑 테이블 세트 팝니다')).toBeVisible();
    // `arrayContaining` accepts the two requests in either order and allows others beside them.
    expect(await asked(server, since)).toEqual(
      expect.arrayContaining([`GET /v1/posts/${id}`, `GET /v1/posts/related-posts/${id}`]),
    );
  });
});

test('signed in as 김민준, 구인: the company under the wage, no author, the grid', async ({
  page,
  server,
}) => {
  await signedInHome(page, server);
  await openListing(page, '구인', BOARD_POSTS.cashier, false);
  const shown = detail(page);
  await expect(shown.getByTestId('boardDetail.company')).toHaveText('한인 마트');
  await expect(shown.getByText('박지호 · 토론토')).toHaveCount(0);
  const rows = shown.getByTestId(/^boardDetail\.facts\.row\.\d$/);
  await expect(rows).toHaveCount(2);
  // Several visa conditions share one cell, joined by " / ".
  await expect(rows.nth(0).getByTestId('boardDetail.fact.비자조건')).toContainText(
    '영주권자 / 시민권자 / 학생비자',
  );
  await expect(rows.nth(0)).toContainText('근무시간');
  await expect(rows.nth(1)).toContainText('해당사항');
  await screenshot(page, 'job-detail');
});

test('signed in as 박지호: "..." on his own listing, "삭제하기" confirmed, back on 마켓 without it', async ({
  page,
  server,
}) => {
  // The same listing shows 박지호 as its author in the signed-out test, which makes it his own here
  // and gives "..." its edit and delete options.
  const id = BOARD_POSTS.campingTable;
  await signedInHome(page, server, SEED_ACCOUNTS.jiho.email);
  await openListing(page, '마켓', id, false);
  await detail(page).getByTestId('boardDetail.ellipsisButton').click();
  const sheet = page.getByTestId('optionModal');
  // Given an array, `toHaveText` requires exactly these three labels in this order.
  await expect(sheet.getByTestId('optionModal.label')).toHaveText(['편집하기', '삭제하기', '닫기']);
  await sheet.getByText('삭제하기', { exact: true }).click();
  // The sheet's option and the confirming button carry the same label; the confirmation comes
  // later in the page, so `last()` picks it.
  await page.getByRole('button', { name: '삭제하기', exact: true }).last().click();
  await expect(page.getByTestId('boardTab.market.list')).toBeVisible();
  await expect(page.getByTestId(`listingCard.${id}`)).toHaveCount(0);
  // The card's absence alone could come from the app's own state; the log shows that the deletion
  // reached the server.
  expect(await asked(server)).toContain(`DELETE /v1/posts/${id}`);
});
