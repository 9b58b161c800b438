import type { FastifyInstance } from 'fastify';

import { findAccount } from '../accounts';
import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import { htmlPage } from '../htmlPage';
import type { UserAccount } from '../storedRecords';

const CONFIRM_PATH = '/v1/email-verifications/confirm';

/** "Sends" the verification mail: its one-use link goes to the server's log. */
export function sendVerificationMail(ctx: ServerContext, account: UserAccount): void {
  const token = ctx.verificationLinks.issue(account.id);
  ctx.sendMail({
    to: account.email,
    subject: '이메일 인증',
    link: `${ctx.publicUrl}${CONFIRM_PATH}?token=${encodeURIComponent(token)}`,
  });
}

/** Whether the address is verified, the mail again, and the mail's link. */
export function registerEmailVerificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/v1/email-verifications/is-verified', async (request) => ({
    verified: requireUser(request, ctx).emailVerified,
  }));

  // The answer says whether a mail went out: none for an address already verified.
  app.patch('/v1/email-verifications/re-verify', async (request) => {
    const account = requireUser(request, ctx);
    if (!account.emailVerified) sendVerificationMail(ctx, account);
    return { sent: !account.emailVerified };
  });

  app.get<{ Querystring: { token: string } }>(
    CONFIRM_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const accountId = ctx.verificationLinks.consume(request.query.token);
      const account = accountId ? findAccount(ctx.db, accountId) : undefined;
      reply.type('text/html; charset=utf-8');
      if (!account) {
        return reply
          .code(404)
          .send(htmlPage('이메일 인증', '<p>이미 사용되었거나 올바르지 않은 링크입니다.</p>'));
      }
      account.emailVerified = true;
      return htmlPage('이메일 인증', '<p>이메일이 인증되었습니다. 앱으로 돌아가주세요.</p>');
    },
  );
}
