/*
 * Checks the place picker inside the market composer, signed in, by address search and by the
 * device's position. Each search goes through the server, whose record shows the lookups behind a
 * result. The first test chooses a place and then tries two addresses that are refused, so its
 * later steps depend on the place chosen before.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { openFeedMarketComposer, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';

async function openMarketComposer(page: Page, server: DevServerControl): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  await page.reload();
  await openFeedMarketComposer(page);
}

const circle = (page: Page) => page.getByTestId('randomizedCircle');
const field = (page: Page) => page.getByPlaceholder('주소/포스탈 코드');

async function search(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByText('찾기', { exact: true }).click();
}

test.describe('the place picker', () => {
  test('a found address shows its circle; refused ones show why and keep the chosen place', async ({
    page,
    server,
  }) => {
    await openMarketComposer(page, server);
    const area = page.getByTestId('composer.market.place');
    await area.click();
    await expect(page.getByTestId('locationPicker.map')).toBeVisible();

    await search(page, '100 Queen St W');
    await expect(page.getByText('토론토 입력', { exact: true })).toBeVisible();
    // The map moves in to the found area: the 250 m circle is drawn at a readable size.
    await expect(async () => {
      const box = await circle(page).boundingBox();
      expect(box?.width ?? 0).toBeGreaterThanOrEqual(10);
    }).toPass();
    const lookups = (await server.requests())
      .filter((entry) => entry.path.startsWith('/v1/location/'))
      .map((entry) => entry.path);
    // A search makes two lookups in order: the typed text, percent-encoded with the city's name
    // added, then the coordinates found for it.
    expect(lookups[0]).toBe(
      '/v1/location/address/100%20Queen%20St%20W%20%ED%86%A0%EB%A1%A0%ED%86%A0',
    );
    expect(lookups[1]).toMatch(/^\/v1\/location\/coordinates\/43\.\d+\/-79\.\d+$/);
    await screenshot(page, 'place-picker-found');
    await page.getByText('토론토 입력', { exact: true }).click();
    await expect(area).toHaveText('토론토');

    await area.click();
    await search(page, '71 Main St W');
    await expect(
      page.getByText('올바르지 않은 주소이거나 토론토에서 지원하지 않는 지역입니다.'),
    ).toBeVisible();
    // The circle of the earlier place has to go as well, so that a refused address does not seem
    // to be found.
    await expect(circle(page)).toHaveCount(0);

    await search(page, '없는 주소 1');
    await expect(page.getByText('올바르지 않은 위치 정보입니다')).toBeVisible();
    // A press near the top left corner falls outside the panel and closes it without choosing; the
    // area cell then still has to show the earlier place.
    await page.getByTestId('panel.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('panel.backdrop')).toHaveCount(0);
    await expect(area).toHaveText('토론토');
  });

  test('the current position, with and without the permission', async ({
    page,
    context,
    server,
  }) => {
    await context.grantPermissions(['geolocation']);
    // Permission and position are set before the picker opens, so the first press already finds
    // both.
    await context.setGeolocation({ latitude: 43.6525, longitude: -79.3841 });
    await openMarketComposer(page, server);
    await page.getByTestId('composer.market.place').click();
    await page.getByText('현위치 찾기', { exact: true }).click();
    await expect(field(page)).toHaveValue('토론토');
    await expect(circle(page)).toHaveCount(1);

    // Taken away while the picker stays open: the second press has to notice the change and not
    // reuse the position it got before.
    await context.clearPermissions();
    await page.getByText('현위치 찾기', { exact: true }).click();
    await expect(page.getByText('위치 공유를 허용해 주셔야 사용 가능한 기능입니다')).toBeVisible();
  });
});
