/*
 * Takes replies and stores them in ctx.db.replies, and lets one be read back. The contextType
 * splits the POST route: 'BasePost' goes to replyToPost for a signed-in user, while a feedback or
 * report is answered by staff in the handler itself. Both paths finish their checks before storing
 * and send mails or announcements afterwards, so a refused request leaves nothing behind. Reading
 * goes from the reply to the entry it answers, whose author decides who may see it.
 */
import type { FastifyInstance } from 'fastify';

import type { NewReplyRecord, ReplyRecord } from '../../src/api/records';
import { isStaffRole } from '../../src/lib/staffRole';
import { requireStaff, requireUser } from '../auth';
import { announceReply } from '../consoleAnnouncements';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { newObjectId } from '../ids';
import { idParams, OBJECT_ID } from '../schemas';
import type { Db, StoredFeedback, StoredReply, StoredReport, UserAccount } from '../storedRecords';
import { toReplyRecord, toReportRecord } from './console';
import { toFeedbackRecord } from './feedbacks';

type AnsweredType = 'Feedback' | 'Report';
const ANSWERED_TYPES: readonly AnsweredType[] = ['Feedback', 'Report'];
// Enquiries and applications go to the posts of these kinds that carry a reply address.
const REPLIED_POST_TYPES: readonly string[] = ['Market', 'Rent', 'Job'];
/**
 * The limits on content are applied to the trimmed text in replyToPost, because they depend on the
 * kind of post. Those on name and contact are the same for both kinds and sit in the schema.
 */
const ENQUIRY_MAX = 500;
const APPLICATION_MAX = 1000;
const NAME_MAX = 25;
const CONTACT_MAX = 50;

/**
 * Keeps the type beside its entry, so that checking type tells the compiler which record it holds;
 * the GET route picks its converter that way.
 */
type Answered =
  { type: 'Feedback'; entry: StoredFeedback } | { type: 'Report'; entry: StoredReport };

/**
 * Gives undefined both for an unknown id and for any other type. A reply about a post has the type
 * 'BasePost', so the GET route answers 404 for it.
 */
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

/**
 * A user's one enquiry or job application about a market, rent or job post with a reply address,
 * mailed to that address; the answer goes to the account's own address, whatever the body says.
 */
function replyToPost(ctx: ServerContext, user: UserAccount, body: NewReplyRecord): ReplyRecord {
  // Comes first, so an unverified account gets 403 whatever post or text it sends.
  if (!user.emailVerified) throw new HttpError(403, '이메일 인증 후 보낼 수 있습니다.');
  const { context, content, meta } = body;
  // The schema leaves meta optional because staff answers go without it, so its presence has to be
  // checked here.
  if (!meta) throw new HttpError(400, '연락처 정보가 필요합니다.');
  const post = ctx.db.posts.find((entry) => entry.id === context);
  if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
  // Both conditions count: a market post without a reply address is refused just like a post of
  // another kind.
  if (!REPLIED_POST_TYPES.includes(post.type) || !post.replyTo) {
    throw new HttpError(400, '문의를 받지 않는 게시물입니다.');
  }
  if (post.by === user.id) throw new HttpError(400, '자신의 게시물입니다.');
  const application = post.type === 'Job';
  // Trimmed for measuring only; the reply below stores content as it was sent, outer spaces
  // included.
  const text = content.trim();
  const max = application ? APPLICATION_MAX : ENQUIRY_MAX;
  if (text.length === 0 || text.length > max)
    throw new HttpError(400, `내용은 1자 이상 ${max}자 이하로 써주세요.`);
  // A missing name and one of spaces both become '', so a job application is refused in either
  // case.
  const name = meta.name?.trim() ?? '';
  if (application && name.length === 0) throw new HttpError(400, '이름을 써주세요.');
  // Tests for undefined rather than for emptiness, so even an empty name is refused on a market or
  // rent enquiry.
  if (!application && meta.name !== undefined)
    throw new HttpError(400, '이름은 지원서에만 씁니다.');
  // Matches on the account as well as the post: several users can write about one post, each of
  // them once.
  const already = ctx.db.replies.some(
    (entry) =>
      entry.contextType === 'BasePost' && entry.context === context && entry.by === user.id,
  );
  if (already) throw new HttpError(400, 'Already replied');
  // replyFrom comes after the spread of meta and so overrides the one in the body. With the order
  // reversed, a sender could have answers directed to an address of their choice.
  const stored: StoredReply = {
    id: newObjectId(),
    by: user.id,
    context,
    contextType: 'BasePost',
    content,
    meta: { ...meta, replyFrom: user.email },
    createdAt: new Date().toISOString(),
  };
  ctx.db.replies.push(stored);
  const subject = application ? `[지원서] ${post.title}` : `[문의] ${post.title}`;
  // The reply address is the sender's account, so the poster can answer the mail directly.
  ctx.sendMail({ to: post.replyTo, subject, replyTo: user.email });
  // The applicant's copy has the addresses swapped, so answering it reaches the poster. Enquiries
  // get no such copy.
  if (application) ctx.sendMail({ to: user.email, subject, replyTo: post.replyTo });
  return toReplyRecord(ctx.db, stored);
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
            contextType: { type: 'string', enum: [...ANSWERED_TYPES, 'BasePost'] },
            content: { type: 'string', minLength: 1 },
            meta: {
              type: 'object',
              required: ['contact', 'replyFrom'],
              additionalProperties: false,
              properties: {
                name: { type: 'string', maxLength: NAME_MAX },
                contact: { type: 'string', maxLength: CONTACT_MAX },
                replyFrom: { type: 'string' },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      // Decided before the staff check, since ordinary users write about posts; below this branch
      // everything is for staff.
      if (request.body.contextType === 'BasePost') {
        return reply.code(201).send(replyToPost(ctx, requireUser(request, ctx), request.body));
      }
      const staff = requireStaff(request, ctx);
      // Even a well-formed meta is refused here, as the schema accepts it for every contextType.
      if (request.body.meta !== undefined)
        throw new HttpError(400, 'meta는 게시물 문의에만 씁니다.');
      const { context, contextType, content } = request.body;
      if (content.trim().length === 0) throw new HttpError(400, '답변을 작성해주세요.');
      const answered = answeredOf(ctx.db, contextType, context);
      if (!answered) throw new HttpError(404, '답변할 문의를 찾을 수 없습니다.');
      // Ignores who wrote the earlier answer, so a second staff member is refused as well. The
      // type is compared along with the id.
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
      // Gets the answered entry as well as the new record, and runs only once the reply is stored.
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
      // Stays undefined when the reply is unknown, and also when the entry it answered can no
      // longer be found; both end in the 404 below.
      const answered = stored && answeredOf(ctx.db, stored.contextType, stored.context);
      if (!stored || !answered) throw new HttpError(404, '답변을 찾을 수 없습니다.');
      // Compares with the author of the feedback or report, not of the reply: the person who asked
      // may read it, and so may any staff.
      if (answered.entry.by !== user.id && !isStaffRole(user.role)) {
        throw new HttpError(403, '권한이 없습니다.');
      }
      const context =
        answered.type === 'Feedback'
          ? toFeedbackRecord(ctx, answered.entry)
          : toReportRecord(ctx.db, answered.entry);
      // context comes after the spread, so the full feedback or report replaces the value that
      // toReplyRecord gave.
      return { ...toReplyRecord(ctx.db, stored), context };
    },
  );
}
