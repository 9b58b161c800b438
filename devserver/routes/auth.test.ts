/**
 * @jest-environment node
 */
import jwt from 'jsonwebtoken';

import { hashPassword, verifyPassword } from '../passwords';
import { SignInThrottle } from '../signInThrottle';
import { SEED_ACCOUNTS, SEED_PASSWORD } from '../seedAccounts';
import { TEST_TOKEN_SETTINGS, seededDevServerForFile } from '../testing';

const { inject, running } = seededDevServerForFile();

/**
 * Checks the status itself, so a failed sign-in shows up here and not as a puzzling 401 in the
 * test that uses the tokens.
 */
async function signIn(email: string = SEED_ACCOUNTS.minjun.email) {
  const res = await inject({
    method: 'POST',
    url: '/v1/auth/login',
    payload: { email, password: SEED_PASSWORD },
  });
  expect(res.statusCode).toBe(200);
  return res.json().tokens as { access: { token: string }; refresh: { token: string } };
}

const withBearer = (token: string) => ({ authorization: `Bearer ${token}` });
const userId = SEED_ACCOUNTS.minjun.id;

describe('session tokens', () => {
  it('accepts a fresh access token', async () => {
    const tokens = await signIn();
    const res = await inject({
      method: 'GET',
      url: '/v1/user-block',
      headers: withBearer(tokens.access.token),
    });
    expect(res.statusCode).toBe(200);
  });

  // The headers are functions because the table is built while the file loads, before there is a
  // running server to issue tokens. Each bad token has one fault: the forged one has another
  // secret, the expired one has the right secret but an expiry ten seconds in the past, the
  // refresh token is genuine but of the wrong kind.
  it.each([
    ['no token', () => ({})],
    ['an empty bearer', () => ({ authorization: '' })],
    [
      'a forged token',
      () =>
        withBearer(jwt.sign({ kind: 'access' }, 'another-secret', { subject: userId, jwtid: 'x' })),
    ],
    [
      'an expired token',
      () =>
        withBearer(
          jwt.sign({ kind: 'access' }, TEST_TOKEN_SETTINGS.secret, {
            subject: userId,
            jwtid: 'x',
            expiresIn: -10,
          }),
        ),
    ],
    [
      'a refresh token',
      () => withBearer(running().server.ctx.tokens.issuePair(userId).refresh.token),
    ],
    [
      'the token of an unknown user',
      () =>
        withBearer(running().server.ctx.tokens.issuePair('000000000000000000000000').access.token),
    ],
  ])('refuses %s with 401 and an error body', async (_case, headers) => {
    const res = await inject({ method: 'GET', url: '/v1/user-block', headers: headers() });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ code: 401, message: expect.any(String) });
  });

  it('refuses tokens issued before the expiry control route, and renews with the refresh token', async () => {
    // The tokens must be issued before the control route is called, as it is the earlier ones that
    // it makes stale.
    const tokens = await signIn();
    await inject({ method: 'POST', url: '/__test__/expire-tokens' });
    const refused = await inject({
      method: 'GET',
      url: '/v1/user-block',
      headers: withBearer(tokens.access.token),
    });
    expect(refused.statusCode).toBe(401);

    // Sent without a bearer: the refresh token in the body is enough, and it outlives the forced
    // expiry of the access token.
    const renewed = await inject({
      method: 'POST',
      url: '/v1/auth/refresh-tokens',
      payload: { refreshToken: tokens.refresh.token },
    });
    expect(renewed.statusCode).toBe(200);
    const pair = renewed.json();
    const res = await inject({
      method: 'GET',
      url: '/v1/user-block',
      headers: withBearer(pair.access.token),
    });
    expect(res.statusCode).toBe(200);
    expect(pair.refresh.token).toEqual(expect.any(String));
  });

  // The access token is properly signed but of the wrong kind; the forged one states the right
  // kind but is signed with another secret. Both checks are needed to refuse the two.
  it.each([
    ['an access token', async () => (await signIn()).access.token],
    [
      'a forged refresh token',
      async () => jwt.sign({ kind: 'refresh' }, 'another-secret', { subject: userId }),
    ],
  ])('refuses to renew with %s', async (_case, token) => {
    const res = await inject({
      method: 'POST',
      url: '/v1/auth/refresh-tokens',
      payload: { refreshToken: await token() },
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('a refresh token', () => {
  const refresh = (refreshToken: string) =>
    inject({ method: 'POST', url: '/v1/auth/refresh-tokens', payload: { refreshToken } });
  const blockList = (token: string) =>
    inject({ method: 'GET', url: '/v1/user-block', headers: withBearer(token) });

  it('is good once: a second use is refused and ends its session, other sessions go on', async () => {
    const first = await signIn();
    // A second session of the same account, there to show that ending one session does not sign
    // the user out elsewhere.
    const other = await signIn();
    const renewed = await refresh(first.refresh.token);
    expect(renewed.statusCode).toBe(200);
    const pair = renewed.json();
    expect(pair.refresh.token).not.toBe(first.refresh.token);

    // The first refresh token was spent by the renewal above, so this second use is a replay.
    const again = await refresh(first.refresh.token);
    expect(again.statusCode).toBe(401);
    expect(again.json()).toEqual({ code: 401, message: expect.any(String) });
    // The replay also ends what the renewal gave out: the new access token and the new refresh
    // token stop working, though neither was misused.
    expect((await blockList(pair.access.token)).statusCode).toBe(401);
    expect((await refresh(pair.refresh.token)).statusCode).toBe(401);
    expect((await blockList(other.access.token)).statusCode).toBe(200);
    expect((await refresh(other.refresh.token)).statusCode).toBe(200);
  });
});

describe('wrong passwords', () => {
  const attempt = (email: string, password: string) =>
    inject({ method: 'POST', url: '/v1/auth/login', payload: { email, password } });

  // The unknown address is counted and locked like the real one, so the answers do not tell which
  // accounts exist.
  it.each([SEED_ACCOUNTS.minjun.email, 'nobody@nuvra.test'])(
    'five for %s within five minutes: the sixth sign-in is 429, even with the right password',
    async (email) => {
      for (let tried = 0; tried < 5; tried += 1) {
        expect((await attempt(email, 'wrong0000')).statusCode).toBe(401);
      }
      // Upper case must meet the same count; otherwise a change of letter case would give five
      // fresh tries.
      const refused = await attempt(email.toUpperCase(), SEED_PASSWORD);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ code: 429, message: expect.any(String) });
      // Another address still signs in, so the lock belongs to the address and not to the whole
      // server or the caller.
      expect((await attempt(SEED_ACCOUNTS.sohee.email, SEED_PASSWORD)).statusCode).toBe(200);
    },
  );

  it('locks an address for a minute, and a success in between clears the count', async () => {
    // The throttle reads its time from the function it is given, so the test moves the clock by
    // changing this variable instead of waiting.
    let now = 1_000_000;
    const throttle = new SignInThrottle(() => now);
    // Four failures stay one short of the lock. The success clears them, so the next failure
    // counts as the first and the address stays open; without the clearing it would be the fifth.
    for (let tried = 0; tried < 4; tried += 1) throttle.failed('a@b.test');
    throttle.succeeded('a@b.test');
    throttle.failed('a@b.test');
    expect(throttle.isLocked('a@b.test')).toBe(false);
    // With the one failure left from above these four make five, which locks the address. The
    // check then uses another letter case and a trailing blank, both of which have to be ignored.
    for (let tried = 0; tried < 4; tried += 1) throttle.failed('a@b.test');
    expect(throttle.isLocked('A@b.test ')).toBe(true);
    // Exactly 60 seconds later the lock is over; the end of the minute is no longer part of it.
    now += 60_000;
    expect(throttle.isLocked('a@b.test')).toBe(false);
    // Failures older than five minutes no longer count.
    for (let tried = 0; tried < 4; tried += 1) throttle.failed('c@b.test');
    // At exactly five minutes the four earlier failures have lapsed, so the next one counts as one
    // and not as the fifth.
    now += 5 * 60_000;
    throttle.failed('c@b.test');
    expect(throttle.isLocked('c@b.test')).toBe(false);
  });
});

describe('sign-in and registration', () => {
  // A wrong password and an unknown address both give 401, while a body the server cannot use as
  // credentials gives 400.
  it.each([
    [
      'an address in other letter cases',
      { email: 'MinJun@Nuvra.Test', password: SEED_PASSWORD },
      200,
    ],
    ['a wrong password', { email: SEED_ACCOUNTS.minjun.email, password: 'nuvra12345' }, 401],
    ['an unknown address', { email: 'nobody@nuvra.test', password: SEED_PASSWORD }, 401],
    ['a social token, which this server cannot check', { token: 'id-token', provider: 2 }, 400],
    ['a body without credentials', { email: SEED_ACCOUNTS.minjun.email }, 400],
  ])('answers a sign-in with %s', async (_case, payload, status) => {
    const res = await inject({ method: 'POST', url: '/v1/auth/login', payload });
    expect(res.statusCode).toBe(status);
  });

  // Each password breaks a single rule. The first has eight characters but no digit, the second
  // has letters and digits but one character too few, and the Korean one has ten characters with
  // digits, so only the missing Latin letter can refuse it.
  it.each([
    ['a password without a digit', 'abcdefgh'],
    ['a password of seven characters', 'abcde12'],
    ['a password whose only letters are Korean', '한글비밀번호1234'],
  ])('refuses a registration with %s', async (_case, password) => {
    const res = await inject({
      method: 'POST',
      url: '/v1/auth/register',
      payload: { email: 'n@nuvra.test', password },
    });
    expect(res.statusCode).toBe(400);
  });

  it('answers the password-reset request with 404 for an unknown address', async () => {
    const res = await inject({
      method: 'POST',
      url: '/v1/auth/forgot-password',
      payload: { email: 'nobody@nuvra.test' },
    });
    // The 404 is read from the body's code, and the exact wording of the message is left open.
    expect(res.json()).toEqual({ code: 404, message: expect.any(String) });
  });
});

describe('account setup and profile', () => {
  // The last name has four characters, so its length is fine and the reserved word inside it is
  // what refuses it.
  it.each([
    ['one character', '민'],
    ['thirteen characters', '가나다라마바사아자차카타파'],
    ['the reserved word', '누브라팬'],
  ])('refuses a nickname of %s', async (_case, name) => {
    const tokens = await signIn(SEED_ACCOUNTS.yuna.email);
    const res = await inject({
      method: 'PATCH',
      url: '/v1/auth/setup',
      headers: withBearer(tokens.access.token),
      payload: { name, baseAppLocation: '64a1f0c2e4b0a1b2c3d4e5f1' },
    });
    expect(res.statusCode).toBe(400);
  });

  // The new name is acceptable by itself and only the city is unknown. The route therefore has to
  // check all fields before it writes one, or the name would change despite the 400.
  it('changes nothing when one field of a profile change is refused', async () => {
    const tokens = await signIn();
    const res = await inject({
      method: 'PATCH',
      url: '/v1/users/profile',
      headers: withBearer(tokens.access.token),
      payload: { name: '새이름', baseAppLocation: '000000000000000000000000' },
    });
    expect(res.statusCode).toBe(400);
    // Relies on the seed placing this account first in the user list.
    expect(running().server.ctx.db.users[0].name).toBe(SEED_ACCOUNTS.minjun.name);
  });
});

describe('push tokens', () => {
  it('moves a token to the account that registers it last, and removes it without a session', async () => {
    const first = await signIn();
    const second = await signIn(SEED_ACCOUNTS.jiho.email);
    // Both accounts register the same device token, one after the other, and the order decides who
    // ends up holding it.
    for (const tokens of [first, second]) {
      const res = await inject({
        method: 'PATCH',
        url: '/v1/push-notifications',
        headers: withBearer(tokens.access.token),
        payload: { token: 'device-1' },
      });
      expect(res.statusCode).toBe(200);
    }
    // Comparing the whole list also fails if the first account's entry were left beside the new
    // one, which would send one device the notices of two users.
    expect(running().server.ctx.db.pushTokens).toEqual([
      expect.objectContaining({ token: 'device-1', userId: SEED_ACCOUNTS.jiho.id }),
    ]);
    // No authorization header is sent, so a device can drop its token after its session has ended.
    const res = await inject({ method: 'DELETE', url: '/v1/push-notifications/clear/device-1' });
    expect(res.json()).toEqual({ removed: true });
    expect(running().server.ctx.db.pushTokens).toEqual([]);
  });

  it('refuses a registration without a session', async () => {
    const res = await inject({
      method: 'PATCH',
      url: '/v1/push-notifications',
      payload: { token: 'device-1' },
    });
    expect(res.statusCode).toBe(401);
  });
});

it('keeps client error logs, with the user when a session came along', async () => {
  const tokens = await signIn();
  const res = await inject({
    method: 'POST',
    url: '/v1/client-error-logs',
    headers: withBearer(tokens.access.token),
    payload: {
      message: 'boom',
      stack: 'at x',
      screen: 'Profile',
      osName: 'iOS',
      osVersion: '18.0',
    },
  });
  expect(res.statusCode).toBe(201);
  // The new entry is looked for at the end of the list. The match is partial, so the stored log
  // may hold further fields, but userId must be the one from the bearer token, as the body does
  // not name a user.
  expect(running().server.ctx.db.clientErrorLogs.at(-1)).toEqual(
    expect.objectContaining({ message: 'boom', screen: 'Profile', osVersion: '18.0', userId }),
  );
});

describe('password hashes', () => {
  it('match their own password only', async () => {
    const hash = await hashPassword('비밀번호abc1');
    expect(hash).not.toContain('비밀번호abc1');
    expect(await verifyPassword('비밀번호abc1', hash)).toBe(true);
    // The two passwords differ in the last digit only, so a check that cut or loosely compared the
    // text would be caught.
    expect(await verifyPassword('비밀번호abc2', hash)).toBe(false);
  });

  // The cases are an empty text, a text without fields, a letter where a number belongs and
  // another scheme name. Each must resolve to false; a throw would turn a damaged record into a
  // server error at sign-in.
  it.each(['', 'plain-text', 'scrypt$x$8$1$c2FsdA==$aGFzaA==', 'md5$1$1$1$c2FsdA==$aGFzaA=='])(
    'a malformed hash %p matches nothing',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});
