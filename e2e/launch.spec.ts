/*
 * Opens the app without signing in and checks that the launch view is drawn and that the socket's
 * first handshake carries no token.
 */
import { expect, test } from './fixtures';

test('the web app loads, shows the launch view and connects its socket', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('launch.view')).toBeVisible();
  await expect(page.getByTestId('launch.icon')).toBeVisible();

  await expect.poll(async () => (await server.handshakes()).length).toBeGreaterThan(0);
  const [handshake] = await server.handshakes();
  expect(handshake.token).toBeNull();
});
