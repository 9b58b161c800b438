import type { FastifyInstance } from 'fastify';

import type { AppLocationRecord, PagedResult } from '../../src/api/records';
import { communityInsightOf } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import type { Db } from '../storedRecords';

const OBJECT_ID = '^[0-9a-fA-F]{24}$';

/** The seed's base figure plus the accounts whose base city it is; a city without one keeps none. */
function withMembers(db: Db, city: AppLocationRecord): AppLocationRecord {
  if (city.userCount === undefined) return city;
  const members = db.users.filter((user) => user.baseAppLocation === city.id).length;
  return { ...city, userCount: city.userCount + members };
}

/** Served cities, their community insight and the supported app version. */
export function registerAppDataRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/v1/app-locations', async (): Promise<PagedResult<AppLocationRecord>> => {
    const results = ctx.db.appLocations.map((city) => withMembers(ctx.db, city));
    return { results, page: 1, totalPages: 1, totalResults: results.length };
  });

  app.get<{ Querystring: { appLocation: string } }>(
    '/v1/community/insight',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['appLocation'],
          properties: { appLocation: { type: 'string', pattern: OBJECT_ID } },
        },
      },
    },
    async (request) => {
      const { appLocation } = request.query;
      if (!ctx.db.appLocations.some((city) => city.id === appLocation)) {
        throw new HttpError(404, '지역을 찾을 수 없습니다.');
      }
      return communityInsightOf(ctx.db, appLocation);
    },
  );

  app.get('/v1/app-version', async () => ctx.db.appVersion);

  // Stands in for the outside IP lookup service.
  app.get('/json/', async (request) => ({ IPv4: request.ip }));
}
