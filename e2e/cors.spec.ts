/*
 * Calls the local API from inside the running app with the app's own headers, to prove that the
 * browser lets PATCH and DELETE through to another origin. Both calls name the same push token.
 */
import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

test.describe('the local API server answers the app origin', () => {
  test('PATCH and DELETE with the app headers pass the browser check', async ({ page, server }) => {
    const session = await server.login(SEED_ACCOUNTS.minjun.email);
    // The app has to be open, because the check depends on the origin the calls come from.
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // This function runs in the browser and cannot see the test's variables, so the address and
    // the token are handed over as an argument.
    const statuses = await page.evaluate(
      async ({ base, token }) => {
        const headers = {
          authorization: `Bearer ${token}`,
          screen: 'Home',
          'app-version': '1.0.0',
          'os-name': 'web',
        };
        const patch = await fetch(`${base}/v1/push-notifications`, {
          method: 'PATCH',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ token: 'ExponentPushToken[cors-check]' }),
        });
        const remove = await fetch(
          `${base}/v1/push-notifications/clear/ExponentPushToken[cors-check]`,
          {
            method: 'DELETE',
            headers,
          },
        );
        return [patch.status, remove.status];
      },
      { base: E2E_API_URL, token: session.tokens.access.token },
    );
    // A refused preflight would have thrown in the page instead.
    expect(statuses).toEqual([200, 200]);
  });
});
