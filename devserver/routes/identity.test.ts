/**
 * @jest-environment node
 */
import { LOG_CAPACITY, maskedCredential } from '../requestLog';
import type { InjectOptions } from 'fastify';
import jwt from 'jsonwebtoken';

import { buildServer, type DevServer } from '../server';
import type { OutgoingMail } from '../mail';
import { SEED_ACCOUNTS, SEED_PASSWORD } from '../seedAccounts';
import { TEST_TOKEN_SETTINGS } from '../testing';

/**
 * The one origin the server is told to allow; the sign-in page may redirect only there.
 */
const APP_ORIGIN = 'http://localhost:8080';
/**
 * The base of the issuer and of mailed links. Requests are injected in process, so nothing needs
 * to listen at this address.
 */
const PUBLIC_URL = 'http://localhost:4999';
const CLIENT_ID = 'nuvra-web-dev';

let server: DevServer;
/**
 * Replaced by a new array before each test, so counts and indexes start from zero.
 */
let mails: OutgoingMail[];

beforeAll(async () => {
  server = await buildServer({
    testMode: true,
    tokens: TEST_TOKEN_SETTINGS,
    allowedOrigins: [APP_ORIGIN],
    publicUrl: PUBLIC_URL,
    // The arrow function looks up mails at the time of each call. Passing a push bound to one
    // array would go on filling the old array after beforeEach replaces it.
    onMail: (mail) => mails.push(mail),
  });
});
afterAll(async () => {
  await server.close();
});
// One server is shared by all tests here, so its data is reset before each of them; otherwise
// accounts registered in one test would still exist in the next.
beforeEach(async () => {
  mails = [];
  await server.app.inject({ method: 'POST', url: '/__test__/reset' });
});

const inject = (options: InjectOptions) => server.app.inject(options);
const post = (url: string, payload: object) => inject({ method: 'POST', url, payload });

/**
 * Gets a provider's token from the test control. In this file 1 stands for Google and 2 for Apple.
 * The status is checked here so that a failed request shows up at once and not later as a puzzling
 * refusal.
 */
async function identityToken(provider: number, email: string): Promise<string> {
  const res = await post('/__test__/identity-token', { provider, email });
  expect(res.statusCode).toBe(200);
  return res.json().token;
}

/**
 * A complete, valid request by default. The overrides are spread last, so a test can spoil one
 * field and leave the rest correct.
 */
const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'id_token',
    client_id: CLIENT_ID,
    redirect_uri: `${APP_ORIGIN}/`,
    state: 'state-1',
    nonce: 'nonce-1',
    scope: 'email',
    ...overrides,
  }).toString();

/**
 * Submits the page's form as a browser would, URL-encoded. The caller adds the decision, an email
 * or a cancel, and may also override the fixed fields, since its own come last.
 */
const decide = (fields: Record<string, string>) =>
  inject({
    method: 'POST',
    url: '/oauth/google/authorize',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: CLIENT_ID,
      redirect_uri: `${APP_ORIGIN}/`,
      state: 'state-1',
      nonce: 'nonce-1',
      ...fields,
    }).toString(),
  });

/**
 * The answer travels in the part after "#". For "/#state=state-1" the hash is "#state=state-1",
 * and slice(1) drops the "#" so that the rest parses like a query.
 */
const fragmentOf = (location: string) => new URLSearchParams(new URL(location).hash.slice(1));

describe('the Google stand-in page', () => {
  it('names its addresses in the discovery document', async () => {
    const res = await inject({
      method: 'GET',
      url: '/oauth/google/.well-known/openid-configuration',
    });
    expect(res.json()).toMatchObject({
      issuer: `${PUBLIC_URL}/oauth/google`,
      authorization_endpoint: `${PUBLIC_URL}/oauth/google/authorize`,
    });
  });

  it('lists the Google identities, a field for a new address and a cancel, all escaped', async () => {
    // Echoed raw, this state would close an attribute and open a script tag; the page has to show
    // it as entities.
    const res = await inject({
      method: 'GET',
      url: `/oauth/google/authorize?${authorizeQuery({ state: '"><script>x</script>' })}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(SEED_ACCOUNTS.doyun.email);
    // This address belongs to an account with a password, not to a Google identity, so the page
    // must not offer it.
    expect(res.body).not.toContain(SEED_ACCOUNTS.minjun.email);
    expect(res.body).toContain('name="email" required');
    expect(res.body).toContain('취소');
    expect(res.body).not.toContain('<script>x');
    expect(res.body).toContain('&quot;&gt;&lt;script&gt;');
  });

  // Each row spoils one field of an otherwise valid request, so the 400 can be put down to that
  // field.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect to another origin', { redirect_uri: 'https://elsewhere.example/' }],
    ['a redirect that is no address', { redirect_uri: 'not an address' }],
    ['a request without a nonce', { nonce: '' }],
  ])('refuses %s with 400 and no redirect', async (_case, overrides) => {
    const page = await inject({
      method: 'GET',
      url: `/oauth/google/authorize?${authorizeQuery(overrides)}`,
    });
    expect(page.statusCode).toBe(400);
    // The form post is tried with the same bad field, because it can be sent without the page ever
    // being opened and so has to check for itself.
    const answer = await decide({ email: SEED_ACCOUNTS.doyun.email, ...overrides });
    expect(answer.statusCode).toBe(400);
    // A redirect here would send the browser to an address that has not been accepted.
    expect(answer.headers.location).toBeUndefined();
  });

  it('sends the chosen identity back with a signed ID token for the client and the nonce', async () => {
    const res = await decide({ email: SEED_ACCOUNTS.doyun.email });
    // 303 makes the browser follow with a GET instead of posting the form again.
    expect(res.statusCode).toBe(303);
    const location = String(res.headers.location);
    expect(location.startsWith(`${APP_ORIGIN}/#`)).toBe(true);
    const params = fragmentOf(location);
    expect(params.get('state')).toBe('state-1');
    // decode reads the claims without verifying the signature, which is enough for comparing their
    // values.
    const claims = jwt.decode(params.get('id_token') ?? '') as jwt.JwtPayload;
    expect(claims).toMatchObject({
      iss: `${PUBLIC_URL}/oauth/google`,
      aud: CLIENT_ID,
      email: SEED_ACCOUNTS.doyun.email,
      nonce: 'nonce-1',
    });
    // The token lives 600 seconds, ten minutes; the expired token case further down builds on
    // this.
    expect((claims.exp ?? 0) - (claims.iat ?? 0)).toBe(600);
  });

  it('sends a cancel back as access_denied', async () => {
    const params = fragmentOf(String((await decide({ cancel: '1' })).headers.location));
    expect(params.get('error')).toBe('access_denied');
    expect(params.get('id_token')).toBeNull();
  });
});

describe('provider tokens at registration and sign-in', () => {
  // The same token is sent twice. The first call creates the account and answers 201; the second
  // finds it and answers 200 with the same user id.
  it('a new Google identity makes a verified account that still needs its setup; again, it signs in', async () => {
    const token = await identityToken(1, 'new.person@nuvra.test');
    const created = await post('/v1/auth/register', { token, provider: 1 });
    expect(created.statusCode).toBe(201);
    expect(created.json().user).toMatchObject({ provider: 1, completed: false, name: '' });

    const again = await post('/v1/auth/register', { token, provider: 1 });
    expect(again.statusCode).toBe(200);
    expect(again.json().user.id).toBe(created.json().user.id);

    const access = again.json().tokens.access.token;
    const verified = await inject({
      method: 'GET',
      url: '/v1/email-verifications/is-verified',
      headers: { authorization: `Bearer ${access}` },
    });
    // No verification link was followed: a provider identity counts as a verified address from the
    // start.
    expect(verified.json()).toEqual({ verified: true });
  });

  it('signs in a known identity of either provider; an unknown one is 401', async () => {
    const google = await post('/v1/auth/login', {
      token: await identityToken(1, SEED_ACCOUNTS.doyun.email),
      provider: 1,
    });
    expect(google.json().user.id).toBe(SEED_ACCOUNTS.doyun.id);

    // Registered first because sign-in does not create accounts, as the unknown address at the end
    // shows.
    const apple = await post('/v1/auth/register', {
      token: await identityToken(2, 'apple.user@nuvra.test'),
      provider: 2,
    });
    expect(apple.json().user.provider).toBe(2);
    const appleLogin = await post('/v1/auth/login', {
      token: await identityToken(2, 'apple.user@nuvra.test'),
      provider: 2,
    });
    expect(appleLogin.statusCode).toBe(200);

    const unknown = await post('/v1/auth/login', {
      token: await identityToken(1, 'nobody@nuvra.test'),
      provider: 1,
    });
    expect(unknown.statusCode).toBe(401);
  });

  it('an address held by an e-mail account cannot sign up or in through a provider', async () => {
    // Sent in capitals to show that the comparison of addresses ignores case. Registration refuses
    // with 400 because the address is taken, sign-in with 401.
    const token = await identityToken(1, SEED_ACCOUNTS.minjun.email.toUpperCase());
    expect((await post('/v1/auth/register', { token, provider: 1 })).statusCode).toBe(400);
    expect((await post('/v1/auth/login', { token, provider: 1 })).statusCode).toBe(401);
  });

  // The rows hold functions, not tokens: the table is built while the tests are being collected,
  // before beforeAll has started the server that issues them.
  it.each([
    ['garbage', async () => 'id-token', 1],
    ['an Apple token sent as Google', () => identityToken(2, 'x@nuvra.test'), 1],
    ['a Google token sent as Apple', () => identityToken(1, 'x@nuvra.test'), 2],
    ['an unsupported provider', () => identityToken(1, 'x@nuvra.test'), 3],
    ['the e-mail provider', () => identityToken(1, 'x@nuvra.test'), 0],
    [
      'an expired token',
      async () => {
        // The clock is set back 11 minutes while the token is issued. As it lives for 10, it has
        // been expired for one minute once real time returns. nextTick and setImmediate stay real
        // so that the awaited request can complete.
        jest.useFakeTimers({
          now: Date.now() - 11 * 60 * 1000,
          doNotFake: ['nextTick', 'setImmediate'],
        });
        const token = await identityToken(1, 'x@nuvra.test');
        jest.useRealTimers();
        return token;
      },
      1,
    ],
  ])('refuses %s with 400', async (_case, makeToken, provider) => {
    const token = await makeToken();
    expect((await post('/v1/auth/register', { token, provider })).statusCode).toBe(400);
    expect((await post('/v1/auth/login', { token, provider })).statusCode).toBe(400);
  });
});

describe('mail', () => {
  // Creates an account with a password and returns its access token. Its address starts out
  // unverified, and registering sends one mail.
  async function registerByEmail(email: string) {
    const res = await post('/v1/auth/register', { email, password: 'abcd1234' });
    expect(res.statusCode).toBe(201);
    return res.json().tokens.access.token as string;
  }

  it('a verification mail carries a one-use link that confirms the address', async () => {
    const access = await registerByEmail('fresh@nuvra.test');
    expect(mails).toHaveLength(1);
    const link = new URL(String(mails[0].link));
    expect(link.origin).toBe(PUBLIC_URL);

    // A function, so that the same question can be asked before and after the link is followed.
    const check = () =>
      inject({
        method: 'GET',
        url: '/v1/email-verifications/is-verified',
        headers: { authorization: `Bearer ${access}` },
      });
    expect((await check()).json()).toEqual({ verified: false });
    // Only the path and query are used, because the request is injected and not sent to the link's
    // host.
    const followed = await inject({ method: 'GET', url: link.pathname + link.search });
    expect(followed.statusCode).toBe(200);
    expect((await check()).json()).toEqual({ verified: true });
    // The first visit used the link up, so the same address is now unknown.
    expect((await inject({ method: 'GET', url: link.pathname + link.search })).statusCode).toBe(
      404,
    );
  });

  it('the mail again goes out only while the address is unverified', async () => {
    const access = await registerByEmail('again@nuvra.test');
    const resend = () =>
      inject({
        method: 'PATCH',
        url: '/v1/email-verifications/re-verify',
        headers: { authorization: `Bearer ${access}` },
      });
    expect((await resend()).json()).toEqual({ sent: true });
    // One mail from registration and one from the resend.
    expect(mails).toHaveLength(2);
    // Confirms the address through the test control, without following either mailed link.
    await post('/__test__/verify-email', { email: 'again@nuvra.test' });
    expect((await resend()).json()).toEqual({ sent: false });
    // Still two, so the answer "sent: false" is true of the mailbox as well.
    expect(mails).toHaveLength(2);
  });

  it('a reset mail is logged without a link', async () => {
    await post('/v1/auth/forgot-password', { email: SEED_ACCOUNTS.minjun.email });
    // toEqual ignores keys whose value is undefined, so the link may be missing or undefined, but
    // any real value would fail.
    expect(mails).toEqual([{ to: SEED_ACCOUNTS.minjun.email, subject: '비밀번호 재설정' }]);
  });
});

describe('test control for accounts', () => {
  it('makes a ready account that signs in with the seed password', async () => {
    // No password is given, so the sign-in below works only if the account received the seed
    // password. An unverified address does not prevent signing in.
    const made = await post('/__test__/accounts', {
      email: 'ready@nuvra.test',
      emailVerified: false,
    });
    expect(made.json()).toMatchObject({ email: 'ready@nuvra.test', completed: true });
    const login = await post('/v1/auth/login', {
      email: 'ready@nuvra.test',
      password: SEED_PASSWORD,
    });
    expect(login.statusCode).toBe(200);
  });

  it('the request log masks credentials at any depth and the bearer, and keeps a bounded tail', async () => {
    const signedIn = await post('/v1/auth/login', {
      email: SEED_ACCOUNTS.minjun.email,
      password: SEED_PASSWORD,
    });
    const { access, refresh } = signedIn.json().tokens;
    await post('/v1/auth/refresh-tokens', { refreshToken: refresh.token });
    // The token sits two levels down, under options.headers, to show that masking goes deeper than
    // the top of the body.
    await inject({
      method: 'POST',
      url: '/link-preview',
      headers: { authorization: `Bearer ${access.token}` },
      payload: { url: 'https://x.test/', options: { headers: { token: 'nested-secret' } } },
    });
    // Entries run from oldest to newest: 0 is the sign-in, 1 the refresh and 2 the link preview.
    // The reset before the test is not among them.
    const log = (await inject({ method: 'GET', url: '/__test__/requests' })).json();
    expect(log[0].body).toEqual({
      email: SEED_ACCOUNTS.minjun.email,
      password: maskedCredential(SEED_PASSWORD),
    });
    expect(log[2].headers.authorization).toBe(`Bearer ${maskedCredential(access.token)}`);
    // Searching the whole log as text also finds a secret that was left in a place the checks
    // above do not look at.
    const text = JSON.stringify(log);
    for (const secret of [SEED_PASSWORD, access.token, refresh.token, 'nested-secret']) {
      expect(text).not.toContain(secret);
    }

    // 70,000 Korean syllables take three bytes each in UTF-8, about 210 kB. For a body this large
    // the log keeps just a length.
    await post('/v1/feedbacks', { content: '가'.repeat(70_000), category: 0, images: [] });
    expect((await inject({ method: 'GET', url: '/__test__/requests' })).json().at(-1).body).toEqual(
      {
        omittedLength: expect.any(Number),
      },
    );
    // Five more requests than the log can hold, so all earlier entries must drop out and exactly
    // LOG_CAPACITY of the newest remain.
    for (let sent = 0; sent < LOG_CAPACITY + 5; sent += 1) {
      await inject({ method: 'GET', url: '/v1/app-version' });
    }
    const kept = (await inject({ method: 'GET', url: '/__test__/requests' })).json();
    expect(kept).toHaveLength(LOG_CAPACITY);
    expect(kept.every((entry: { path: string }) => entry.path === '/v1/app-version')).toBe(true);
  });
});
