/*
 * Drives the app in a browser against the dev server and checks when the home tab's new-post dot
 * lights. Both tests keep one order: wait until the saved state holds six last-look times for the
 * chosen city and the server has logged a socket handshake, see that there is no dot, then create
 * a Market post through the server's test endpoint. The first test begins with no seeded state and
 * also reloads; the second plants saved state before the app's own scripts run.
 */
import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import type { AppLocationRecord } from '../src/api/records';
import { appPreferencesInitialState } from '../src/state/slices/appPreferences';
import { SAVED_STATE_KEY, savedRecord, screenshot } from './appShell';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const HOME_DOT = 'tab.HomeTab.dot';

type SavedTimes = Record<string, Record<string, string>>;

/**
 * A missing slice or missing times become an empty object, so the polls below count zero keys and
 * try again instead of throwing.
 */
const savedTimesOf = async (page: Parameters<typeof savedRecord>[0]) =>
  ((await savedRecord(page)).appReducer as { appLocationData?: SavedTimes } | undefined)
    ?.appLocationData ?? {};

test.describe('the new-post dot of the home tab', () => {
  test('signed out in 토론토: another user’s post lights the dot, and a reload keeps it', async ({
    page,
    server,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // The start-up stamped every city's last look, and the socket is up.
    await expect
      .poll(async () => Object.keys((await savedTimesOf(page))[TORONTO] ?? {}))
      .toHaveLength(6);
    // The post must come after this, so that the page's socket is already connected when the
    // server learns of it.
    await expect.poll(async () => (await server.handshakes()).length).toBeGreaterThan(0);
    // Without this check, a dot lit by older posts would let the later visibility check pass for
    // the wrong reason.
    await expect(page.getByTestId(HOME_DOT)).toHaveCount(0);

    // A market post: the feed tab in front takes new board posts as seen when it shows them.
    const created = await request.post(`${E2E_API_URL}/__test__/posts`, {
      data: { by: SEED_ACCOUNTS.jiho.id, type: 'Market', appLocation: TORONTO },
    });
    expect(created.ok()).toBe(true);
    await expect(page.getByTestId(HOME_DOT)).toBeVisible();
    await screenshot(page, 'home-dot-after-new-post');

    await page.reload();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await expect(page.getByTestId(HOME_DOT)).toBeVisible();
    const insightAsked = (await server.requests()).some(
      (entry) => entry.path === '/v1/community/insight',
    );
    expect(insightAsked).toBe(true);
  });

  test('with a saved last look for 토론토 only and 밴쿠버 chosen, a new 밴쿠버 post lights the dot', async ({
    page,
    server,
    request,
  }) => {
    const cities = (await (await request.get(`${E2E_API_URL}/v1/app-locations`)).json()) as {
      results: AppLocationRecord[];
    };
    // The list must hold this id: the fields read from it below would throw on undefined.
    const vancouver = cities.results.find((city) => city.id === VANCOUVER)!;
    // One minute back, so the saved looks lie before the post this test creates.
    const lookedAt = new Date(Date.now() - 60_000).toISOString();
    // The callback is serialised and runs in the page before its scripts, so it can't close over
    // test variables; everything it needs comes in the second argument.
    await page.addInitScript(
      ({ key, appReducer, appLocationReducer }) => {
        // An init script runs again on each navigation. The session mark survives a reload, so the
        // seed can't overwrite what the app has saved since.
        if (sessionStorage.getItem('nuvra.e2e.seeded')) return;
        sessionStorage.setItem('nuvra.e2e.seeded', '1');
        // Each slice is a JSON string inside the outer JSON, so the record is encoded twice.
        localStorage.setItem(
          key,
          JSON.stringify({
            appReducer: JSON.stringify(appReducer),
            appLocationReducer: JSON.stringify(appLocationReducer),
          }),
        );
      },
      {
        key: SAVED_STATE_KEY,
        appReducer: {
          ...appPreferencesInitialState,
          forceReset: false,
          appLocationData: {
            [TORONTO]: {
              boardPostLastCheckedAt: lookedAt,
              articlePostLastCheckedAt: lookedAt,
              groupPostLastCheckedAt: lookedAt,
              marketPostLastCheckedAt: lookedAt,
              rentPostLastCheckedAt: lookedAt,
              jobPostLastCheckedAt: lookedAt,
            },
          },
        },
        appLocationReducer: {
          id: vancouver.id,
          city: vancouver.city,
          cityEn: vancouver.cityEn,
          currency: vancouver.currency,
          supportedRegions: vancouver.supportedRegions,
          location: vancouver.location,
          data: [],
          loading: false,
          error: null,
        },
      },
    );
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    // Its insight came: 밴쿠버's missing times are now, so nothing older signals.
    await expect
      .poll(async () => Object.keys((await savedTimesOf(page))[VANCOUVER] ?? {}))
      .toHaveLength(6);
    await expect.poll(async () => (await server.handshakes()).length).toBeGreaterThan(0);
    await expect(page.getByTestId(HOME_DOT)).toHaveCount(0);

    const created = await request.post(`${E2E_API_URL}/__test__/posts`, {
      data: { by: SEED_ACCOUNTS.sohee.id, type: 'Market', appLocation: VANCOUVER },
    });
    expect(created.ok()).toBe(true);
    await expect(page.getByTestId(HOME_DOT)).toBeVisible();
  });
});
