// Writing a comment or a reply: the author from the token, the post open to comments and, for a
// group's post, the author a member; photos and a voice clip only as this server stored them.
import type { FastifyInstance } from 'fastify';

import type { NewCommentBody } from '../../src/api/newComment';
import type { CommentRecord } from '../../src/api/records';
import { SOCKET } from '../../src/api/socketEvents';
import { requireWriter } from '../auth';
import { toCommentRecord } from '../commentRecords';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { newObjectId } from '../ids';
import { notify } from '../notify';
import { imageRecordSchema, OBJECT_ID } from '../schemas';
import type { StoredComment, StoredPost } from '../storedRecords';
import { storedAttachmentsOf } from '../uploadedAttachments';

/** The comment box takes at most this many UTF-16 units; the server holds the same limit. */
export const MAX_COMMENT_LENGTH = 200;

/**
 * Images and audio must be sent even when there are none, as an empty array and null. The length
 * limit is not set here because a schema's maxLength counts code points, while the handler counts
 * UTF-16 units: 101 emoji of two units each make 202 and are refused.
 */
const newCommentSchema = {
  type: 'object',
  required: ['post', 'content', 'images', 'audio'],
  additionalProperties: false,
  properties: {
    post: { type: 'string', pattern: OBJECT_ID },
    content: { type: 'string' },
    parent: { type: 'string', pattern: OBJECT_ID },
    images: { type: 'array', maxItems: 10, items: imageRecordSchema },
    audio: { anyOf: [{ type: 'string', pattern: OBJECT_ID }, { type: 'null' }] },
  },
} as const;

/**
 * Every check comes before the first write, so a refused request leaves neither a comment nor a
 * changed count behind.
 */
export function registerCommentCreationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: NewCommentBody }>(
    '/v1/comments',
    { schema: { body: newCommentSchema } },
    async (request, reply): Promise<CommentRecord> => {
      const user = requireWriter(request, ctx);
      const { post: postId, content, parent, images, audio } = request.body;
      const post = ctx.db.posts.find((entry) => entry.id === postId);
      if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
      if (post.metadata?.frozen) throw new HttpError(403, '댓글 작성이 제한된 게시글입니다.');
      if (post.group) {
        const group = ctx.db.groups.find((entry) => entry.id === post.group);
        // A group id that matches no group is refused as well, since the optional chain then
        // yields undefined.
        if (!group?.members.includes(user.id)) {
          throw new HttpError(403, '그룹 가입을 해야 댓글을 쓸 수 있어요.');
        }
      }
      // Trimming serves this test alone. The content is stored as typed, and its outer spaces
      // count towards the limit.
      if (content.trim() === '') throw new HttpError(400, '댓글 내용을 입력해주세요.');
      if (content.length > MAX_COMMENT_LENGTH) {
        throw new HttpError(400, `댓글은 ${MAX_COMMENT_LENGTH}자까지 쓸 수 있습니다.`);
      }
      const answered =
        parent === undefined ? undefined : ctx.db.comments.find((entry) => entry.id === parent);
      // Replies go one level deep: the answered comment must exist, belong to this post and have
      // no parent of its own.
      if (parent !== undefined && (!answered || answered.post !== post.id || answered.parent)) {
        throw new HttpError(400, '답글을 달 수 없는 댓글입니다.');
      }
      // Throws for attachments that are not stored, so it has to run before the comment is pushed.
      const attachments = storedAttachmentsOf(ctx.db, images, audio, user.id);

      const comment: StoredComment = {
        id: newObjectId(),
        post: post.id,
        by: user.id,
        content,
        parent: parent ?? null,
        likeCount: 0,
        createdAt: new Date().toISOString(),
        ...attachments,
      };
      ctx.db.comments.push(comment);
      // Replies are counted too, which is why deleting a thread has to lower the count by more
      // than one.
      post.commentCount += 1;
      announceComment(ctx, post, comment, answered);
      reply.code(201);
      return toCommentRecord(ctx.db, comment, user.id);
    },
  );
}

/** A comment tells the post's author; a reply tells the author of the comment it answers. */
function announceComment(
  ctx: ServerContext,
  post: StoredPost,
  comment: StoredComment,
  answered: StoredComment | undefined,
): void {
  // A reply passes the id of the comment it answers, not its own, so the context names the
  // top-level comment in both cases.
  notify(ctx, {
    activity: answered ? 1 : 0,
    actor: comment.by,
    context: post.id,
    extraContext: { comment: (answered ?? comment).id },
    subscribers: [answered ? answered.by : post.by],
    banner: {
      event: answered ? SOCKET.SUB_COMMENT_NOTIFICATION : SOCKET.COMMENT_NOTIFICATION,
      // A function, because the notification's id is not known here and is handed in by notify.
      payload: (notificationId) => ({
        title: answered ? answered.content : post.title,
        message: comment.content,
        type: answered ? 'subComment' : 'comment',
        data: { notificationId, post: { id: post.id, type: post.type } },
      }),
    },
  });
}
