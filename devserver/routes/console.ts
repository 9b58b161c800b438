/*
 * Registers the console's routes on the dev server: dashboard, feedback and report lists, report
 * detail, memo edits and the replies to one entry. Each handler calls `requireStaff` before it
 * touches the records and ignores its result, so a refusal has to come as a thrown error. Stored
 * records hold ids; the converters here and `toFeedbackRecord` turn them into API records on the
 * way out. Memo edits change the stored record in place, so later reads of either kind show them.
 */
import type { FastifyInstance } from 'fastify';

import type { AdminDashboardRecord, DayStatistics } from '../../src/api/admin';
import type {
  FeedbackRecord,
  MemoRecord,
  PagedResult,
  ReplyRecord,
  ReportRecord,
  ReportTargetRecord,
} from '../../src/api/records';
import { findAccount, toAuthorRecord } from '../accounts';
import { requireStaff } from '../auth';
import { toReportedChat } from '../chatRecords';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { type ListQuery, listQuerySchema, type ListRules, pageOfRows } from '../listEngine';
import { idParams } from '../schemas';
import type { Db, StoredReply, StoredReport } from '../storedRecords';
import { toFeedbackRecord } from './feedbacks';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Both lists sort by `createdAt` alone and filter by nothing, which is why their rows expose just
 * the id and that date as `fields`.
 */
const LIST_RULES: ListRules = { filterable: [], sortable: ['createdAt'] };

/**
 * Shared by both memo routes. The memo must be present, but an empty string passes, which is how a
 * memo is cleared.
 */
const memoSchema = {
  params: idParams('id'),
  body: {
    type: 'object',
    required: ['memo'],
    additionalProperties: false,
    // The console's composers send a memo of any length.
    properties: { memo: { type: 'string' } },
  },
} as const;

/**
 * Gives null both for a record without an author and for an id whose account can't be found, so
 * callers need not tell the two apart.
 */
const authorOf = (db: Db, id: string | null) => {
  const account = id ? findAccount(db, id) : undefined;
  return account ? toAuthorRecord(db, account) : null;
};

/**
 * Only `by` is replaced; `context` stays the bare id of the target. The detail route fills it in
 * afterwards.
 */
export function toReportRecord(db: Db, report: StoredReport): ReportRecord {
  return { ...report, by: authorOf(db, report.by) };
}

export function toReplyRecord(db: Db, reply: StoredReply): ReplyRecord {
  return { ...reply, by: authorOf(db, reply.by) };
}

/** The reported target as moderation reads it; `{}` once it is gone. */
function targetOf(db: Db, report: StoredReport): ReportTargetRecord {
  // The target is looked up at the time of reading, so something deleted after it was reported
  // shows as gone.
  switch (report.contextType) {
    case 'BasePost':
      return db.posts.some((post) => post.id === report.context) ? { id: report.context } : {};
    case 'Comment': {
      const comment = db.comments.find((entry) => entry.id === report.context);
      if (!comment) return {};
      // A comment can outlive its post here; then its own id is returned without a `post`.
      const post = db.posts.some((entry) => entry.id === comment.post);
      return post ? { id: comment.id, post: { id: comment.post } } : { id: comment.id };
    }
    case 'Chat': {
      const chat = db.chats.find((entry) => entry.id === report.context);
      return chat ? toReportedChat(db, chat) : {};
    }
  }
}

/** Sign-ups and posts of the day that starts at `start` (UTC milliseconds). */
function dayCounts(
  db: Db,
  start: number,
  city: string | null,
): { userCount: number; postCount: number } {
  // The start is included and the end is not, so a record at exactly midnight counts for one day
  // only, the one it begins. A date that can't be parsed becomes NaN, fails both comparisons and
  // is not counted.
  const within = (time: string) => {
    const at = Date.parse(time);
    return at >= start && at < start + DAY_MS;
  };
  // A null city means everywhere. Accounts are matched by their base city, posts by the city they
  // were posted in.
  return {
    userCount: db.users.filter(
      (user) => within(user.createdAt) && (city === null || user.baseAppLocation === city),
    ).length,
    postCount: db.posts.filter(
      (post) => within(post.createdAt) && (city === null || post.appLocation === city),
    ).length,
  };
}

/** The last full UTC day and the day before it, over all cities or one. */
function dayStatistics(db: Db, now: number, city: string | null): DayStatistics {
  // Unix time starts at midnight UTC, so rounding down to whole days lands on midnight. For `now`
  // = 200000000 that gives 172800000, and one day less is 86400000, the start of the last complete
  // day.
  const lastDay = Math.floor(now / DAY_MS) * DAY_MS - DAY_MS;
  return {
    todayStatistic: dayCounts(db, lastDay, city),
    yesterdayStatistic: dayCounts(db, lastDay - DAY_MS, city),
  };
}

/**
 * Returns the stored object and not a copy; the memo route relies on that to make its change last.
 * `findReport` works the same way.
 */
function findFeedback(db: Db, id: string) {
  const feedback = db.feedbacks.find((entry) => entry.id === id);
  if (!feedback) throw new HttpError(404, '피드백을 찾을 수 없습니다.');
  return feedback;
}

function findReport(db: Db, id: string) {
  const report = db.reports.find((entry) => entry.id === id);
  if (!report) throw new HttpError(404, '신고를 찾을 수 없습니다.');
  return report;
}

/** The admin console's reads and memos: admins and moderators only. */
export function registerConsoleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/v1/admin/dashboard', async (request): Promise<AdminDashboardRecord> => {
    requireStaff(request, ctx);
    // Read once, so that a request running across midnight still counts the same two days for
    // every city and for the totals.
    const now = Date.now();
    const statisticsByAppLocation: Record<string, DayStatistics> = {};
    // Inactive cities get no entry of their own, but their accounts and posts still count in the
    // overall figures, which are taken with a null city.
    for (const city of ctx.db.appLocations.filter((entry) => entry.active)) {
      statisticsByAppLocation[city.city] = dayStatistics(ctx.db, now, city.id);
    }
    return {
      userCount: ctx.db.users.length,
      ...dayStatistics(ctx.db, now, null),
      statisticsByAppLocation,
    };
  });

  app.get<{ Querystring: ListQuery }>(
    '/v1/admin/feedbacks',
    { schema: { querystring: listQuerySchema({ city: false }) } },
    async (request): Promise<PagedResult<FeedbackRecord>> => {
      requireStaff(request, ctx);
      const rows = ctx.db.feedbacks.map((feedback) => ({
        fields: { id: feedback.id, createdAt: feedback.createdAt },
        // A function, so no record is built while the rows are being mapped; the list engine calls
        // it when it needs the record.
        record: () => toFeedbackRecord(ctx, feedback),
      }));
      return pageOfRows(rows, request.query, LIST_RULES);
    },
  );

  app.get<{ Querystring: ListQuery }>(
    '/v1/admin/reports',
    { schema: { querystring: listQuerySchema({ city: false }) } },
    async (request): Promise<PagedResult<ReportRecord>> => {
      requireStaff(request, ctx);
      const rows = ctx.db.reports.map((report) => ({
        fields: { id: report.id, createdAt: report.createdAt },
        record: () => toReportRecord(ctx.db, report),
      }));
      return pageOfRows(rows, request.query, LIST_RULES);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/v1/admin/reports/:id',
    { schema: { params: idParams('id') } },
    async (request): Promise<ReportRecord> => {
      requireStaff(request, ctx);
      const report = findReport(ctx.db, request.params.id);
      // `context` has to come after the spread, since it overrides the bare id with the looked-up
      // target.
      return { ...toReportRecord(ctx.db, report), context: targetOf(ctx.db, report) };
    },
  );

  app.patch<{ Params: { id: string }; Body: MemoRecord }>(
    '/v1/admin/feedback/memo/:id',
    { schema: memoSchema },
    async (request): Promise<FeedbackRecord> => {
      requireStaff(request, ctx);
      const feedback = findFeedback(ctx.db, request.params.id);
      // The old memo is replaced whole, before the answer is built, so the answer already shows
      // the new one.
      feedback.memo = request.body.memo;
      return toFeedbackRecord(ctx, feedback);
    },
  );

  app.patch<{ Params: { id: string }; Body: MemoRecord }>(
    '/v1/admin/report/memo/:id',
    { schema: memoSchema },
    async (request): Promise<ReportRecord> => {
      requireStaff(request, ctx);
      const report = findReport(ctx.db, request.params.id);
      report.memo = request.body.memo;
      return toReportRecord(ctx.db, report);
    },
  );

  app.get<{ Params: { contextId: string } }>(
    '/v1/admin/reply/:contextId',
    { schema: { params: idParams('contextId') } },
    async (request): Promise<ReplyRecord[]> => {
      requireStaff(request, ctx);
      // Replies to posts share this store and are left out. An entry without a reply, or an
      // unknown id, gives an empty list and not a 404.
      return ctx.db.replies
        .filter(
          (reply) => reply.contextType !== 'BasePost' && reply.context === request.params.contextId,
        )
        .map((reply) => toReplyRecord(ctx.db, reply));
    },
  );
}
