/*
 * Checks that screens and addresses stay in step: a post has its own address, going back leads to
 * the home tabs, and an address that can't rebuild its screen falls back there. The first two
 * tests start from `signedInHome`; the last runs signed out.
 */
import { DETAIL_POSTS } from '../devserver/seedDetail';
import { expect, test } from './fixtures';
import { feedCard, signedInHome } from './postDetailShell';

const POST = DETAIL_POSTS.withComments;
const TITLE = '토론토 한인 축구 동호회 회원 모집합니다';

test.describe("the browser's history is the app's", () => {
  test("a post opened from the feed has its own address; the browser's back returns to the same card", async ({
    page,
    server,
  }) => {
    await signedInHome(page, server);
    const card = await feedCard(page, POST);
    const list = page.getByTestId('feed.list');
    const scrolled = await list.evaluate((node) => node.scrollTop);
    // At offset 0 the comparison after going back would hold even if the position had been lost.
    expect(scrolled).toBeGreaterThan(0);

    await card.click();
    await expect(page.getByTestId('postDetail').getByText(TITLE)).toBeVisible();
    await expect(page).toHaveURL(`/post/${POST}`);

    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(page.getByTestId('postDetail')).toHaveCount(0);
    await expect(card).toBeInViewport();
    expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
  });

  test("a post's address opened anew shows the post, and back leads to the home tabs", async ({
    page,
    server,
  }) => {
    await signedInHome(page, server);
    await page.goto(`/post/${POST}`);
    await expect(page.getByTestId('postDetail').getByText(TITLE)).toBeVisible();
    // After the reload the post can come only from its address, not from anything the feed held in
    // memory.
    await page.reload();
    await expect(page.getByTestId('postDetail').getByText(TITLE)).toBeVisible();

    await page.getByTestId('header.back').last().click();
    await expect(page).toHaveURL('/');
    await expect(page.getByTestId('feed.list')).toBeVisible();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
  });

  test('a screen handed a record goes back to the home tabs when its address is reloaded', async ({
    page,
  }) => {
    // `/image` names no picture, so the app has nothing to draw and returns to '/'.
    await page.goto('/image');
    await expect(page.getByTestId('feed.list')).toBeVisible();
    await expect(page).toHaveURL('/');
  });
});
