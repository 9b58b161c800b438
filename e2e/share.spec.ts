/*
 * Checks the fallback for sharing: the message goes to the clipboard and a notice confirms it.
 */
import { expect, test } from './fixtures';

// The e2e export names no web address of its own: the app's default one.
const APP_SHARE_MESSAGE = '해외 한인 커뮤니티 누브라\nhttps://nuvra.example';

test.describe('sharing in a browser without a share sheet', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Browsers that offer share define it on the prototype. Deleting it in an init script means
      // the app never finds it, whichever browser runs the test.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
  });

  test('"앱 공유하기" puts the message on the clipboard and says so', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab.MoreMenuTab').click();
    await page.getByText('앱 공유하기', { exact: true }).click();
    await expect(page.getByText('공유 문구를 복사했습니다')).toBeVisible();
    await expect(page.getByText('요청에 실패했습니다')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(APP_SHARE_MESSAGE);
  });
});
