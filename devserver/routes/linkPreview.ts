import type { FastifyInstance, FastifyReply } from 'fastify';

import type { LinkPreview, LinkPreviewOptions } from '../../src/api/linkPreview';
import { HttpError } from '../errors';
import { recordSettings } from '../recordSettings';
import { sampleImageRecord } from '../sampleImages';
import { samplePageOf } from '../samplePages';

interface LinkPreviewBody {
  url: string;
  options?: Partial<LinkPreviewOptions>;
}

const bodySchema = {
  type: 'object',
  required: ['url'],
  additionalProperties: false,
  properties: {
    url: { type: 'string', minLength: 1, maxLength: 2048 },
    options: {
      type: 'object',
      additionalProperties: false,
      properties: {
        imagesPropertyType: { type: 'string' },
        headers: { type: 'object', additionalProperties: { type: 'string' } },
        timeout: { type: 'integer', minimum: 0 },
        followRedirects: { type: 'string', enum: ['follow', 'error', 'manual'] },
      },
    },
  },
} as const;

/** Resolves after `ms`, or as soon as the client has gone. */
function delay(reply: FastifyReply, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    reply.raw.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Stands in for the link preview service of web builds, outside "/v1". It answers only from
 * its own sample pages and fetches nothing: an arbitrary address from a client is never
 * requested from this machine.
 */
export function registerLinkPreviewRoutes(app: FastifyInstance): void {
  app.post<{ Body: LinkPreviewBody }>(
    '/link-preview',
    { schema: { body: bodySchema } },
    async (request, reply): Promise<LinkPreview> => {
      const page = samplePageOf(request.body.url);
      if (!page) throw new HttpError(404, '미리보기를 만들 수 없는 주소입니다.');
      if (page.delayMs) await delay(reply, page.delayMs);
      const { baseUrl } = recordSettings();
      return {
        title: page.title,
        url: page.finalUrl ?? page.link,
        description: page.description,
        images: page.images.map((name, order) => sampleImageRecord(name, order, baseUrl).lg),
      };
    },
  );
}
