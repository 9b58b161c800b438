/*
 * Suggests stored search terms while a user types. Both the typed text and each term pass through
 * compact before they are compared, so the match ignores whitespace and case.
 */
import type { FastifyInstance } from 'fastify';

import type { SearchTermRecord } from '../../src/api/records';
import type { ServerContext } from '../context';

/** The most terms one answer holds. */
const MAX_RECOMMENDATIONS = 10;

/**
 * For example, "Camp ing" becomes "camping", which then matches a term stored as "CAMPING gear".
 */
const compact = (text: string) => text.replace(/\s/g, '').toLowerCase();

/** The chosen city's search terms that contain the typed text, spaces and case aside. */
export function registerSearchRecommendationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { text: string }; Querystring: { appLocation: string } }>(
    '/v1/search/recommendations/:text',
    {
      schema: {
        params: {
          type: 'object',
          required: ['text'],
          properties: { text: { type: 'string', minLength: 1, maxLength: 100 } },
        },
        querystring: {
          type: 'object',
          required: ['appLocation'],
          properties: {
            appLocation: { type: 'string', pattern: '^[0-9a-fA-F]{24}$' },
            sortBy: { type: 'string' },
            limit: { type: 'integer', minimum: 1, maximum: 100 },
            page: { type: 'integer', minimum: 1 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<SearchTermRecord[]> => {
      const wanted = compact(request.params.text);
      // Text made only of spaces passes minLength but compacts to nothing, which every term of the
      // city would contain.
      if (wanted === '') return [];
      // Filtering comes before the cut, so the ten are the first matches in stored order.
      return ctx.db.searchTerms
        .filter(
          (term) =>
            term.appLocation === request.query.appLocation &&
            compact(term.textQuery).includes(wanted),
        )
        .slice(0, MAX_RECOMMENDATIONS)
        .map(({ id, textQuery }) => ({ id, textQuery }));
    },
  );
}
