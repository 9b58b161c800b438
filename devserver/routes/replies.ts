import type { FastifyInstance } from 'fastify';

import type { NewReplyRecord, ReplyRecord } from '../../src/api/records';
import { isStaffRole } from '../../src/lib/staffRole';
import { requireStaff, requireUser } from '../auth';
import { announceReply } from '../consoleAnnouncements';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { newObjectId } from '../ids';
import { idParams, OBJECT_ID } from '../schemas';
import type { Db, StoredFeedback, StoredReply, StoredReport } from '../storedRecords';
import { toReplyRecord, toReportRecord } from './console';
import { toFeedbackRecord } from './feedbacks';

type AnsweredType = 'Feedback' | 'Report';
const ANSWERED_TYPES: readonly AnsweredType[] = ['Feedback', 'Report'];

type Answered =
  { type: 'Feedback'; entry: StoredFeedback } | { type: 'Report'; entry: StoredReport };

function answeredOf(db: Db, type: string, id: string): Answered | undefined {
  if (type === 'Feedback') {
    const entry = db.feedbacks.find((feedback) => feedback.id === id);
    return entry && { type, entry };
  }
  if (type === 'Report') {
    const entry = db.reports.find((report) => report.id === id);
    return entry && { type, entry };
  }
  return undefined;
}

/** The staff's one answer to a feedback or a report, and its author's reading of it. */
export function registerReplyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: NewReplyRecord }>(
    '/v1/reply',
    {
      schema: {
        body: {
          type: 'object',
          required: ['context', 'contextType', 'content'],
          additionalProperties: false,
          properties: {
            context: { type: 'string', pattern: OBJECT_ID },
            contextType: { type: 'string', enum: ANSWERED_TYPES },
            content: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const staff = requireStaff(request, ctx);
      const { context, contextType, content } = request.body;
      if (content.trim().length === 0) throw new HttpError(400, '답변을 작성해주세요.');
      const answered = answeredOf(ctx.db, contextType, context);
      if (!answered) throw new HttpError(404, '답변할 문의를 찾을 수 없습니다.');
      const already = ctx.db.replies.some(
        (entry) => entry.contextType === contextType && entry.context === context,
      );
      if (already) throw new HttpError(400, 'Already replied');
      const stored: StoredReply = {
        id: newObjectId(),
        by: staff.id,
        context,
        contextType,
        content,
        createdAt: new Date().toISOString(),
      };
      ctx.db.replies.push(stored);
      const record = toReplyRecord(ctx.db, stored);
      announceReply(ctx, answered.entry, record);
      return reply.code(201).send(record);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/v1/reply/:id',
    { schema: { params: idParams('id') } },
    async (request): Promise<ReplyRecord> => {
      const user = requireUser(request, ctx);
      const stored = ctx.db.replies.find((entry) => entry.id === request.params.id);
      const answered = stored && answeredOf(ctx.db, stored.contextType, stored.context);
      if (!stored || !answered) throw new HttpError(404, '답변을 찾을 수 없습니다.');
      if (answered.entry.by !== user.id && !isStaffRole(user.role)) {
        throw new HttpError(403, '권한이 없습니다.');
      }
      const context =
        answered.type === 'Feedback'
          ? toFeedbackRecord(ctx, answered.entry)
          : toReportRecord(ctx.db, answered.entry);
      return { ...toReplyRecord(ctx.db, stored), context };
    },
  );
}
