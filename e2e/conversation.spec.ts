/*
 * Plays one long conversation between two signed-in people, each in a browser context of their
 * own, against the local server. It compares three views of it: the rows on both screens, the
 * socket events and requests the server logged, and the HTTP answers each page received. The
 * numbered steps share this state and build on one another, so their order matters; the picture
 * counts and the place of the second text, for example, depend on what was sent before. Log
 * entries that may arrive late are polled, while checks against a repeat are plain counts.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { IPHONE_CHAT_NEWEST, SEED_CHAT_POSTS, SEED_CHATS } from '../devserver/seedChats';
import type { ChatRecord, PostRecord } from '../src/api/records';
import type { SessionAnswer } from '../src/state/slices/session';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';
import { E2E_API_URL } from './ports';

const { minjun, jiho } = SEED_ACCOUNTS;
/**
 * Shown only while the chat accepts text; step 6 expects another placeholder after one side has
 * left.
 */
const PLACEHOLDER = '메시지를 보내주세요';

/**
 * One side of the conversation. session supplies the user id that the logs are filtered by, and
 * email is kept so that apiGet can sign in anew when the tokens in session have run out.
 */
interface Person {
  page: Page;
  server: DevServerControl;
  email: string;
  session: SessionAnswer;
}

/** Signed in on the home feed, with the socket's handshake made. */
async function signedIn(page: Page, server: DevServerControl, email: string): Promise<Person> {
  const session = await server.login(email);
  await storeSignedInSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('feed.list')).toBeVisible();
  // Without this wait the other side could send before this socket is listening, and the message
  // would not arrive as a live event.
  await expect.poll(async () => handshakesOf(server, session.user.id)).toBeGreaterThan(0);
  return { page, server, email, session };
}

/**
 * A running count per user, not a connection state: step 4 detects a reconnection by this number
 * growing.
 */
const handshakesOf = async (server: DevServerControl, userId: string) =>
  (await server.handshakes()).filter((entry) => entry.userId === userId).length;

/** A request of the test's own, on a new sign-in: the run's tokens expire within a minute. */
async function apiGet<T>(person: Person, path: string): Promise<T> {
  const { tokens } = await person.server.login(person.email);
  // Sent beside the page and not by it, so answersTo does not record it; the server's own request
  // log does.
  const answer = await person.page.request.get(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${tokens.access.token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json() as Promise<T>;
}

/** The chat opened as a tapped notification opens it: the record as the chat list gives it. */
async function openChat(person: Person, chatId: string): Promise<void> {
  const chats = await apiGet<ChatRecord[]>(person, `/v1/chats/${person.session.user.id}`);
  const chat = chats.find((entry) => entry.id === chatId);
  expect(chat).toBeDefined();
  // The other side is the first participant whose id is not this person's own. It stays undefined
  // if there is none.
  const to = chat!.participants.find(
    (entry) => entry.participant.id !== person.session.user.id,
  )?.participant;
  await openRoute(person.page, 'Message', { chat, post: chat!.post, to });
  await expect(conversation(person.page).getByPlaceholder(PLACEHOLDER)).toBeVisible();
}

/**
 * No last() here, so an action on this locator fails if two message screens are mounted. It is
 * resolved anew at each use and therefore also finds the screen that step 8 opens.
 */
const conversation = (page: Page) => page.getByTestId('messageScreen');
const rows = (page: Page) => conversation(page).getByTestId('messageCard');
/** The inverted list draws its rows newest first. */
const newestRow = (page: Page) => rows(page).first();
/**
 * Looked up in the whole page, since the banner appears while no conversation is open.
 */
const banner = (page: Page) => page.getByTestId('notificationAlert.card');
const inputOf = (page: Page) => conversation(page).getByTestId('messageInputBar.field');
const sendButton = (page: Page) => conversation(page).getByTestId('messageInputBar.send');

/**
 * Returns right after the click without waiting for delivery; the callers check the rows and the
 * logs themselves.
 */
async function send(page: Page, text: string): Promise<void> {
  await inputOf(page).fill(text);
  await sendButton(page).click();
}

/** The rows of the list from top to bottom of the screen. */
async function topOf(locator: Locator): Promise<number> {
  // The box is null for an element that is not drawn, hence the check before its y is read. y
  // grows downwards, so a larger value means lower on the screen.
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!.y;
}

const clientEvents = async (server: DevServerControl, event: string, userId: string) =>
  (await server.clientEvents()).filter((entry) => entry.event === event && entry.userId === userId);

/** The fields of the first argument of each logged event. */
const firstArgs = (entries: { args: unknown[] }[]) =>
  entries.map((entry) => entry.args[0] as Record<string, unknown>);

/**
 * Receipts sent by this user for one text. The text lies one level deeper, in the message object
 * within the payload. The counts are only meaningful because each text is sent once in the run.
 */
const readsOf = async (server: DevServerControl, userId: string, text: string) =>
  firstArgs(await clientEvents(server, 'event:readMessage', userId)).filter(
    (payload) => (payload.message as { message?: unknown } | undefined)?.message === text,
  );

/**
 * Covers both people and the test's own calls, and includes requests refused for an expired token,
 * which answersTo leaves out.
 */
const requestsTo = async (server: DevServerControl, method: string, path: string) =>
  (await server.requests()).filter((entry) => entry.method === method && entry.path === path);

interface Answer {
  method: string;
  url: URL;
}

/**
 * The API's answers to the page. A refusal of an expired token is left out: the app renews the
 * token and sends the same request again, so the two make one request of the user's.
 */
function answersTo(page: Page): Answer[] {
  // The array is returned at once and keeps growing as answers come in, so this has to be called
  // before the actions whose answers are counted.
  const answers: Answer[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Drops what comes from other origins, such as the app's own files. The comparison needs
    // E2E_API_URL to be a bare origin without a path.
    if (url.origin !== E2E_API_URL || response.status() === 401) return;
    answers.push({ method: response.request().method(), url });
  });
  return answers;
}

/**
 * Compares the path without its query, so each page of /v1/messages matches.
 */
const answered = (answers: Answer[], method: string, path: string) =>
  answers.filter((answer) => answer.method === method && answer.url.pathname === path);

async function secondPerson(browser: Browser, server: DevServerControl, email: string) {
  // A context of its own keeps the second sign-in apart from the first, and the project's options
  // make both pages run alike.
  const context = await browser.newContext(test.info().project.use);
  return signedIn(await context.newPage(), server, email);
}

async function pickPicture(page: Page): Promise<void> {
  // Waiting starts before the click, because the chooser event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await conversation(page).getByLabel('사진 보내기').click();
  await (
    await chooser
  ).setFiles({
    name: 'desk.jpg',
    mimeType: 'image/jpeg',
    buffer: await pictureOfWidth(page, 1400),
  });
}

test('김민준 and 박지호 talk in their iPhone chat, until 박지호 leaves it', async ({
  page,
  browser,
  server,
}) => {
  // Two pages, eight steps and several fixed pauses need more time than a short test.
  test.setTimeout(150_000);
  const a = await signedIn(page, server, minjun.email);
  const b = await secondPerson(browser, server, jiho.email);

  // 1. The chat as it stands, paged back to its first message.
  const answersA = answersTo(a.page);
  const answersB = answersTo(b.page);
  // The page numbers in the order they were answered; a request without the parameter counts as
  // page 1.
  const pages = () =>
    answered(answersA, 'GET', '/v1/messages').map(({ url }) => url.searchParams.get('page') ?? '1');
  await openChat(a, SEED_CHATS.iphone);
  const screenA = conversation(a.page);
  await expect(screenA.getByText('박지호', { exact: true })).toBeVisible();
  await expect(screenA.getByText('아이폰 15 프로 판매합니다')).toBeVisible();
  await expect(screenA.getByText('$950')).toBeVisible();
  await expect(newestRow(a.page)).toContainText(IPHONE_CHAT_NEWEST);
  await expect(screenA.getByText('일요일, 2026년 12월 20일')).toBeVisible();
  await screenshot(a.page, 'conversation-open');
  const list = screenA.getByTestId('messageScreen.list');
  // The wheel acts where the mouse is, so the pointer is put on the list each time. A negative
  // amount moves towards older messages, and the pause lets the list react.
  const scroll = async (times: number, by: number) => {
    for (let i = 0; i < times; i += 1) {
      await list.hover();
      await a.page.mouse.wheel(0, by);
      await a.page.waitForTimeout(150);
    }
  };
  await expect
    .poll(async () => {
      // Each attempt scrolls a little further until the third page has been answered, so no fixed
      // distance has to be right. Equality also rules out a page loaded twice or out of order.
      await scroll(2, -3000);
      return pages();
    })
    .toEqual(['1', '2', '3']);
  // Scrolling on at the first message must not ask for a fourth page.
  await scroll(4, -3000);
  expect(pages()).toEqual(['1', '2', '3']);
  // Back down to the newest rows, where the next steps look.
  await scroll(12, 3000);

  // 2. A text from 김민준, shown at once, on 박지호's open screen without a banner.
  await openChat(b, SEED_CHATS.iphone);
  const first = '주말에 볼 수 있어요';
  await send(a.page, first);
  await expect(newestRow(a.page)).toContainText(first);
  await expect(inputOf(a.page)).toHaveValue('');
  await expect(screenA.getByTestId('messageCard.pending')).toHaveCount(0);
  await expect(newestRow(b.page)).toContainText(first);
  const sends = firstArgs(await clientEvents(server, 'event:sendMessage', minjun.id));
  expect(sends).toHaveLength(1);
  // Type 0 marks a text here, as type 1 marks a picture in step 5. The ackId is made by the client
  // and has 32 hexadecimal digits.
  expect(sends[0]).toMatchObject({
    message: first,
    type: 0,
    ackId: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  // Both sides report the message as read, the sender too, and each exactly once.
  await expect.poll(async () => (await readsOf(server, minjun.id, first)).length).toBe(1);
  await expect.poll(async () => (await readsOf(server, jiho.id, first)).length).toBe(1);
  // Checked after the receipt of 박지호, which proves that the message has reached this page.
  await expect(banner(b.page)).toHaveCount(0);

  // 3. Away from the chat, 박지호 gets a banner that opens it at the new row.
  await conversation(b.page).getByLabel('뒤로').click();
  // The screen has to be gone before the next text is sent; an open one would take the message
  // without a banner.
  await expect(conversation(b.page)).toHaveCount(0);
  const second = '몇 시가 좋으세요?';
  await send(a.page, second);
  await expect(banner(b.page)).toContainText('김민준님에게 메세지가 왔어요');
  await screenshot(b.page, 'conversation-banner');
  await banner(b.page).click();
  await expect(newestRow(b.page)).toContainText(second);
  // The newer text must lie lower on the screen, although it comes first in the inverted list.
  expect(await topOf(conversation(b.page).getByText(second))).toBeGreaterThan(
    await topOf(conversation(b.page).getByText(first)),
  );

  // 4. After a lost connection, one listener: one row and one read receipt.
  const before = await handshakesOf(server, minjun.id);
  await server.disconnect(minjun.id);
  // The reply must not be sent while 김민준 is offline, so the test waits for one more handshake than
  // before the cut.
  await expect.poll(() => handshakesOf(server, minjun.id)).toBeGreaterThan(before);
  const reply = '토요일 2시 어떠세요?';
  await send(b.page, reply);
  await expect(newestRow(a.page)).toContainText(reply);
  await expect.poll(async () => (await readsOf(server, minjun.id, reply)).length).toBe(1);
  // The poll above is content with the first receipt. A listener left over from the old connection
  // would answer a moment later, so the counts are taken again after a pause.
  await a.page.waitForTimeout(500);
  await expect(screenA.getByText(reply)).toHaveCount(1);
  expect(await readsOf(server, minjun.id, reply)).toHaveLength(1);

  // 5. A picture: drawn at once, uploaded once, sent as a picture message; then a failed upload.
  await pickPicture(a.page);
  await expect(newestRow(a.page).getByTestId('messageCard.image')).toBeVisible();
  // The picture can reach 박지호 only after the upload has been answered, which is why the uploads
  // are counted next without polling.
  await expect(newestRow(b.page).getByTestId('messageCard.image')).toBeVisible();
  expect(answered(answersA, 'POST', '/v1/images/upload')).toHaveLength(1);
  // The server's log may hold the upload twice if the token had expired, so each entry is checked
  // for its form and the number is taken from the page's answers.
  for (const upload of await requestsTo(server, 'POST', '/v1/images/upload')) {
    expect(upload.body).toEqual({
      parts: [{ name: 'images', fileName: '0', type: 'image/jpeg', bytes: expect.any(Number) }],
    });
  }
  const pictureSends = () =>
    clientEvents(server, 'event:sendMessage', minjun.id).then((entries) =>
      firstArgs(entries).filter((payload) => payload.type === 1),
    );
  await expect.poll(async () => (await pictureSends()).length).toBe(1);
  await expect(screenA.getByTestId('messageCard.pending')).toHaveCount(0);
  await screenshot(a.page, 'conversation-picture');

  // Taken before the failing attempt: its row is drawn at first and must be removed again, which
  // brings the count back to this number.
  const pictures = await screenA.getByTestId('messageCard.image').count();
  await server.fail('POST', '/v1/images/upload', 500);
  await pickPicture(a.page);
  await expect(a.page.getByText('이미지 업로드에 실패했습니다')).toBeVisible();
  await expect(screenA.getByTestId('messageCard.pending')).toHaveCount(0);
  await expect(screenA.getByTestId('messageCard.image')).toHaveCount(pictures);
  // The second answer is the 500. No picture message may follow it, so the number of picture sends
  // stays at one.
  expect(answered(answersA, 'POST', '/v1/images/upload')).toHaveLength(2);
  expect(await pictureSends()).toHaveLength(1);

  // 6. 박지호 leaves: the screen closes; 김민준's chat has ended.
  const screenB = conversation(b.page);
  await screenB.getByLabel('더보기').click();
  await b.page.getByText('대화방 나가기', { exact: true }).click();
  await expect(b.page.getByText('대화방을 나가시겠습니까?')).toBeVisible();
  // Exact, since the menu entry that opened the dialog contains the same word.
  await b.page.getByText('나가기', { exact: true }).click();
  await expect(screenB).toHaveCount(0);
  await expect
    .poll(() => answered(answersB, 'PATCH', `/v1/chats/leave/${SEED_CHATS.iphone}`).length)
    .toBe(1);
  // 김민준 does nothing here: his open screen has to learn of the departure from the server and lock
  // the input by itself.
  await expect(inputOf(a.page)).toHaveAttribute('placeholder', '상대방이 대화방을 나갔습니다');
  await expect(inputOf(a.page)).not.toBeEditable();
  await expect(sendButton(a.page)).toBeDisabled();
  await expect(newestRow(a.page).getByTestId('messageCard.end')).toHaveText(
    '대화 상대가 대화방을 나갔습니다',
  );
  await expect(screenA.getByTestId('messageCard.end')).toHaveCount(1);
  await screenshot(a.page, 'conversation-ended');

  // 7. 김민준 reports the chat.
  await screenA.getByLabel('더보기').click();
  await a.page.getByText('신고하기', { exact: true }).click();
  await a.page.getByTestId('reportModal.input').fill('거래 중 욕설을 했어요');
  // The menu entry tapped before has the same words, so the button is looked up inside the modal.
  await a.page.getByTestId('reportModal').getByText('신고하기', { exact: true }).click();
  await expect(a.page.getByText('신고가 접수되었습니다')).toBeVisible();
  expect(answered(answersA, 'POST', '/v1/reports')).toHaveLength(1);
  // Looks for the report among the entries instead of comparing the list, because a try refused
  // for an expired token is logged as well. The single answer above proves that it was accepted
  // once.
  expect(
    (await requestsTo(server, 'POST', '/v1/reports')).map((report) => report.body),
  ).toContainEqual({
    content: '거래 중 욕설을 했어요',
    context: SEED_CHATS.iphone,
    contextType: 'Chat',
  });

  // 8. A chat that does not exist yet: two quick taps on a chip make one chat and one message.
  const post = await apiGet<PostRecord>(a, `/v1/posts/${SEED_CHAT_POSTS.withoutChat}`);
  expect(post.title).toBe('다운타운 한인 마트 영업시간 바뀌었나요?');
  // The creation answers late, so that the second tap lands while it runs.
  await a.page.route(`${E2E_API_URL}/v1/chats`, async (route) => {
    // Only the bare /v1/chats address is held back; paths below it, such as the chat list of a
    // user, do not match the pattern.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  // The route gets no chat, only the post and its author, so the screen has to create the chat
  // with the first message.
  await openRoute(a.page, 'Message', { post, to: post.by });
  await expect(screenA.getByText('박지호', { exact: true })).toBeVisible();
  await expect(screenA.getByText('안녕 누브라?')).toBeVisible();
  // Leaving and reporting both need a chat id, and there is none yet.
  await expect(screenA.getByLabel('더보기')).toBeDisabled();
  await expect(screenA.getByLabel('더보기')).toHaveCSS('opacity', '0.3');
  await screenshot(a.page, 'conversation-new-chat');
  const chip = screenA.getByText('반가워요 👋🏼');
  await chip.click();
  await chip.click();
  await expect(newestRow(a.page)).toContainText('반가워요 👋🏼');
  await expect(banner(b.page)).toContainText('김민준님에게 메세지가 왔어요');
  expect(answered(answersA, 'POST', '/v1/chats')).toHaveLength(1);
  const held = await apiGet<ChatRecord[]>(a, `/v1/chats/${minjun.id}`);
  // The server's own list is asked too: a second chat for this post would show here even if the
  // page displayed only one.
  expect(held.filter((chat) => chat.post?.id === post.id)).toHaveLength(1);
  const greetings = firstArgs(await clientEvents(server, 'event:sendMessage', minjun.id)).filter(
    (payload) => payload.message === '반가워요 👋🏼',
  );
  expect(greetings).toHaveLength(1);
  await expect(rows(a.page)).toHaveCount(1);
  // The suggested greetings give way once the conversation has a message.
  await expect(screenA.getByText('안녕 누브라?')).toHaveCount(0);
  // secondPerson opened this context by hand, so the test closes it by hand.
  await b.page.context().close();
});
