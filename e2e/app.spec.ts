/*
 * Drives the app shell in a browser and checks three places: the page itself, the record the app
 * saves in browser storage, and the dev server's log of socket handshakes and requests. A test
 * opens "/" and usually takes the visible "홈" label as the sign that startup is over. Tests that
 * need a signed-in user log in at the server, hand the answer to `storeSignedInSession` and
 * reload, since that helper only registers a script for the next load. What is written or sent in
 * the background is polled for, as it can come after the screen is drawn.
 */
import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { maskedAuthorization } from '../devserver/requestLog';
import { savedRecord, savedText, screenshot, storeSignedInSession, TAB_LABELS } from './appShell';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

/**
 * A literal, not an import, so it has to stay equal to the name the app listens for; under another
 * name the event goes unheard and the crash screen never appears.
 */
const CRASH_EVENT = 'nuvra:crash';

test.describe('the app shell in the browser', () => {
  test('a first start shows the spinner, then the tab bar once a city is chosen', async ({
    page,
    server,
  }) => {
    // Hold the cities back a moment, so the spinner can be seen.
    await page.route(`${E2E_API_URL}/v1/app-locations`, async (route) => {
      // The route is registered before the page opens, so the very first request is caught. After
      // 800 ms `continue()` passes it on unchanged, and the server's real answer decides what
      // comes next.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('startup.spinner')).toBeVisible();
    await screenshot(page, 'first-start-spinner');

    // The labels of the tab bar's buttons (the feed above has links of the same words).
    const tabs = page.locator('[data-testid^="tab."]');
    for (const label of TAB_LABELS)
      await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    // A count of 0 means the spinner has left the page, not merely that it is hidden.
    await expect(page.getByTestId('startup.spinner')).toHaveCount(0);
    await screenshot(page, 'first-start-tab-bar');

    // The handshake and the saved city can both arrive after the tab bar, hence the polling. The
    // `?.` covers the time before the first save, when `savedRecord` gives an empty object.
    await expect.poll(async () => (await server.handshakes()).length).toBeGreaterThan(0);
    await expect
      .poll(async () => ((await savedRecord(page)).appLocationReducer as { id?: string })?.id)
      .toBeTruthy();
  });

  test('a failed first request for the cities shows the error view, and its retry goes on', async ({
    page,
    server,
  }) => {
    // Set before the page opens, so the first request meets it. Nothing here lifts the failure
    // again: the retry reaches the tab bar only if that one request has used it up.
    await server.fail('GET', '/v1/app-locations', 500);
    await page.goto('/');
    await expect(page.getByTestId('error.unexpected')).toBeVisible();
    await screenshot(page, 'first-start-error-view');
    await page.getByText('재시도').first().click();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
  });

  test('a reload restores the city and the signed-in session, tokens from the credential store', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // The city has to be saved before its id is read below, or there would be nothing to compare
    // after the reloads.
    await expect
      .poll(async () => ((await savedRecord(page)).appLocationReducer as { id?: string })?.id)
      .toBeTruthy();
    const cityId = ((await savedRecord(page)).appLocationReducer as { id: string }).id;

    const session = await server.login(SEED_ACCOUNTS.minjun.email);
    const accessToken = session.tokens.access.token;
    await storeSignedInSession(page, session);
    await page.reload();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();

    // The signed-in socket and requests carry the stored access token.
    await expect
      .poll(async () =>
        (await server.handshakes()).some((h) => h.userId === SEED_ACCOUNTS.minjun.id),
      )
      .toBe(true);
    // The expected header goes through the same masking as the log's entries; the bare token would
    // not match.
    await expect
      .poll(async () =>
        (await server.requests()).some(
          (r) => r.headers.authorization === maskedAuthorization(`Bearer ${accessToken}`),
        ),
      )
      .toBe(true);

    // The seeding script runs on this load too, but its flag in `sessionStorage` outlives a reload
    // and makes it return at once. What is restored now is therefore what the app itself kept.
    await page.reload();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    const saved = await savedRecord(page);
    expect((saved.appLocationReducer as { id: string }).id).toBe(cityId);
    expect((saved.authReducer as { loggedIn: boolean }).loggedIn).toBe(true);
    // The saved record never holds a token.
    await expect.poll(async () => (await savedText(page)).includes(accessToken)).toBe(false);
    // `savedText` decodes the slices first, so a token inside a deflated slice would be found as
    // well.
    expect(await savedText(page)).not.toContain(session.tokens.refresh.token);
    await screenshot(page, 'restored-signed-in');
  });

  test('a server inbox notification shows the in-app banner', async ({ page, server }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
    await page.reload();
    // The notification below is addressed to this user's id, so a socket with that id has to be
    // connected before it is emitted.
    await expect
      .poll(async () =>
        (await server.handshakes()).some((h) => h.userId === SEED_ACCOUNTS.minjun.id),
      )
      .toBe(true);

    await server.emit(
      'event:inboxNotification',
      { title: '이서연', message: '아직 판매중인가요?', type: 'inbox', data: { chat: 'chat-1' } },
      SEED_ACCOUNTS.minjun.id,
    );
    // The banner slides in from above the screen.
    await expect(page.getByText('아직 판매중인가요?')).toBeInViewport();
    await screenshot(page, 'inbox-banner');
  });

  test('a tapped notification opens its route: the in-app web view', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // The function runs in the browser and cannot see the test's variables, so the address is
    // passed in. If `nuvraPush` is not there, `?.` skips the tap silently and the failure shows up
    // at the iframe check.
    await page.evaluate((uri) => {
      window.nuvraPush?.tap({
        data: { route: 'ExternalLink', action: 'navigate', params: { uri } },
      });
    }, `${E2E_API_URL}/v1/app-version`);
    await expect(page.locator('iframe')).toBeVisible();
    await screenshot(page, 'web-view');
  });

  test('a view that throws shows the crash screen; its retry keeps the session and the city', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
    await page.reload();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    const cityId = ((await savedRecord(page)).appLocationReducer as { id: string }).id;

    await page.evaluate((name) => window.dispatchEvent(new Event(name)), CRASH_EVENT);
    await expect(page.getByText('앗! 문제가 발생했어요')).toBeVisible();
    await screenshot(page, 'crash-screen');
    // The web build counts as a device: the crash is reported.
    await expect
      .poll(
        async () =>
          (await server.requests()).filter((r) => r.path === '/v1/client-error-logs').length,
      )
      .toBe(1);

    // The test does not reload here: the button alone has to bring the tabs back, with the session
    // and the city still in the saved record.
    await page.getByTestId('uncaughtError.retry').click();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    const saved = await savedRecord(page);
    expect((saved.authReducer as { loggedIn: boolean }).loggedIn).toBe(true);
    expect((saved.appLocationReducer as { id: string }).id).toBe(cityId);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with the phone in ${colorScheme} mode`, () => {
    // Applies to the whole `describe` block, which is why the loop makes one block per scheme.
    test.use({ colorScheme });

    test('the tab bar draws its Korean labels in the bundled faces', async ({ page, server }) => {
      await server.reset();
      await page.goto('/');
      const home = page.getByText('홈', { exact: true });
      await expect(home).toBeVisible();
      // This reads which family the label asks for, which would hold even if the browser drew a
      // fallback; the check after it asks whether the face for "홈" is loaded.
      expect(await home.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
        /Regular|Medium|SemiBold|Bold|Light/,
      );
      expect(await page.evaluate(() => document.fonts.check('14px Regular', '홈'))).toBe(true);
      // The scheme is part of the name, so the dark run does not overwrite `tab-bar-light.png`.
      await screenshot(page, `tab-bar-${colorScheme}`);
    });
  });
}
