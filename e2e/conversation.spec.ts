import { randomUUID } from 'node:crypto';
import { io as connect, type Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { IPHONE_CHAT_NEWEST, SEED_CHATS } from '../devserver/seedChats';
import { screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const { minjun, jiho } = SEED_ACCOUNTS;

async function socketOf(server: DevServerControl, email: string) {
  const session = await server.login(email);
  const socket: Socket = connect(E2E_API_URL, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: session.tokens.access.token },
  });
  const heard: unknown[][] = [];
  socket.onAny((event: string, ...args: unknown[]) => heard.push([event, ...args]));
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return { socket, heard };
}

test('김민준 opens the iPhone chat from its banner, reads it, pages it and answers 박지호', async ({
  page,
  server,
}) => {
  const session = await server.login(minjun.email);
  await storeSignedInSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('feed.list')).toBeVisible();
  await expect
    .poll(async () => (await server.handshakes()).some((entry) => entry.userId === minjun.id))
    .toBe(true);

  const partner = await socketOf(server, jiho.email);
  const question = '토요일 2시 어떠세요?';
  partner.socket.emit('event:sendMessage', {
    by: jiho.id,
    chat: SEED_CHATS.iphone,
    type: 0,
    message: question,
    readBy: [jiho.id],
    ackId: randomUUID().replace(/-/g, ''),
  });
  await page.getByText('박지호님에게 메세지가 왔어요').click();

  const conversation = page.getByTestId('messageScreen');
  await expect(conversation.getByText('아이폰 15 프로 판매합니다')).toBeVisible();
  await expect(conversation.getByText('$950')).toBeVisible();
  await expect(conversation.getByText(question)).toBeVisible();
  await expect(conversation.getByText(IPHONE_CHAT_NEWEST)).toBeVisible();
  await expect(conversation.getByText('박지호', { exact: true })).toBeVisible();
  await screenshot(page, 'conversation-open');

  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/messages') pages.push(url.searchParams.get('page') ?? '');
  });
  const list = page.getByTestId('messageScreen.list');
  for (let i = 0; i < 12; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(200);
  }
  await expect.poll(() => pages.filter((p) => p !== '')).toEqual(['2', '3']);

  await page.getByPlaceholder('메시지를 보내주세요').fill('주말에 볼 수 있어요');
  await page.getByText('보내기', { exact: true }).click();
  await expect(conversation.getByText('주말에 볼 수 있어요')).toBeVisible();
  await expect(conversation.getByTestId('messageCard.pending')).toHaveCount(0);
  await expect
    .poll(() =>
      partner.heard.some(
        ([event, record]) =>
          event === 'event:receiveMessage' &&
          (record as { message?: string }).message === '주말에 볼 수 있어요',
      ),
    )
    .toBe(true);

  const events = await server.clientEvents();
  const sends = events.filter((entry) => entry.event === 'event:sendMessage');
  const mine = sends.filter((entry) => entry.userId === minjun.id);
  expect(mine).toHaveLength(1);
  expect(mine[0]?.args[0]).toMatchObject({ ackId: expect.stringMatching(/^[0-9a-f]{32}$/) });
  expect(
    events.some((entry) => entry.event === 'event:readMessage' && entry.userId === minjun.id),
  ).toBe(true);
  partner.socket.close();
});
