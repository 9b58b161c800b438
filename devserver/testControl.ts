/*
 * Lets a test steer the running server through routes under `/__test__`: return it to its seed,
 * push events, cut sockets, queue canned replies, add data in bulk and read what was recorded. One
 * hook sees the other requests before validation, logs them and looks for a matching rule, so a
 * canned reply goes out without the route's handler running. Rules and the request log live inside
 * `registerTestControl`, while data, tokens, handshakes and mails live on the shared `ctx`. A rule
 * has to be queued before the request it is meant for, and a reset drops it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PostRecord, PostType } from '../src/api/records';
import { findAccount } from './accounts';
import { toPostRecord } from './community';
import type { ServerContext } from './context';
import { loadSeed } from './db';
import { errorBody, HttpError } from './errors';
import { newObjectId } from './ids';
import { type LoggedPart, startPartLog } from './partLog';
import { appendCapped, loggedBody, maskedAuthorization } from './requestLog';
import { OBJECT_ID } from './schemas';
import { type NewPostInput, publishPost } from './publishPost';
import { userRoom } from './socket';
import type { StoredMessage, StoredPost } from './storedRecords';

interface FailRule {
  method: string;
  path: string;
  status: number;
  /**
   * Uses left. The hook counts it down on each match, and a rule at 0 stays in the list but no
   * longer matches.
   */
  times: number;
  /** When given, only requests whose query holds each of these values match. */
  query?: Record<string, string>;
}

/** A 200 answer served in place of the route's own: any JSON value, or a text of its type. */
interface AnswerRule {
  method: string;
  path: string;
  body: unknown;
  /** Sends `body` (a text) as it is under this type instead of as JSON. */
  contentType?: string;
  times: number;
}

function queryMatches(rule: Pick<FailRule, 'query'>, query: unknown): boolean {
  if (!rule.query) return true;
  const given = (query ?? {}) as Record<string, unknown>;
  // Parameters the rule does not name are ignored: a rule with `page` '2' matches
  // `?page=2&limit=5`. It does not match `?limit=5`, because the missing value turns into the text
  // 'undefined'.
  return Object.entries(rule.query).every(([key, value]) => String(given[key]) === value);
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  /** A multipart body is logged as its parts, in order, as far as the route read them. */
  body: unknown | { parts: LoggedPart[] };
}

const isMultipart = (request: FastifyRequest) =>
  String(request.headers['content-type'] ?? '').startsWith('multipart/form-data');

const TEST_PREFIX = '/__test__';
/**
 * The first post of a batch gets this time and each later one is a minute older, so the last of
 * 2000 lies about 33 hours before it. A second batch starts from the same time again.
 */
const BENCH_OLDEST = Date.parse('2025-01-01T00:00:00.000Z');

type BenchKind = 'feed' | 'rent';

// Rentals on a spiral around the city's centre, out to about 0.2° in each direction: dense in
// the middle, sparse at the edge, as a city's listings lie.
function benchRentals(
  by: string,
  city: { id: string; location: { lat: number; lng: number } },
  count: number,
): StoredPost[] {
  // About 2.4 radians, or 137.5°. Turning by this angle at each step keeps successive points from
  // lining up in a few straight arms.
  const goldenAngle = Math.PI * (3 - Math.sqrt(5));
  return Array.from({ length: count }, (_, index) => {
    // Distance from the centre in degrees. With a count of 4 the reaches are 0.1, 0.141, 0.173 and
    // 0.2; the `+ 1` keeps the first rental off the exact centre and puts the last one at the full
    // 0.2.
    const reach = 0.2 * Math.sqrt((index + 1) / count);
    const angle = index * goldenAngle;
    const lat = city.location.lat + reach * Math.sin(angle);
    const lng = city.location.lng + reach * Math.cos(angle);
    // Apart from the id, the fields follow from the index, author, city and count, so equal calls
    // give comparable rentals. Prices climb from 700 to 1590 in steps of 10 and start over at the
    // 91st.
    return {
      id: newObjectId(),
      type: 'Rent',
      title: `벤치마크 렌트 ${index + 1}`,
      content: '지도를 그리는 속도를 재기 위한 렌트입니다.',
      by,
      anonymous: false,
      appLocation: city.id,
      createdAt: new Date(BENCH_OLDEST - index * 60_000).toISOString(),
      likeCount: 0,
      commentCount: 0,
      acceptMessage: true,
      price: 700 + 10 * (index % 90),
      category: index % 4,
      rentType: index % 3,
      gender: index % 3,
      layout: { room: String(1 + (index % 3)), bathroom: String(1 + (index % 2)) },
      options: [index % 4],
      location: {
        address: `벤치마크 ${index + 1}번지`,
        city: '토론토',
        lat,
        lng,
        neLat: lat + 0.02,
        swLat: lat - 0.02,
      },
    };
  });
}

function benchPosts(by: string, appLocation: string, count: number): StoredPost[] {
  // Every third post (index 2, 5, 8 and so on) is an `Anon` one. Its type and its `anonymous` flag
  // use the same condition and have to change together.
  return Array.from({ length: count }, (_, index) => ({
    id: newObjectId(),
    type: index % 3 === 2 ? 'Anon' : 'General',
    title: `벤치마크 글 ${index + 1}`,
    content: '목록을 스크롤하는 속도를 재기 위한 글입니다. 두 줄 정도의 본문이 카드에 보입니다.',
    by,
    anonymous: index % 3 === 2,
    appLocation,
    createdAt: new Date(BENCH_OLDEST - index * 60_000).toISOString(),
    likeCount: index % 7,
    commentCount: index % 5,
    acceptMessage: true,
  }));
}

/** The control API of test mode: reset, socket pushes, injected failures, token expiry, request log. */
const MINUTE_MS = 60_000;

function benchMessages(
  held: readonly StoredMessage[],
  chatId: string,
  participants: readonly { participant: string }[],
  count: number,
): StoredMessage[] {
  const times = held
    .filter((message) => message.chat === chatId)
    .map((m) => Date.parse(m.createdAt));
  // A chat without messages counts back from now. `Math.min` of nothing is Infinity, which would
  // make `toISOString` throw below. As the oldest time is looked up on each call, a second batch
  // lands before the first.
  const oldest = times.length > 0 ? Math.min(...times) : Date.now();
  return Array.from({ length: count }, (_, index) => {
    // The remainder makes the participants take turns. With no participants it is NaN, the lookup
    // finds nothing and the sender becomes an empty string.
    const by = participants[index % participants.length]?.participant ?? '';
    return {
      id: newObjectId(),
      chat: chatId,
      by,
      type: 0,
      message: `이전 메시지 ${count - index}`,
      readBy: participants.map((entry) => entry.participant),
      ackId: newObjectId() + '00000000',
      createdAt: new Date(oldest - (index + 1) * MINUTE_MS).toISOString(),
    };
  });
}

export function registerTestControl(app: FastifyInstance, ctx: ServerContext): void {
  let failRules: FailRule[] = [];
  let answerRules: AnswerRule[] = [];
  let requests: RecordedRequest[] = [];

  // At this stage the body is parsed but not yet validated, so a request the route's schema would
  // refuse is still logged and can still be given a canned reply. A body that fails to parse never
  // gets this far.
  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    // Control calls must not appear in the log or use up a rule, and a browser's CORS preflight is
    // not a request the app made itself.
    if (path.startsWith(TEST_PREFIX) || request.method === 'OPTIONS') return;
    // Credentials never reach the log, not even a test's.
    appendCapped(requests, {
      method: request.method,
      path,
      query: request.query,
      headers: {
        ...request.headers,
        authorization: maskedAuthorization(request.headers.authorization),
      },
      body: isMultipart(request) ? { parts: startPartLog(request) } : loggedBody(request.body),
    });
    // The oldest rule with uses left wins, so rules for one route play out in order: a 500 with
    // `times` 2 followed by a 503 gives 500, 500, 503. The path must be equal in full, without its
    // query string.
    const rule = failRules.find(
      (r) =>
        r.times > 0 &&
        r.method === request.method &&
        r.path === path &&
        queryMatches(r, request.query),
    );
    if (rule) {
      rule.times -= 1;
      await reply.code(rule.status).send(errorBody(rule.status, 'injected failure'));
      // Failures go before answers. Returning here leaves a queued answer for the same route
      // unused until the failures have run out.
      return;
    }
    const answer = answerRules.find(
      (r) => r.times > 0 && r.method === request.method && r.path === path,
    );
    if (answer) {
      answer.times -= 1;
      if (answer.contentType === undefined) await reply.code(200).send(answer.body);
      else await reply.code(200).type(answer.contentType).send(String(answer.body));
    }
  });

  app.post(`${TEST_PREFIX}/reset`, async () => {
    // The whole data set is replaced, so code has to read `ctx.db` at the time of use. A reference
    // kept from before the reset would point at discarded data.
    ctx.db = loadSeed();
    ctx.tokens.reset();
    ctx.verificationLinks.reset();
    ctx.signInThrottle.reset();
    // These lists are emptied in place, so whoever holds the same array sees it empty too.
    ctx.handshakes.length = 0;
    ctx.clientEvents.length = 0;
    ctx.mails.length = 0;
    failRules = [];
    answerRules = [];
    requests = [];
    ctx.io.disconnectSockets(true);
    return { ok: true };
  });

  app.post<{ Body: { event: string; data?: unknown; userId?: string } }>(
    `${TEST_PREFIX}/emit`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['event'],
          properties: {
            event: { type: 'string', minLength: 1 },
            data: {},
            userId: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const { event, data, userId } = request.body;
      // Without a `userId` the event goes to every connected socket, signed in or not. A user with
      // no open socket is no error: nobody receives the event and the reply is still ok.
      const target = userId ? ctx.io.to(userRoom(userId)) : ctx.io;
      target.emit(event, data);
      return { ok: true };
    },
  );

  // Drops one user's sockets, or every socket, as a lost connection would.
  app.post<{ Body: { userId?: string } }>(
    `${TEST_PREFIX}/disconnect`,
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { userId: { type: 'string', pattern: OBJECT_ID } },
        },
      },
    },
    async (request) => {
      const { userId } = request.body ?? {};
      if (userId) ctx.io.in(userRoom(userId)).disconnectSockets(true);
      else ctx.io.disconnectSockets(true);
      return { ok: true };
    },
  );

  app.post<{ Body: FailRule }>(
    `${TEST_PREFIX}/fail`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path', 'status'],
          properties: {
            method: { type: 'string' },
            path: { type: 'string' },
            status: { type: 'integer', minimum: 400, maximum: 599 },
            times: { type: 'integer', minimum: 1, default: 1 },
            query: { type: 'object', additionalProperties: { type: 'string' } },
          },
        },
      },
    },
    async (request) => {
      // The hook compares methods exactly and `request.method` is upper case, so a rule given as
      // 'post' would never match without this. A rule sent without `times` gets the schema's
      // default and fires once.
      failRules.push({ ...request.body, method: request.body.method.toUpperCase() });
      return { ok: true };
    },
  );

  app.post<{ Body: AnswerRule }>(
    `${TEST_PREFIX}/answer`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path', 'body'],
          properties: {
            method: { type: 'string' },
            path: { type: 'string' },
            body: {},
            contentType: { type: 'string', minLength: 1 },
            times: { type: 'integer', minimum: 1, default: 1 },
          },
        },
      },
    },
    async (request) => {
      // Answer rules carry no query condition, so one serves its path whatever the query string
      // holds.
      answerRules.push({ ...request.body, method: request.body.method.toUpperCase() });
      return { ok: true };
    },
  );

  app.post(`${TEST_PREFIX}/expire-tokens`, async () => {
    ctx.tokens.revokeIssuedAccessTokens();
    return { ok: true };
  });

  // Requests that got a canned reply are listed too, because the hook logs before it looks for a
  // rule.
  app.get(`${TEST_PREFIX}/requests`, async () => requests);

  // A post by the given author, created now and announced as a composer's would be.
  app.post<{ Body: Partial<NewPostInput> & Pick<NewPostInput, 'by' | 'type' | 'appLocation'> }>(
    `${TEST_PREFIX}/posts`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['by', 'type', 'appLocation'],
          properties: {
            by: { type: 'string' },
            type: { type: 'string', minLength: 1 },
            appLocation: { type: 'string' },
            title: { type: 'string' },
            content: { type: 'string' },
            anonymous: { type: 'boolean' },
            group: { type: 'string' },
          },
        },
      },
    },
    async (request): Promise<PostRecord> => {
      // `title` and `content` are taken out so that the defaults below apply only when they are
      // missing; an empty string is kept as sent.
      const { by, appLocation, title, content, ...rest } = request.body;
      if (!findAccount(ctx.db, by)) throw new HttpError(400, `no account ${by}`);
      if (!ctx.db.appLocations.some((city) => city.id === appLocation)) {
        throw new HttpError(400, `no city ${appLocation}`);
      }
      const post = publishPost(ctx, {
        ...rest,
        type: rest.type as PostType,
        by,
        appLocation,
        title: title ?? '새 글',
        content: content ?? '방금 올라온 글입니다.',
      });
      return toPostRecord(ctx.db, post);
    },
  );

  // Many posts at once for the benchmarks, older than every seeded one, unannounced: board posts
  // for the feed, or rentals placed around the city for the rent map.
  app.post<{ Body: { by: string; appLocation: string; count: number; kind?: BenchKind } }>(
    `${TEST_PREFIX}/bench-posts`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['by', 'appLocation', 'count'],
          properties: {
            by: { type: 'string' },
            appLocation: { type: 'string' },
            count: { type: 'integer', minimum: 1, maximum: 2000 },
            kind: { type: 'string', enum: ['feed', 'rent'] },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { by, appLocation, count, kind = 'feed' } = request.body;
      if (!findAccount(ctx.db, by)) throw new HttpError(400, `no account ${by}`);
      // The city record itself is needed, not just its id, because rentals are placed around its
      // `location`.
      const city = ctx.db.appLocations.find((entry) => entry.id === appLocation);
      if (!city) throw new HttpError(400, `no city ${appLocation}`);
      // The spread passes each post as its own argument, which the schema's limit of 2000 keeps to
      // a manageable number.
      ctx.db.posts.push(
        ...(kind === 'rent' ? benchRentals(by, city, count) : benchPosts(by, appLocation, count)),
      );
      return { ok: true, count };
    },
  );

  // Many messages at once for the conversation benchmark, older than every held one of the chat,
  // the two members taking turns.
  app.post<{ Body: { chat: string; count: number } }>(
    `${TEST_PREFIX}/bench-messages`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['chat', 'count'],
          additionalProperties: false,
          properties: {
            chat: { type: 'string', pattern: OBJECT_ID },
            count: { type: 'integer', minimum: 1, maximum: 2000 },
          },
        },
      },
    },
    async (request) => {
      const { chat: chatId, count } = request.body;
      const chat = ctx.db.chats.find((entry) => entry.id === chatId);
      if (!chat) throw new HttpError(400, `no chat ${chatId}`);
      ctx.db.messages.push(...benchMessages(ctx.db.messages, chat.id, chat.participants, count));
      return { ok: true, count };
    },
  );

  // The recorded lists are served whole and reading them does not clear them, so a test that wants
  // only its own entries calls the reset first.
  app.get(`${TEST_PREFIX}/handshakes`, async () => ctx.handshakes);

  // What the app sent over the socket (screen views, badge clears, messages).
  app.get(`${TEST_PREFIX}/client-events`, async () => ctx.clientEvents);
  app.get(`${TEST_PREFIX}/mails`, async () => ctx.mails);
}
