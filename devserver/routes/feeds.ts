import type { FastifyInstance } from 'fastify';

import type { NoticeRecord, PagedResult, PostRecord } from '../../src/api/records';
import { toPostRecord } from '../community';
import type { ServerContext } from '../context';

const OBJECT_ID = '^[0-9a-fA-F]{24}$';
const NEW_POSTS_LIMIT = 50;

interface NewPostsQuery {
  appLocations?: string[];
  types?: string[];
  timestamp?: string;
}

interface NoticesQuery {
  page: number;
  limit: number;
  sortBy: string;
}

/** The new-posts check and the notices. */
export function registerFeedRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: NewPostsQuery }>(
    '/v1/posts/new',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            appLocations: { type: 'array', items: { type: 'string', pattern: OBJECT_ID } },
            types: { type: 'array', items: { type: 'string', minLength: 1 } },
            timestamp: { type: 'string', format: 'date-time' },
          },
        },
      },
    },
    async (request): Promise<PostRecord[]> => {
      const { appLocations = [], types = [], timestamp } = request.query;
      const after = timestamp ? Date.parse(timestamp) : Number.NEGATIVE_INFINITY;
      return ctx.db.posts
        .filter(
          (post) =>
            appLocations.includes(post.appLocation) &&
            types.includes(post.type) &&
            Date.parse(post.createdAt) > after,
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, NEW_POSTS_LIMIT)
        .map((post) => toPostRecord(ctx.db, post));
    },
  );

  app.get<{ Querystring: NoticesQuery }>(
    '/v1/notices',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'integer', minimum: 1, default: 1 },
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
            sortBy: {
              type: 'string',
              enum: ['createdAt:desc', 'createdAt:asc'],
              default: 'createdAt:desc',
            },
          },
        },
      },
    },
    async (request): Promise<PagedResult<NoticeRecord>> => {
      const { page, limit, sortBy } = request.query;
      const sorted = [...ctx.db.notices].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      if (sortBy === 'createdAt:asc') sorted.reverse();
      const totalResults = sorted.length;
      return {
        results: sorted.slice((page - 1) * limit, page * limit),
        page,
        totalPages: Math.max(1, Math.ceil(totalResults / limit)),
        totalResults,
      };
    },
  );
}
