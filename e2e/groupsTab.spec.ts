/*
 * Checks the groups tab for a guest, an unverified member and a member of a group: which pills and
 * buttons appear, which list opens and what the app requests for it. The tests press through the
 * tab as a user would and then compare the server's request log with the pages they expect. That
 * log also records requests made by the test itself, so page counts are read from the app's store,
 * and new posts go in through a test control route.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { TAB_GROUPS } from '../devserver/seedGroups';
import { storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const CREW = '68e1b2c3d4e5f6a7b8c90001';

async function openGroupsTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.tab.group').click();
  await expect(page.getByTestId('groupsTab')).toBeVisible();
}

const pill = (page: Page, type: string) => page.getByTestId(`groupsTab.pill.${type}`);

type ListQuery = Record<string, string | number | undefined>;

/**
 * Returns the queries in the order the server logged them, which the page order check below
 * depends on. The path must match exactly, so '/v1/groups' leaves out the joined list.
 */
async function listQueries(server: DevServerControl, path: string): Promise<ListQuery[]> {
  return (await server.requests())
    .filter((entry) => entry.path === path)
    .map(({ query }) => query as ListQuery);
}

/** The create button's scale as drawn. */
const createScale = (page: Page) =>
  page.getByTestId('groupsTab.createLayer').evaluate((layer) => {
    // The computed transform is 'none' when nothing is applied, which means full size. Otherwise
    // the matrix's first value is the horizontal scale: matrix(0.5, 0, 0, 0.5, 0, 0) gives 0.5.
    const { transform } = getComputedStyle(layer);
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });

test('signed out in 토론토: group posts and all groups, page by page', async ({ page, server }) => {
  // Set before the app loads, so its first look at the date already gets this one. Timers keep
  // running, so loading and animations still finish.
  await page.clock.setFixedTime(new Date('2026-12-30T12:00:00.000Z'));
  await openGroupsTab(page);
  await expect(pill(page, 'ALL_GROUP_POSTS')).toHaveAttribute('aria-selected', 'true');
  await expect(pill(page, 'ALL_GROUPS')).toBeVisible();
  // A guest has no joined groups and cannot create one, so both controls are missing rather than
  // disabled.
  await expect(pill(page, 'JOINED_GROUPS')).toHaveCount(0);
  await expect(page.getByTestId('groupsTab.create')).toHaveCount(0);
  await expect(page.getByTestId('groupsTab.list.ALL_GROUP_POSTS')).toBeVisible();
  // One query for each list, though only the posts are on show: the list of all groups is
  // requested before its pill is pressed.
  expect(await listQueries(server, '/v1/posts/nuvra-group')).toEqual([
    expect.objectContaining({ appLocation: TORONTO, limit: 10, sortBy: 'createdAt:desc', page: 1 }),
  ]);
  expect(await listQueries(server, '/v1/groups')).toEqual([
    expect.objectContaining({ appLocation: TORONTO, sortBy: 'lastActivityAt:desc', page: 1 }),
  ]);

  await pill(page, 'ALL_GROUPS').click();
  const list = page.getByTestId('groupsTab.list.ALL_GROUPS');
  // The pattern ends after the hex id, so a card's own '.new' badge is not counted as a second
  // card.
  await expect(list.getByTestId(/^groupCard\.[0-9a-f]+$/)).toHaveCount(10);
  await expect(page.getByTestId(`groupCard.${TAB_GROUPS.newcomers}.new`)).toBeVisible();
  await expect(page.getByTestId(`groupCard.${TAB_GROUPS.basketball}`)).toBeVisible();
  await expect(page.getByTestId(`groupCard.${TAB_GROUPS.basketball}.new`)).toHaveCount(0);

  const [first] = await listQueries(server, '/v1/groups');
  // The page count as the app received it: a request of the test's own would join the log.
  const totalPages = await page.evaluate(
    () => window.nuvraStore?.getState().getAllGroupsReducer.totalPages ?? 0,
  );
  expect(totalPages).toBeGreaterThan(1);
  // Each page is awaited before the next scroll, so one scroll cannot stand for two pages.
  for (let pageNo = 2; pageNo <= totalPages; pageNo += 1) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect
      .poll(async () =>
        (await listQueries(server, '/v1/groups')).map((query) => Number(query.page)),
      )
      .toContain(pageNo);
  }
  // One more scroll after the last page, with a pause for a request to arrive. A fetch beyond
  // totalPages would then lengthen the list below and fail the comparison.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(300);
  // For example, [1, 1, 2, 3] with three pages is cut from its last 1 to [1, 2, 3], which has to
  // equal the full run of page numbers.
  const pages = (await listQueries(server, '/v1/groups')).map((query) => Number(query.page));
  // Page 1 goes at mount and again for the pill; after the last of them each page once, in order.
  expect(pages.slice(pages.lastIndexOf(1))).toEqual(
    Array.from({ length: totalPages }, (_, at) => at + 1),
  );
  expect(Number(first.page)).toBe(1);
});

test('an unverified member: the create button grows on a group list and asks for the address', async ({
  page,
  server,
}) => {
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.jiho.email));
  await openGroupsTab(page);
  await expect(pill(page, 'JOINED_GROUPS')).toBeVisible();
  // The button stays in the page at scale 0 on the post list, so its drawn size is checked, not
  // its presence. Polling lets the animation finish.
  await expect.poll(() => createScale(page)).toBe(0);
  await pill(page, 'JOINED_GROUPS').click();
  await expect.poll(() => createScale(page)).toBe(1);
  await page.getByTestId('groupsTab.create').click();
  await expect(page.getByText('이메일 인증을 해주세요.')).toBeVisible();
  await expect(page.getByText('인증되지 않은 이메일로 그룹을 생성할 수 없습니다.')).toBeVisible();
  // The dialog is dismissed before the pill underneath is pressed.
  await page.getByText('알겠습니다').click();
  await pill(page, 'ALL_GROUP_POSTS').click();
  await expect.poll(() => createScale(page)).toBe(0);
});

test('김민준: new group posts bring the pill and a focus refresh; the feed card opens all groups', async ({
  page,
  server,
  request,
}) => {
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  await openGroupsTab(page);
  await pill(page, 'JOINED_GROUPS').click();
  await expect(page.getByTestId(`groupCard.${CREW}`)).toBeVisible();

  // Writes as another member, so that to the signed-in page the post is somebody else's. The route
  // is called directly, without any press in the app.
  const postGroupPost = async (title: string) => {
    const created = await request.post(`${E2E_API_URL}/__test__/posts`, {
      data: {
        by: SEED_ACCOUNTS.jiho.id,
        type: 'NuvraGroup',
        group: CREW,
        appLocation: TORONTO,
        title,
      },
    });
    expect(created.ok()).toBe(true);
    return (await created.json()).id as string;
  };

  const firstPost = await postGroupPost('러닝 크루 새 글');
  // Pressing the button moves from the joined groups to the post list, and the button and the
  // tab's dot have to go once the post is shown.
  await page.getByTestId('newPostButton').click();
  await expect(pill(page, 'ALL_GROUP_POSTS')).toHaveAttribute('aria-selected', 'true');
  const posts = page.getByTestId('groupsTab.list.ALL_GROUP_POSTS');
  await expect(posts.getByText('러닝 크루 새 글')).toBeVisible();
  await expect(page.getByTestId('newPostButton')).toHaveCount(0);
  await expect(page.getByTestId('home.tab.group').getByTestId(/dot/)).toHaveCount(0);
  expect(firstPost).toBeTruthy();

  // Leaves the tab on another pill, so the return below has to switch to the posts by itself.
  await pill(page, 'JOINED_GROUPS').click();
  await page.getByTestId('home.tab.feed').click();
  // Counted before the second post, so that a growing count proves coming back to the tab fetched
  // the list again.
  const refreshedBefore = (await listQueries(server, '/v1/posts/nuvra-group')).length;
  await postGroupPost('두 번째 그룹 글');
  await page.getByTestId('home.tab.group').click();
  await expect(pill(page, 'ALL_GROUP_POSTS')).toHaveAttribute('aria-selected', 'true');
  await expect(posts.getByText('두 번째 그룹 글')).toBeVisible();
  expect((await listQueries(server, '/v1/posts/nuvra-group')).length).toBeGreaterThan(
    refreshedBefore,
  );

  // The feed's card must open the full group list, not the posts shown last, and the create button
  // is at full size there.
  await page.getByTestId('home.tab.feed').click();
  await page.getByText('누브라 그룹 둘러보기').click();
  await expect(pill(page, 'ALL_GROUPS')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => createScale(page)).toBe(1);
});
