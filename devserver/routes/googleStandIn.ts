/*
 * Plays the provider's side of a browser sign-in. A GET checks the client and redirect address and
 * shows a page of accounts; the page's forms post the decision back to the same path, which
 * redirects to the app with either a signed token or an error. No state is kept between the two
 * steps: the request's four values travel through the page as hidden fields and are checked again
 * when they return.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { escapeHtml, htmlPage } from '../htmlPage';
import { GOOGLE_PROVIDER } from '../identity';
import { parseQueryString } from '../queryString';

// The Google sign-in page as this stand-in plays it: the app's browser window opens the
// authorization address, the user picks an identity (or cancels), and the page sends the browser
// back to the app with an ID token in the address's fragment, as an implicit OpenID grant does.

const BASE = '/oauth/google';

interface AuthorizationRequest {
  client_id: string;
  redirect_uri: string;
  state: string;
  nonce: string;
}

/**
 * What the page posts back. Each form supplies an email or a cancel value beside the four request
 * values, so both are optional here.
 */
interface Decision extends AuthorizationRequest {
  email?: string;
  cancel?: string;
}

const requestProperties = {
  client_id: { type: 'string', minLength: 1, maxLength: 200 },
  redirect_uri: { type: 'string', minLength: 1, maxLength: 2000 },
  state: { type: 'string', minLength: 1, maxLength: 500 },
  nonce: { type: 'string', minLength: 1, maxLength: 500 },
} as const;

/**
 * Only the ID token response type is accepted. Undeclared query parameters are not forbidden here,
 * while the posted decision below refuses them.
 */
const authorizeQuerySchema = {
  type: 'object',
  required: ['response_type', 'client_id', 'redirect_uri', 'state', 'nonce'],
  properties: {
    ...requestProperties,
    response_type: { type: 'string', const: 'id_token' },
    scope: { type: 'string', maxLength: 500 },
  },
} as const;

const decisionSchema = {
  type: 'object',
  required: ['client_id', 'redirect_uri', 'state', 'nonce'],
  additionalProperties: false,
  properties: {
    ...requestProperties,
    email: { type: 'string', format: 'email', maxLength: 254 },
    cancel: { type: 'string', maxLength: 10 },
  },
} as const;

/** The request's redirect address, once its client and its origin are known to this server. */
function checkedRedirect(ctx: ServerContext, request: AuthorizationRequest): URL {
  if (!ctx.identity.audienceOf(GOOGLE_PROVIDER).includes(request.client_id)) {
    throw new HttpError(400, '등록되지 않은 클라이언트입니다.');
  }
  let target: URL;
  // The URL constructor throws on a relative or malformed address; catching it turns that into a
  // 400 instead of a server error.
  try {
    target = new URL(request.redirect_uri);
  } catch {
    throw new HttpError(400, '올바르지 않은 redirect_uri입니다.');
  }
  // The origin covers scheme, host and port, so the path and query of the address play no part in
  // the comparison.
  if (!ctx.allowedOrigins.includes(target.origin)) {
    throw new HttpError(400, '허용되지 않은 redirect_uri입니다.');
  }
  return target;
}

/**
 * Carries the request through the browser to the POST. Escaping keeps a quote in a value, such as
 * in the state, from ending the attribute early.
 */
function hiddenFields(request: AuthorizationRequest): string {
  return (['client_id', 'redirect_uri', 'state', 'nonce'] as const)
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(request[name])}">`)
    .join('');
}

/**
 * Every choice is a form of its own with its own copy of the hidden fields. A browser submits only
 * the button that was pressed, so the email or cancel value arrives from that button; the last but
 * one form takes a typed address instead.
 */
function choicePage(ctx: ServerContext, request: AuthorizationRequest): string {
  const hidden = hiddenFields(request);
  const identities = ctx.db.users
    .filter((user) => user.provider === GOOGLE_PROVIDER)
    .map(
      (user) =>
        `<form method="post" action="${BASE}/authorize">${hidden}` +
        `<button name="email" value="${escapeHtml(user.email)}">${escapeHtml(user.email)}</button></form>`,
    )
    .join('');
  return htmlPage(
    '구글 계정 선택',
    `<h1>구글 계정 선택</h1>${identities}` +
      `<form method="post" action="${BASE}/authorize">${hidden}` +
      '<input type="email" name="email" required placeholder="새 이메일 주소" aria-label="새 이메일 주소">' +
      '<button>새 주소로 계속</button></form>' +
      `<form method="post" action="${BASE}/authorize">${hidden}` +
      '<button name="cancel" value="1">취소</button></form>',
  );
}

/**
 * Replaces any fragment the address already had, and URLSearchParams encodes the values. Status
 * 303 makes the browser follow with a GET although it has just sent a POST.
 */
function redirectWith(reply: FastifyReply, target: URL, params: Record<string, string>) {
  target.hash = new URLSearchParams(params).toString();
  return reply.code(303).redirect(target.toString());
}

/** The local stand-in of Google's sign-in: discovery, the choice page and its answer. */
export function registerGoogleStandIn(app: FastifyInstance, ctx: ServerContext): void {
  app.get(`${BASE}/.well-known/openid-configuration`, async () => ({
    issuer: ctx.identity.issuer(GOOGLE_PROVIDER),
    authorization_endpoint: `${ctx.publicUrl}${BASE}/authorize`,
    response_types_supported: ['id_token'],
    scopes_supported: ['openid', 'email'],
    id_token_signing_alg_values_supported: ['HS256'],
  }));

  app.get<{ Querystring: AuthorizationRequest }>(
    `${BASE}/authorize`,
    { schema: { querystring: authorizeQuerySchema } },
    async (request, reply) => {
      // Called only for its refusals; the returned URL is not needed yet. An unknown client or
      // origin gets a 400 before any page is shown.
      checkedRedirect(ctx, request.query);
      return reply.type('text/html; charset=utf-8').send(choicePage(ctx, request.query));
    },
  );

  // The choice page posts an HTML form: the one form-encoded body, on this route only.
  void app.register(async (scope) => {
    // Fastify keeps a parser added inside a registered plugin within that plugin, so moving this
    // line out to `app` would make other routes accept form bodies too. The parser yields an
    // object, which the body schema then validates.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, parseQueryString(String(body))),
    );
    scope.post<{ Body: Decision }>(
      `${BASE}/authorize`,
      { schema: { body: decisionSchema } },
      async (request, reply) => {
        const decision = request.body;
        // The hidden fields come from the browser, so the client and the redirect address are
        // checked anew before anything is sent there.
        const target = checkedRedirect(ctx, decision);
        // Cancel wins when both values are present, and a post with neither is treated as a
        // refusal. The state goes back in either outcome, so the app can match the answer to its
        // request.
        if (decision.cancel || !decision.email) {
          return redirectWith(reply, target, { error: 'access_denied', state: decision.state });
        }
        // The address is signed whether it was picked from the list or typed in. The nonce is
        // handed to the signing step, while the state travels beside the token.
        const idToken = ctx.identity.sign(
          GOOGLE_PROVIDER,
          decision.email,
          decision.client_id,
          decision.nonce,
        );
        return redirectWith(reply, target, { id_token: idToken, state: decision.state });
      },
    );
  });
}
