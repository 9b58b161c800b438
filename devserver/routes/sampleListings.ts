/*
 * Serves the sample listing pages as HTML through one route. The params pattern rejects malformed
 * names first; the handler then looks the name up and either renders the page or throws a 404.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import {
  SAMPLE_LISTING_NAME,
  SAMPLE_LISTING_PREFIX,
  SAMPLE_LISTINGS,
  sampleListingHtml,
} from '../sampleListings';

/** The imported listings' pages, outside the REST base like the sites they came from. */
export function registerSampleListingRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(
    `${SAMPLE_LISTING_PREFIX}/:name`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', pattern: SAMPLE_LISTING_NAME } },
        },
      },
    },
    async (request, reply) => {
      // A plain index would also find inherited members such as "constructor", so only own keys
      // count.
      const page = Object.hasOwn(SAMPLE_LISTINGS, request.params.name)
        ? SAMPLE_LISTINGS[request.params.name]
        : undefined;
      if (!page) throw new HttpError(404, '공고를 찾을 수 없습니다.');
      return reply.type('text/html; charset=utf-8').send(sampleListingHtml(page));
    },
  );
}
