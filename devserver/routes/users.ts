/*
 * Lets signed-in users change their profile, read their counters, delete their account and manage
 * whom they block. Each handler gets the account from requireUser, and writes go straight to that
 * object or to the lists in ctx.db. The block routes change account.blocks and then answer with
 * the whole list rebuilt by blockEntriesOf.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DashboardRecord } from '../../src/api/records';
import { blockEntriesOf, findAccount, toUserRecord } from '../accounts';
import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import type { Db, UserAccount } from '../storedRecords';
import { HttpError } from '../errors';
import { checkedCity, checkedNickname } from '../nicknames';

const OBJECT_ID = '^[0-9a-fA-F]{24}$';
/** A nickname or a base city may change once in this time. */
const CHANGE_INTERVAL_MS = 14 * 24 * 3600 * 1000;

const userIdParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'string', pattern: OBJECT_ID } },
} as const;

/**
 * A field that was never changed is free to change. Otherwise the full interval must have passed:
 * a change exactly 14 days old is enough, one 13 days old is not.
 */
function changeAllowed(lastChangedAt: string | null, now: number): boolean {
  return !lastChangedAt || Date.parse(lastChangedAt) + CHANGE_INTERVAL_MS <= now;
}

function applyProfileChange(
  ctx: ServerContext,
  account: UserAccount,
  change: { name?: string; baseAppLocation?: string },
): void {
  const now = Date.now();
  // Check every field before changing any, so a refused request changes nothing.
  const name =
    change.name === undefined ? undefined : checkedNickname(ctx.db, change.name, account);
  const city =
    change.baseAppLocation === undefined ? undefined : checkedCity(ctx.db, change.baseAppLocation);
  // Sending the current value again is no change, so it neither hits the waiting time nor restarts
  // it.
  const renames = name !== undefined && name !== account.name;
  const moves = city !== undefined && city !== account.baseAppLocation;
  // One field still waiting refuses the whole request, even if the other could change.
  if (
    (renames && !changeAllowed(account.nameLastUpdatedAt, now)) ||
    (moves && !changeAllowed(account.baseAppLocationLastUpdatedAt, now))
  ) {
    throw new HttpError(403, '아직 변경할 수 없습니다.');
  }
  // Built from the same now as the check, so a name and a city changed together carry equal
  // stamps.
  const stamp = new Date(now).toISOString();
  if (renames) {
    account.name = name;
    account.nameLastUpdatedAt = stamp;
  }
  if (moves) {
    account.baseAppLocation = city;
    account.baseAppLocationLastUpdatedAt = stamp;
  }
}

// The same records the own lists serve: every city, deleted posts' scraps included.
function dashboardOf(db: Db, account: UserAccount): DashboardRecord {
  return {
    postCount: db.posts.filter((post) => post.by === account.id).length,
    commentCount: db.comments.filter((comment) => comment.by === account.id).length,
    scrapCount: db.scraps.filter((scrap) => scrap.user === account.id).length,
  };
}

/**
 * Removes the account: its sessions and push tokens stop working with it, since both look the
 * account up; its posts and comments stay and name no author any more.
 */
function deleteAccount(db: Db, account: UserAccount): void {
  // The lists are replaced, not edited in place, so code must read them through db each time; an
  // array kept from earlier would still hold the account.
  db.users = db.users.filter((user) => user.id !== account.id);
  db.pushTokens = db.pushTokens.filter((entry) => entry.userId !== account.id);
  db.scraps = db.scraps.filter((scrap) => scrap.user !== account.id);
  // Runs over the accounts that remain and drops their blocks of the deleted one, so no block list
  // points at a missing user.
  for (const user of db.users) {
    user.blocks = user.blocks.filter((block) => block.blockedUser !== account.id);
  }
}

/** The signed-in user's profile, counters and block list. */
export function registerUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.patch<{ Body: { name?: string; baseAppLocation?: string } }>(
    '/v1/users/profile',
    {
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          additionalProperties: false,
          properties: {
            name: { type: 'string' },
            baseAppLocation: { type: 'string', pattern: OBJECT_ID },
          },
        },
      },
    },
    async (request) => {
      const account = requireUser(request, ctx);
      applyProfileChange(ctx, account, request.body);
      return toUserRecord(ctx.db, account);
    },
  );

  app.delete('/v1/users', async (request, reply) => {
    // The argument is evaluated first, so a request without a valid user throws before anything is
    // removed.
    deleteAccount(ctx.db, requireUser(request, ctx));
    return reply.code(204).send();
  });

  app.get('/v1/users/dashboard', async (request) => dashboardOf(ctx.db, requireUser(request, ctx)));

  app.get('/v1/user-block', async (request) => blockEntriesOf(ctx.db, requireUser(request, ctx)));

  app.patch<{ Params: { userId: string } }>(
    '/v1/user-block/block/:userId',
    { schema: { params: userIdParams } },
    async (request) => {
      const account = requireUser(request, ctx);
      const { userId } = request.params;
      if (userId === account.id) throw new HttpError(400, '자기 자신은 차단할 수 없습니다.');
      if (!findAccount(ctx.db, userId)) throw new HttpError(404, '사용자를 찾을 수 없습니다.');
      // Blocking someone twice is accepted but adds nothing: the first entry keeps its id and
      // createdAt, and the answer is the same list.
      if (!account.blocks.some((block) => block.blockedUser === userId)) {
        // Twelve random bytes give 24 hex digits, the shape the OBJECT_ID pattern accepts.
        account.blocks.push({
          id: randomBytes(12).toString('hex'),
          blockedUser: userId,
          createdAt: new Date().toISOString(),
        });
      }
      return blockEntriesOf(ctx.db, account);
    },
  );

  app.patch<{ Params: { userId: string } }>(
    '/v1/user-block/unblock/:userId',
    { schema: { params: userIdParams } },
    async (request) => {
      const account = requireUser(request, ctx);
      // Unblocking a user who is not blocked, or does not exist, changes nothing and still answers
      // with the list.
      account.blocks = account.blocks.filter(
        (block) => block.blockedUser !== request.params.userId,
      );
      return blockEntriesOf(ctx.db, account);
    },
  );
}
