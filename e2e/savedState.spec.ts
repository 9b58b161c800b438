/*
 * Seeds the browser with a large saved state and a real token pair, starts the app on it, and
 * checks that the record the app writes back stays within a size budget and survives a reload. The
 * seeding script also counts the app's writes, and the test waits for that count before reading
 * storage, since otherwise it could be reading its own seed. Socket handshakes logged by the
 * server confirm that the restored session is in use.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { encodeRecord } from '../src/state/persist/savedRecordCodec';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from '../src/state/sessionTokens';
import { authInitialState, type SessionAnswer } from '../src/state/slices/session';
import { heavyRecord } from '../src/state/testing/heavyRecord';
import { SAVED_STATE_KEY, SECURE_STORAGE_KEY, savedRaw, savedRecord } from './appShell';
import { expect, test } from './fixtures';

/** At most this many characters of the browser's 5 M per origin go to the saved record. */
const RECORD_BUDGET = 1_500_000;

// The saved state of a heavy user who is signed in: every list full, preferences set.
function heavySignedInRecord(session: SessionAnswer): Record<string, unknown> {
  const record = heavyRecord();
  const preferences = record.appReducer as Record<string, unknown>;
  // Later keys win over the spread ones: the session replaces the heavy record's own, and the
  // preferences keep everything but the two values set here.
  return {
    ...record,
    authReducer: { ...authInitialState, loggedIn: true, me: session.user, data: session.user },
    appReducer: { ...preferences, forceReset: false, hiddenPosts: ['hidden-post'] },
  };
}

/**
 * Puts the record and the token pair in the browser storage before the app's first load, and
 * counts the app's writes of the record on every load.
 */
async function seedBeforeLoad(page: Page, recordText: string, session: SessionAnswer) {
  // The function runs inside the page and cannot see this module's constants, so everything it
  // needs is passed as the argument.
  await page.addInitScript(
    ({ rootKey, secureKey, recordText, tokens }) => {
      const counted = window as unknown as { recordWrites: number };
      // A reload creates a new window, so the count starts again from zero.
      counted.recordWrites = 0;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === rootKey) counted.recordWrites += 1;
        setItem.call(this, key, value);
      };
      // Session storage outlives a reload in the same tab. Without this mark the reload would put
      // the seed back over what the app had saved.
      if (sessionStorage.getItem('nuvra.e2e.seeded')) return;
      sessionStorage.setItem('nuvra.e2e.seeded', '1');
      // Calls the original setItem, so the seed is not counted as a write by the app.
      setItem.call(localStorage, rootKey, recordText);
      setItem.call(localStorage, secureKey, JSON.stringify(tokens));
    },
    {
      rootKey: SAVED_STATE_KEY,
      secureKey: SECURE_STORAGE_KEY,
      recordText,
      tokens: {
        [ACCESS_TOKEN_ENTRY]: session.tokens.access.token,
        [REFRESH_TOKEN_ENTRY]: session.tokens.refresh.token,
      },
    },
  );
}

const recordWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { recordWrites: number }).recordWrites);

/**
 * A missing list, or one without data, counts as 0.
 */
const listLength = (record: Record<string, unknown>, name: string) =>
  ((record[name] as { data?: unknown[] } | undefined)?.data ?? []).length;

test.describe('the saved state of a heavy user in the browser', () => {
  test('is written within the storage budget and comes back signed in after a reload', async ({
    page,
    server,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const session = await server.login(SEED_ACCOUNTS.minjun.email);
    const seeded = encodeRecord(heavySignedInRecord(session));
    await seedBeforeLoad(page, seeded, session);

    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await expect.poll(() => recordWrites(page)).toBeGreaterThan(0);
    expect((await savedRaw(page)).length).toBeLessThanOrEqual(RECORD_BUDGET);
    expect(listLength(await savedRecord(page), 'getRentMapPostsReducer')).toBe(200);

    const signedInSockets = async () =>
      (await server.handshakes()).filter((h) => h.userId === SEED_ACCOUNTS.minjun.id).length;
    await expect.poll(signedInSockets).toBeGreaterThan(0);
    // Taken before the reload, so that only a new signed-in connection can satisfy the later wait.
    const socketsBefore = await signedInSockets();

    await page.reload();
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await expect.poll(signedInSockets).toBeGreaterThan(socketsBefore);
    // What the reloaded app restored, as it writes it back.
    await expect.poll(() => recordWrites(page)).toBeGreaterThan(0);
    const restored = await savedRecord(page);
    expect(restored.authReducer).toMatchObject({ loggedIn: true, me: { id: session.user.id } });
    expect(restored.appReducer).toMatchObject({ hiddenPosts: ['hidden-post'] });
    expect(listLength(restored, 'getRentMapPostsReducer')).toBe(200);
    expect(listLength(restored, 'getPlacePostsReducer')).toBe(200);
    expect(warnings.filter((text) => text.includes('saved state'))).toEqual([]);
  });
});
