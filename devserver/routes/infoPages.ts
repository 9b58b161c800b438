/*
 * Serves each sample page as HTML by its name, which must match the name pattern (400 otherwise)
 * and be a key of INFO_PAGES (404 otherwise).
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import { INFO_PAGE_NAME, INFO_PAGE_PREFIX, INFO_PAGES, infoPageHtml } from '../sampleInfoPages';

/** The sample help and status pages, outside the REST base like the real site's pages. */
export function registerInfoPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(
    `${INFO_PAGE_PREFIX}/:name`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', pattern: INFO_PAGE_NAME } },
        },
      },
    },
    async (request, reply) => {
      // Only the object's own keys count; a plain lookup would also find inherited ones such as
      // "constructor".
      const page = Object.hasOwn(INFO_PAGES, request.params.name)
        ? INFO_PAGES[request.params.name]
        : undefined;
      if (!page) throw new HttpError(404, '페이지를 찾을 수 없습니다.');
      return reply.type('text/html; charset=utf-8').send(infoPageHtml(page));
    },
  );
}
