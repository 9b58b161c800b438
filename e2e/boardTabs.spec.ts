import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { BOARD_POSTS, BOARD_PROVIDERS } from '../devserver/seedBoards';
import { saveOnDevice, savedRecord, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const ROW_ID = /^listingCard\.[0-9a-f]{24}$/;

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const row = (page: Page, id: string) => page.getByTestId(`listingCard.${id}`);

async function openTab(page: Page, label: string, list: string): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // The feed's strips load the boards' first pages too, into the same lists, when their rows are
  // drawn, which on a slow machine is a while after the first screen: let them come and finish.
  for (const strip of ['feedMarketCard', 'feedJobCard']) {
    await expect(page.getByTestId(strip)).toBeAttached();
  }
  await page.waitForLoadState('networkidle');
  await tab(page, label).click();
  const shown = page.getByTestId(list);
  await expect(shown).toBeVisible();
  return shown;
}

/** The market list's requests, the feed strip's first pages among them. */
const marketPages = async (server: DevServerControl) =>
  (await server.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === '/v1/posts/market')
    .map((entry) => entry.query as Record<string, string | number>);
const nextPagesOf = (asked: Record<string, string | number>[]) =>
  asked.filter((query) => Number(query.page) > 1);

/** Scrolls to the list's end until `done` holds. */
async function scrollToEnd(list: Locator, done: () => Promise<boolean>): Promise<void> {
  await expect(async () => {
    await list.evaluate(async (node) => {
      node.scrollTop = node.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await done()).toBe(true);
  }).toPass({ timeout: 20_000 });
}

async function rowIds(list: Locator): Promise<string[]> {
  return list
    .locator('[data-testid^="listingCard."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
    .then((ids) => ids.filter((id) => ROW_ID.test(id)));
}

test.describe('the market, rent and job tabs, signed out in 토론토', () => {
  test('마켓: rows with pictures, prices and platforms; pages 2 to the last once each', async ({
    page,
    server,
  }) => {
    const list = await openTab(page, '마켓', 'boardTab.market.list');
    const table = row(page, BOARD_POSTS.campingTable);
    await expect(table.getByText('캠핑 테이블 세트 팝니다')).toBeVisible();
    await expect(table.getByText('스포츠/레져')).toBeVisible();
    await expect(table.getByText('$150')).toBeVisible();
    await expect(table.getByText('토론토', { exact: true })).toBeVisible();
    await expect(
      page.getByTestId(`listingCard.${BOARD_POSTS.campingTable}.picture.upper`).locator('img'),
    ).toHaveAttribute('src', /camp-table-zeroth\/md\.jpg$/);
    await expect(
      row(page, BOARD_POSTS.pianoAtZero).getByText('문의', { exact: true }),
    ).toBeVisible();
    const imported = row(page, BOARD_POSTS.importedMarket);
    await expect(imported.getByText(`토론토 · ${BOARD_PROVIDERS.market}`)).toBeVisible();
    await expect(
      page.getByTestId(`listingCard.${BOARD_POSTS.importedMarket}.picture.upper`).locator('img'),
    ).toHaveAttribute('src', /turntable-thumb\/sm\.jpg$/);
    await screenshot(page, 'market-tab');

    const answer = await (
      await page.request.get(`${E2E_API_URL}/v1/posts/market`, {
        params: { appLocation: TORONTO, limit: 10, page: 1, version: 2 },
      })
    ).json();
    const { totalPages, totalResults } = answer as { totalPages: number; totalResults: number };
    expect(totalPages).toBeGreaterThan(2);
    const lastPageAsked = async () =>
      nextPagesOf(await marketPages(server)).some((query) => Number(query.page) === totalPages);
    await scrollToEnd(list, lastPageAsked);
    await scrollToEnd(list, async () => (await rowIds(list)).length === totalResults);
    const asked = nextPagesOf(await marketPages(server));
    // In order, each page after the one before. The feed's market strip, mounting late in its
    // hidden tab, may load page 1 of the same list meanwhile: a next page asked before that is
    // dropped and asked again.
    const pages = asked.map((query) => Number(query.page));
    expect([...new Set(pages)]).toEqual(Array.from({ length: totalPages - 1 }, (_, at) => at + 2));
    expect(pages.every((at, index) => index === 0 || at >= pages[index - 1])).toBe(true);
    expect(asked.every((query) => Number(query.limit) === 10 && Number(query.version) === 2)).toBe(
      true,
    );
    const ids = await rowIds(list);
    expect(new Set(ids).size).toBe(totalResults);
    // At the end, with the last page held, nothing more is asked.
    await list.evaluate(async (node) => {
      node.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 100));
      node.scrollTop = node.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(nextPagesOf(await marketPages(server))).toHaveLength(asked.length);
  });

  test('렌트 and 구인: the fact chips', async ({ page }) => {
    await openTab(page, '렌트', 'boardTab.rent.list');
    const room = row(page, BOARD_POSTS.finchRoom);
    await expect(room.getByText('핀치역 원룸 렌트')).toBeVisible();
    for (const chip of ['남자만', '즉시입주', '+2']) {
      await expect(room.getByText(chip, { exact: true })).toBeVisible();
    }
    await screenshot(page, 'rent-tab');

    await tab(page, '구인').click();
    const job = row(page, BOARD_POSTS.cashier);
    await expect(job.getByText('한인 마트 - 캐셔 구합니다')).toBeVisible();
    for (const chip of ['파트타임', '풀타임', '+2']) {
      await expect(job.getByText(chip, { exact: true })).toBeVisible();
    }
    await screenshot(page, 'job-tab');
  });

  test('a new market post lights the dot and the pill; the pill reloads page 1 with it first', async ({
    page,
    server,
    request,
  }) => {
    const list = await openTab(page, '마켓', 'boardTab.market.list');
    await expect(row(page, BOARD_POSTS.campingTable)).toBeVisible();
    await expect.poll(async () => (await server.handshakes()).length).toBeGreaterThan(0);
    const created = await request.post(`${E2E_API_URL}/__test__/posts`, {
      data: {
        by: SEED_ACCOUNTS.jiho.id,
        type: 'Market',
        appLocation: TORONTO,
        title: '방금 올린 캠핑 버너',
      },
    });
    expect(created.ok()).toBe(true);
    const { id } = (await created.json()) as { id: string };
    await expect(page.getByTestId('homeTabBadge.market')).toBeVisible();
    const pill = page.getByText('새로운 글 보기');
    await expect(pill).toBeVisible();
    const firstPages = async () =>
      (await marketPages(server)).filter((query) => Number(query.page) === 1).length;
    const before = await firstPages();
    await pill.click();
    await expect(pill).toBeHidden();
    await expect(list.getByText('방금 올린 캠핑 버너')).toBeVisible();
    expect((await rowIds(list))[0]).toBe(`listingCard.${id}`);
    expect(await firstPages()).toBeGreaterThan(before);
  });

  test('a failed next page shows the error view; its retry asks page 1 only', async ({
    page,
    server,
    request,
  }) => {
    const failed = await request.post(`${E2E_API_URL}/__test__/fail`, {
      data: {
        method: 'GET',
        path: '/v1/posts/market',
        status: 500,
        times: 1,
        query: { page: '2' },
      },
    });
    expect(failed.ok()).toBe(true);
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // The feed's own loads (its market strip among them) are done: later requests are the tab's.
    await page.waitForLoadState('networkidle');
    await tab(page, '마켓').click();
    // Page 1 is shorter than two screens here: its end is in reach at once. The feed, whose
    // strip reads the same list, shows an error view of its own behind the tab.
    const retries = page.getByText('재시도', { exact: true });
    await expect(retries.last()).toBeVisible();
    await expect(page.getByText('앗! 문제가 발생했어요').last()).toBeVisible();
    // The tab's own retry is the one in the window; the feed's lies beside it, out of sight.
    const inWindow = await retries.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        const { left } = node.getBoundingClientRect();
        return left >= 0 && left < window.innerWidth;
      }),
    );
    expect(inWindow).toBeGreaterThanOrEqual(0);
    const before = (await marketPages(server)).length;
    await retries.nth(inWindow).click();
    await expect(row(page, BOARD_POSTS.campingTable)).toBeVisible();
    // The retry asks page 1, not the failed page again.
    const after = (await marketPages(server)).slice(before);
    expect(Number(after[0].page)).toBe(1);
    expect(after.some((query) => Number(query.page) === 1)).toBe(true);
  });
});

test('signed in as 김민준: 정하준’s listings are blocked placeholders; a search lists market rows', async ({
  page,
  server,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await expect.poll(async () => (await savedRecord(page)).appReducer).toBeTruthy();
  const session = await server.login(SEED_ACCOUNTS.minjun.email);
  const blocks = await request.get(`${E2E_API_URL}/v1/user-block`, {
    headers: { authorization: `Bearer ${session.tokens.access.token}` },
  });
  // As the sign-in screen leaves it: the session and the block list.
  await storeSignedInSession(page, session);
  await saveOnDevice(page, { blockUserReducer: { data: await blocks.json() } });
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await tab(page, '마켓').click();
  const list = page.getByTestId('boardTab.market.list');
  await expect(list.getByText('차단한 유저의 게시물 입니다').first()).toBeVisible();
  await screenshot(page, 'market-tab-blocked');

  await page.getByTestId('home.header.search').click();
  const box = page.getByTestId('search.header.input');
  await box.fill('자전거');
  await box.press('Enter');
  await expect(page.getByText(/^검색 결과 \d+건$/)).toBeVisible();
  // The market tab's own rows stay in the page under the results screen, hidden.
  await expect(
    page
      .getByTestId('searchResult')
      .locator('[data-testid^="listingCard."]')
      .getByText(/자전거/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});
