import type { FastifyInstance } from 'fastify';

import type { AppVersionRecord } from '../src/api/records';
import type { ServerContext } from './context';

/** Test mode: the answer of GET "/v1/app-version", until the next reset. */
export function registerAppVersionControl(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: Partial<AppVersionRecord> }>(
    '/__test__/app-version',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            supportedVersion: { type: 'string' },
            playStoreUrl: { type: 'string' },
            appStoreUrl: { type: 'string' },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      // A field left out is left out of the answer too, as a server lacking it would send.
      ctx.db.appVersion = request.body as AppVersionRecord;
      return { ok: true };
    },
  );
}
