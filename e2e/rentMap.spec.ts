import type { Page } from '@playwright/test';

import { RENT_MAP_POSTS } from '../devserver/seedRentMap';
import { screenshot } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';

const MAP_LIMIT = 100;

/** The rent requests of the map: those of its page size. */
const mapRequests = async (server: DevServerControl) =>
  (await server.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === '/v1/posts/rent')
    .map((entry) => entry.query as Record<string, string | number>)
    .filter((query) => Number(query.limit) === MAP_LIMIT);

/** The pages after the first that the rent list asked for. */
const laterListPages = async (server: DevServerControl) =>
  (await server.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === '/v1/posts/rent')
    .map((entry) => entry.query as Record<string, string | number>)
    .filter((query) => Number(query.limit) !== MAP_LIMIT && Number(query.page) > 1)
    .map((query) => Number(query.page));

const lone = (page: Page) => page.getByTestId(`rentMap.marker.${RENT_MAP_POSTS.lonePickering}`);
const card = (page: Page) => page.getByTestId('rentMap.card');
const backdrop = (page: Page) => page.getByTestId('panel.backdrop');

test.describe('the rent map, signed out in 토론토', () => {
  test('price tags and bubbles; a tag toggles its card; the card opens its rental; the list reloads the map', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab', { name: '렌트', exact: true }).click();
    const list = page.getByTestId('boardTab.rent.list');
    await expect(list).toBeVisible();
    await page.getByText('지도', { exact: true }).click();

    await expect(page.getByTestId('rentMap.map')).toBeVisible();
    // No name row: the head holds only its grip.
    await expect(page.getByTestId('panel.head')).toHaveText('');
    const asked = await mapRequests(server);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      limit: 100,
      page: 1,
      version: '2',
      recent: 'true',
      sortBy: 'createdAt:desc',
    });

    await expect(lone(page)).toHaveText('$1234');
    const bubbles = page.getByTestId('mapCluster');
    await expect(bubbles.first()).toBeVisible();
    // Each bubble counts the tags it stands for, two at least.
    for (const count of await bubbles.allTextContents()) {
      expect(Number(count)).toBeGreaterThanOrEqual(2);
    }
    await screenshot(page, 'rent-map');

    await lone(page).click();
    await expect(card(page)).toBeVisible();
    for (const text of [
      '룸렌트',
      '피커링 타운하우스 방 렌트',
      '$1234',
      '남자만',
      '즉시입주',
      '+2',
    ]) {
      await expect(card(page).getByText(text, { exact: true })).toBeVisible();
    }
    await screenshot(page, 'rent-map-card');
    await lone(page).click();
    await expect(card(page)).toHaveCount(0);
    await lone(page).click();
    // The card opens its rental; back on the tab the map is closed.
    await card(page).click();
    await expect(page.getByText('렌트 기본정보')).toBeVisible();
    await page.goBack();
    await expect(backdrop(page)).toHaveCount(0);

    // The hidden map stays with the panel and follows the rent list: page 2 loads it again (and
    // so may a later page the scrolling reached by then, never more often than the list grew).
    await expect(async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      expect(await laterListPages(server)).toContain(2);
    }).toPass({ timeout: 20_000 });
    await expect.poll(async () => (await mapRequests(server)).length).toBeGreaterThanOrEqual(2);
    const reloads = (await mapRequests(server)).slice(1);
    expect(reloads.length).toBeLessThanOrEqual((await laterListPages(server)).length);
    for (const reload of reloads) expect(reload).toMatchObject({ limit: 100, page: 1 });
  });
});
