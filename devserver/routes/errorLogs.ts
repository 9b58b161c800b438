import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ErrorLogRecord, PagedResult } from '../../src/api/records';
import { requireStaff } from '../auth';
import type { ServerContext } from '../context';
import { type ListQuery, listQuerySchema, pageOfRows } from '../listEngine';
import type { StoredApiErrorLog } from '../storedRecords';

/** The message of an error body, or the status when the body is not one. */
function messageOf(payload: unknown, status: number): string {
  if (typeof payload === 'string') {
    try {
      const body: unknown = JSON.parse(payload);
      if (body && typeof body === 'object' && 'message' in body) {
        const { message } = body as { message: unknown };
        if (typeof message === 'string') return message;
      }
    } catch {
      // Not JSON: the status says it.
    }
  }
  return `HTTP ${status}`;
}

/** The API's own error logs and the app's crash reports, for the staff, over every city. */
export function registerErrorLogRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Every server error it answers is logged as the real server does, its time under `meta`.
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.statusCode >= 500 && request.url.startsWith('/v1/')) {
      ctx.db.apiErrorLogs.push({
        id: randomBytes(12).toString('hex'),
        message: messageOf(payload, reply.statusCode),
        meta: { timestamp: new Date().toISOString(), screen: request.url.split('?')[0] },
      });
    }
    return payload;
  });

  app.get<{ Querystring: ListQuery }>(
    '/v1/admin/error-logs',
    { schema: { querystring: listQuerySchema({ city: false }) } },
    async (request): Promise<PagedResult<StoredApiErrorLog>> => {
      requireStaff(request, ctx);
      const rows = ctx.db.apiErrorLogs.map((log) => ({
        fields: { id: log.id, timestamp: log.meta?.timestamp ?? log.createdAt },
        record: () => log,
      }));
      return pageOfRows(rows, request.query, { filterable: [], sortable: ['timestamp'] });
    },
  );

  app.get<{ Querystring: ListQuery }>(
    '/v1/admin/client-error-logs',
    { schema: { querystring: listQuerySchema({ city: false }) } },
    async (request): Promise<PagedResult<ErrorLogRecord>> => {
      requireStaff(request, ctx);
      const rows = ctx.db.clientErrorLogs.map((log) => ({
        fields: { id: log.id, createdAt: log.createdAt },
        record: (): ErrorLogRecord => {
          const { userId: _userId, osVersion: _osVersion, ...record } = log;
          return record;
        },
      }));
      return pageOfRows(rows, request.query, { filterable: [], sortable: ['createdAt'] });
    },
  );
}
