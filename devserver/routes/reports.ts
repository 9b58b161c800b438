/*
 * Takes a user's report and passes it on for the console. The handler checks in a fixed order: the
 * sender, the reason, the target, membership of a chat, and an earlier report. Only then is the
 * report stored in ctx.db.reports and announced. The announcement and the response carry the same
 * record.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ReportContextType, ReportRecord } from '../../src/api/records';
import type { NewReportRecord } from '../../src/api/reactions';
import { toAuthorRecord } from '../accounts';
import { requireWriter } from '../auth';
import { entryOf } from '../chatMembers';
import { announceReport } from '../consoleAnnouncements';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { OBJECT_ID } from '../schemas';
import type { Db, StoredReport } from '../storedRecords';

const CONTEXT_TYPES: readonly ReportContextType[] = ['BasePost', 'Comment', 'Chat'];

/**
 * Looks only in the collection that the type names, so a comment's id sent as 'BasePost' is not
 * found. The switch has no default: the schema's enum admits just these three types, and a new one
 * needs a case here.
 */
function contextExists(db: Db, type: ReportContextType, id: string): boolean {
  switch (type) {
    case 'BasePost':
      return db.posts.some((post) => post.id === id);
    case 'Comment':
      return db.comments.some((comment) => comment.id === id);
    case 'Chat':
      return db.chats.some((chat) => chat.id === id);
  }
}

/** A signed-in user reports a post, a comment or a chat once. */
export function registerReportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: NewReportRecord }>(
    '/v1/reports',
    {
      schema: {
        body: {
          type: 'object',
          required: ['content', 'context', 'contextType'],
          additionalProperties: false,
          properties: {
            content: { type: 'string', minLength: 1, maxLength: 250 },
            context: { type: 'string', pattern: OBJECT_ID },
            contextType: { type: 'string', enum: CONTEXT_TYPES },
          },
        },
      },
    },
    async (request, reply) => {
      const user = requireWriter(request, ctx);
      const { content, context, contextType } = request.body;
      // The schema's minLength of 1 lets a reason of spaces through, so it is refused here.
      if (content.trim().length === 0) throw new HttpError(400, '신고 사유를 적어주세요.');
      if (!contextExists(ctx.db, contextType, context)) {
        throw new HttpError(404, '신고할 대상을 찾을 수 없습니다.');
      }
      // Only the people in a chat have read it, so only they can report it.
      const chat = contextType === 'Chat' ? ctx.db.chats.find((c) => c.id === context) : undefined;
      // chat is undefined for posts and comments, which skips this check. For a chat, the lookup
      // above has already shown that it exists.
      if (chat && !entryOf(chat, user.id)) throw new HttpError(403, '권한이 없습니다.');
      // All three fields must match, so other users can still report the same target, and this
      // user can report other targets.
      const already = ctx.db.reports.some(
        (report) =>
          report.by === user.id && report.context === context && report.contextType === contextType,
      );
      // The app reads code 400 as "already reported".
      if (already) throw new HttpError(400, '이미 신고한 게시물입니다.');
      // 12 random bytes written as hex give 24 characters, for example 0a1b2c3d4e5f60718293a4b5.
      // The content is stored untrimmed.
      const report: StoredReport = {
        id: randomBytes(12).toString('hex'),
        by: user.id,
        context,
        contextType,
        content,
        createdAt: new Date().toISOString(),
      };
      ctx.db.reports.push(report);
      // Replaces by in a copy: the stored report keeps the plain user id, which the check for an
      // earlier report compares, while the answer carries the author's record.
      const answer: ReportRecord = { ...report, by: toAuthorRecord(ctx.db, user) };
      announceReport(ctx, user.id, answer);
      return reply.code(201).send(answer);
    },
  );
}
