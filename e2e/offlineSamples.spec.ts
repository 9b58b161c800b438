/*
 * Checks that pictures and web pages shown inside the app come from the local server and really
 * load, and that a missing page brings up the app's own error view instead of a frame.
 */
import { openRoute } from './appShell';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

test.describe('pictures and pages of the local server', () => {
  test("the news strip's thumbnails and logos are the server's sample pictures, loaded", async ({
    page,
  }) => {
    await page.goto('/');
    const cards = page.locator('[data-testid^="articleFeedCard."]');
    await expect(cards.first()).toBeVisible();
    // Each picture draws a lower layer under the one shown: the shown layers are the pictures.
    const pictures = cards.first().locator('[data-testid$=".upper"] img');
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all()) {
      // Accepts only the local server's address, one lower-case folder name and one of four size
      // names.
      expect(await picture.getAttribute('src')).toMatch(
        new RegExp(`^${E2E_API_URL}/sample-images/[a-z0-9-]+/(sm|md|lg|xlg)\\.jpg$`),
      );
      // naturalWidth stays 0 until the picture is decoded and also when loading fails, so a right
      // address alone is not enough.
      await expect
        .poll(() => picture.evaluate((node: HTMLImageElement) => node.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('"누브라 FAQ" opens the sample page of frequent questions', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab.MoreMenuTab').click();
    await page.getByText('누브라 FAQ', { exact: true }).click();
    const frame = page.frameLocator('iframe').last();
    await expect(frame.getByRole('heading', { name: '자주 묻는 질문' })).toBeVisible();
    await expect(frame.getByText('샘플입니다')).toBeVisible();
  });

  test("a page of the app's own address that fails shows the app's error view", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // Built from the page's current address, so the missing page shares the app's origin whatever
    // the port.
    const missing = new URL('/info/missing-page.html', page.url()).href;
    await openRoute(page, 'ExternalLink', { uri: missing });
    await expect(page.getByText('앗! 요청한 페이지를 찾을 수 없어요')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
