/*
 * Registers the two routes by which an admin publishes a notice or a banner. A request passes the
 * role check, then the schema, then the handler, which finds the admin's own uploaded picture,
 * checks the texts, stores the record and answers 201 with its public form. Whatever can refuse
 * the request runs before the push, so a refused one leaves no record behind. Both routes share
 * the limits and the blank check for title and content.
 */
import type { FastifyInstance } from 'fastify';

import type { BannerRecord, ImageRecord, NoticeRecord } from '../../src/api/records';
import { requireAdmin } from '../auth';
import { toBannerRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { newObjectId } from '../ids';
import { toNoticeRecord } from '../noticeRecords';
import { imageRecordSchema } from '../schemas';
import { storedAttachmentsOf, storedImageOfAddresses } from '../uploadedAttachments';

interface NoticeBody {
  title: string;
  content: string;
  images: ImageRecord[];
}

interface BannerBody {
  title: string;
  content: string;
  /**
   * Every size is optional in the type, but the schema insists on sm and md.
   */
  bannerImage: Partial<Record<'sm' | 'md' | 'lg' | 'xlg', string>>;
  version: 2;
}

/**
 * These lengths count blanks as well, so a text of spaces passes here and is left to checkedTexts.
 */
const titleAndContent = {
  title: { type: 'string', minLength: 1, maxLength: 30 },
  content: { type: 'string', minLength: 1, maxLength: 3000 },
} as const;

/** The texts as sent, refused when one is only blanks. */
function checkedTexts({ title, content }: { title: string; content: string }) {
  if (title.trim() === '' || content.trim() === '') {
    throw new HttpError(400, '제목과 내용을 적어주세요.');
  }
  // The texts go back untrimmed, so blanks around a title are stored. Naming just these two fields
  // also keeps the rest of the body, such as images or version, out of the record the result is
  // spread into.
  return { title, content };
}

/** What admins publish to everyone: notices and the home feed's banners. */
export function registerAdminContentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: NoticeBody }>(
    '/v1/admin/notices',
    {
      // Runs before the schema check, so someone without the role learns nothing about the body's
      // faults. A throw in the async function rejects the hook and ends the request; void only
      // discards the returned account.
      preValidation: async (request) => void requireAdmin(request, ctx),
      schema: {
        body: {
          type: 'object',
          required: ['title', 'content', 'images'],
          additionalProperties: false,
          properties: {
            ...titleAndContent,
            images: { type: 'array', maxItems: 1, items: imageRecordSchema },
          },
        },
      },
    },
    async (request, reply): Promise<NoticeRecord> => {
      // Called again because the hook does not hand on the account, and its id is needed to match
      // the picture's owner.
      const admin = requireAdmin(request, ctx);
      // A picture that is refused throws here, before the notice exists.
      const { uploadedImages } = storedAttachmentsOf(ctx.db, request.body.images, null, admin.id);
      const notice = {
        id: newObjectId(),
        ...checkedTexts(request.body),
        images: [],
        ...(uploadedImages ? { uploadedImages } : {}),
        createdAt: new Date().toISOString(),
      };
      // Reached only once picture and texts have passed; checkedTexts may still throw while the
      // notice is being built.
      ctx.db.notices.push(notice);
      return reply.code(201).send(toNoticeRecord(notice));
    },
  );

  app.post<{ Body: BannerBody }>(
    '/v1/admin/main-banners',
    {
      preValidation: async (request) => void requireAdmin(request, ctx),
      schema: {
        body: {
          type: 'object',
          required: ['title', 'content', 'bannerImage', 'version'],
          additionalProperties: false,
          properties: {
            ...titleAndContent,
            bannerImage: {
              type: 'object',
              required: ['sm', 'md'],
              additionalProperties: false,
              properties: {
                sm: { type: 'string' },
                md: { type: 'string' },
                lg: { type: 'string' },
                xlg: { type: 'string' },
                order: { type: 'integer', minimum: 0 },
              },
            },
            version: { const: 2 },
          },
        },
      },
    },
    async (request, reply): Promise<BannerRecord> => {
      const admin = requireAdmin(request, ctx);
      // A banner names its picture by addresses and carries no image id, so the upload is looked
      // up from those, with the public URL and the admin's id to match against.
      const upload = storedImageOfAddresses(
        ctx.db,
        request.body.bannerImage,
        admin.id,
        ctx.publicUrl,
      );
      // The null appLocation makes it a banner of every city. The picture is held in
      // uploadedBannerImage, as the upload that was found and not as the addresses sent.
      const banner = {
        id: newObjectId(),
        ...checkedTexts(request.body),
        bannerImage: '',
        uploadedBannerImage: upload,
        contentImage: null,
        appLocation: null,
        createdAt: new Date().toISOString(),
      };
      ctx.db.mainBanners.push(banner);
      return reply.code(201).send(toBannerRecord(banner));
    },
  );
}
