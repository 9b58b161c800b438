/*
 * Writes and edits market posts through the app and checks the screens together with the requests
 * they cause. Each test notes the length of the server's record just before sending, then looks
 * only at the requests after that point, so place lookups and earlier page loads do not count.
 * Creating a post has to reload the list without filters, while saving an edit has to change the
 * detail and the card in place. The editor test is one chain on a single seeded post, and its last
 * checks rely on every change made before them.
 */
import type { Page } from '@playwright/test';

import { MARKET_EDITOR_POSTS } from '../devserver/seedMarketEditor';
import { screenshot } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';
import { E2E_API_URL } from './ports';
import { signedInHome } from './postDetailShell';

const LEAVE_QUESTION = '작성중인 내용이 있습니다.\n나가시겠습니까?';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const marketList = (page: Page) => page.getByTestId('boardTab.market.list');
const card = (page: Page, id: string) => page.getByTestId(`listingCard.${id}`);
const category = (page: Page, label: string) =>
  page.getByTestId('composer.market.category').getByText(label, { exact: true });
// The screens below keep their headers: the top one's back is the last.
const back = (page: Page) => page.getByTestId('header.back').last().click();

/** Signed in as 김민준 in 토론토, the "마켓" tab once the feed's strips have loaded. */
async function openMarketTab(page: Page, server: DevServerControl): Promise<void> {
  await signedInHome(page, server);
  // The feed's strips load the boards' first pages too, into the same lists: let them finish.
  await page.waitForLoadState('networkidle');
  await tab(page, '마켓').click();
  await expect(marketList(page)).toBeVisible();
}

/** The place picker from the area cell: an address looked up, found or not. */
async function searchPlace(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('주소/포스탈 코드').fill(text);
  await page.getByText('찾기', { exact: true }).click();
}

async function pickPhoto(page: Page, width: number): Promise<void> {
  // The wait for the file chooser begins before the press and is awaited after it; started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUploadRoll.camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await pictureOfWidth(page, width),
  });
}

/** The app's own requests to the API after the `since`-th one. */
async function apiRequests(server: DevServerControl, since = 0) {
  // The cut comes before the filter because `since` is a position in the whole record, not among
  // the API requests. With 40 entries noted, the result begins at the 41st.
  return (await server.requests()).slice(since).filter(({ path }) => path.startsWith('/v1/'));
}

const uploadedParts = (body: unknown) =>
  (body as { parts: { fileName: string }[] }).parts.map(({ fileName }) => fileName);

test.describe('the market composer and editor, signed in as 김민준 in 토론토', () => {
  test('"+" on the market tab writes a post that heads the unfiltered list', async ({
    page,
    server,
  }) => {
    await openMarketTab(page, server);
    const write = page.getByRole('button', { name: '글쓰기', exact: true });
    await write.click();
    const title = page.getByPlaceholder('제목을 적어주세요.*');
    await expect(title).toBeVisible();
    // Nothing has been typed yet, so going back must not ask whether to leave.
    await back(page);
    await expect(title).toHaveCount(0);
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);
    await expect(marketList(page)).toBeVisible();

    await write.click();
    await title.fill('원목 식탁 팝니다');
    await category(page, '가구/인테리어').click();
    const price = page.getByPlaceholder('가격제시');
    // Typed key by key, so the field handles every character as it would for a user: the comma and
    // the letter are dropped and 1500 remains.
    await price.pressSequentially('1,500a');
    await expect(price).toHaveValue('1500');
    const area = page.getByTestId('composer.market.place');
    await area.click();
    await searchPlace(page, '100 Queen St W');
    await page.getByText('토론토 입력', { exact: true }).click();
    await expect(area).toHaveText('토론토');
    await page.getByPlaceholder('게시글 내용을 적어주세요.*').fill('6인용, 의자 포함입니다.');
    await pickPhoto(page, 1200);
    await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
    // Taken after the place lookup and the photo choice, so `sent` holds only what follows the
    // send button.
    const since = (await server.requests()).length;
    await screenshot(page, 'market-composer');
    await page.getByTestId('composer.market.send').click();

    await expect(marketList(page)).toBeVisible();
    const first = marketList(page).locator('[data-testid^="listingCard."]').first();
    await expect(first).toContainText('원목 식탁 팝니다');
    await expect(first).toContainText('$1500');

    const sent = await apiRequests(server, since);
    const uploads = sent.filter(({ path }) => path === '/v1/images/upload');
    expect(uploads).toHaveLength(1);
    // The part is named by its place in the upload, not after the chosen file `photo.jpg`.
    expect(uploadedParts(uploads[0].body)).toEqual(['0']);
    const posts = sent.filter(
      ({ method, path }) => method === 'POST' && path === '/v1/posts/Market',
    );
    expect(posts).toHaveLength(1);
    const body = posts[0].body as { location: Record<string, unknown> };
    // Only the listed fields are compared and others may be present. The price goes out as text
    // here, while the editor below sends the number 0 for a giveaway.
    expect(body).toMatchObject({
      title: '원목 식탁 팝니다',
      price: '1500',
      category: 2,
      replyTo: '',
      location: { city: '토론토' },
    });
    // The address typed in the picker is not sent with the post; the location has to do without
    // it.
    expect(body.location).not.toHaveProperty('address');
    // Reloads are counted from the post request onward, since a list loaded before it could not
    // contain the new post. Each of them has to be free of filter and category fields.
    const postAt = sent.indexOf(posts[0]);
    const reloads = sent
      .slice(postAt)
      .filter(({ method, path }) => method === 'GET' && path === '/v1/posts/market');
    expect(reloads.length).toBeGreaterThan(0);
    for (const { query } of reloads) {
      expect(Object.keys(query as object).filter((key) => key.startsWith('filter'))).toEqual([]);
      expect(query).not.toHaveProperty('category');
    }
  });

  test('"편집하기" from the card\'s detail saves in place; a failed lookup keeps the place', async ({
    page,
    server,
  }) => {
    const id = MARKET_EDITOR_POSTS.cabinet;
    await openMarketTab(page, server);
    const row = card(page, id);
    // The card may lie far down, in a part of the list not drawn yet. Up to 40 scrolls of 600
    // pixels, 24,000 in all, with a pause after each for rows to appear; the loop ends as soon as
    // the card exists.
    for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
      await marketList(page).evaluate((node) => node.scrollBy(0, 600));
      await page.waitForTimeout(100);
    }
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const detail = page.getByTestId('boardDetail');
    await expect(detail.getByText('원목 수납장 팝니다')).toBeVisible();

    const openEditor = async () => {
      await detail.getByTestId('boardDetail.ellipsisButton').click();
      await page.getByTestId('optionModal').getByText('편집하기', { exact: true }).click();
      await expect(page.getByText('편집하기', { exact: true }).last()).toBeVisible();
    };
    await openEditor();
    const title = page.getByTestId('composer.market.titleInput');
    await expect(title).toHaveValue('원목 수납장 팝니다');
    await expect(page.getByTestId('composer.market.contentInput')).toHaveValue(
      '이사 가면서 정리합니다. 서랍 세 칸, 흠집 없어요.',
    );
    await expect(page.getByTestId('composer.market.priceInput')).toHaveValue('80');
    const area = page.getByTestId('composer.market.place');
    await expect(area).toHaveText('토론토');
    await expect(page.getByTestId(/^imageUploadRoll\.image\.\d$/)).toHaveCount(2);
    await expect(page.getByTestId('composer.market.replyToInput')).toHaveCount(0);
    // The first visit changes nothing, so the editor closes without a question. The second visit
    // changes the title, and the question has to appear.
    await back(page);
    await expect(title).toHaveCount(0);
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);

    await openEditor();
    await title.fill('원목 수납장 싸게 팝니다');
    await back(page);
    await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
    await page.getByText('머무르기', { exact: true }).click();
    await expect(title).toHaveValue('원목 수납장 싸게 팝니다');

    // Removing the first of the two stored pictures and adding a new one leaves the stored one
    // first and the new one second, which the order in the request is checked against.
    await page.getByTestId('imageUploadRoll.remove.0').click();
    await expect(page.getByTestId(/^imageUploadRoll\.image\.\d$/)).toHaveCount(1);
    await pickPhoto(page, 800);
    await expect(page.getByTestId(/^imageUploadRoll\.image\.\d$/)).toHaveCount(2);
    // Choosing the giveaway category empties the price of 80 and locks its field, so the request
    // below carries price 0.
    await category(page, '무료나눔').click();
    const locked = page.getByPlaceholder('무료나눔');
    await expect(locked).toHaveValue('');
    await expect(locked).not.toBeEditable();

    // The failed lookup must not touch the stored place: the cell keeps its text, and the
    // coordinates in the saved request are checked as well.
    await area.click();
    await searchPlace(page, '없는주소 1');
    await expect(page.getByText('올바르지 않은 위치 정보입니다')).toBeVisible();
    await page.getByTestId('panel.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('panel.backdrop')).toHaveCount(0);
    await expect(area).toHaveText('토론토');
    const since = (await server.requests()).length;
    await screenshot(page, 'market-editor');
    // A second press while the save runs saves nothing more.
    await page.getByTestId('composer.market.send').dblclick();

    // A successful save closes the editor onto the detail, which already has to show the new
    // title; the card in the list is checked after one more step back.
    await expect(title).toHaveCount(0);
    await expect(detail.getByText('원목 수납장 싸게 팝니다')).toBeVisible();
    await back(page);
    await expect(card(page, id)).toContainText('원목 수납장 싸게 팝니다');

    const sent = await apiRequests(server, since);
    const uploads = sent.filter(({ path }) => path === '/v1/images/upload');
    // Only the new picture is uploaded, and only once despite the double press. It is part '0'
    // although it stands second in the post, because parts are numbered within the upload.
    expect(uploads).toHaveLength(1);
    expect(uploadedParts(uploads[0].body)).toEqual(['0']);
    const edits = sent.filter(({ method }) => method === 'PUT');
    // Comparing the whole list of paths also shows that the double press saved once.
    expect(edits.map(({ path }) => path)).toEqual([`/v1/posts/Market/${id}`]);
    const body = edits[0].body as {
      images: { md: string; order: number }[];
      location: Record<string, unknown>;
    };
    expect(body).toMatchObject({
      appLocation: '64a1f0c2e4b0a1b2c3d4e5f1',
      title: '원목 수납장 싸게 팝니다',
      price: 0,
      category: 0,
      location: { city: '토론토', lat: 43.6487, lng: -79.3817 },
    });
    // These fields are left out of an edit; the read at the end shows that the stored reply
    // address survives without being sent.
    for (const key of ['replyTo', 'id', 'type']) expect(body).not.toHaveProperty(key);
    expect(body.location).not.toHaveProperty('address');
    // Each picture becomes a pair: whether its link points to an uploaded file, and its order. The
    // kept one gives `[false, 0]`, the new one `[true, 1]`.
    expect(body.images.map(({ md, order }) => [md.includes('/uploads/'), order])).toEqual([
      [false, 0],
      [true, 1],
    ]);
    // Saved in place: the list is not loaded again. A next page may still come, asked for by the
    // scrolling that found the card once its rows were drawn.
    const reloads = sent.filter(
      ({ method, path, query }) =>
        method === 'GET' &&
        path === '/v1/posts/market' &&
        Number((query as { page?: unknown }).page) === 1,
    );
    expect(reloads).toEqual([]);
    // Read from the server directly, so the result does not rest on what the app keeps in its own
    // lists.
    const readBack = await page.request.get(`${E2E_API_URL}/v1/posts/${id}`);
    expect(await readBack.json()).toMatchObject({
      title: '원목 수납장 싸게 팝니다',
      replyTo: 'minjun@nuvra.test',
    });
  });
});
