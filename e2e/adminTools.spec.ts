/*
 * Exercises the tools of the staff's console: error logs, notices, main banners, ads, push
 * messages and coupons. A test signs in through the stored session, opens its tool from the menu,
 * acts on the screen, and then compares the display with the requests recorded by the dev server.
 * Created items are followed by the id in the server's response, so the waiting for that response
 * starts before the click that causes it. Where another person's view matters, a second browser
 * context holds that session, and direct API calls supply expected data or prove a refusal.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { SEEDED_COUPONS } from '../devserver/seedCoupons';
import { META_WITHOUT_STACK, SEEDED_ERROR_LOGS } from '../devserver/seedErrorLogs';
import { SEED_CITIES } from '../devserver/seedGenerator';
import type { RecordedRequest } from '../devserver/testControl';
import { openRoute, pullDown, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';
import { E2E_API_URL } from './ports';

/**
 * The ad, push and coupon tests take this first seeded city as the one in use; a change in the
 * order of the seeds would move them all to another city.
 */
const [toronto] = SEED_CITIES;

/**
 * The session is stored before the page loads, so the app starts signed in. The function returns
 * once the home text shows and a handshake of this user is on record; the push test needs that
 * second condition, as its banner arrives live.
 */
async function signedIn(page: Page, server: DevServerControl, email: string): Promise<void> {
  await storeSignedInSession(page, await server.login(email));
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  const { id } = (await server.login(email)).user;
  await expect
    .poll(async () => (await server.handshakes()).some((entry) => entry.userId === id))
    .toBe(true);
}

/**
 * Starts from a page whose tab bar is showing. The label is matched exactly, so a longer text that
 * merely contains it is not clicked. What the opened tool shows is left for the caller to await.
 */
async function openTool(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab.MoreMenuTab').click();
  await page.getByText('관리자패널').click();
  await expect(page.getByText('전체 가입자')).toBeVisible();
  await page.getByText('관리자 도구').click();
  await page.getByText(label, { exact: true }).click();
}

/**
 * Filters the server's record by method and path, in the order received. A string has to equal the
 * whole path, so a request for a single item does not count as one for the list.
 */
const requestsOf = async (server: DevServerControl, method: string, path: string | RegExp) =>
  (await server.requests()).filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

async function pickPicture(page: Page): Promise<void> {
  // The wait for the chooser starts before the click, because the event could otherwise fire
  // unheard. The promise is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUploadRoll.camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'picture.jpg',
    mimeType: 'image/jpeg',
    buffer: await pictureOfWidth(page, 600),
  });
  // Returning after the preview has appeared ensures that a submit right after this call finds a
  // picture in the form.
  await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
}

test('the error logs: API rows by their time, a detail from meta, a crash report after a pull', async ({
  page,
  server,
  request,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openTool(page, '에러 로그');
  await expect(page.getByText('에러로그', { exact: true })).toBeVisible();
  const api = page.getByTestId('errorLog.api');
  const rows = api.getByTestId(/^errorLogCard\./);
  // The fifteenth row stands for a full first page, matching the limit of 15 in the query below.
  await expect(rows.nth(14)).toBeAttached();
  const [first] = await requestsOf(server, 'GET', '/v1/admin/error-logs');
  expect(first.query).toEqual({ sortBy: 'timestamp:desc', limit: 15, page: 1 });
  // Timed only under meta, its message trimmed in the row.
  const metaOnly = api.getByTestId(`errorLogCard.${SEEDED_ERROR_LOGS.metaOnly}`);
  await expect(metaOnly.getByTestId('timestamp')).not.toBeEmpty();
  await expect(metaOnly).toContainText('요청 처리 중 시간이 초과되었습니다');
  await screenshot(page, 'error-logs-api');

  // This log has its details under meta and no stack. The screen must still give message, screen,
  // version and system from there.
  await api.getByTestId(`errorLogCard.${SEEDED_ERROR_LOGS.metaWithoutStack}`).click();
  const detail = page.getByTestId('errorLogDetail');
  await expect(detail.getByText(META_WITHOUT_STACK.message)).toBeVisible();
  for (const line of [
    `스크린: ${META_WITHOUT_STACK.screen}`,
    `앱 버젼: ${META_WITHOUT_STACK.appVersion}`,
    `운영체제: ${META_WITHOUT_STACK.osName}`,
  ]) {
    await expect(detail.getByText(line, { exact: true })).toBeVisible();
  }
  // The exact match means the stack label stands with nothing after it, while the device line is
  // left out altogether when there is no device to name.
  await expect(detail.getByText('스택:', { exact: true })).toBeVisible();
  await expect(detail.getByText(/^기기: /)).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('errorLog.tab.ClientErrorLog').click();
  const client = page.getByTestId('errorLog.client');
  // The list must have loaded before the crash is sent. Otherwise the new report could arrive with
  // the first load and the pull would prove nothing.
  await expect(client.getByTestId(/^errorLogCard\./).first()).toBeVisible();
  // Sent without an authorization header: a crash report is accepted from a client that is not
  // signed in.
  const crash = await request.post(`${E2E_API_URL}/v1/client-error-logs`, {
    data: { message: '방금 생긴 충돌', stack: 'at Home', screen: 'Home', osName: 'ios' },
  });
  expect(crash.ok()).toBe(true);
  // A pull while the tab still slides in may miss the list: pull again until the report shows.
  await expect(async () => {
    // The pull starts at the middle of the list, 20 pixels below its top edge. If the list has no
    // box yet, reading box.x throws, and toPass takes that as one more failed try.
    const box = await client.boundingBox();
    await pullDown(page, box!.x + box!.width / 2, box!.y + 20);
    await expect(client.getByTestId(/^errorLogCard\./).first()).toContainText('방금 생긴 충돌', {
      timeout: 2000,
    });
  }).toPass();
  // The number of pulls varies with the retries, so this asks for one matching query among them
  // and not for an exact list.
  expect(
    (await requestsOf(server, 'GET', '/v1/admin/client-error-logs')).map((entry) => entry.query),
  ).toContainEqual({ sortBy: 'createdAt:desc', limit: 15, page: 1 });
});

test('notices: the held list, the checks, one upload and one notice that tops the list', async ({
  page,
  server,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  // The app fetches the notices once after sign-in. Waiting for that request here gives the later
  // check a fixed starting point.
  await expect.poll(async () => (await requestsOf(server, 'GET', '/v1/notices')).length).toBe(1);
  await openTool(page, '공지사항 설정');
  const list = page.getByTestId('adminNotice.list');
  await expect(list.getByTestId(/^notice\.card\./).first()).toBeVisible();
  // Still one request: the console shows the notices the app already holds and does not fetch them
  // again on opening.
  expect(await requestsOf(server, 'GET', '/v1/notices')).toHaveLength(1);

  await page.getByTestId('adminNotice.add').click();
  // Submitting the empty form must bring up the dialog; it has to be closed before the fields can
  // be filled.
  await page.getByText('완료', { exact: true }).click();
  await expect(page.getByText('아직 정보 입력이 안된 곳이 있습니다.')).toBeVisible();
  await expect(page.getByText('필수 사항을 모두 적어주세요.')).toBeVisible();
  await page.getByText('알겠습니다').click();

  await page.getByPlaceholder('제목을 적어주세요.*').fill('겨울 점검 안내');
  await page.getByPlaceholder('공지사항 내용을 적어주세요.*').fill('1월 2일 새벽에 점검합니다.');
  await pickPicture(page);
  // The double click stands for an impatient user. The second press must not send the form again,
  // which the counts of one upload and one notice below confirm.
  await page.getByText('완료', { exact: true }).dblclick();
  await expect(list.getByTestId('notice.card.title').first()).toHaveText('겨울 점검 안내');
  // Back on the list already open, not on a second one.
  await expect(list).toHaveCount(1);
  const uploads = await requestsOf(server, 'POST', '/v1/images/upload');
  expect(uploads).toHaveLength(1);
  // Checks the multipart field name and the file name under which the picture was sent;
  // objectContaining leaves the other properties of the part open.
  expect((uploads[0].body as { parts: unknown[] }).parts).toEqual([
    expect.objectContaining({ name: 'images', fileName: 'image' }),
  ]);
  const notices = await requestsOf(server, 'POST', '/v1/admin/notices');
  expect(notices).toHaveLength(1);
  // toMatchObject allows further properties, but the images array must have exactly one entry, in
  // position 0.
  expect(notices[0].body).toMatchObject({
    title: '겨울 점검 안내',
    content: '1월 2일 새벽에 점검합니다.',
    images: [{ order: 0 }],
  });
  await screenshot(page, 'admin-notices-new');
});

test('main banners: the city’s three, and a new one with its picture tops the list and the strip', async ({
  page,
  server,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openTool(page, '메인배너 설정');
  const banners = page
    .getByTestId('adminMainBanner.list')
    .getByTestId(/^adminMainBanner\.banner\./);
  await expect(banners).toHaveCount(3);

  await page.getByTestId('adminMainBanner.add').click();
  await page.getByPlaceholder('제목을 적어주세요.*').fill('새해 이벤트');
  await page.getByPlaceholder('메인배너 내용을 적어주세요.*').fill('1월 한 달 동안 열립니다.');
  // Title and content are filled in this time, so the missing picture is the one thing left to
  // complain about.
  await page.getByText('완료', { exact: true }).click();
  await expect(page.getByText('최소 1장의 사진을 올려주세요.')).toBeVisible();
  await page.getByText('알겠습니다').click();
  // The refusal has to come from the form itself, before anything is sent.
  expect(await requestsOf(server, 'POST', '/v1/admin/main-banners')).toHaveLength(0);

  await pickPicture(page);
  // Listening begins before the click; a quick answer could otherwise be over before anyone waits
  // for it. The answer gives the id by which the banner is found in the list and in the feed.
  const answer = page.waitForResponse((res) => res.url().endsWith('/v1/admin/main-banners'));
  await page.getByText('완료', { exact: true }).click();
  const created = (await (await answer).json()) as { id: string };
  await expect(banners).toHaveCount(4);
  // Checks that the new banner is the first of the four, not merely that it is among them.
  await expect(banners.first()).toHaveAttribute(
    'data-testid',
    `adminMainBanner.banner.${created.id}`,
  );
  const [sent] = await requestsOf(server, 'POST', '/v1/admin/main-banners');
  const body = sent.body as { bannerImage: Record<string, unknown>; version: number };
  expect(body.version).toBe(2);
  // Sorting the keys makes the order in which they were sent irrelevant, while a missing or an
  // extra key still fails.
  expect(Object.keys(body.bannerImage).sort()).toEqual(['lg', 'md', 'order', 'sm', 'xlg']);
  await screenshot(page, 'admin-banners-new');

  // Three steps undo the three that openTool took: the tool, the tools menu and the panel. Then
  // the tab bar can be reached again.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.getByTestId('tab.HomeTab').click();
  // Attached is enough here, because a strip can hold the banner outside the part now in view.
  await expect(page.locator(`[data-testid="feed.banner.${created.id}"]`)).toBeAttached();
});

/** A day from today in the page's own zone, as the composer's field takes it. */
const dayText = (page: Page, offset: number) =>
  page.evaluate((days) => {
    const day = new Date();
    // setDate carries over into the next month or year: one day added to 31 January gives 1
    // February. That is why the day is not added to the text itself.
    day.setDate(day.getDate() + days);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
  }, offset);

test('ads: the count, the composer’s rules and checks, the new ad’s insight and its deletion', async ({
  page,
  server,
  browser,
  request,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openTool(page, '광고 관리');
  const header = page.getByText(/^누브라 광고\(\d+\)$/);
  await expect(header).toBeVisible();
  // Takes the number out of the heading: "(12)" gives 12. The count is read from the screen, so
  // the test does not depend on how many ads are seeded.
  const count = Number(/\((\d+)\)/.exec((await header.textContent()) ?? '')?.[1]);

  await page.getByTestId('adminAds.add').click();
  await page.getByText('이미지 배너', { exact: true }).click();
  await expect(page.getByText('광고 클릭 후 도달하는 장소')).toBeVisible();
  // The form depends on the chosen type. An outside site has no content field, while the post type
  // chosen next has one and drops the question about the destination. The post type stays selected
  // for the rest of the test.
  await page.getByText('외부 지정 사이트', { exact: true }).click();
  await expect(page.getByTestId('addAdsPost.content')).toHaveCount(0);
  await expect(page.getByText('(더보기 버튼으로 표시됩니다)')).toBeVisible();
  await page.getByText('누브라 게시물', { exact: true }).click();
  await expect(page.getByTestId('addAdsPost.content')).toBeVisible();
  await expect(page.getByText('광고 클릭 후 도달하는 장소')).toHaveCount(0);

  const endDate = page.getByPlaceholder('YYYY/MM/DD');
  // Presses submit, expects the given message and closes the dialog. Waiting for the message to
  // vanish matters, since two calls in a row expect the same text and the second could otherwise
  // match the first dialog.
  const refused = async (message: string) => {
    await page.getByText('광고 올리기', { exact: true }).last().click();
    await expect(page.getByText(message)).toBeVisible();
    await page.getByText('알겠습니다').click();
    await expect(page.getByText(message)).toHaveCount(0);
  };
  // Month 13 fails on its range. The next value, 31 February, has a valid month and a day that
  // exists elsewhere, so it is caught only by checking the real calendar.
  await endDate.fill('2023/13/01');
  await refused('올바르지 않은 날짜 형식입니다. 예) 2023/01/01');
  await endDate.fill('2023/02/31');
  await refused('올바르지 않은 날짜 형식입니다. 예) 2023/01/01');
  // Today is a well-formed date but not an allowed end, so another message appears. Tomorrow
  // passes, and the complaint moves on to the empty fields: the date is checked before them.
  await endDate.fill(await dayText(page, 0));
  await refused('올바르지 않은 종료 날짜입니다.');
  await endDate.fill(await dayText(page, 1));
  await refused('필수 사항을 모두 적어주세요.');
  // The spaces around the name are deliberate; the body checked below must carry it trimmed.
  await page.getByPlaceholder('비지니스 이름을 적어주세요. (20글자 제한)').fill(' 노스욕 꽃집 ');
  await page.getByPlaceholder('광고 타이틀을 적어주세요. (30글자 제한)').fill('봄맞이 꽃다발 할인');
  await page.getByTestId('addAdsPost.content').fill('모든 꽃다발 20% 할인');
  await page.getByTestId('addAdsPost.externalLink').fill('flowers.example');
  // With the texts complete, the picture is the last thing the form asks for.
  await refused('최소 1장의 사진을 올려주세요.');
  await pickPicture(page);
  // Looks inside the composer, since the same word may stand elsewhere on the page. This choice
  // covers all cities and is sent as an appLocation of null.
  await page.getByTestId('addAdsPost').getByText('전체', { exact: true }).click();
  const answer = page.waitForResponse((res) => res.url().endsWith('/v1/admin/ads'));
  await page.getByText('광고 올리기', { exact: true }).last().click();
  const created = (await (await answer).json()) as { id: string };
  await expect(page.getByText('성공적으로 광고가 등록되었습니다.')).toBeVisible();
  await expect(page.getByText(`누브라 광고(${count + 1})`)).toBeVisible();
  const [sent] = await requestsOf(server, 'POST', '/v1/admin/ads');
  // The full key list guards against fields left over from the other ad types; toMatchObject
  // further down would let extra ones pass.
  expect(Object.keys(sent.body as object).sort()).toEqual([
    'adsType',
    'appLocation',
    'businessName',
    'content',
    'directLink',
    'endDate',
    'externalLink',
    'images',
    'title',
  ]);
  expect(sent.body).toMatchObject({
    adsType: 'POST',
    businessName: '노스욕 꽃집',
    directLink: false,
    appLocation: null,
    images: [{ order: 0 }],
  });
  // The end date must go out as a UTC time on the full hour: "2030-01-02T05:00:00.000Z" fits, the
  // text typed into the field does not.
  expect((sent.body as { endDate: string }).endDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);

  await page.getByTestId(`adsPostCard.${created.id}`).click();
  await expect(page.getByTestId('adsPostDetail').getByText('봄맞이 꽃다발 할인')).toBeVisible();
  await page.getByTestId('adsPostDetail.options').click();
  const sheet = page.getByTestId('optionModal');
  await expect(sheet.getByTestId('optionModal.label')).toHaveText([
    '인사이트 보기',
    '삭제하기',
    '닫기',
  ]);
  await sheet.getByText('인사이트 보기', { exact: true }).click();
  await expect(page.getByText('합계 광고 인사이트')).toBeVisible();
  // A new ad has no impressions, so the click rate would be 0 divided by 0. It must read 0.00%,
  // not NaN.
  await expect(page.getByTestId('adsInsight.impression.value')).toHaveText('0');
  await expect(page.getByTestId('adsInsight.clickCount.value')).toHaveText('0');
  await expect(page.getByTestId('adsInsight.clickRate.value')).toHaveText('0.00%');
  await page.getByTestId('adsInsight.clickRate.info').click();
  await expect(page.getByText(/^광고가 유저의 화면에 표시된 횟수에 대비해/)).toBeVisible();
  await screenshot(page, 'ads-insight-tooltip');
  // A press outside the tooltip closes it. It has to be gone before going back to the ad.
  await page.getByTestId('adsInsight.clickRate.tooltip.backdrop').click();
  await expect(page.getByText(/^광고가 유저의 화면에 표시된 횟수에 대비해/)).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('adsPostDetail.options').click();
  await sheet.getByText('삭제하기', { exact: true }).click();
  await expect(page.getByText('현재 광고글을 삭제하시겠습니까?')).toBeVisible();
  // The sheet and the dialog use the same word for deletion. The role together with last() picks
  // the dialog's confirming button, which comes later in the page.
  await page.getByRole('button', { name: '삭제하기', exact: true }).last().click();
  // Back at the number read at the start, so the heading follows the deletion as well as the
  // creation.
  await expect(page.getByText(`누브라 광고(${count})`)).toBeVisible();
  await expect(page.getByTestId(`adsPostCard.${created.id}`)).toHaveCount(0);
  // The ad is deleted through the path for posts, not through the admin path that created it, and
  // just once.
  expect(await requestsOf(server, 'DELETE', `/v1/posts/${created.id}`)).toHaveLength(1);

  // A moderator reads the ad without its options or its counters.
  const { tokens } = await server.login(SEED_ACCOUNTS.staff.email);
  const ads = await request.get(
    `${E2E_API_URL}/v1/admin/ads?appLocation=${toronto.id}&sortBy=createdAt:desc&limit=20&page=1`,
    { headers: { authorization: `Bearer ${tokens.access.token}` } },
  );
  // The newest remaining ad of the city. It is read after the deletion above, so the id can't be
  // that of the removed ad; at least one seeded ad must exist.
  const adId = ((await ads.json()) as { results: { id: string }[] }).results[0].id;
  const other = await browser.newContext(test.info().project.use);
  const hajun = await other.newPage();
  await signedIn(hajun, server, SEED_ACCOUNTS.hajun.email);
  const read = hajun.waitForResponse((res) => res.url().endsWith(`/v1/ads/${adId}`));
  await openRoute(hajun, 'AdsPostDetail', { postId: adId });
  // The counters must be missing from the server's answer itself. Hiding them on the screen alone
  // would not pass.
  expect(await (await read).json()).not.toHaveProperty('insight');
  // The other menu is awaited first, so the header is drawn by the time the options are checked to
  // be absent.
  await expect(hajun.getByTestId('adsPostDetail.more')).toBeVisible();
  await expect(hajun.getByTestId('adsPostDetail.options')).toHaveCount(0);
  await other.close();
});

test('push sending: the dialog keeps its pending pick, the message reaches the city’s members', async ({
  page,
  server,
  browser,
}) => {
  // Member, guest and staff each get a context of their own, since their sessions must be open
  // together. The two receivers connect before the message is sent.
  const minjunContext = await browser.newContext(test.info().project.use);
  const minjun = await minjunContext.newPage();
  await signedIn(minjun, server, SEED_ACCOUNTS.minjun.email);
  const guestContext = await browser.newContext(test.info().project.use);
  const guest = await guestContext.newPage();
  await guest.goto('/');
  await expect(guest.getByText('홈', { exact: true })).toBeVisible();
  // A guest has no id to look for, so the wait is for a handshake without a user in the target
  // city. This makes the guest a real candidate for the message.
  await expect
    .poll(async () =>
      (await server.handshakes()).some(
        (entry) => entry.userId === null && entry.appLocation === toronto.id,
      ),
    )
    .toBe(true);

  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openTool(page, '푸시 노티피케이션 보내기');
  const target = page.getByTestId('sendPush.targetName');
  await expect(target).toHaveText('글로벌');
  await page.getByTestId('sendPush.target').click();
  await expect(page.getByText('유저 그룹을 선택해주세요')).toBeVisible();
  const torontoRadio = page.getByTestId(`sendPush.target.${toronto.id}`);
  await torontoRadio.click();
  // Closing the dialog does not apply the pick, and the target stays global. On reopening, the
  // radio is still checked, and only the confirming button takes the choice over.
  await page.getByText('닫기', { exact: true }).click();
  await expect(target).toHaveText('글로벌');
  await page.getByTestId('sendPush.target').click();
  await expect(torontoRadio).toHaveAttribute('aria-checked', 'true');
  await page.getByText('선택하기', { exact: true }).click();
  await expect(target).toHaveText('토론토');

  await page.getByPlaceholder('제목을 적어주세요.*').fill('  제목 ');
  await page.getByPlaceholder('푸시 노티피케이션 내용을 적어주세요.*').fill(' 내용 ');
  await page.getByText('완료', { exact: true }).click();
  // Seeing the tools menu again means the composer closed itself after sending.
  await expect(page.getByText('에러 로그', { exact: true })).toBeVisible();
  await expect(page.getByText('요청에 실패했습니다')).toHaveCount(0);
  const sent = await requestsOf(server, 'POST', '/v1/admin/push-notifications');
  // The spaces typed around title and content are gone, the city is sent by its id, and the list
  // holds one request.
  expect(sent.map((entry: RecordedRequest) => entry.body)).toEqual([
    { title: '제목', body: '내용', option: { appLocation: toronto.id, custom: true } },
  ]);

  await expect(minjun.getByTestId('notificationAlert.card')).toContainText('제목');
  await expect(minjun.getByTestId('notificationAlert.card')).toContainText('내용');
  // Checked after the member's banner has come, so the message is known to have gone out. The
  // guest is in the same city and still gets nothing.
  await expect(guest.getByTestId('notificationAlert.card')).toHaveCount(0);
  await minjunContext.close();
  await guestContext.close();
});

test('coupon tabs: the city’s coupons of category 1, and the coupons awaiting approval', async ({
  page,
  server,
  request,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  const answer = await request.get(
    `${E2E_API_URL}/v1/posts/event?appLocation=${toronto.id}&sortBy=likeCount:desc&limit=50&page=1`,
  );
  const events = ((await answer.json()) as { results: { id: string; category?: number }[] })
    .results;
  // The expected test ids are taken from the server's answer. The filter keeps its order by likes,
  // which the list on the screen must repeat.
  const coupons = events
    .filter((post) => post.category === 1)
    .map((post) => `couponCard.${post.id}`);
  // Both bounds are needed: without a coupon the test would compare empty lists, and without other
  // events it could not show that the screen filters at all.
  expect(coupons.length).toBeGreaterThan(0);
  expect(coupons.length).toBeLessThan(events.length);

  await openTool(page, '쿠폰함 관리');
  const list = page.getByTestId('adminCoupon.coupons');
  await expect(list.getByTestId(/^couponCard\.[0-9a-f]{24}$/)).toHaveCount(coupons.length);
  const shown = await list
    .getByTestId(/^couponCard\.[0-9a-f]{24}$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // The count was awaited above, because evaluateAll reads what is there at once without waiting.
  // Here the order is compared as well.
  expect(shown).toEqual(coupons);
  await page.getByTestId('adminCoupon.tab.StagingCoupon').click();
  // 박지호's two coupons of 토론토 await approval.
  const staged = page.getByTestId('adminCoupon.staged');
  for (const id of [SEEDED_COUPONS.stagedSushi, SEEDED_COUPONS.stagedMart]) {
    await expect(staged.getByTestId(`couponCard.${id}`)).toBeVisible();
  }
  await screenshot(page, 'admin-coupons-staged');
  const asked = (await server.requests()).map((entry) => `${entry.method} ${entry.path}`);
  // The two tabs have different sources: the first draws on the public event list, the second on
  // the admin list of staged events.
  expect(asked).toContain('GET /v1/posts/event');
  expect(asked).toContain('GET /v1/admin/event/staged');
});

test('outside the staff: the notice console opens nothing; a moderator’s notice is refused', async ({
  page,
  server,
  request,
  browser,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
  // Requests made during sign-in are cut off by this index, so the check below concerns what
  // opening the route caused.
  const before = (await server.requests()).length;
  await openRoute(page, 'AdminNotice');
  // A route of the console is not opened for a member: the feed stays.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('feed.list')).toBeVisible();
  await expect(page.getByText('공지사항 설정', { exact: true })).toHaveCount(0);
  expect(
    (await server.requests()).slice(before).filter((entry) => entry.path.startsWith('/v1/admin')),
  ).toEqual([]);
  // The direct call follows the check for admin requests, as it is recorded too. It shows that the
  // server refuses the member by itself, whatever the app hides.
  const { tokens } = await server.login(SEED_ACCOUNTS.minjun.email);
  const refused = await request.post(`${E2E_API_URL}/v1/admin/notices`, {
    headers: { authorization: `Bearer ${tokens.access.token}` },
    data: { title: '공지', content: '내용', images: [] },
  });
  expect(refused.status()).toBe(403);

  const other = await browser.newContext(test.info().project.use);
  const hajun = await other.newPage();
  await signedIn(hajun, server, SEED_ACCOUNTS.hajun.email);
  // A moderator does reach the console and its form; here the refusal comes from the server when
  // the notice is sent.
  await openTool(hajun, '공지사항 설정');
  await hajun.getByTestId('adminNotice.add').click();
  await hajun.getByPlaceholder('제목을 적어주세요.*').fill('모더레이터 공지');
  await hajun.getByPlaceholder('공지사항 내용을 적어주세요.*').fill('내용');
  await hajun.getByText('완료', { exact: true }).click();
  await expect(hajun.getByText('요청에 실패했습니다')).toBeVisible();
  const sent = await requestsOf(server, 'POST', '/v1/admin/notices');
  // Two posts are on record, the member's direct call and then the moderator's form. Refused
  // requests are recorded as well, and the form did not try a second time.
  expect(sent.map((entry) => (entry.body as { title: string }).title)).toEqual([
    '공지',
    '모더레이터 공지',
  ]);
  // After the failure the form stays open with its text, so nothing typed is lost.
  await expect(hajun.getByPlaceholder('제목을 적어주세요.*')).toHaveValue('모더레이터 공지');
  await other.close();
});
