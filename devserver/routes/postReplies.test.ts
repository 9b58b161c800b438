/**
 * @jest-environment node
 */
import type { OutgoingMail } from '../mail';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { BOARD_POSTS } from '../seedBoards';
import { SEED_CHAT_POSTS } from '../seedChats';
import { CONTACT_POSTS } from '../seedContact';
import { seededDevServerForFile } from '../testing';

/**
 * The tests share this one server, and ctx is a function so that running() is called inside a test
 * and not while the file loads.
 */
const server = seededDevServerForFile();
const ctx = () => server.running().server.ctx;
const { minjun, jiho, seoyeon } = SEED_ACCOUNTS;
const SELLER_MAIL = 'jiho@nuvra.test';
/**
 * Shaped like a real id, 24 hex digits, so the request gets past the body schema and fails at the
 * post lookup with 404 rather than 400.
 */
const MISSING = '6ad0c1d2e3f4a5b6c7d8ffff';

/**
 * Reads the mails back through a test route. The tests compare the whole list, so a mail left over
 * from another test would break them.
 */
const mails = async (): Promise<OutgoingMail[]> =>
  (await server.inject({ method: 'GET', url: '/__test__/mails' })).json();

/**
 * extra is spread last and replaces whole top-level fields: passing meta swaps the entire object,
 * and meta: undefined drops it from the JSON that is sent.
 */
const enquiry = (extra: object = {}) => ({
  context: CONTACT_POSTS.tent,
  contextType: 'BasePost',
  content: '주말에 볼 수 있을까요?',
  meta: { contact: '', replyFrom: minjun.email },
  ...extra,
});
/**
 * Unlike in enquiry, meta is merged field by field, so application({ name: '  ' }) keeps the
 * contact and spoils just the name.
 */
const application = (meta: object = {}, extra: object = {}) => ({
  context: BOARD_POSTS.cashier,
  contextType: 'BasePost',
  content: '카페 2년',
  meta: { name: '김민준', contact: '010-1234-5678', replyFrom: minjun.email, ...meta },
  ...extra,
});

/**
 * null means signed out and sends no headers. Leaving the argument out signs in as minjun, because
 * a default applies to undefined but not to null.
 */
async function send(payload: object, email: string | null = minjun.email) {
  const headers = email ? await server.bearerOf(email) : {};
  return server.inject({ method: 'POST', url: '/v1/reply', headers, payload });
}

describe('POST /v1/reply about a post', () => {
  it('takes an enquiry, mails the post address and answers to the account, not the body', async () => {
    const res = await send(enquiry({ meta: { contact: '', replyFrom: 'forged@elsewhere.test' } }));
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({
      context: CONTACT_POSTS.tent,
      contextType: 'BasePost',
      meta: { contact: '', replyFrom: minjun.email },
      by: { id: minjun.id },
    });
    // Comparing the full array also proves that an enquiry sends a single mail, with no copy to
    // the sender.
    expect(await mails()).toEqual([
      expect.objectContaining({ to: SELLER_MAIL, replyTo: minjun.email }),
    ]);
  });

  it('mails an application to the post address and to the applicant', async () => {
    expect((await send(application())).statusCode).toBe(201);
    // The order matters here: replyToPost mails the post's address first and the applicant second.
    expect((await mails()).map((mail) => mail.to)).toEqual(['jiho@nuvra.test', minjun.email]);
  });

  it('refuses a second reply about the same post with "Already replied"', async () => {
    expect((await send(enquiry())).statusCode).toBe(201);
    // The text differs from the first one, which shows that the refusal depends on the account and
    // the post, not on equal content.
    const again = await send(enquiry({ content: '다시 묻습니다' }));
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toBe('Already replied');
    expect(await mails()).toHaveLength(1);
  });

  // Each row has one reason to fail, and the empty mail list shows that the refusal comes before
  // any sending. Three spaces satisfy the schema's minLength of 1, so that row reaches the trim
  // check in the handler. jiho gets 403 because the verified address is checked before anything
  // about the post.
  it.each<[string, object, string | null, number]>([
    ['signed out', enquiry(), null, 401],
    ['an unverified address', enquiry(), jiho.email, 403],
    ['an unknown post', enquiry({ context: MISSING }), minjun.email, 404],
    [
      'a post without a reply address',
      enquiry({ context: SEED_CHAT_POSTS.withoutChat }),
      minjun.email,
      400,
    ],
    ['content of spaces', enquiry({ content: '   ' }), minjun.email, 400],
    ['an enquiry over 500', enquiry({ content: '가'.repeat(501) }), minjun.email, 400],
    [
      'an application over 1000',
      application({}, { content: '가'.repeat(1001) }),
      minjun.email,
      400,
    ],
    ['an application without a name', application({ name: '  ' }), minjun.email, 400],
    ['a name over 25', application({ name: '가'.repeat(26) }), minjun.email, 400],
    [
      'a contact over 50',
      enquiry({ meta: { contact: '1'.repeat(51), replyFrom: '' } }),
      minjun.email,
      400,
    ],
    ['no meta', enquiry({ meta: undefined }), minjun.email, 400],
    [
      'a field meta does not take',
      enquiry({ meta: { contact: '', replyFrom: '', x: 1 } }),
      minjun.email,
      400,
    ],
    ['a field the body does not take', enquiry({ extra: true }), minjun.email, 400],
  ])('refuses %s', async (_name, payload, email, status) => {
    expect((await send(payload, email)).statusCode).toBe(status);
    expect(await mails()).toEqual([]);
  });

  it('refuses the author their own post', async () => {
    // The account must count as verified first, or the 403 for an unverified address would hide
    // the 400 for one's own post.
    const author = ctx().db.users.find((account) => account.id === jiho.id);
    if (author) author.emailVerified = true;
    expect((await send(application(), jiho.email)).statusCode).toBe(400);
  });

  // The upper edge of the job limit: 1000 passes while 1001 is refused above. It would also fail
  // if the enquiry limit of 500 were applied to a job post.
  it('takes an application up to 1000 characters', async () => {
    expect((await send(application({}, { content: '가'.repeat(1000) }))).statusCode).toBe(201);
  });

  it('refuses meta on a staff answer', async () => {
    const feedback = ctx().db.feedbacks[0];
    // The meta is well formed and the sender is staff, so the 400 comes from the handler's own
    // rule on meta and not from the schema.
    const res = await send(
      {
        context: feedback.id,
        contextType: 'Feedback',
        content: '답변',
        meta: { contact: '', replyFrom: '' },
      },
      seoyeon.email,
    );
    expect(res.statusCode).toBe(400);
  });
});
