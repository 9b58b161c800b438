/**
 * @jest-environment node
 */
import type { MessageRecord, PagedResult } from '../../src/api/records';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { SEED_CHATS } from '../seedChats';
import { seededDevServerForFile } from '../testing';

const { inject, running } = seededDevServerForFile();

/**
 * Issues a token directly from the running server's context, without a sign-in request. The email
 * must belong to a stored account, since the lookup result is used unchecked.
 */
const tokenOf = (email: string) => {
  const account = running().server.ctx.db.users.find((user) => user.email === email)!;
  return running().server.ctx.tokens.issuePair(account.id).access.token;
};

/**
 * The payload key is left out when there is none, so the GET requests carry no body.
 */
const as = (email: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  inject({
    method,
    url,
    headers: { authorization: `Bearer ${tokenOf(email)}` },
    ...(payload ? { payload } : {}),
  });

describe('POST /v1/reports of a chat', () => {
  // Both cases send this same report, so the differing status comes from who sends it.
  const report = { content: '욕설을 했어요', context: SEED_CHATS.iphone, contextType: 'Chat' };

  it.each([
    ['a member', SEED_ACCOUNTS.minjun.email, 201],
    ['someone outside the chat', SEED_ACCOUNTS.sohee.email, 403],
  ])('from %s: %s', async (_who, email, status) => {
    expect((await as(email, 'POST', '/v1/reports', report)).statusCode).toBe(status);
  });
});

describe('POST /__test__/bench-messages', () => {
  it('adds older messages that page behind the held ones', async () => {
    const page = async (n: number) =>
      (
        await as(
          SEED_ACCOUNTS.minjun.email,
          'GET',
          `/v1/messages?chat=${SEED_CHATS.iphone}&limit=25&sortBy=createdAt:desc&page=${n}`,
        )
      ).json<PagedResult<MessageRecord>>();
    // Kept from before the insertion, to show that the added messages did not displace the newest
    // one.
    const newestBefore = (await page(1)).results[0];
    const added = await inject({
      method: 'POST',
      url: '/__test__/bench-messages',
      payload: { chat: SEED_CHATS.iphone, count: 240 },
    });
    expect(added.statusCode).toBe(200);

    const first = await page(1);
    // The chat holds 60 seeded messages, as chats.test.ts also expects. With 240 added there are
    // 300, and 300 / 25 gives 12 full pages.
    expect(first.totalPages).toBe(12);
    expect(first.results[0]).toEqual(newestBefore);
    const last = await page(12);
    // Sorting is newest first, so the end of the last page is the oldest message, and the
    // generated text numbered 1 must be there.
    expect(last.results.at(-1)?.message).toBe('이전 메시지 1');
    // The body is otherwise valid, so the 400 is due to the extra field.
    expect(
      (
        await inject({
          method: 'POST',
          url: '/__test__/bench-messages',
          payload: { chat: SEED_CHATS.iphone, count: 5, extra: true },
        })
      ).statusCode,
    ).toBe(400);
  });
});
