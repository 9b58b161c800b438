/*
 * Accepts feedback over POST, stores it and answers with the expanded record. The schema limits
 * the body's shape; the handler then swaps the sent pictures for the server's own records, adds
 * id, author and time, and appends the result to the shared database. The stored form holds an
 * author id and optional sample image names, and toFeedbackRecord turns it into the form that is
 * both announced and returned.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { FEEDBACK, FEEDBACK_MAX_LENGTH, type FeedbackDraft } from '../../src/api/feedback';
import type { FeedbackRecord } from '../../src/api/records';
import { findAccount, toAuthorRecord } from '../accounts';
import { announceFeedback } from '../consoleAnnouncements';
import { optionalUser } from '../auth';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { recordSettings } from '../recordSettings';
import { sampleImageRecord } from '../sampleImages';
import type { StoredFeedback } from '../storedRecords';
import { findUpload, toUploadedImageRecord } from '../uploads';

/**
 * Checks only the shape of the four addresses. The handler reads just id and order from each
 * picture, so these values are never stored.
 */
const imageUrl = { type: 'string', minLength: 1, maxLength: 2000 } as const;

/** A feedback record as the admin console reads it, its author expanded. */
export function toFeedbackRecord(ctx: ServerContext, feedback: StoredFeedback): FeedbackRecord {
  // The sample names are taken out so that the stored-only field does not reach the answer; they
  // come back below as image records after the uploaded ones.
  const { sampleImages, ...record } = feedback;
  // A feedback without an author and one whose account is no longer found both end up with `by:
  // null`.
  const author = feedback.by ? findAccount(ctx.db, feedback.by) : undefined;
  const { baseUrl } = recordSettings();
  return {
    ...record,
    images: [
      ...feedback.images,
      ...(sampleImages ?? []).map(({ name, order }) => sampleImageRecord(name, order, baseUrl)),
    ],
    by: author ? toAuthorRecord(ctx.db, author) : null,
  };
}

/**
 * Feedback, city suggestions and reasons for leaving. The author is the token's account, never a
 * field of the body; a signed-out sender is kept without one (a city can be suggested before
 * any account exists).
 */
export function registerFeedbackRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: FeedbackDraft }>(
    '/v1/feedbacks',
    {
      schema: {
        body: {
          type: 'object',
          required: ['content', 'category', 'images'],
          additionalProperties: false,
          properties: {
            content: { type: 'string', minLength: 1, maxLength: FEEDBACK_MAX_LENGTH },
            category: { type: 'integer', enum: Object.values(FEEDBACK) },
            images: {
              type: 'array',
              maxItems: 3,
              items: {
                type: 'object',
                required: ['id', 'sm', 'md', 'lg', 'xlg', 'order'],
                additionalProperties: false,
                properties: {
                  id: { type: 'string', maxLength: 100 },
                  sm: imageUrl,
                  md: imageUrl,
                  lg: imageUrl,
                  xlg: imageUrl,
                  order: { type: 'integer', minimum: 0 },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      // Only pictures this server issued; their addresses are its own, not the body's.
      const images = request.body.images.map(({ id, order }) => {
        // A missing upload gives undefined here, so the negated test refuses it along with files
        // that are not images. Throwing inside the map ends the request before anything is stored.
        const file = id === undefined ? undefined : findUpload(ctx.db, id);
        if (!file?.contentType.startsWith('image/')) {
          throw new HttpError(400, '저장되지 않은 사진입니다.');
        }
        return toUploadedImageRecord(ctx.publicUrl, file, order);
      });
      // The spread must come first: `images` then replaces the body's list with the server's
      // records. The id is 12 random bytes written as 24 hex characters.
      const feedback: StoredFeedback = {
        ...request.body,
        images,
        id: randomBytes(12).toString('hex'),
        by: optionalUser(request, ctx)?.id ?? null,
        createdAt: new Date().toISOString(),
      };
      // The stored form is pushed before the record is built and announced, so the feedback is
      // already in the database when others hear of it.
      ctx.db.feedbacks.push(feedback);
      const record = toFeedbackRecord(ctx, feedback);
      announceFeedback(ctx, feedback.by, record);
      return reply.code(201).send(record);
    },
  );
}
