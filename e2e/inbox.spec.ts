/*
 * Drives the chat inbox and a post's message button against the development server, checking both
 * what is drawn and which requests the server recorded. Tests sign in through `signedIn`, which
 * takes a session from the server and stores it in the page; `secondPhone` does so in a separate
 * browser context, so two accounts can act on one chat at once. Rows, their last lines and their
 * badges are found by test ids built on the chat id. The long inbox test is one chain: its later
 * steps rely on the state that earlier ones leave in the list.
 */
import type { Browser, BrowserContextOptions, Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { IPHONE_CHAT_NEWEST, SEED_CHAT_POSTS, SEED_CHATS } from '../devserver/seedChats';
import type { ChatRecord } from '../src/api/records';
import { ENDED_LINE } from '../src/chat/chatCardRules';
import { generateAnonName } from '../src/lib/anonName';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const { minjun, jiho, sohee } = SEED_ACCOUNTS;
const BANNER = '푸쉬알림 안키고 누브라?';
const LEAVE_TITLE = '대화방을 나가시겠습니까?';

/** Signed in as the given account on the home screen. */
async function signedIn(page: Page, server: DevServerControl, email: string): Promise<void> {
  // The app starts signed out, then the session is stored and the reload makes it start again with
  // that session. The home label shows in both states, so the second wait proves only that the
  // reloaded app has drawn, not who is signed in.
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/** Another phone beside the test's own page, signed in as the given account. */
async function secondPhone(
  browser: Browser,
  server: DevServerControl,
  email: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  // A new context shares no cookies or storage with the test's own page, so both sign-ins hold
  // side by side. `options` is spread last and wins over the project's settings, which is how the
  // banner test grants notifications. The calling test closes the context when it is done with the
  // phone.
  const context = await browser.newContext({ ...test.info().project.use, ...options });
  const page = await context.newPage();
  await signedIn(page, server, email);
  return page;
}

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('tab.InboxTab').getByText('메시지', { exact: true }).click();
  await expect(page.getByText('메시지함')).toBeVisible();
}

/**
 * A string test id has to match in full, so `rowOf` finds the row alone and not the `.line` or
 * `.badge` elements whose ids begin the same way.
 */
const rowOf = (page: Page, chatId: string) => page.getByTestId(`inbox.chat.${chatId}`);
const lineOf = (page: Page, chatId: string) => page.getByTestId(`inbox.chat.${chatId}.line`);
const badgeOf = (page: Page, chatId: string) => page.getByTestId(`inbox.chat.${chatId}.badge`);

/** The chat ids of the drawn rows, top to bottom. */
const drawnChats = (page: Page) =>
  page
    .getByTestId('inbox.list')
    .locator('[data-testid^="inbox.chat."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^inbox\.chat\.[0-9a-f]{24}$/.test(id))
        .map((id) => id.slice('inbox.chat.'.length)),
    );

/** Drawn in the bold face (not the semi-bold one). */
const isBold = (text: Locator) =>
  text.evaluate((node) => /(^|[\s,"'])Bold\b/.test(getComputedStyle(node).fontFamily));

/**
 * Each call reads the server's record anew, so the same filter can run before and after a step and
 * the two counts be compared. The path has to match in full, ids included.
 */
const requestsTo = async (server: DevServerControl, method: string, path: string) =>
  (await server.requests()).filter((entry) => entry.method === method && entry.path === path);

/** The row's horizontal offset: 0 at rest, negative while it uncovers its action. */
const offsetOf = async (row: Locator) => (await row.boundingBox())!.x;

/**
 * A finger put down near the row's right edge and moved to the window's left edge; the row's
 * offset while the finger is still down, then lifted.
 */
async function swipeLeft(page: Page, chatId: string): Promise<number> {
  const row = rowOf(page, chatId);
  // Measured once, before the touch: the finger then travels at this fixed height, through the
  // middle of the row.
  const box = (await row.boundingBox())!;
  const width = page.viewportSize()!.width;
  const y = box.y + box.height / 2;
  // The drag is sent as raw touch events over the DevTools protocol, which Playwright offers for
  // Chromium only, so tests that swipe need that browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so the `x` given with `touchEnd`
  // has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', width - 1);
  // Twenty equal moves about a frame apart, so that the app sees a drag and not a jump. In a
  // window 390 wide the finger starts at 389, is at 194.5 after step 10 and at 0 after step 20.
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', width - 1 - ((width - 1) * step) / 20);
    await page.waitForTimeout(16);
  }
  // Read before the finger lifts, because once released the row moves on to its resting place.
  const held = await offsetOf(row);
  await touch('touchEnd', 0);
  await cdp.detach();
  return held;
}

/** Swipes the row open and confirms the leave dialog. */
async function leaveByInbox(page: Page, chatId: string): Promise<void> {
  await swipeLeft(page, chatId);
  await page.getByTestId(`inbox.chat.${chatId}.leave`).getByText('나가기').click();
  const dialog = page.getByText(LEAVE_TITLE);
  await expect(dialog).toBeVisible();
  // The rows' own actions carry the same word, so `.last()` takes the match latest in the
  // document, here the dialog's button.
  await page.getByRole('button', { name: '나가기', exact: true }).last().click();
  // Waits for the dialog to close, not for the server's answer. The held-answer step below depends
  // on this: the helper has to return while the request is still waiting.
  await expect(dialog).toHaveCount(0);
}

/** The chat list as the server gives it to the account, on a sign-in of the test's own. */
async function chatsOf(page: Page, server: DevServerControl, email: string) {
  const { tokens, user } = await server.login(email);
  const answer = await page.request.get(`${E2E_API_URL}/v1/chats/${user.id}`, {
    headers: { authorization: `Bearer ${tokens.access.token}` },
  });
  // A refused request stops the test here instead of being read as a list of chats.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ChatRecord[];
}

test.describe('the inbox', () => {
  test('signed out: the invitation to sign in and no chat request', async ({ page, server }) => {
    await page.goto('/');
    await openInbox(page);
    await expect(page.getByText('둘러보기에서는 개인 메시지가 보이지 않아요.')).toBeVisible();
    // A request that is not sent cannot be waited for, so half a second gives a stray one time to
    // reach the server before the record is read.
    await page.waitForTimeout(500);
    const chatGets = (await server.requests()).filter(
      (entry) => entry.method === 'GET' && entry.path.startsWith('/v1/chats/'),
    );
    expect(chatGets).toEqual([]);
  });

  test('the push banner: shown without a grant, "알림 켜기" opens the settings; none once granted', async ({
    page,
    browser,
    server,
  }) => {
    await signedIn(page, server, minjun.email);
    await openInbox(page);
    await expect(page.getByText(BANNER)).toBeVisible();
    await expect(page.getByText('메시지와 알림을 놓치지 않고 바로 받아보세요!')).toBeVisible();
    await page.getByText('알림 켜기').click();
    // Counts how often the app asked for the system settings. Until something has set the counter
    // it reads as 0 rather than failing, and the poll repeats until the press has come through.
    await expect.poll(() => page.evaluate(() => window.nuvraSystemSettings?.calls ?? 0)).toBe(1);
    // Opening the settings grants nothing by itself, so the banner has to stay.
    await expect(page.getByText(BANNER)).toBeVisible();

    const granted = await secondPhone(browser, server, minjun.email, {
      permissions: ['notifications'],
    });
    await openInbox(granted);
    await expect(rowOf(granted, SEED_CHATS.iphone)).toBeVisible();
    // Checks the premise first: without the grant in this context, the missing banner below would
    // prove nothing.
    expect(await granted.evaluate(() => Notification.permission)).toBe('granted');
    // A count of 0 passes at once if the banner is merely late, so the check comes after the rows
    // are drawn and half a second more.
    await granted.waitForTimeout(500);
    await expect(granted.getByText(BANNER)).toHaveCount(0);
    await granted.context().close();
  });

  test("김민준's rows; opening one, leaving one, and 박지호 leaving theirs", async ({
    page,
    browser,
    server,
  }) => {
    // One long chain with fixed waits, several swipes and a second sign-in; the 90 seconds cover
    // the whole test.
    test.setTimeout(90_000);
    await signedIn(page, server, minjun.email);
    await openInbox(page);
    await expect(rowOf(page, SEED_CHATS.iphone)).toBeVisible();

    // The rows, newest activity first; the chat 김민준 left is not among them.
    const held = await chatsOf(page, server, minjun.email);
    // The expected order comes from the server's own answer, not from a fixed list. `updatedAt` is
    // compared as text, which gives time order as long as the strings share one format. The spread
    // keeps `held` in the order received.
    const newestFirst = [...held]
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((chat) => chat.id);
    expect(await drawnChats(page)).toEqual(newestFirst);
    expect(newestFirst).not.toContain(SEED_CHATS.leftByMinjun);
    await expect(page.getByText('모임 회의록 링크')).toHaveCount(0);

    const iphone = rowOf(page, SEED_CHATS.iphone);
    await expect(iphone).toContainText('아이폰 15 프로 판매합니다');
    await expect(iphone).toContainText('박지호');
    await expect(lineOf(page, SEED_CHATS.iphone)).toHaveText(IPHONE_CHAT_NEWEST);
    // An unread chat shows in two ways that have to agree: the bold line and the badge with the
    // number of messages.
    expect(await isBold(lineOf(page, SEED_CHATS.iphone))).toBe(true);
    await expect(badgeOf(page, SEED_CHATS.iphone)).toHaveText('2');

    // The seeded ids of 김민준 and 한소희 differ in their last digit only, below what the
    // pseudonym's sum keeps: here both would read alike, so the row is checked for 한소희's
    // pseudonym and against her name.
    const anonymous = rowOf(page, SEED_CHATS.anonymous);
    await expect(anonymous).toContainText(
      generateAnonName(sohee.id, SEED_CHAT_POSTS.anonymous, true),
    );
    await expect(anonymous).not.toContainText('한소희');

    await expect(rowOf(page, SEED_CHATS.postGone)).toContainText('삭제된 게시물입니다');
    await expect(lineOf(page, SEED_CHATS.postGone)).toHaveText(ENDED_LINE);
    await expect(rowOf(page, SEED_CHATS.leftByPartner)).toContainText('정착 가이드 공유합니다');
    await expect(lineOf(page, SEED_CHATS.leftByPartner)).toHaveText(ENDED_LINE);
    // The ended line is in the plain face, unlike the iPhone row above with its badge of 2.
    expect(await isBold(lineOf(page, SEED_CHATS.leftByPartner))).toBe(false);
    await screenshot(page, 'inbox-rows');

    // Opened and back: one silent reload, no spinner over the list.
    const chatListGets = async () =>
      (await requestsTo(server, 'GET', `/v1/chats/${minjun.id}`)).length;
    // Lets requests still under way finish first; one that arrived after `before` was read would
    // be taken for the reload.
    await page.waitForTimeout(800);
    const before = await chatListGets();
    // A spinner could come and go between two checks made from the test, so the watch runs inside
    // the page. It looks on each change of the document and every 5 ms, and `seen.spinner` only
    // ever turns from false to true, so even a short flash is kept for the check after the return.
    await page.evaluate(() => {
      const store = window.nuvraStore!;
      const seen = { spinner: false };
      (window as unknown as { inboxSeen: typeof seen }).inboxSeen = seen;
      const look = () => {
        const loading = store.getState().getChatsByUserIdReducer.loading;
        // Either sign counts: the store's loading flag, which may change without the document
        // changing, or the spinner element itself.
        if (loading || document.querySelector('[data-testid="inbox.loading"]')) seen.spinner = true;
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      setInterval(look, 5);
    });
    await iphone.click();
    const conversation = page.getByTestId('messageScreen');
    await expect(conversation.getByPlaceholder('메시지를 보내주세요')).toBeVisible();
    await expect(conversation.getByText('아이폰 15 프로 판매합니다')).toBeVisible();
    await conversation.getByLabel('뒤로').click();
    await expect(conversation).toHaveCount(0);
    // The poll waits until the one reload has arrived; the pause and the plain check after it show
    // that no second one follows. With 1 request before, the count has to reach 2 and stay there.
    await expect.poll(chatListGets).toBe(before + 1);
    await page.waitForTimeout(500);
    expect(await chatListGets()).toBe(before + 1);
    expect(
      await page.evaluate(
        () => (window as unknown as { inboxSeen: { spinner: boolean } }).inboxSeen.spinner,
      ),
    ).toBe(false);
    await expect(page.getByTestId('inbox.loading')).toHaveCount(0);

    // A swipe that crosses the whole window holds the row at 120 points at most; let go, the
    // row rests on its 72-point action.
    const desk = rowOf(page, SEED_CHATS.desk);
    const heldAt = await swipeLeft(page, SEED_CHATS.desk);
    // Strictly below -72 shows that the row follows the finger past its resting place; the next
    // check sets the limit at -120, although the finger itself crosses nearly the whole window.
    expect(heldAt).toBeLessThan(-72);
    expect(heldAt).toBeGreaterThanOrEqual(-120);
    // Polled, since the row may still be moving when the finger has lifted.
    await expect.poll(() => offsetOf(desk)).toBe(-72);
    await screenshot(page, 'inbox-row-open');

    // Opening another row closes this one.
    await swipeLeft(page, SEED_CHATS.postGone);
    await expect.poll(() => offsetOf(rowOf(page, SEED_CHATS.postGone))).toBe(-72);
    await expect.poll(() => offsetOf(desk)).toBe(0);

    // The row goes with the server's answer, not before.
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver before the
    // route below can use it.
    const answerHeld = new Promise<void>((resolve) => (release = resolve));
    // The request is kept in the browser until `release` is called, so the server neither sees it
    // nor answers before then.
    await page.route(`${E2E_API_URL}/v1/chats/leave/${SEED_CHATS.desk}`, async (route) => {
      await answerHeld;
      await route.continue();
    });
    // The wait begins before the press that causes the request, so the answer cannot pass
    // unnoticed.
    const leaving = page.waitForResponse(
      (response) =>
        response.request().method() === 'PATCH' &&
        response.url().endsWith(`/v1/chats/leave/${SEED_CHATS.desk}`),
    );
    await leaveByInbox(page, SEED_CHATS.desk);
    // With the answer still held, a row removed too early would be gone after this pause.
    await page.waitForTimeout(300);
    await expect(desk).toBeVisible();
    release();
    expect((await leaving).status()).toBe(200);
    await expect(desk).toHaveCount(0);
    await page.unroute(`${E2E_API_URL}/v1/chats/leave/${SEED_CHATS.desk}`);

    // A refused leave keeps the row.
    await server.fail('PATCH', `/v1/chats/leave/${SEED_CHATS.postGone}`, 500);
    await leaveByInbox(page, SEED_CHATS.postGone);
    await expect(page.getByText('요청에 실패했습니다.')).toBeVisible();
    // Checked after the error message is visible, when the refusal has already been handled; a row
    // removed on failure would be missing by now.
    await expect(rowOf(page, SEED_CHATS.postGone)).toBeVisible();

    // 박지호 leaves the iPhone chat on his phone: 김민준's row ends without a reload.
    const b = await secondPhone(browser, server, jiho.email);
    await openInbox(b);
    await expect(rowOf(b, SEED_CHATS.iphone)).toBeVisible();
    await leaveByInbox(b, SEED_CHATS.iphone);
    await expect(rowOf(b, SEED_CHATS.iphone)).toHaveCount(0);
    await expect(lineOf(page, SEED_CHATS.iphone)).toHaveText(ENDED_LINE);
    await b.context().close();
  });
});

test.describe('the message button of a post', () => {
  const check = async (server: DevServerControl) => requestsTo(server, 'POST', '/v1/chats/exist');

  async function pressMessage(page: Page, postId: string, title: string): Promise<void> {
    await openRoute(page, 'PostDetail', { postId });
    const detail = page.getByTestId('postDetail');
    // Waits until the post's title is drawn before pressing the button. The title may appear more
    // than once in the detail, hence `.first()`.
    await expect(detail.getByText(title).first()).toBeVisible();
    await detail.getByLabel('메시지', { exact: true }).click();
  }

  test('a new chat with 박지호 from his post reaches his inbox at once', async ({
    page,
    browser,
    server,
  }) => {
    // The second phone has its inbox open and loaded before the chat exists, so the new row has to
    // arrive while the list is on the screen.
    const b = await secondPhone(browser, server, jiho.email);
    await openInbox(b);
    await expect(rowOf(b, SEED_CHATS.iphone)).toBeVisible();

    await signedIn(page, server, minjun.email);
    await pressMessage(
      page,
      SEED_CHAT_POSTS.withoutChat,
      '다운타운 한인 마트 영업시간 바뀌었나요?',
    );
    const conversation = page.getByTestId('messageScreen');
    await expect(conversation.getByTestId('messageScreen.chips')).toBeVisible();
    await expect(conversation.getByText('안녕 누브라?')).toBeVisible();
    // One press sends one check, with the reader as first participant and the post's author as
    // second.
    expect((await check(server)).map((entry) => entry.body)).toEqual([
      {
        participants: [{ participant: minjun.id }, { participant: jiho.id }],
        post: SEED_CHAT_POSTS.withoutChat,
      },
    ]);
    await screenshot(page, 'message-button-new-chat');

    // Pressing the suggestion sends its text as a message; the other phone then has to show it as
    // a bold last line with a badge of 1.
    await conversation.getByText('반가워요 👋🏼').click();
    // The new chat's id is not known beforehand, so the row is found by the post's title. The
    // prefix also matches elements inside a row; `.first()` takes the outermost, which comes first
    // in the document, and cutting the prefix off its test id leaves the chat id.
    const row = b
      .getByTestId('inbox.list')
      .locator('[data-testid^="inbox.chat."]')
      .filter({ hasText: '다운타운 한인 마트 영업시간 바뀌었나요?' })
      .first();
    await expect(row).toBeVisible();
    const chatId = (await row.getAttribute('data-testid'))!.slice('inbox.chat.'.length);
    await expect(lineOf(b, chatId)).toHaveText('반가워요 👋🏼');
    expect(await isBold(lineOf(b, chatId))).toBe(true);
    await expect(badgeOf(b, chatId)).toHaveText('1');
    await b.context().close();
  });

  test("an anonymous post: the author's pseudonym, and the check names the plain author", async ({
    page,
    server,
  }) => {
    await signedIn(page, server, minjun.email);
    await pressMessage(page, SEED_CHAT_POSTS.anonymousWithoutChat, '이직 고민 중입니다');
    const conversation = page.getByTestId('messageScreen');
    // The expected pseudonym is computed by the app's own function from the author's id and the
    // post's id, so the check stays right if the naming scheme changes.
    await expect(
      conversation.getByText(generateAnonName(jiho.id, SEED_CHAT_POSTS.anonymousWithoutChat, true)),
    ).toBeVisible();
    await expect(conversation.getByText('박지호')).toHaveCount(0);
    const [sent] = await check(server);
    expect(sent.body).toEqual({
      participants: [{ participant: minjun.id }, { participant: jiho.id }],
      post: SEED_CHAT_POSTS.anonymousWithoutChat,
    });
  });

  test('a chat left before, and a withdrawn author: the alert, then a press checks again', async ({
    page,
    server,
  }) => {
    await signedIn(page, server, minjun.email);
    await pressMessage(page, SEED_CHAT_POSTS.leftByMinjun, '모임 회의록 링크');
    await expect(page.getByText('이미 나간 대화방입니다')).toBeVisible();
    await expect(page.getByText('이 게시물에선 더이상 메시지를 보낼 수 없습니다.')).toBeVisible();
    await page.getByText('알겠습니다').click();
    await expect(page.getByText('이미 나간 대화방입니다')).toHaveCount(0);

    // A 400 on the check is what the app reports as a withdrawn author, so no such account has to
    // exist.
    await server.fail('POST', '/v1/chats/exist', 400);
    const button = page.getByTestId('postDetail').getByLabel('메시지', { exact: true });
    await button.click();
    await expect(page.getByText('작성자가 탈퇴한 회원입니다')).toBeVisible();
    await page.getByText('알겠습니다').click();
    await expect(page.getByText('작성자가 탈퇴한 회원입니다')).toHaveCount(0);

    // Counted after two presses. One more has to add exactly one check, so the button asks again
    // instead of reusing the earlier answer; the failure set above was spent on the press before,
    // and the alert for a left chat is back.
    const sent = (await check(server)).length;
    await button.click();
    await expect(page.getByText('이미 나간 대화방입니다')).toBeVisible();
    expect((await check(server)).length).toBe(sent + 1);
    await expect(page.getByTestId('messageScreen')).toHaveCount(0);
  });
});
