/*
 * Registers the auth HTTP endpoints on a Fastify app, working against the in-memory data in ctx.
 * Login and registration each take one of two paths: a body holding a token or a provider is
 * checked by identityOf, while an e-mail and password go through the password hash. Both paths end
 * in sessionAnswer, which pairs the user record with fresh tokens. A new account starts with
 * completed false, and the setup route later fills in its name and city. Refusals are thrown as
 * HttpError with the status the client sees.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { findAccount, findAccountByEmail, toUserRecord } from '../accounts';
import { newObjectId } from '../ids';
import type { UserAccount } from '../storedRecords';
import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { checkedCity, checkedNickname } from '../nicknames';
import { type Identity, isIdentityProvider } from '../identity';
import { hashPassword, verifyPassword } from '../passwords';
import { sendVerificationMail } from './emailVerifications';

/**
 * Provider number stored on accounts registered with a password. The provider sign-in compares
 * this field with the identity's provider.
 */
const EMAIL_PROVIDER = 0;
const OBJECT_ID = '^[0-9a-fA-F]{24}$';

interface Credentials {
  email?: string;
  password?: string;
  token?: string;
  provider?: number;
}

/**
 * Either pair satisfies anyOf, and a body holding both pairs is accepted too. The handlers test
 * token and provider first, so such a body takes the provider path. E-mail and password plus a
 * lone provider also pass here, but identityOf then answers 400 because the token is absent.
 */
const credentialsSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    email: { type: 'string', maxLength: 254 },
    password: { type: 'string', minLength: 1, maxLength: 200 },
    token: { type: 'string', minLength: 1, maxLength: 8192 },
    provider: { type: 'integer', minimum: 0, maximum: 4 },
  },
  anyOf: [{ required: ['email', 'password'] }, { required: ['token', 'provider'] }],
} as const;

// Sign-up takes the app's own password rule: 8 characters or more with a digit and an ASCII letter.
const registrationSchema = {
  ...credentialsSchema,
  properties: {
    ...credentialsSchema.properties,
    email: { type: 'string', format: 'email', maxLength: 254 },
    password: {
      type: 'string',
      minLength: 8,
      maxLength: 200,
      pattern: '(?=.*[0-9])(?=.*[A-Za-z])',
    },
  },
} as const;

/**
 * Holds the promise rather than the finished string, so requests that arrive while the first hash
 * is still being computed share that one computation.
 */
let unknownHash: Promise<string> | undefined;

/** A hash no password is known to match, checked in place of a missing account's. */
function unknownAccountHash(): Promise<string> {
  unknownHash ??= hashPassword(randomUUID());
  return unknownHash;
}

/**
 * Answers both sign-in and registration. Each call issues a new token pair for the account's id.
 */
function sessionAnswer(ctx: ServerContext, account: UserAccount) {
  return {
    user: toUserRecord(ctx.db, account),
    tokens: ctx.tokens.issuePair(account.id),
  };
}

/** The identity of a provider token; 400 for any other provider or a token that fails its checks. */
function identityOf(ctx: ServerContext, body: Credentials): Identity {
  const { token, provider } = body;
  // An absent token or an unsupported provider gives a falsy value without calling verify, so
  // those cases and a failed verification share the 400 below.
  const identity =
    token && isIdentityProvider(provider) ? ctx.identity.verify(token, provider) : null;
  if (!identity)
    throw new HttpError(400, '지원하지 않는 로그인 방식이거나 올바르지 않은 토큰입니다.');
  return identity;
}

/**
 * Builds the record without storing it; the register handler pushes it. The null passwordHash
 * means password sign-in cannot succeed for this account.
 */
function newIdentityAccount(identity: Identity): UserAccount {
  return {
    id: newObjectId(),
    email: identity.email,
    name: '',
    role: 'user',
    provider: identity.provider,
    completed: false,
    baseAppLocation: null,
    nameLastUpdatedAt: null,
    baseAppLocationLastUpdatedAt: null,
    createdAt: new Date().toISOString(),
    passwordHash: null,
    // The provider has confirmed the address.
    emailVerified: true,
    badgeCount: 0,
    blocks: [],
  };
}

/** Sign-in and registration (e-mail or provider token), token refresh, account setup, password-reset mail. */
export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: Credentials }>(
    '/v1/auth/login',
    { schema: { body: credentialsSchema } },
    async (request) => {
      // Either field alone selects the provider path, so a half-filled pair is refused with 400
      // instead of falling through to the password check.
      if (request.body.token !== undefined || request.body.provider !== undefined) {
        const identity = identityOf(ctx, request.body);
        const account = findAccountByEmail(ctx.db, identity.email);
        // An address registered under another provider gets the same 401 as an unknown one. A
        // matching e-mail alone does not open an account created by a different sign-in method.
        if (!account || account.provider !== identity.provider) {
          throw new HttpError(401, '가입되지 않은 계정입니다.');
        }
        return sessionAnswer(ctx, account);
      }
      const { email = '', password = '' } = request.body;
      // The lock is tested before the lookup and the hashing, so a locked address is answered
      // without either.
      if (ctx.signInThrottle.isLocked(email)) {
        throw new HttpError(429, '잠시 후 다시 시도해주세요.');
      }
      const account = findAccountByEmail(ctx.db, email);
      // An unknown address costs the same hashing as a known one: the time tells nothing.
      const hash = account?.passwordHash ?? (await unknownAccountHash());
      const matches = await verifyPassword(password, hash);
      // The first test matters even when the hash matched: accounts without a password were
      // verified against the placeholder hash and must be refused. It also narrows account to a
      // defined value for the code below.
      if (!account?.passwordHash || !matches) {
        ctx.signInThrottle.failed(email);
        throw new HttpError(401, '이메일 또는 비밀번호가 일치하지 않습니다.');
      }
      ctx.signInThrottle.succeeded(email);
      return sessionAnswer(ctx, account);
    },
  );

  app.post<{ Body: Credentials }>(
    '/v1/auth/register',
    { schema: { body: registrationSchema } },
    async (request, reply) => {
      if (request.body.token !== undefined || request.body.provider !== undefined) {
        const identity = identityOf(ctx, request.body);
        const held = findAccountByEmail(ctx.db, identity.email);
        // An e-mail belongs to one provider. If a password account holds the address, registering
        // it through a provider token gives 400 and leaves the account as it was.
        if (held && held.provider !== identity.provider) {
          throw new HttpError(400, '이미 사용중인 이메일입니다.');
        }
        // Registering again with the same provider acts as a sign-in: status 200 and the existing
        // account, where a new one gets 201.
        if (held) return sessionAnswer(ctx, held);
        const account = newIdentityAccount(identity);
        ctx.db.users.push(account);
        return reply.code(201).send(sessionAnswer(ctx, account));
      }
      const { email, password } = request.body;
      // With token and provider absent, the schema's anyOf already requires both fields. This
      // check narrows their optional types for the calls below.
      if (!email || !password) throw new HttpError(400, '이메일과 비밀번호가 필요합니다.');
      if (findAccountByEmail(ctx.db, email)) {
        throw new HttpError(400, '이미 사용중인 이메일입니다.');
      }
      const account: UserAccount = {
        id: newObjectId(),
        email: email.trim(),
        name: '',
        role: 'user',
        provider: EMAIL_PROVIDER,
        completed: false,
        baseAppLocation: null,
        nameLastUpdatedAt: null,
        baseAppLocationLastUpdatedAt: null,
        createdAt: new Date().toISOString(),
        passwordHash: await hashPassword(password),
        emailVerified: false,
        badgeCount: 0,
        blocks: [],
      };
      // The account is stored before the mail and the session answer are made from it.
      ctx.db.users.push(account);
      sendVerificationMail(ctx, account);
      return reply.code(201).send(sessionAnswer(ctx, account));
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/v1/auth/refresh-tokens',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      // The callback tells the token code whether the user id still has an account. A falsy
      // result, whatever the cause, becomes the 401 that asks the user to sign in again.
      const pair = ctx.tokens.refresh(
        request.body.refreshToken,
        (userId) => findAccount(ctx.db, userId) !== undefined,
      );
      if (!pair) throw new HttpError(401, '다시 로그인해주세요.');
      return pair;
    },
  );

  app.patch<{ Body: { name: string; baseAppLocation: string } }>(
    '/v1/auth/setup',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name', 'baseAppLocation'],
          properties: {
            name: { type: 'string' },
            baseAppLocation: { type: 'string', pattern: OBJECT_ID },
          },
        },
      },
    },
    async (request) => {
      const account = requireUser(request, ctx);
      // Once set up, the name and the home city change through the profile and its rules only.
      if (account.completed) throw new HttpError(403, '이미 설정을 마친 계정입니다.');
      // The account itself is passed along with the wanted name, so the helper knows who is asking
      // for it.
      account.name = checkedNickname(ctx.db, request.body.name, account);
      account.baseAppLocation = checkedCity(ctx.db, request.body.baseAppLocation);
      // Set after both helpers have returned. If either throws, completed stays false and the
      // setup can be sent again.
      account.completed = true;
      return toUserRecord(ctx.db, account);
    },
  );

  // The reset mail is only logged: the app has no screen for the new password.
  app.post<{ Body: { email: string } }>(
    '/v1/auth/forgot-password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', maxLength: 254 } },
        },
      },
    },
    async (request) => {
      const account = findAccountByEmail(ctx.db, request.body.email);
      if (!account) throw new HttpError(404, '가입되지 않은 이메일입니다.');
      // Uses the stored address rather than the one typed in the request.
      ctx.sendMail({ to: account.email, subject: '비밀번호 재설정' });
      return { sent: true };
    },
  );
}
