import { expect, type Locator, type Page } from '@playwright/test';

import { decodeRecord } from '../src/state/persist/savedRecordCodec';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from '../src/state/sessionTokens';
import { authInitialState, type SessionAnswer } from '../src/state/slices/session';

/** The browser storage keys of the saved state and of the credential store. */
export const SAVED_STATE_KEY = 'root';
export const SECURE_STORAGE_KEY = 'nuvra.secure';

export const TAB_LABELS = ['홈', '메시지', '알림', '더보기'];

/** The record the app saved under "root", every slice decoded. */
export async function savedRecord(page: Page): Promise<Record<string, unknown>> {
  const raw = await savedRaw(page);
  return raw ? decodeRecord(raw) : {};
}

/** The saved record as it is stored (large slices deflated). */
export async function savedRaw(page: Page): Promise<string> {
  return (await page.evaluate((key) => localStorage.getItem(key), SAVED_STATE_KEY)) ?? '';
}

/** The saved record's slices as JSON text, for searching what it holds. */
export async function savedText(page: Page): Promise<string> {
  return JSON.stringify(await savedRecord(page));
}

/**
 * Writes a signed-in session the way the app keeps it: the user in the saved record, the token
 * pair in the credential store. Runs before the app's own scripts on the next load.
 */
export async function storeSignedInSession(page: Page, session: SessionAnswer): Promise<void> {
  await page.addInitScript(
    ({ rootKey, secureKey, accessKey, refreshKey, user, access, refresh, initialAuth }) => {
      if (sessionStorage.getItem('nuvra.e2e.seeded')) return;
      sessionStorage.setItem('nuvra.e2e.seeded', '1');
      const outer = JSON.parse(localStorage.getItem(rootKey) ?? '{}') as Record<string, string>;
      // A signed-in session slice is large enough to be stored deflated: it is replaced whole.
      const auth = outer.authReducer?.startsWith('{') ? JSON.parse(outer.authReducer) : initialAuth;
      outer.authReducer = JSON.stringify({ ...auth, loggedIn: true, me: user, data: user });
      localStorage.setItem(rootKey, JSON.stringify(outer));
      localStorage.setItem(
        secureKey,
        JSON.stringify({ [accessKey]: access, [refreshKey]: refresh }),
      );
    },
    {
      rootKey: SAVED_STATE_KEY,
      secureKey: SECURE_STORAGE_KEY,
      accessKey: ACCESS_TOKEN_ENTRY,
      refreshKey: REFRESH_TOKEN_ENTRY,
      user: session.user,
      access: session.tokens.access.token,
      refresh: session.tokens.refresh.token,
      initialAuth: authInitialState,
    },
  );
}

/** Waits for the bundled faces, so screenshots show the app's own type. */
export async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * Scrolls the home feed down until `target` is drawn (true), or until the first page has gone by
 * without it (false).
 */
async function scrollFeedTo(page: Page, target: Locator): Promise<boolean> {
  const list = page.getByTestId('feed.list');
  // A strip draws nothing until its own list is in, which on a busy machine can take a few
  // seconds: some more steps once page 2 is in.
  let stepsPastFirstPage = 0;
  for (;;) {
    if ((await target.count()) > 0) return true;
    if (stepsPastFirstPage > 8) return false;
    const secondPageIn = await page.evaluate(
      () => (window.nuvraStore?.getState().getRecentFeedsReducer.page ?? 0) >= 2,
    );
    if (secondPageIn) stepsPastFirstPage += 1;
    await list.evaluate((node) => {
      node.scrollTop += 600;
    });
    await page.waitForTimeout(300);
  }
}

/**
 * Taps `target` in one of the home feed's horizontal cards. A card's row is drawn at random; on
 * the row of a post this user does not see (a blocked author) the card is left out, so a feed
 * that went by without it is drawn again.
 */
export async function tapFeedCard(page: Page, target: Locator): Promise<void> {
  for (let draw = 1; !(await scrollFeedTo(page, target)); draw += 1) {
    expect(draw, 'the card within four draws of the feed').toBeLessThan(5);
    await page.reload();
    await expect(page.getByTestId('feed.list')).toBeVisible();
  }
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Waits for the socket to be up. Until then the connecting bar stands below the screens, and its
 * leaving moves everything anchored to the bottom down by its height: a tap aimed at a small
 * target there just before lands beside it.
 */
export async function bottomSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('socket.connectingBar')).toHaveCount(0);
}

/** Taps the home screen's sign-up banner, which floats at the bottom of the feed. */
export async function tapSignUpBanner(page: Page): Promise<void> {
  await bottomSettled(page);
  await page.getByText('가입하고 누브라를 200% 즐기자!').click();
}

/** Scrolls the home feed down to its market strip and taps the line that writes a listing. */
export async function openFeedMarketComposer(page: Page): Promise<void> {
  await tapFeedCard(page, page.getByText('쓰지않는 물건을 판매해보세요'));
}

/** Opened as a tapped notification opens a route: "navigate" goes back to an open screen of it. */
export async function openRoute(
  page: Page,
  route: string,
  params: object = {},
  action: 'navigate' | 'push' = 'navigate',
) {
  await page.evaluate(
    ({ name, given, how }) => {
      window.nuvraPush?.tap({ data: { route: name, action: how, params: given } });
    },
    { name: route, given: params, how: action },
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await fontsReady(page);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/** A finger pulling down from (x, y) by `distance` and letting go, as on a phone. */
export async function pullDown(page: Page, x: number, y: number, distance = 150): Promise<void> {
  await touchDrag(page, { x, y }, { x, y: y + distance });
}

/** A finger put down at `from`, moved to `to` in ten steps and lifted, as on a phone. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from.x, from.y);
  for (let step = 1; step <= 10; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / 10;
    const y = from.y + ((to.y - from.y) * step) / 10;
    await touch('touchMove', x, y);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/**
 * Lays fields over saved slices on the next load, before the app reads them; each slice goes back
 * as plain JSON text, which the saved record takes beside its deflated entries.
 */
export async function saveOnDevice(page: Page, slices: Record<string, Record<string, unknown>>) {
  const held = await savedRecord(page);
  const entries = Object.fromEntries(
    Object.entries(slices).map(([name, fields]) => [
      name,
      JSON.stringify({ ...(held[name] as object | undefined), ...fields }),
    ]),
  );
  await page.addInitScript(
    ({ rootKey, entries: given }) => {
      if (sessionStorage.getItem('nuvra.e2e.device')) return;
      sessionStorage.setItem('nuvra.e2e.device', '1');
      const outer = JSON.parse(localStorage.getItem(rootKey) ?? '{}') as Record<string, string>;
      localStorage.setItem(rootKey, JSON.stringify({ ...outer, ...given }));
    },
    { rootKey: SAVED_STATE_KEY, entries },
  );
}
