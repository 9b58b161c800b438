/*
 * Serves the sample news articles as HTML. A name must pass the params pattern, then be a key of
 * SAMPLE_NEWS, before sampleNewsHtml renders its page.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import { SAMPLE_NEWS, SAMPLE_NEWS_NAME, SAMPLE_NEWS_PREFIX, sampleNewsHtml } from '../sampleNews';

/** The sample news pages, outside the REST base like an outside news site. */
export function registerSampleNewsRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(
    `${SAMPLE_NEWS_PREFIX}/:name`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', pattern: SAMPLE_NEWS_NAME } },
        },
      },
    },
    async (request, reply) => {
      // The own-key check keeps names inherited from Object.prototype from passing as articles and
      // reaching the renderer.
      const page = Object.hasOwn(SAMPLE_NEWS, request.params.name)
        ? SAMPLE_NEWS[request.params.name]
        : undefined;
      if (!page) throw new HttpError(404, '기사를 찾을 수 없습니다.');
      return reply.type('text/html; charset=utf-8').send(sampleNewsHtml(page));
    },
  );
}
