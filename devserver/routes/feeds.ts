/*
 * Answers which posts have appeared since a given moment in the chosen cities and of the chosen
 * types. The query is validated first, then the posts in memory are filtered, sorted newest first,
 * cut to the limit and turned into records. Nothing is changed by the request.
 */
import type { FastifyInstance } from 'fastify';

import type { PostRecord } from '../../src/api/records';
import { toPostRecord } from '../community';
import type { ServerContext } from '../context';

const OBJECT_ID = '^[0-9a-fA-F]{24}$';
const NEW_POSTS_LIMIT = 50;

interface NewPostsQuery {
  appLocations?: string[];
  types?: string[];
  timestamp?: string;
}

/** The new-posts check. */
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
      // An omitted list becomes empty and matches nothing, so a request without cities or without
      // types gets an empty array, not every post.
      const { appLocations = [], types = [], timestamp } = request.query;
      // Without a timestamp every post counts as newer. With one the comparison is strict, so a
      // post created at exactly that millisecond is left out.
      const after = timestamp ? Date.parse(timestamp) : Number.NEGATIVE_INFINITY;
      // The filter returns a new array, so the in-place sort does not reorder the database.
      // Sorting before the cut matters: of 60 matches, the newest 50 remain.
      return ctx.db.posts
        .filter(
          (post) =>
            post.appLocation !== null &&
            appLocations.includes(post.appLocation) &&
            types.includes(post.type) &&
            Date.parse(post.createdAt) > after,
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, NEW_POSTS_LIMIT)
        .map((post) => toPostRecord(ctx.db, post));
    },
  );
}
