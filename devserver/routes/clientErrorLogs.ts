/*
 * Accepts one report per POST, limits the length of its texts by schema, and appends it to
 * ctx.db.clientErrorLogs. The sender's account id is added if there is one and null otherwise, and
 * the answer holds just the new log's id.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ClientErrorLogBody } from '../../src/api/clientErrorLog';
import { optionalUser } from '../auth';
import type { ServerContext } from '../context';

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** Crash reports of the app, signed in or not. */
export function registerClientErrorLogRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: ClientErrorLogBody }>(
    '/v1/client-error-logs',
    {
      schema: {
        body: {
          type: 'object',
          required: ['message'],
          additionalProperties: false,
          properties: {
            message: text(2000),
            stack: text(20000),
            device: text(200),
            osName: text(100),
            osVersion: text(100),
            appVersion: text(100),
            screen: text(200),
          },
        },
      },
    },
    async (request, reply) => {
      // The server's fields follow the spread, so they would win over fields of the same name in
      // the body. Twelve random bytes give an id of 24 hex digits.
      const log = {
        ...request.body,
        id: randomBytes(12).toString('hex'),
        userId: optionalUser(request, ctx)?.id ?? null,
        createdAt: new Date().toISOString(),
      };
      ctx.db.clientErrorLogs.push(log);
      return reply.code(201).send({ id: log.id });
    },
  );
}
