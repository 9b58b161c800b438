/*
 * Drives the group page and the staff's approval screens in a real browser, and checks each action
 * twice: by what the page shows and by what the server's request log holds. Sessions come from an
 * API login stored before the first load, so the tests skip the sign-in form. Screens are then
 * reached by pressing through the tabs or by opening a route directly. Because the app's requests
 * can lag behind its messages, the log is often polled, while plain reads come after a visible
 * result has been awaited.
 */
import type { Browser, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { PAGE_GROUPS } from '../devserver/seedGroupPage';
import { openRoute, pullDown, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';
import { E2E_API_URL } from './ports';

/**
 * Stands both in the test's own query and in the proposal body the app is expected to send, so it
 * has to be the city the app starts in.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const CREW = PAGE_GROUPS.runningCrew;

/**
 * The session has to be stored before `goto`, so that the app finds it on its first load. Waiting
 * for 홈 lets callers press tabs or open routes straight away.
 */
async function signedInPage(page: Page, server: DevServerControl, email: string) {
  await storeSignedInSession(page, await server.login(email));
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

async function openGroup(page: Page, groupId: string, groupName: string) {
  await openRoute(page, 'NuvraGroupDetail', { groupId, groupName });
  await expect(page.getByTestId('groupDetailCard')).toBeVisible();
}

/**
 * The wait for the file chooser is set up before the click and awaited after it; set up later, it
 * could miss the event. The picture is made in memory, so no image file is needed on disk.
 */
async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUploadRoll.camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'group.jpg',
    mimeType: 'image/jpeg',
    buffer: await pictureOfWidth(page, 400),
  });
}

/**
 * A string must equal the whole path, so '/v1/groups' does not also count '/v1/groups/joined'. A
 * RegExp is there for looser matches.
 */
const requestsTo = async (server: DevServerControl, method: string, path: string | RegExp) =>
  (await server.requests()).filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/**
 * A new context has its own storage, so the second account's session cannot replace the first
 * one's.
 */
async function secondPage(browser: Browser, server: DevServerControl, email: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signedInPage(page, server, email);
  return page;
}

test('the owner pages the posts, hides the group from the feed and renames it', async ({
  page,
  server,
}) => {
  await signedInPage(page, server, SEED_ACCOUNTS.minjun.email);
  await page.getByTestId('home.tab.group').click();
  await page.getByTestId('groupsTab.pill.JOINED_GROUPS').click();
  await page.getByTestId(`groupCard.${CREW}`).click();
  await expect(page.getByTestId('groupDetailCard.owner')).toHaveText('김민준');
  const group = await (await page.request.get(`${E2E_API_URL}/v1/groups/${CREW}`)).json();
  await expect(page.getByTestId('groupDetailCard.postCount')).toHaveText(String(group.postCount));
  const list = page.getByTestId('groupPage.list');
  // The log holds post queries for any group, so only the crew's are kept. A page number may be
  // logged as text or as a number, and Number makes '2' and 2 compare alike.
  const groupPages = async () =>
    (await requestsTo(server, 'GET', '/v1/posts/nuvra-group'))
      .map(({ query }) => query as { group?: string; page?: number | string })
      .filter((query) => query.group === CREW)
      .map((query) => Number(query.page));
  // Asks for the page count with a limit of 10, which has to match the app's page size for the
  // counts to agree. Should this request be logged too, it names no page, so groupPages turns it
  // into NaN, which cannot pass for page 2 or later.
  const answer = await (
    await page.request.get(
      `${E2E_API_URL}/v1/posts/nuvra-group?appLocation=${TORONTO}&group=${CREW}&limit=10`,
    )
  ).json();
  // With totalPages 3 this scrolls for page 2, then for page 3. Each request is awaited before the
  // next scroll. With a single page the loop does not run.
  for (let pageNo = 2; pageNo <= answer.totalPages; pageNo += 1) {
    // The wheel acts wherever the mouse is, so the pointer has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(groupPages).toContain(pageNo);
  }

  await page.getByTestId('groupDetailCard.joined').click();
  await expect(page.getByText('그룹 설정')).toBeVisible();
  await expect(page.getByText('닫기', { exact: true })).toBeVisible();
  // The owner's sheet offers settings where an ordinary member's offers leaving. The two checks
  // above have already waited for the sheet, so this absence is not merely a sheet still closed.
  await expect(page.getByText('그룹 탈퇴하기')).toHaveCount(0);
  // The joined list has been loaded before, so a refetch can only be seen as growth over this
  // count.
  const joinedBefore = (await requestsTo(server, 'GET', '/v1/groups/joined')).length;
  await page.getByText('피드에서 숨기기').click();
  await expect(page.getByText('그룹이 피드에서 더이상 노출되지 않습니다.')).toBeVisible();
  // The message may show before the log is read, hence the polls: one PUT for the hiding, then
  // fresh loads of the user's group record and of the joined list.
  await expect
    .poll(async () => (await requestsTo(server, 'PUT', `/v1/groups/unsubscribe/${CREW}`)).length)
    .toBe(1);
  await expect
    .poll(async () => (await requestsTo(server, 'GET', '/v1/groups/user-group')).length)
    .toBeGreaterThan(0);
  await expect
    .poll(async () => (await requestsTo(server, 'GET', '/v1/groups/joined')).length)
    .toBeGreaterThan(joinedBefore);
  // Opening the sheet again shows the opposite action, so the page has taken in the changed
  // subscription.
  await page.getByTestId('groupDetailCard.joined').click();
  await expect(page.getByText('피드에서 보이기')).toBeVisible();

  await page.getByText('그룹 설정').click();
  await page.getByText('그룹 정보 변경').click();
  const save = page.getByTestId('groupForm.submit');
  // Saving is disabled while nothing in the form has changed, and flipping the switch alone is
  // enough to enable it. The PATCH below then carries allowAnonymous as true.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('switch').click();
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('groupForm.name').fill('토론토 러닝 클럽');
  await save.click();
  await expect(page.getByTestId('groupDetailCard').getByText('토론토 러닝 클럽')).toBeVisible();
  // These reads do not poll. The wait for the new name on the card is what gives the upload and
  // the PATCH time to reach the server.
  const uploads = await requestsTo(server, 'POST', '/v1/images/upload');
  expect(uploads).toHaveLength(1);
  // The old thumbnail's own JPEG bytes, fetched from the server and sent again.
  const thumbnail = await (await page.request.get(group.image.xlg)).body();
  expect(uploads[0].body).toEqual({
    parts: [{ name: 'images', fileName: '0', type: 'image/jpeg', bytes: thumbnail.length }],
  });
  const [patch] = await requestsTo(server, 'PATCH', `/v1/groups/${CREW}`);
  expect(patch.body).toMatchObject({ name: '토론토 러닝 클럽', allowAnonymous: true });
  // The new upload's id, which the group now shows.
  const renamed = await (await page.request.get(`${E2E_API_URL}/v1/groups/${CREW}`)).json();
  // `group` was read before the edit, so its image id is still the old one.
  expect((patch.body as { image: string }).image).not.toBe(group.image.id);
  expect(renamed.image.id).toBe((patch.body as { image: string }).image);
});

test('a moderator joins and leaves; a guest is asked to sign in; a gone owner', async ({
  page,
  server,
}) => {
  await signedInPage(page, server, SEED_ACCOUNTS.hajun.email);
  await openGroup(page, CREW, '토론토 러닝 크루');
  // Taken before joining and turned into a number: with 12 members the card must then show 13,
  // whereas adding 1 to the text would give 121.
  const members = Number(await page.getByTestId('groupDetailCard.members').innerText());
  await page.getByTestId('groupDetailCard.join').click();
  await expect(page.getByText('성공적으로 그룹을 가입했습니다.')).toBeVisible();
  await expect(page.getByTestId('groupDetailCard.members')).toHaveText(String(members + 1));
  await page.getByTestId('groupPage.write').click();
  await page.getByPlaceholder('제목을 적어주세요.*').fill('이번 주 러닝 코스');
  await page.getByTestId('composer.contentInput').fill('한강 말고 호숫가로 달려요.');
  await page.getByText('완료', { exact: true }).click();
  // The pattern ends after the 24 hex digits, so test ids that add a suffix to a card's id do not
  // match. The new post must be the first card.
  const firstPost = page.getByTestId('groupPage.list').getByTestId(/^boardCard\.[0-9a-f]{24}$/);
  await expect(firstPost.first()).toContainText('이번 주 러닝 코스');
  await page.getByTestId('groupDetailCard.joined').click();
  await page.getByText('그룹 탈퇴하기').click();
  await expect(page.getByText('그룹을 탈퇴하였습니다.')).toBeVisible();
  await expect(page.getByTestId('groupDetailCard.join')).toBeVisible();
  // The write button goes together with the membership.
  await expect(page.getByTestId('groupPage.write')).toHaveCount(0);

  // For this group the owner line shows a fixed label in place of a name.
  await openGroup(page, PAGE_GROUPS.ownerLeft, '토론토 산책 모임');
  await expect(page.getByTestId('groupDetailCard.owner')).toHaveText('탈퇴한 회원');
});

// Takes no server fixture, so no reset precedes it. It stops at the sign-in form and joins
// nothing.
test('a guest is asked to sign in before joining', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await openGroup(page, CREW, '토론토 러닝 크루');
  await page.getByTestId('groupDetailCard.join').click();
  await expect(page.getByText('그룹 가입은 로그인 후 바로 가능해요')).toBeVisible();
  await page.getByText('로그인하기').click();
  await expect(page.getByTestId('signIn.email')).toBeVisible();
});

test('a proposal waits for the staff, who approve it from the banner', async ({
  page,
  server,
  browser,
}) => {
  // The staff page is open before the proposal is made, so the banner can arrive there live.
  const staff = await secondPage(browser, server, SEED_ACCOUNTS.staff.email);
  await signedInPage(page, server, SEED_ACCOUNTS.minjun.email);
  // The first start chose the city after the socket had connected; the app's next start names
  // it in the handshake, so the city's announcements reach this page.
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await page.getByTestId('home.tab.group').click();
  await page.getByTestId('groupsTab.pill.ALL_GROUPS').click();
  await page.getByTestId('groupsTab.create').click();
  await page.getByTestId('groupForm.name').fill('토론토 캠핑 모임');
  await page.getByTestId('groupForm.description').fill('주말마다 근교로 캠핑을 가요.');
  await pickPicture(page);
  await page.getByTestId('groupComposer.agreement').click();
  // A double click must still give one upload and one proposal, which the counts below check.
  await page.getByTestId('groupForm.submit').dblclick();
  await expect(
    page.getByText('그룹 생성이 승인 대기중입니다. 승인이 완료되면 그룹이 생성됩니다.'),
  ).toBeVisible();
  expect(await requestsTo(server, 'POST', '/v1/images/upload')).toHaveLength(1);
  const proposals = await requestsTo(server, 'POST', '/v1/groups');
  expect(proposals).toHaveLength(1);
  // The image id is given out during the upload, so only its type can be checked. toMatchObject
  // lets the body hold further fields.
  expect(proposals[0].body).toMatchObject({
    name: '토론토 캠핑 모임',
    description: '주말마다 근교로 캠핑을 가요.',
    appLocation: TORONTO,
    allowAnonymous: true,
    image: expect.any(String),
  });

  await staff.getByText('승인 대기중인 그룹이 등록되었어요').click();
  await expect(staff.getByTestId('adminGroup.staged')).toBeVisible();
  const staged = staff.getByTestId('adminGroup.staged');
  // A locator is looked up anew at each use, so this one finds the proposal now and proves it gone
  // after the approval.
  const camping = staged
    .getByTestId(/^groupCard\.[0-9a-f]{24}$/)
    .filter({ hasText: '토론토 캠핑 모임' });
  // Each try scrolls to the end and then counts, so the list can load on until the proposal
  // appears. Scrolling stops as soon as it does.
  await expect
    .poll(async () => {
      await staged.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return camping.count();
    })
    .toBe(1);
  // Staged groups come by member count: a new proposal, its owner its one member, on page 2.
  const stagedPages = async () =>
    (await requestsTo(server, 'GET', '/v1/admin/group/staged')).map(({ query }) => {
      const { page: pageNo, sortBy } = query as { page?: string | number; sortBy?: string };
      return `${sortBy} ${pageNo}`;
    });
  // Compares the whole log, so a page fetched twice or out of order fails, as does another sort
  // order.
  expect(await stagedPages()).toEqual(['memberCount:desc 1', 'memberCount:desc 2']);
  await expect(camping.getByText('New', { exact: true })).toBeVisible();

  // The registered tab, loaded before the approval, shows the group only after a pull.
  const registered = staff.getByTestId('adminGroup.registered');
  await staff.getByTestId('adminGroup.tab.Group').click();
  // Waiting for a first card makes the next check mean something: an empty list still loading
  // would lack the new group as well.
  await expect(registered.getByTestId(/^groupCard\./).first()).toBeVisible();
  await expect(registered.getByText('토론토 캠핑 모임')).toHaveCount(0);
  await staff.getByTestId('adminGroup.tab.StagingGroup').click();

  await camping.click();
  await expect(staff.getByText('이 그룹의 생성을 승인하시겠습니까?')).toBeVisible();
  await staff.getByText('승인하기').click();
  await expect(staff.getByText('그룹 생성이 승인되었습니다.')).toBeVisible();
  // Its owner, in its city: the banner and the notification.
  await expect(page.getByText('새로운 그룹이 등록되었어요')).toBeVisible();
  await page.getByTestId('tab.NotificationTab').click();
  await expect(
    page.getByText("토론토 지역에 '토론토 캠핑 모임' 그룹이 생성되었습니다."),
  ).toBeVisible();

  // The approval loads the first page again.
  await expect.poll(async () => (await stagedPages())[2]).toBe('memberCount:desc 1');
  // The reloaded first page alone would not prove this, since the proposal had come on page 2.
  await expect(camping).toHaveCount(0);

  await staff.getByTestId('adminGroup.tab.Group').click();
  await expect(registered.getByText('토론토 캠핑 모임')).toHaveCount(0);
  // The pull once the tab has slid in.
  await expect.poll(async () => (await registered.boundingBox())?.x).toBe(0);
  await pullDown(staff, 200, 200, 140);
  await expect(registered.getByText('토론토 캠핑 모임')).toBeVisible();
  await staff.close();
});

test('a member opening the staff tabs from a notification gets nothing', async ({
  page,
  server,
}) => {
  await signedInPage(page, server, SEED_ACCOUNTS.minjun.email);
  await openRoute(page, 'AdminGroup', { screen: 'StagingGroup' });
  // Nothing visible marks a refused route, and the checks below would pass at once if they ran
  // before the app had reacted. The pause gives a wrongly opened screen time to show.
  await page.waitForTimeout(300);
  await expect(page.getByText('그룹 관리')).toHaveCount(0);
  // Beyond the missing title, the staff list must not even have been requested.
  expect(await requestsTo(server, 'GET', '/v1/admin/group/staged')).toEqual([]);
});

test('a group that fails to load shows the not-found view, and "재시도" the page', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // Set after the home screen is up and before the route opens, so the 404 meets the page's first
  // load. It applies once, which leaves the retry to succeed.
  await server.fail('GET', `/v1/groups/${CREW}`, 404);
  // openGroup would not do here: it waits for the detail card, which the failed load does not
  // show.
  await openRoute(page, 'NuvraGroupDetail', { groupId: CREW, groupName: '토론토 러닝 크루' });
  await expect(page.getByText('앗! 요청한 페이지를 찾을 수 없어요')).toBeVisible();
  await page.getByText('재시도').click();
  await expect(page.getByTestId('groupDetailCard')).toBeVisible();
});
