/*
 * Adds three POST routes under one test prefix that bring a test straight to a wanted account
 * state: one signs a provider token, one inserts a finished account, one marks an address as
 * verified. The schema checks each body before its handler runs, and the handlers then work on the
 * shared context, so an account pushed here is in the same user list the rest of the server reads.
 * Two of the routes look accounts up by e-mail with opposite aims: creation refuses an address
 * that is found, verification one that is not.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { findAccountByEmail, toUserRecord } from '../accounts';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { APPLE_PROVIDER, GOOGLE_PROVIDER, type IdentityProvider } from '../identity';
import { hashPassword } from '../passwords';
import { SEED_PASSWORD } from '../seedAccounts';
import type { UserAccount } from '../storedRecords';

const TEST_PREFIX = '/__test__';

const emailProperty = { type: 'string', format: 'email', maxLength: 254 } as const;
/**
 * JSON Schema applies a format to strings only, so null passes while a text must be a date and
 * time.
 */
const changeTime = { type: ['string', 'null'], format: 'date-time' } as const;

/** Test mode only: provider tokens for tests, ready accounts, and a followed verification link. */
export function registerAccountTestControl(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: { provider: IdentityProvider; email: string } }>(
    `${TEST_PREFIX}/identity-token`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['provider', 'email'],
          properties: {
            provider: { type: 'integer', enum: [GOOGLE_PROVIDER, APPLE_PROVIDER] },
            email: emailProperty,
          },
        },
      },
    },
    async (request) => {
      const { provider, email } = request.body;
      // One provider may have several audiences; the token is signed for the first of the list.
      const [audience] = ctx.identity.audienceOf(provider);
      return { token: ctx.identity.sign(provider, email, audience) };
    },
  );

  // A finished e-mail account in the first city that signs in with the seed password; the times
  // of its last nickname and base-city changes may be set, to test the 14-day limits.
  app.post<{
    Body: {
      email: string;
      emailVerified: boolean;
      nameLastUpdatedAt?: string | null;
      baseAppLocationLastUpdatedAt?: string | null;
    };
  }>(
    `${TEST_PREFIX}/accounts`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'emailVerified'],
          properties: {
            email: emailProperty,
            emailVerified: { type: 'boolean' },
            nameLastUpdatedAt: changeTime,
            baseAppLocationLastUpdatedAt: changeTime,
          },
        },
      },
    },
    async (request) => {
      const { email, emailVerified } = request.body;
      // The defaults fill in for absent fields only, but an explicit null is kept as null, so both
      // ways of saying "never changed" end up the same in the account.
      const { nameLastUpdatedAt = null, baseAppLocationLastUpdatedAt = null } = request.body;
      if (findAccountByEmail(ctx.db, email)) throw new HttpError(400, '이미 있는 계정입니다.');
      // Twelve random bytes give 24 hex digits. The name takes the last six of them, so an id
      // ending in a1b2c3 is named 테스트a1b2c3.
      const id = randomBytes(12).toString('hex');
      const account: UserAccount = {
        id,
        email,
        name: `테스트${id.slice(-6)}`,
        role: 'user',
        provider: 0,
        completed: true,
        baseAppLocation: ctx.db.appLocations[0]?.id ?? null,
        nameLastUpdatedAt,
        baseAppLocationLastUpdatedAt,
        createdAt: new Date().toISOString(),
        passwordHash: await hashPassword(SEED_PASSWORD),
        emailVerified,
        badgeCount: 0,
        blocks: [],
      };
      ctx.db.users.push(account);
      return toUserRecord(ctx.db, account);
    },
  );

  app.post<{ Body: { email: string } }>(
    `${TEST_PREFIX}/verify-email`,
    {
      schema: {
        body: { type: 'object', required: ['email'], properties: { email: emailProperty } },
      },
    },
    async (request) => {
      const account = findAccountByEmail(ctx.db, request.body.email);
      if (!account) throw new HttpError(404, '계정을 찾을 수 없습니다.');
      // Setting the flag again on a verified account changes nothing, so a repeated call succeeds
      // too.
      account.emailVerified = true;
      return { ok: true };
    },
  );
}
