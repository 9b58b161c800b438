/*
 * Runs a two-sided chat check: a browser page signed in as minjun shows the result while plain
 * socket clients act as the other users. socketOf opens such a client and records what it hears,
 * and sendMessage emits the same payload from whichever socket it is given. The run first proves
 * delivery to the banner, the sender's socket and the message list, then repeats the send from a
 * user outside the chat and compares with the state kept from the first half.
 */
import { randomUUID } from 'node:crypto';
import { io as connect, type Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { SEED_CHATS } from '../devserver/seedChats';
import type { MessageRecord, PagedResult } from '../src/api/records';
import { screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const { minjun, jiho, sohee } = SEED_ACCOUNTS;
const TEXT = '주말 오후 괜찮으세요?';
const MESSAGES = `${E2E_API_URL}/v1/messages?chat=${SEED_CHATS.iphone}&limit=25&sortBy=createdAt:desc`;

/** A signed-in socket client of the test, keeping every event it hears. */
async function socketOf(server: DevServerControl, email: string) {
  const session = await server.login(email);
  const socket: Socket = connect(E2E_API_URL, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: session.tokens.access.token },
  });
  const heard: unknown[][] = [];
  // The listener goes on before the connection is awaited, so no early event is missed. Each entry
  // is the event name followed by its arguments; connect itself is not passed to onAny, so a
  // socket that receives nothing leaves heard empty.
  socket.onAny((event: string, ...args: unknown[]) => heard.push([event, ...args]));
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return { socket, heard, token: session.tokens.access.token };
}

const sendMessage = (socket: Socket, ackId: string) =>
  socket.emit('event:sendMessage', {
    by: minjun.id,
    chat: SEED_CHATS.iphone,
    type: 0,
    message: TEXT,
    readBy: [minjun.id],
    ackId,
  });

test('a message 박지호 sends reaches 김민준 as a banner; 한소희 cannot write into their chat', async ({
  page,
  server,
  request,
}) => {
  const session = await server.login(minjun.email);
  await storeSignedInSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('feed.list')).toBeVisible();
  // A visible feed does not show that the page's own socket is up. Sending before minjun's
  // handshake is recorded could leave the banner with nothing to react to.
  await expect
    .poll(async () => (await server.handshakes()).some((entry) => entry.userId === minjun.id))
    .toBe(true);

  const partner = await socketOf(server, jiho.email);
  const ackId = randomUUID().replace(/-/g, '');
  // 박지호 names 김민준 as the sender: the server takes the socket's own user.
  sendMessage(partner.socket, ackId);
  await expect(page.getByText('박지호님에게 메세지가 왔어요')).toBeVisible();
  await expect(page.getByText(TEXT)).toBeVisible();
  await screenshot(page, 'chat-message-banner');

  await expect
    .poll(() => partner.heard.find(([event]) => event === 'event:receiveMessage'))
    .toBeTruthy();
  // The entry reads as name, stored record, ack id; the name is skipped because the search already
  // matched it.
  const [, record, ackBack] = partner.heard.find(([event]) => event === 'event:receiveMessage')!;
  expect((record as MessageRecord).by).toMatchObject({ id: jiho.id });
  expect(ackBack).toBe(ackId);

  const listed = await request.get(MESSAGES, {
    headers: { authorization: `Bearer ${session.tokens.access.token}` },
  });
  const page1 = (await listed.json()) as PagedResult<MessageRecord>;
  // The list is sorted newest first, so the message just sent is at index 0.
  expect(page1.results[0]).toMatchObject({ message: TEXT, by: { id: jiho.id, name: '박지호' } });
  const sends = async () =>
    (await server.clientEvents()).filter((entry) => entry.event === 'event:sendMessage');
  expect(await sends()).toHaveLength(1);

  const stranger = await socketOf(server, sohee.email);
  // The count is taken before the stranger sends, so that any later delivery to the chat partner
  // would show as a longer list.
  const heardBefore = partner.heard.length;
  sendMessage(stranger.socket, randomUUID().replace(/-/g, ''));
  // Nothing visible marks a refused send, so the wait is for the server to record a second one;
  // the checks for no effect come after that.
  await expect.poll(async () => (await sends()).length).toBe(2);
  const again = (await (
    await request.get(MESSAGES, {
      headers: { authorization: `Bearer ${session.tokens.access.token}` },
    })
  ).json()) as PagedResult<MessageRecord>;
  // totalResults is compared because the results array stops at 25 entries and could hide an added
  // message.
  expect(again.totalResults).toBe(page1.totalResults);
  expect(partner.heard).toHaveLength(heardBefore);
  expect(stranger.heard).toEqual([]);
  const refused = await request.get(MESSAGES, {
    headers: { authorization: `Bearer ${stranger.token}` },
  });
  expect(refused.status()).toBe(403);

  partner.socket.close();
  stranger.socket.close();
});
