// Replacing a post with its edited fields: only its author may, through the path of its own kind.
// The body takes the fields the kind's composer sends, less the ones an edit cannot change (id,
// kind, group, anonymity); photos, clip and poll must be the post's own or ones this server stored.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { NewPostPath } from '../../src/api/newPost';
import type { ImageRecord, PostRecord } from '../../src/api/records';
import { requireUser } from '../auth';
import { pollIdOf, toPostRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { idParams, nullableId, OBJECT_ID } from '../schemas';
import type { StoredPost } from '../storedRecords';
import { storedAttachmentsOf } from '../uploadedAttachments';
import {
  checkMessageOffer,
  guard,
  KIND_ROUTES,
  type KindRoute,
  kindFieldsOf,
  type NewPostRequestBody,
  servedCity,
  takePoll,
} from './postCreation';

/** Set by the post's kind and its place, never by an edit. */
const FIXED_FIELDS = ['group', 'anonymous', 'stage'];
/** An edit merges: left out, these stay as the post holds them. */
const KEPT_UNLESS_SENT = ['replyTo', 'appLocation'];

const anyId = { type: 'string', minLength: 1 } as const;

/** A kept sample picture is named by its sample name, an upload by its id. */
const editedImage = {
  type: 'object',
  required: ['id', 'sm', 'md'],
  properties: {
    id: anyId,
    sm: { type: 'string' },
    md: { type: 'string' },
    lg: { type: 'string' },
    xlg: { type: 'string' },
    order: { type: 'integer', minimum: 0 },
  },
} as const;

function editSchemaOf(route: KindRoute) {
  const properties: Record<string, unknown> = { ...route.properties };
  for (const key of FIXED_FIELDS) delete properties[key];
  properties.images = { type: 'array', maxItems: 10, items: editedImage };
  if ('audio' in properties) properties.audio = nullableId;
  // A seed post's poll is named after its post, not an object id.
  if ('poll' in properties) properties.poll = { anyOf: [anyId, { type: 'null' }] };
  if ('quote' in properties) properties.quote = { type: 'string', pattern: OBJECT_ID };
  return {
    type: 'object',
    required: route.required.filter(
      (key) => !FIXED_FIELDS.includes(key) && !KEPT_UNLESS_SENT.includes(key),
    ),
    additionalProperties: false,
    properties,
  } as const;
}

/** The schema makes `id` required. */
type EditedImage = ImageRecord & { id: string };

type EditBody = Omit<NewPostRequestBody, 'images'> & { images: EditedImage[] };

/** The pictures in their `order`; the post's sample pictures stand before any upload. */
function picturesOf(
  ctx: ServerContext,
  post: StoredPost,
  images: EditedImage[],
  by: string,
): Pick<StoredPost, 'images' | 'uploadedImages'> {
  const ordered = images
    .map((image, position) => ({ image, rank: image.order ?? position }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ image }) => image);
  const samples = new Set(post.images ?? []);
  const firstUpload = ordered.findIndex(({ id }) => !samples.has(id));
  const kept = firstUpload < 0 ? ordered : ordered.slice(0, firstUpload);
  const uploaded = firstUpload < 0 ? [] : ordered.slice(firstUpload);
  if (uploaded.some(({ id }) => samples.has(id))) {
    throw new HttpError(400, '기존 사진은 새 사진보다 앞에 와야 합니다.');
  }
  const { uploadedImages } = storedAttachmentsOf(ctx.db, uploaded, null, by);
  return { images: kept.map(({ id }) => id), uploadedImages: uploadedImages ?? [] };
}

/** The post's own poll kept, a poll created ahead taken, or none. */
function pollOf(ctx: ServerContext, post: StoredPost, id: string | null): StoredPost['poll'] {
  if (id === null) return undefined;
  if (id === pollIdOf(post)) return post.poll;
  return takePoll(ctx, id, post.by);
}

function editPost(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: { postId: string }; Body: EditBody }>,
  route: KindRoute,
): PostRecord {
  const user = requireUser(request, ctx);
  const post = ctx.db.posts.find((entry) => entry.id === request.params.postId);
  if (!post) throw new HttpError(404, '게시물을 찾을 수 없습니다.');
  if (post.by !== user.id) throw new HttpError(403, '작성자만 편집할 수 있습니다.');
  if (post.type !== route.type) throw new HttpError(400, '글의 종류가 다릅니다.');
  const { body } = request;
  const appLocation = body.appLocation ? servedCity(ctx, body.appLocation) : post.appLocation;
  if (body.quote && !ctx.db.posts.some((entry) => entry.id === body.quote)) {
    throw new HttpError(400, '인용한 글을 찾을 수 없습니다.');
  }
  checkMessageOffer(user, body.acceptMessage);
  const pictures = picturesOf(ctx, post, body.images, user.id);
  const takesAttachments = 'audio' in route.properties;
  const clip = takesAttachments ? (body.audio ?? null) : null;
  storedAttachmentsOf(ctx.db, [], clip, user.id);
  // Last of the checks: taking a new poll is the one change a refusal must not leave behind.
  const poll = takesAttachments ? pollOf(ctx, post, body.poll ?? null) : post.poll;

  Object.assign(post, kindFieldsOf(body), pictures, {
    title: body.title,
    content: body.content,
    appLocation,
  });
  if (body.acceptMessage !== undefined) post.acceptMessage = body.acceptMessage;
  if (body.quote) post.quote = body.quote;
  else delete post.quote;
  if (takesAttachments) {
    if (clip) post.uploadedClip = clip;
    else delete post.uploadedClip;
    if (poll) post.poll = poll;
    else delete post.poll;
  }
  return toPostRecord(ctx.db, post);
}

export function registerPostEditRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const [path, route] of Object.entries(KIND_ROUTES) as [NewPostPath, KindRoute][]) {
    const body = editSchemaOf(route);
    app.put<{ Params: { postId: string }; Body: EditBody }>(
      `/v1/posts/${path}/:postId`,
      {
        preValidation: guard(ctx, Object.keys(body.properties)),
        schema: { params: idParams('postId'), body },
      },
      async (request) => editPost(ctx, request, route),
    );
  }
}
