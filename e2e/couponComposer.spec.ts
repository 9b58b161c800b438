/*
 * Takes one member through proposing a coupon and editing an existing one, and compares what the
 * screens refuse or accept with the bodies that reach the local server. The clock and the session
 * are set before each test, and the test then opens the app itself. In the composer the box is
 * opened first, then the form, and the helpers fill it in parts, so a test can leave one out to
 * meet its refusal. Before sending, the length of the request log is noted, and apiRequests reads
 * on from there.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { SEEDED_COUPONS } from '../devserver/seedCoupons';
import { MARKET_EDITOR_POSTS } from '../devserver/seedMarketEditor';
import { openRoute, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';
import { E2E_API_URL } from './ports';

// The end days are picked on the phone: Seoul's days, nine hours ahead of UTC.
test.use({ timezoneId: 'Asia/Seoul' });

const LEAVE_QUESTION = '작성중인 내용이 있습니다.\n나가시겠습니까?';
/**
 * The title that is sent joins two boxes with a dash: fillTexts types the name "누브라 베이커리" and the
 * title "음료 1+1".
 */
const NEW_COUPON = '누브라 베이커리 - 음료 1+1';
const back = (page: Page) => page.getByTestId('header.back').last().click();

test.beforeEach(async ({ page, server }) => {
  // The day moves on from noon in Seoul: a fixed clock would also stop the app's animations.
  await page.clock.setSystemTime(new Date('2026-12-20T12:00:00+09:00'));
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
});

async function openBox(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await page.getByTestId('tab.MoreMenuTab').click();
  await page.getByText('쿠폰함', { exact: true }).click();
  await expect(page.getByTestId('couponBox.list')).toBeVisible();
}

async function openComposer(page: Page): Promise<void> {
  await page.getByTestId('couponBox.add').click();
  await expect(page.getByText('쿠폰 올리기', { exact: true })).toBeVisible();
}

async function pickPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUploadRoll.camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await pictureOfWidth(page, 800),
  });
  // Slot 0 is the first one, so this helper is meant for an empty roll. The wait ensures that the
  // picture is in before the form is sent.
  await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
}

/** "승인받기" refused with this text; "알겠습니다" closes the alert. */
async function refused(page: Page, problem: string): Promise<void> {
  await page.getByText('승인받기', { exact: true }).click();
  await expect(page.getByText('아직 정보 입력이 안된 곳이 있습니다.')).toBeVisible();
  await expect(page.getByText(problem, { exact: true })).toBeVisible();
  await page.getByText('알겠습니다', { exact: true }).click();
  // Waits for the alert to go, so that the next refusal cannot be mistaken for this one.
  await expect(page.getByText(problem, { exact: true })).toHaveCount(0);
}

const box = (page: Page, name: string) => page.getByTestId(`couponComposer.${name}`);

/**
 * Leaves out the end date, the place, the picture and the consent, which the tests set or omit on
 * purpose.
 */
async function fillTexts(page: Page): Promise<void> {
  await box(page, 'name').fill('누브라 베이커리');
  await box(page, 'title').fill('음료 1+1');
  await box(page, 'content').fill('음료를 시키시면 하나 더');
  // Ten syllables and three spaces make 13.
  await expect(box(page, 'contentCount')).toHaveText('13/500');
  await box(page, 'link').fill('nuvra-bakery.example');
}

async function apiRequests(server: DevServerControl, since: number) {
  // Keeps the order of the log and drops paths outside /v1/, so the sequences below hold API calls
  // only.
  return (await server.requests()).slice(since).filter(({ path }) => path.startsWith('/v1/'));
}

test.describe('the coupon composer, signed in as 김민준', () => {
  test('its checks in order, then the proposal goes to the staff and the box reloads', async ({
    page,
    server,
  }) => {
    await openBox(page);
    await openComposer(page);
    // Nothing has been typed yet, so leaving asks no question.
    await back(page);
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);
    await expect(page.getByTestId('couponBox.list')).toBeVisible();

    await openComposer(page);
    // Two spaces already count as something written, and leaving now asks.
    await box(page, 'endDate').fill('  ');
    await back(page);
    await expect(page.getByText(LEAVE_QUESTION)).toBeVisible();
    await page.getByText('머무르기', { exact: true }).click();
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);

    // The first date lacks the leading zeros; the second has the right form but names a day that
    // does not exist. The texts and the picture are missing as well, so the date is evidently
    // checked before them.
    for (const typed of ['2027/2/1', '2027/02/30']) {
      await box(page, 'endDate').fill(typed);
      await refused(page, '올바르지 않은 날짜 형식입니다. 예) 2023/01/01');
    }
    // This is the current day of the clock set above. It is well formed, so the refusal is about
    // the day itself, with another text.
    await box(page, 'endDate').fill('2026/12/20');
    await refused(page, '올바르지 않은 종료 날짜입니다.');
    await box(page, 'endDate').fill('2027/02/01');
    await fillTexts(page);
    // Date and texts are now right, which brings the missing picture to the front.
    await refused(page, '최소 1장의 사진을 올려주세요.');

    await pickPhoto(page);
    let choosers = 0;
    // Added after pickPhoto, so the chooser used there is not counted.
    page.on('filechooser', () => {
      choosers += 1;
    });
    // With one picture in the roll the camera must not open a chooser at all; a coupon takes a
    // single picture.
    await page.getByTestId('imageUploadRoll.camera').click();
    await expect(page.getByTestId('imageUploadRoll.image.1')).toHaveCount(0);
    expect(choosers).toBe(0);
    // The consent is the last thing asked for, once the rest is filled in.
    await refused(page, '이메일 연락을 허용해주세요.');

    await box(page, 'consent').click();
    const since = (await server.requests()).length;
    await page.getByText('승인받기', { exact: true }).click();
    await expect(page.getByText(/성공적으로 쿠폰을 등록했습니다/)).toBeVisible();
    await expect(page.getByTestId('couponBox.list')).toBeVisible();
    await expect(page.getByText('쿠폰 올리기', { exact: true })).toHaveCount(0);
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);
    // The proposal still has to be approved, so the reloaded box does not list it.
    await expect(page.getByText(NEW_COUPON)).toHaveCount(0);

    // The picture is uploaded before the post that refers to it, and the list is fetched last.
    // Polling allows for that last request arriving after the screen has changed.
    await expect
      .poll(async () =>
        (await apiRequests(server, since)).map(({ method, path }) => `${method} ${path}`),
      )
      .toEqual(['POST /v1/images/upload', 'POST /v1/posts/Event', 'GET /v1/posts/event']);
    // Skips the upload, which comes first in the order just checked.
    const [, created] = await apiRequests(server, since);
    // The typed day 2027/02/01 is sent as its first moment in Seoul: midnight there, minus nine
    // hours, is 15:00 UTC on 31 January.
    expect(created.body).toMatchObject({
      title: NEW_COUPON,
      category: 1,
      stage: true,
      endDate: '2027-01-31T15:00:00.000Z',
      location: {},
    });
    // The consent only unlocks sending and is not part of the post.
    expect(created.body).not.toHaveProperty('consent');
  });

  test('a place from the picker, which makes no promise here, goes with its address', async ({
    page,
    server,
  }) => {
    await openBox(page);
    await openComposer(page);
    await box(page, 'place').click();
    await expect(page.getByTestId('locationPicker')).toBeVisible();
    await expect(page.getByText(/입력하신 주소는 공유되지 않으며/)).toHaveCount(0);
    await page.getByPlaceholder('주소/포스탈 코드').fill('100 Queen St W');
    await page.getByText('찾기', { exact: true }).click();
    await page.getByText('토론토 입력', { exact: true }).click();
    await expect(page.getByTestId('panel.backdrop')).toHaveCount(0);
    // The form shows the city, while the typed address is what goes to the server.
    await expect(box(page, 'place')).toHaveText('토론토');

    await fillTexts(page);
    await pickPhoto(page);
    await box(page, 'consent').click();
    const since = (await server.requests()).length;
    await page.getByText('승인받기', { exact: true }).click();
    await expect(page.getByText(/성공적으로 쿠폰을 등록했습니다/)).toBeVisible();
    const created = (await apiRequests(server, since)).find(
      ({ method, path }) => method === 'POST' && path === '/v1/posts/Event',
    );
    const location = (created?.body as { location: Record<string, unknown> }).location;
    // Sorted, so that only the set of fields counts. An extra one, such as a city, would fail.
    expect(Object.keys(location).sort()).toEqual(['address', 'lat', 'lng', 'neLat', 'swLat']);
    expect(location.address).toBe('100 Queen St W');
    // The end date is optional: left empty, it passes the check and its field is missing from the
    // body.
    expect(created?.body).not.toHaveProperty('endDate');
  });
});

test.describe('the promotion editor, signed in as 김민준', () => {
  // Fetches the whole post on a fresh login, because the editor's route takes the record itself
  // and not an id.
  async function postAsMinjun(
    server: DevServerControl,
    request: import('@playwright/test').APIRequestContext,
    id: string,
  ) {
    const { tokens } = await server.login(SEED_ACCOUNTS.minjun.email);
    const res = await request.get(`${E2E_API_URL}/v1/posts/${id}`, {
      headers: { authorization: `Bearer ${tokens.access.token}` },
    });
    expect(res.ok()).toBe(true);
    return res.json();
  }

  test('opened as a notification: unchanged it leaves unasked; a new picture and title land on the coupon', async ({
    page,
    server,
    request,
  }) => {
    const item = await postAsMinjun(server, request, SEEDED_COUPONS.minjunSnack);
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    const editor = page.getByTestId('promotionEditor');

    await openRoute(page, 'ModifyEventPost', { item });
    await expect(editor).toBeVisible();
    await expect(editor.getByText('글쓰기', { exact: true })).toBeVisible();
    await expect(page.getByTestId('promotionEditor.title')).toHaveValue('민준 분식 - 떡볶이 1+1');
    await expect(page.getByTestId('promotionEditor.content')).toHaveValue(item.content);
    await expect(page.getByTestId('promotionEditor.place')).toHaveText('영 스트리트 5200');
    // Opening the editor fills its boxes from the post, and that alone must not count as a change.
    await back(page);
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);
    await expect(editor).toHaveCount(0);

    await openRoute(page, 'ModifyEventPost', { item });
    await expect(editor).toBeVisible();
    await page.getByTestId('promotionEditor.link').fill('minjun-snack.example');
    // Removes the coupon's only picture, so sending is refused. It also empties the roll, which
    // pickPhoto needs below.
    await page.getByTestId('imageUploadRoll.remove.0').click();
    await page.getByTestId('promotionEditor.send').click();
    await expect(page.getByText('최소 1장의 사진을 올려주세요.', { exact: true })).toBeVisible();
    await page.getByText('알겠습니다', { exact: true }).click();

    await pickPhoto(page);
    // The spaces at both ends have to be trimmed. The text on screen cannot prove it, because
    // Playwright ignores such spaces when it matches; the PUT body does.
    await page.getByTestId('promotionEditor.title').fill(' 민준 분식 - 라면 1+1 ');
    const since = (await server.requests()).length;
    await page.getByTestId('promotionEditor.send').click();
    await expect(page.getByTestId('eventDetail.ellipsisButton')).toBeVisible();
    await expect(page.getByText('민준 분식 - 라면 1+1', { exact: true }).first()).toBeVisible();

    const sent = await apiRequests(server, since);
    // Only the new picture is uploaded, and only once; the refused attempt is not in this part of
    // the log.
    expect(sent.filter(({ path }) => path === '/v1/images/upload')).toHaveLength(1);
    const put = sent.find(({ method }) => method === 'PUT');
    expect(put?.path).toBe(`/v1/posts/Event/${SEEDED_COUPONS.minjunSnack}`);
    expect(put?.body).toMatchObject({
      title: '민준 분식 - 라면 1+1',
      category: 1,
      location: { address: '영 스트리트 5200' },
    });
    // An edit sends neither the stage that a new proposal carries nor a city within the location.
    expect(put?.body).not.toHaveProperty('stage');
    expect(put?.body).not.toHaveProperty('location.city');
  });

  test('opened with a market post, the editor closes', async ({ page, server, request }) => {
    const coupon = await postAsMinjun(server, request, SEEDED_COUPONS.minjunSnack);
    const market = await postAsMinjun(server, request, MARKET_EDITOR_POSTS.cabinet);
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    const editor = page.getByTestId('promotionEditor');
    // The editor's code is loaded first, so its closing is seen, not its loading.
    await openRoute(page, 'ModifyEventPost', { item: coupon });
    await expect(editor).toBeVisible();
    await back(page);
    await expect(editor).toHaveCount(0);

    // The route opens and closes within one navigation round: the address written is the home's.
    await page.evaluate(() => {
      // Wraps both ways of writing the address so that each URL is noted before the real call
      // runs. The list hangs on window because later evaluate calls share nothing else with this
      // one.
      const seen: string[] = [];
      (window as unknown as { visited: string[] }).visited = seen;
      for (const way of ['pushState', 'replaceState'] as const) {
        // The native methods fail when called without history as their this, hence the bind.
        const write = history[way].bind(history);
        history[way] = (state, unused, url) => {
          seen.push(String(url));
          write(state, unused, url);
        };
      }
    });
    await openRoute(page, 'ModifyEventPost', { item: market });
    // Exactly one write, of the home's address: the editor's own address never got into the
    // browser's history.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { visited: string[] }).visited))
      .toEqual(['/']);
    await expect(editor).toHaveCount(0);
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
  });
});
