// Who hears of the console's entries: every admin and moderator of a new feedback or report, the
// entry's author of the staff's answer to it.
import type { FeedbackRecord, ReplyRecord, ReportRecord } from '../src/api/records';
import { SOCKET } from '../src/api/socketEvents';
import { isStaffRole } from '../src/lib/staffRole';
import type { ServerContext } from './context';
import { notify } from './notify';

const staffOf = (ctx: ServerContext) =>
  ctx.db.users.filter((user) => isStaffRole(user.role)).map((user) => user.id);

export function announceFeedback(
  ctx: ServerContext,
  authorId: string | null,
  feedback: FeedbackRecord,
): void {
  notify(ctx, {
    activity: 5,
    actor: authorId,
    extraContext: { record: { ...feedback } },
    subscribers: staffOf(ctx),
    banner: {
      event: SOCKET.FEEDBACK_NOTIFICATION,
      payload: () => ({
        title: '피드백',
        message: feedback.content,
        type: 'feedback',
        data: { context: feedback },
      }),
    },
  });
}

export function announceReport(ctx: ServerContext, authorId: string, report: ReportRecord): void {
  notify(ctx, {
    activity: 6,
    actor: authorId,
    extraContext: { record: { ...report } },
    subscribers: staffOf(ctx),
    banner: {
      event: SOCKET.REPORT_NOTIFICATION,
      payload: () => ({
        title: '신고',
        message: report.content,
        type: 'report',
        data: { context: report },
      }),
    },
  });
}

/** The answer reaches the author of the answered entry; an authorless feedback tells nobody. */
export function announceReply(
  ctx: ServerContext,
  answered: { by: string | null; content: string },
  reply: ReplyRecord,
): void {
  notify(ctx, {
    activity: 4,
    actor: reply.by?.id ?? null,
    extraContext: { record: { ...reply } },
    subscribers: answered.by ? [answered.by] : [],
    banner: {
      event: SOCKET.REPLY_NOTIFICATION,
      payload: () => ({
        title: answered.content,
        message: reply.content,
        type: 'reply',
        data: { context: reply },
      }),
    },
  });
}
