/*
 * Drives the staff's console in a browser against the dev server and checks both sides of it: what
 * the screens show, and which requests the server recorded. The tests enter through signedIn,
 * which leaves a page with a stored session and a live handshake; those for staff and moderator
 * then walk the More tab down to the tool they need. Expected ids and texts come from the dev
 * server's seed modules, so screens and seeds must change together. Some tests also ask the API
 * directly with a fresh token, to learn the expected figures or to prove a refusal.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { SEED_CHATS } from '../devserver/seedChats';
import {
  CONSOLE_FEEDBACKS,
  CONSOLE_REPORTS,
  LATE_NOTIFICATIONS_TEXT,
  REPORTED_COMMENT,
} from '../devserver/seedConsole';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

/**
 * toHaveCSS compares computed styles, which browsers report in rgb() form, so a hex spelling of
 * the same colour would not match.
 */
const OFF_WHITE = 'rgb(249, 249, 249)';

/**
 * Stores the session before the first navigation, so that the app starts up signed in. The home
 * text shows that the interface is drawn, but not that the socket is connected, hence the second
 * wait below.
 */
async function signedIn(page: Page, server: DevServerControl, email: string): Promise<void> {
  await storeSignedInSession(page, await server.login(email));
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  const { id } = (await server.login(email)).user;
  // Polls until a handshake with this user's id is on record. Tests that expect a live banner
  // depend on it: a notification sent before the socket is up could be missed.
  await expect
    .poll(async () => (await server.handshakes()).some((entry) => entry.userId === id))
    .toBe(true);
}

/**
 * Needs a signed-in page with the tab bar showing. Waiting for a text of each screen before the
 * next click keeps the clicks from racing the transitions.
 */
async function openTools(page: Page): Promise<void> {
  await page.getByTestId('tab.MoreMenuTab').click();
  await page.getByText('관리자패널').click();
  await expect(page.getByText('전체 가입자')).toBeVisible();
  await page.getByText('관리자 도구').click();
  await expect(page.getByText('에러 로그')).toBeVisible();
}

async function openLists(page: Page): Promise<void> {
  await openTools(page);
  await page.getByText('유저 피드백/신고').click();
  await expect(page.getByText('피드백/신고', { exact: true })).toBeVisible();
}

/**
 * Matches a string path exactly and a RegExp by test(). With a string, a request for a longer path
 * such as one ending in an id is not counted. The result keeps the server's order, which the page
 * checks rely on.
 */
const requestsOf = async (server: DevServerControl, method: string, path: string | RegExp) =>
  (await server.requests()).filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/**
 * The pattern is anchored after the 24 hex digits, so a card's inner elements, such as the one
 * ending in ".memo", are not counted as further cards.
 */
const cards = (list: Locator) => list.getByTestId(/^entryCard\.[0-9a-f]{24}$/);

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (node) => {
    // Stops 40 pixels short of the end, waits 50 ms, then goes the rest of the way. The list thus
    // sees two separate scroll positions, and a repeated call moves it again even when it already
    // stood at the end.
    node.scrollTop = node.scrollHeight - node.clientHeight - 40;
    await new Promise((resolve) => setTimeout(resolve, 50));
    node.scrollTop = node.scrollHeight;
  });
}

test("the dashboard by the server's figures, and the tools menu", async ({
  page,
  server,
  request,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await page.getByTestId('tab.MoreMenuTab').click();
  await page.getByText('관리자패널').click();
  await expect(page.getByText('전체', { exact: true })).toBeVisible();
  // This login is for the test's own API call; its token lets the dashboard be compared with the
  // server's live answer instead of figures written down here.
  const { tokens } = await server.login(SEED_ACCOUNTS.staff.email);
  const answer = await (
    await request.get(`${E2E_API_URL}/v1/admin/dashboard`, {
      headers: { authorization: `Bearer ${tokens.access.token}` },
    })
  ).json();
  await expect(page.getByTestId('adminDashboard.total')).toContainText('전체 가입자');
  await expect(page.getByTestId('adminDashboard.total.value')).toHaveText(String(answer.userCount));
  // An array makes toHaveText check the number and the order of the elements too, so the cities
  // must appear in the key order of the server's answer.
  await expect(page.getByTestId('adminDashboard.city')).toHaveText(
    Object.keys(answer.statisticsByAppLocation),
  );
  await screenshot(page, 'admin-dashboard');

  await page.getByText('관리자 도구').click();
  for (const label of [
    '공지사항 설정',
    '메인배너 설정',
    '푸시 노티피케이션 보내기',
    '광고 관리',
    '쿠폰함 관리',
    '그룹 관리',
    '유저 피드백/신고',
    '에러 로그',
  ]) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // A screen still to be built: its row stays on the menu.
  await page.getByText('에러 로그').click();
  await expect(page.getByText('공지사항 설정')).toBeVisible();
  await page.getByText('그룹 관리').click();
  await expect(page.getByText('등록된 그룹').first()).toBeVisible();
});

test('the feedback list pages without a city and scrolls to the top; a pictured feedback', async ({
  page,
  server,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openLists(page);
  const list = page.getByTestId('feedbackReport.feedbacks');
  // The first page: fifteen cards, or already the second page's too when the end came near while
  // they were being drawn; which pages were asked for is checked below.
  await expect(cards(list).nth(14)).toBeAttached();
  await expect(list.getByTestId('entryLabel').first()).toHaveText('피드백/문의');
  const five = list.getByTestId(`entryCard.${CONSOLE_FEEDBACKS.fivePictures}`);
  // The detail further down shows five pictures for this feedback; "+3" on the card therefore
  // leaves two that are not part of the count.
  await expect(five).toContainText('+3');
  // The memo mark must tell the two cards apart: this feedback has one, the late-notifications one
  // does not, which is also why the memo test can start from an empty memo.
  await expect(list.getByTestId(`entryCard.${CONSOLE_FEEDBACKS.fivePictures}.memo`)).toBeVisible();
  await expect(
    list.getByTestId(`entryCard.${CONSOLE_FEEDBACKS.lateNotifications}.memo`),
  ).toHaveCount(0);
  await screenshot(page, 'feedback-list');

  // One scroll may come before the list is ready to load more, so scrolling and counting are
  // retried together. The short timeout lets a failed try give way to the next scroll. The total
  // of 22 is a full page of 15 and a second page of 7.
  await expect(async () => {
    await scrollToEnd(list);
    await expect(cards(list)).toHaveCount(22, { timeout: 1000 });
  }).toPass();
  const queries = (await requestsOf(server, 'GET', '/v1/admin/feedbacks')).map((r) => r.query);
  // Comparing whole queries proves three things at once: no city is sent along, the pages come in
  // order, and the repeated scrolling above asked for neither page twice.
  expect(queries).toEqual([
    { sortBy: 'createdAt:desc', limit: 15, page: 1 },
    { sortBy: 'createdAt:desc', limit: 15, page: 2 },
  ]);
  // The feedback tab is already the open one, so this press must scroll its list back to the top.
  // The poll allows for an animated scroll.
  await page.getByTestId('feedbackReport.tab.Feedback').click();
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);

  await five.click();
  const pictures = page.getByTestId('entryPictures').getByTestId(/^entryPictures\.\d$/);
  await expect(pictures).toHaveCount(5);
  const boxes = await Promise.all((await pictures.all()).map((picture) => picture.boundingBox()));
  // The pictures must stand in one column: equal x, and each top below the previous bottom, with
  // one pixel allowed for rounding. After a picture at y 100 with height 200, the next must lie
  // beyond 299.
  for (let at = 1; at < boxes.length; at += 1) {
    expect(boxes[at]!.x).toBe(boxes[0]!.x);
    expect(boxes[at]!.y).toBeGreaterThan(boxes[at - 1]!.y + boxes[at - 1]!.height - 1);
  }
  await screenshot(page, 'feedback-detail-pictures');
  await pictures.first().click();
  await expect(page.getByTestId('imageScreen.picture').first()).toBeVisible();
});

test('a memo, a failed memo, an answer the member reads; his feedback reaches the staff', async ({
  page,
  browser,
  server,
}) => {
  // A second context has storage of its own, so the member's session and the staff's can be live
  // at the same time without replacing each other.
  const other = await browser.newContext(test.info().project.use);
  const minjun = await other.newPage();
  // The member signs in first and stays connected throughout, because the banner for the staff's
  // answer is expected on this page later.
  await signedIn(minjun, server, SEED_ACCOUNTS.minjun.email);
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openLists(page);
  await page.getByText(LATE_NOTIFICATIONS_TEXT).click();
  await expect(page.getByText('아직 작성하신 메모가 없어요.')).toBeVisible();

  const memoPath = `/v1/admin/feedback/memo/${CONSOLE_FEEDBACKS.lateNotifications}`;
  const memoInput = page.getByTestId('memoInput.input');
  await memoInput.fill('확인했습니다');
  await page.getByText('작성', { exact: true }).click();
  await expect(page.getByTestId('memo.text')).toHaveText('확인했습니다');
  // The field is emptied after a successful save; the failing save below must leave the draft in
  // place, so the two cases are checked against each other.
  await expect(memoInput).toHaveValue('');
  expect((await requestsOf(server, 'PATCH', memoPath)).map((r) => r.body)).toEqual([
    { memo: '확인했습니다' },
  ]);
  // From here the server answers this PATCH with 500. The member of staff must see the failure,
  // keep the typed text for another try, and still see the memo that was really saved.
  await server.fail('PATCH', memoPath, 500);
  await memoInput.fill('다음 버전에서 고칩니다');
  await page.getByText('작성', { exact: true }).click();
  await expect(page.getByText('요청에 실패했습니다')).toBeVisible();
  await expect(memoInput).toHaveValue('다음 버전에서 고칩니다');
  await expect(page.getByTestId('memo.text')).toHaveText('확인했습니다');

  await page.getByText('답변', { exact: true }).click();
  const replyInput = page.getByTestId('replyInput.input');
  await expect(replyInput).toHaveAttribute('placeholder', '답변을 작성해주세요.');
  await expect(page.getByText('아직 답변하지 않은 문의사항 입니다.')).toBeVisible();
  // Marks the end of the record so far. Opening the answer tab may already have read the reply,
  // and such a request must not mix with those caused by sending.
  const before = (await server.requests()).length;
  await replyInput.fill('알림 서버를 점검했어요. 이제 바로 도착할 거예요.');
  await page.getByText('작성', { exact: true }).click();
  await expect(page.getByTestId('reply.text')).toHaveText(
    '알림 서버를 점검했어요. 이제 바로 도착할 거예요.',
  );
  await expect(replyInput).toHaveAttribute('placeholder', '이미 답변하신 문의사항 입니다.');
  await expect(replyInput).not.toBeEditable();
  const sent = (await server.requests())
    .slice(before)
    .filter((r) => r.path.startsWith('/v1/reply') || r.path.startsWith('/v1/admin/reply'));
  // The order matters: the answer is posted first, then read back from the server once, and no
  // other reply request goes out.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v1/reply',
    `GET /v1/admin/reply/${CONSOLE_FEEDBACKS.lateNotifications}`,
  ]);
  expect(sent[0].body).toEqual({
    context: CONSOLE_FEEDBACKS.lateNotifications,
    contextType: 'Feedback',
    content: '알림 서버를 점검했어요. 이제 바로 도착할 거예요.',
  });
  await screenshot(page, 'feedback-detail-answered');

  const banner = minjun.getByTestId('notificationAlert.card');
  await expect(banner).toContainText('문의사항에 대해 관리자 답변이 등록되었어요');
  // Pressing the banner must open the answer itself, with the member's own question beside it.
  await banner.click();
  await expect(minjun.getByTestId('replyDetail.entry')).toHaveText(LATE_NOTIFICATIONS_TEXT);
  await expect(minjun.getByTestId('replyDetail.answerer')).toContainText('관리자');
  await expect(minjun.getByTestId('replyDetail.answer')).toHaveText(
    '알림 서버를 점검했어요. 이제 바로 도착할 거예요.',
  );
  await screenshot(minjun, 'reply-detail');

  // Screens further down the stack can keep their back buttons in the DOM. Taking the last visible
  // one picks the button of the screen on top.
  await minjun.getByTestId('header.back').locator('visible=true').last().click();
  await minjun.getByTestId('tab.MoreMenuTab').click();
  await minjun.getByText('피드백 및 문의').click();
  await minjun.getByTestId('feedback.input').fill('채팅 목록이 가끔 비어 보여요');
  await minjun.getByTestId('feedback.send').click();
  // Now the other direction: the member sends feedback and the staff's page, still open and
  // connected, must get the banner without a reload.
  await expect(page.getByTestId('notificationAlert.card')).toContainText(
    '새로운 피드백이 등록되었어요',
  );
  await other.close();
});

test('a comment report opens the post at its comment', async ({ page, server }) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openLists(page);
  await page.getByTestId('feedbackReport.tab.Reports').click();
  const list = page.getByTestId('feedbackReport.reports');
  await list.getByTestId(`entryCard.${CONSOLE_REPORTS.comment}`).click();
  await expect(page.getByTestId('reportDetail').getByText('광고 댓글 같아요')).toBeVisible();
  await expect(page.getByTestId('memo.text')).toHaveText('같은 사용자 반복 확인');
  await page.getByText('댓글 읽기').click();
  const row = page.getByTestId(`commentRow.${REPORTED_COMMENT.id}.body`);
  await expect(row).toBeVisible();
  // The background colour is what sets the reported comment's row apart, so this checks the
  // marking, not just that the post was opened.
  await expect(row).toHaveCSS('background-color', OFF_WHITE);
});

/** The messages of the chat's newest page as the staff read them, newest first. */
async function newestMessages(server: DevServerControl, request: APIRequestContext, chat: string) {
  const { tokens } = await server.login(SEED_ACCOUNTS.staff.email);
  const answer = await (
    await request.get(`${E2E_API_URL}/v1/messages?chat=${chat}&limit=25&sortBy=createdAt:desc`, {
      headers: { authorization: `Bearer ${tokens.access.token}` },
    })
  ).json();
  // The cast names just the fields the tests use; nothing checks the answer's shape at run time,
  // and a refused request would leave results undefined.
  return answer.results as { id: string; by: { name: string } }[];
}

async function openReportedChat(page: Page, report: string): Promise<void> {
  await openLists(page);
  await page.getByTestId('feedbackReport.tab.Reports').click();
  await page.getByTestId('feedbackReport.reports').getByTestId(`entryCard.${report}`).click();
  await page.getByText('메시지 읽기').click();
  await expect(page.getByTestId('adminMessage.list')).toBeVisible();
}

/**
 * Checks from whose side the chat is drawn. A message whose author has the name in own must sit in
 * an own card, any other in a partner card. With "박지호" as own, a message by "김민준" counts as
 * partner. It looks at the newest six messages at most.
 */
async function expectSides(
  page: Page,
  messages: { id: string; by: { name: string } }[],
  own: string,
) {
  for (const message of messages.slice(0, 6)) {
    const row = page.getByTestId(`adminMessage.row.${message.id}`);
    await expect(
      row.getByTestId(message.by.name === own ? 'messageCard.own' : 'messageCard.partner'),
    ).toHaveCount(1);
  }
}

test("a reported chat from the reporter's side: paging up, the close-only sheet", async ({
  page,
  server,
  request,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.staff.email);
  await openReportedChat(page, CONSOLE_REPORTS.iphoneChatByJiho);
  await expect(page.getByText('김민준', { exact: true }).locator('visible=true')).toBeVisible();
  const messages = await newestMessages(server, request, SEED_CHATS.iphone);
  // Both members must have written on this page of messages; otherwise the check of the sides
  // could pass with one side untested.
  expect(new Set(messages.map((message) => message.by.name))).toEqual(
    new Set(['김민준', '박지호']),
  );
  await expectSides(page, messages, '박지호');
  const list = page.getByTestId('adminMessage.list');
  const rows = list.getByTestId(/^adminMessage\.row\./);
  await expect(rows).not.toHaveCount(0);
  await screenshot(page, 'reported-chat');
  await expect(async () => {
    await list.evaluate((node) => {
      // The browser clamps scrollTop to the valid range. Where that range starts at 0, the first
      // line goes back to the start and the second to the far end; the surrounding toPass repeats
      // this until the second page has come.
      node.scrollTop = -node.scrollHeight;
      node.scrollTop = node.scrollHeight;
    });
    await expect(rows).toHaveCount(50, { timeout: 1000 });
  }).toPass();
  // The app's requests, not this test's own reading of the chat.
  const pages = (await requestsOf(server, 'GET', '/v1/messages'))
    .filter((r) => (r.headers as Record<string, string>).origin !== undefined)
    .map((r) => (r.query as { page?: number }).page);
  // Browsers put an origin header on cross-origin requests, while the request fixture sends none
  // by itself; the filter relies on that difference. The exact list also proves that no page was
  // loaded twice.
  expect(pages).toEqual([1, 2]);

  await page.getByTestId('adminMessage.more').click();
  const sheet = page.getByTestId('optionModal');
  await expect(sheet.getByTestId('optionModal.label')).toHaveText(['닫기']);
  await sheet.getByText('닫기').click();
  await expect(sheet).toHaveCount(0);
});

test('a moderator gets the close-only sheet too; the anonymous chat names its members', async ({
  page,
  server,
  request,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.hajun.email);
  await openReportedChat(page, CONSOLE_REPORTS.iphoneChatByJiho);
  await page.getByTestId('adminMessage.more').click();
  await expect(page.getByTestId('optionModal').getByTestId('optionModal.label')).toHaveText([
    '닫기',
  ]);
  await page.getByTestId('optionModal').getByText('닫기').click();
  // Two steps back, from the chat to the report and from there to the list of reports, where the
  // second report is picked.
  await page.getByTestId('header.back').locator('visible=true').last().click();
  await page.getByTestId('header.back').locator('visible=true').last().click();

  await page
    .getByTestId('feedbackReport.reports')
    .getByTestId(`entryCard.${CONSOLE_REPORTS.anonymousChatBySohee}`)
    .click();
  await page.getByText('메시지 읽기').click();
  await expect(page.getByTestId('adminMessage.list')).toBeVisible();
  await expect(page.getByText('김민준', { exact: true }).locator('visible=true')).toBeVisible();
  const messages = await newestMessages(server, request, SEED_CHATS.anonymous);
  expect(new Set(messages.map((message) => message.by.name))).toEqual(
    new Set(['김민준', '한소희']),
  );
  await expectSides(page, messages, '한소희');
});

test('a member opens no console screen, and the server refuses him', async ({
  page,
  server,
  request,
}) => {
  await signedIn(page, server, SEED_ACCOUNTS.minjun.email);
  await openRoute(page, 'FeedbackReport');
  // An absence can't be awaited, so the app gets half a second to open the screen wrongly before
  // the checks run.
  await page.waitForTimeout(500);
  await expect(page.getByText('피드백/신고', { exact: true })).toHaveCount(0);
  // Must come before the direct call below, since the server would record that one under the same
  // path.
  expect(await requestsOf(server, 'GET', '/v1/admin/feedbacks')).toEqual([]);
  const { tokens } = await server.login(SEED_ACCOUNTS.minjun.email);
  const refused = await request.get(`${E2E_API_URL}/v1/admin/feedbacks`, {
    headers: { authorization: `Bearer ${tokens.access.token}` },
  });
  expect(refused.status()).toBe(403);
});
