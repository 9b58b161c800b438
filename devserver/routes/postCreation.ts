// Writing a post of each kind, and an admin's ad. One schema per kind refuses the fields the kind
// does not take; the author comes from the token, and photos, clip and poll must be ones this
// server stored. The new post joins the data through `publishPost`.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { NewPostAttachments, NewPostPath } from '../../src/api/newPost';
import type { PostRecord, PostType } from '../../src/api/records';
import { requireAdmin, requireUser, requireWriter } from '../auth';
import { toPostRecord } from '../community';
import { announceStagedCoupon } from '../couponAnnouncements';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { publishPost } from '../publishPost';
import { imageRecordSchema, nullableId, OBJECT_ID } from '../schemas';
import type { StoredPost, StoredPostKindFields, UserAccount } from '../storedRecords';
import { storedAttachmentsOf } from '../uploadedAttachments';

const text = { type: 'string' } as const;
// The composers' limits; a text of blanks only is no title or content.
const NOT_BLANK = '\\S';
const titleText = { type: 'string', maxLength: 30, pattern: NOT_BLANK } as const;
const contentText = { type: 'string', maxLength: 3000, pattern: NOT_BLANK } as const;
const whole = { type: 'integer' } as const;
const wholeList = { type: 'array', items: whole } as const;
const digitText = { type: 'string', pattern: '^[0-9]$' } as const;
const price = { anyOf: [{ type: 'number' }, { type: 'string' }] } as const;
const area = {
  lat: { type: 'number' },
  lng: { type: 'number' },
  neLat: { type: 'number' },
  swLat: { type: 'number' },
} as const;
// The composers keep the typed address on the phone.
const place = {
  type: 'object',
  required: ['lat', 'lng', 'city'],
  properties: { ...area, address: text, city: text, region: text },
} as const;
// A coupon shows its address and goes without a city; no place is the empty record.
const couponPlace = {
  anyOf: [
    {
      type: 'object',
      required: ['lat', 'lng', 'neLat', 'swLat', 'address'],
      additionalProperties: false,
      properties: { ...area, address: text },
    },
    { type: 'object', maxProperties: 0 },
  ],
} as const;
// A coupon's title joins its business name (25) and its own title (50).
const couponTitle = { type: 'string', maxLength: 78, pattern: NOT_BLANK } as const;
const jobPlace = {
  type: 'object',
  required: ['lat', 'lng', 'city'],
  additionalProperties: false,
  properties: { ...area, city: text },
} as const;

const attachments = {
  images: { type: 'array', maxItems: 10, items: imageRecordSchema },
  appLocation: { type: 'string', pattern: OBJECT_ID },
  group: nullableId,
} as const;
const boardAttachments = { ...attachments, audio: nullableId, poll: nullableId } as const;
const board = {
  title: titleText,
  content: contentText,
  acceptMessage: { type: 'boolean' },
  quote: { type: 'string', pattern: OBJECT_ID },
} as const;

export interface KindRoute {
  type: PostType;
  required: readonly string[];
  properties: Record<string, unknown>;
}

const BASE_REQUIRED = ['title', 'content', 'images', 'appLocation', 'group'];
const BOARD_REQUIRED = [...BASE_REQUIRED, 'acceptMessage', 'audio', 'poll'];

export const KIND_ROUTES: Record<NewPostPath, KindRoute> = {
  General: {
    type: 'General',
    required: BOARD_REQUIRED,
    properties: { ...board, ...boardAttachments },
  },
  Anon: { type: 'Anon', required: BOARD_REQUIRED, properties: { ...board, ...boardAttachments } },
  'nuvra-group': {
    type: 'NuvraGroup',
    required: [...BOARD_REQUIRED, 'anonymous'],
    properties: { ...board, anonymous: { type: 'boolean' }, ...boardAttachments },
  },
  Market: {
    type: 'Market',
    required: [...BASE_REQUIRED, 'price', 'category', 'replyTo'],
    properties: {
      title: titleText,
      content: contentText,
      price,
      category: whole,
      replyTo: text,
      // A market post may go without a place: the composer then sends the empty record.
      location: { anyOf: [place, { type: 'object', maxProperties: 0 }] },
      ...attachments,
    },
  },
  Rent: {
    type: 'Rent',
    required: [
      ...BASE_REQUIRED,
      'layout',
      'location',
      'price',
      'rentType',
      'category',
      'gender',
      'options',
      'replyTo',
    ],
    properties: {
      title: titleText,
      content: contentText,
      // The counts as the composer's boxes hold them: one digit each, kept as texts, as the seeds
      // write them (the list engine reads a field's kind from its first row).
      layout: {
        type: 'object',
        required: ['room', 'bathroom'],
        properties: { room: digitText, bathroom: digitText },
      },
      location: place,
      price,
      rentType: whole,
      category: whole,
      gender: whole,
      options: wholeList,
      replyTo: text,
      ...attachments,
    },
  },
  Job: {
    type: 'Job',
    required: [
      ...BASE_REQUIRED,
      'company',
      'category',
      'location',
      'wageType',
      'wage',
      'hours',
      'visa',
      'options',
      'replyTo',
    ],
    properties: {
      title: titleText,
      content: contentText,
      company: text,
      category: whole,
      location: jobPlace,
      wageType: whole,
      wage: { type: 'number' },
      hours: wholeList,
      visa: wholeList,
      options: wholeList,
      replyTo: text,
      ...attachments,
    },
  },
  Event: {
    type: 'Event',
    required: [...BASE_REQUIRED, 'externalLink', 'category'],
    properties: {
      title: couponTitle,
      content: contentText,
      externalLink: text,
      category: whole,
      stage: { type: 'boolean' },
      endDate: { type: 'string', format: 'date-time' },
      location: couponPlace,
      ...attachments,
    },
  },
};

const adSchema = {
  type: 'object',
  required: [
    'adsType',
    'businessName',
    'title',
    'content',
    'externalLink',
    'directLink',
    'appLocation',
    'endDate',
    'images',
  ],
  additionalProperties: false,
  properties: {
    adsType: { enum: ['POST', 'BANNER'] },
    businessName: text,
    title: text,
    content: text,
    externalLink: text,
    directLink: { type: 'boolean' },
    appLocation: nullableId,
    endDate: { type: 'string', format: 'date-time' },
    images: attachments.images,
  },
} as const;

/** The fields a request may carry: the pipeline's attachments and each kind's own. */
export type NewPostRequestBody = Partial<NewPostAttachments> &
  StoredPostKindFields & {
    title: string;
    content: string;
    acceptMessage?: boolean;
    anonymous?: boolean;
    quote?: string;
    stage?: boolean;
  };

const ATTACHMENT_KEYS = ['images', 'appLocation', 'group', 'audio', 'poll'] as const;
const BOARD_KEYS = ['title', 'content', 'acceptMessage', 'anonymous', 'quote', 'stage'] as const;

export function kindFieldsOf(body: NewPostRequestBody): StoredPostKindFields {
  const fields: Record<string, unknown> = { ...body };
  for (const key of [...ATTACHMENT_KEYS, ...BOARD_KEYS]) delete fields[key];
  return fields as StoredPostKindFields;
}

export function servedCity(ctx: ServerContext, id: string): string {
  if (!ctx.db.appLocations.some((city) => city.id === id && city.active)) {
    throw new HttpError(400, '서비스하지 않는 도시입니다.');
  }
  return id;
}

/** The author's poll created ahead of the post, taken out of the waiting ones. */
export function takePoll(ctx: ServerContext, id: string, by: string): StoredPost['poll'] {
  const index = ctx.db.uploads.polls.findIndex((poll) => poll.id === id && poll.by === by);
  if (index < 0) throw new HttpError(400, '저장되지 않은 투표입니다.');
  const [{ by: _author, ...poll }] = ctx.db.uploads.polls.splice(index, 1);
  return poll;
}

function checkGroup(
  ctx: ServerContext,
  user: UserAccount,
  body: NewPostRequestBody,
  appLocation: string,
): void {
  if (!body.group) return;
  const group = ctx.db.groups.find((entry) => entry.id === body.group);
  if (!group) throw new HttpError(400, '그룹을 찾을 수 없습니다.');
  if (!group.members.includes(user.id))
    throw new HttpError(403, '그룹 가입을 해야 글을 쓸 수 있어요.');
  if (group.appLocation !== appLocation) {
    throw new HttpError(400, '그룹의 도시에만 글을 쓸 수 있습니다.');
  }
  if (body.anonymous === true && !group.allowAnonymous) {
    throw new HttpError(400, '이 그룹은 익명 글을 받지 않습니다.');
  }
}

/** Messages reach only authors whose address is verified; the composer says so as well. */
export function checkMessageOffer(user: UserAccount, acceptMessage: boolean | undefined): void {
  if (acceptMessage === true && !user.emailVerified) {
    throw new HttpError(403, '메시지 기능은 이메일 인증 후에 가능합니다.');
  }
}

/** Only an admin's coupon may skip the approval; anyone else's waits, whatever it asks. */
function stagedOnCreation(user: UserAccount, type: PostType, stage: boolean | undefined): boolean {
  if (type !== 'Event') return stage === true;
  return user.role !== 'admin' || stage === true;
}

function createKindPost(
  ctx: ServerContext,
  request: FastifyRequest<{ Body: NewPostRequestBody }>,
  type: PostType,
): PostRecord {
  const user = requireWriter(request, ctx);
  const { body } = request;
  const appLocation = servedCity(ctx, body.appLocation as string);
  if (type === 'NuvraGroup' && !body.group) throw new HttpError(400, '그룹을 선택해주세요.');
  checkGroup(ctx, user, body, appLocation);
  checkMessageOffer(user, body.acceptMessage);
  if (body.quote && !ctx.db.posts.some((entry) => entry.id === body.quote)) {
    throw new HttpError(400, '인용한 글을 찾을 수 없습니다.');
  }
  const uploads = storedAttachmentsOf(ctx.db, body.images ?? [], body.audio ?? null, user.id);
  // Last of the checks: taking the poll is the one change a refusal must not leave behind.
  const poll = body.poll ? takePoll(ctx, body.poll, user.id) : undefined;
  const post = publishPost(ctx, {
    by: user.id,
    type,
    appLocation,
    title: body.title,
    content: body.content,
    ...(body.anonymous !== undefined ? { anonymous: body.anonymous } : {}),
    ...(body.group ? { group: body.group } : {}),
    ...(body.quote ? { quote: body.quote } : {}),
    ...(body.acceptMessage !== undefined ? { acceptMessage: body.acceptMessage } : {}),
    kindFields: kindFieldsOf(body),
    attachments: {
      ...uploads,
      ...(poll ? { poll } : {}),
      ...(stagedOnCreation(user, type, body.stage) ? { staged: true } : {}),
    },
  });
  if (post.type === 'Event' && post.staged) announceStagedCoupon(ctx, post);
  return toPostRecord(ctx.db, post);
}

/**
 * Signed out is 401 before any check of the body; a field the kind does not take is 400 (the
 * schema alone would drop it silently).
 */
export function guard(ctx: ServerContext, accepted: readonly string[], admin = false) {
  return async (request: FastifyRequest) => {
    if (admin) requireAdmin(request, ctx);
    else requireUser(request, ctx);
    const body = request.body;
    if (typeof body !== 'object' || body === null) return;
    const refused = Object.keys(body).find((key) => !accepted.includes(key));
    if (refused) throw new HttpError(400, `이 글에는 ${refused} 항목을 쓸 수 없습니다.`);
  };
}

export function registerPostCreationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const [path, route] of Object.entries(KIND_ROUTES)) {
    app.post<{ Body: NewPostRequestBody }>(
      `/v1/posts/${path}`,
      {
        preValidation: guard(ctx, Object.keys(route.properties)),
        schema: {
          body: {
            type: 'object',
            required: route.required,
            additionalProperties: false,
            properties: route.properties,
          },
        },
      },
      async (request, reply) => {
        const post = createKindPost(ctx, request, route.type);
        return reply.code(201).send(post);
      },
    );
  }

  app.post<{ Body: NewPostRequestBody }>(
    '/v1/admin/ads',
    {
      preValidation: guard(ctx, Object.keys(adSchema.properties), true),
      schema: { body: adSchema },
    },
    async (request, reply) => {
      const admin = requireAdmin(request, ctx);
      const { body } = request;
      const appLocation = body.appLocation ? servedCity(ctx, body.appLocation) : null;
      const uploads = storedAttachmentsOf(ctx.db, body.images ?? [], null, admin.id);
      const post = publishPost(ctx, {
        by: admin.id,
        type: 'Ads',
        appLocation,
        title: body.title,
        content: body.content,
        kindFields: kindFieldsOf(body),
        attachments: uploads,
      });
      return reply.code(201).send(toPostRecord(ctx.db, post));
    },
  );
}
