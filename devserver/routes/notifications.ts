/*
 * Serves a user's notifications from the in-memory store: one route lists them, one marks them all
 * as read, one marks a single entry. A notification holds a list of subscribers, each with its own
 * read flag, so the routes change only the caller's item in that shared entry. Both list answers
 * are built by the same helper after any change, so they show the new flags.
 */
import type { FastifyInstance } from 'fastify';

import type { NotificationRecord, PagedResult } from '../../src/api/records';
import { requireUser } from '../auth';
import type { StoredNotification } from '../storedRecords';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { toNotificationRecord } from '../notificationRecords';

const OBJECT_ID = '^[0-9a-fA-F]{24}$';
/** The centre shows the latest 30. */
const LATEST = 30;

/** The signed-in user's notification centre. */
export function registerNotificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Filtering yields a new array, so the sort that follows puts the newest first without
  // reordering the stored notifications.
  const ownEntries = (userId: string): StoredNotification[] =>
    ctx.db.notifications
      .filter((entry) => entry.subscribers.some((item) => item.subscriber === userId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, LATEST);

  // The count is taken after the cut, so a user with 45 entries gets totalResults 30 and a single
  // page.
  const answer = (userId: string): PagedResult<NotificationRecord> => {
    const results = ownEntries(userId).map((entry) => toNotificationRecord(ctx.db, entry));
    return { results, page: 1, totalPages: 1, totalResults: results.length };
  };

  app.get('/v1/notifications', async (request) => answer(requireUser(request, ctx).id));

  app.patch('/v1/notifications/read-all', async (request) => {
    const user = requireUser(request, ctx);
    // This walks the whole store, so entries too old for the list are marked as well.
    for (const entry of ctx.db.notifications) {
      for (const item of entry.subscribers) if (item.subscriber === user.id) item.read = true;
    }
    return answer(user.id);
  });

  app.patch<{ Params: { id: string } }>(
    '/v1/notifications/:id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', pattern: OBJECT_ID } },
        },
      },
    },
    async (request) => {
      const user = requireUser(request, ctx);
      const entry = ctx.db.notifications.find((item) => item.id === request.params.id);
      const own = entry?.subscribers.find((item) => item.subscriber === user.id);
      // An entry addressed to other users gets the same 404 as an id that does not exist.
      if (!entry || !own) throw new HttpError(404, '알림을 찾을 수 없습니다.');
      own.read = true;
      return toNotificationRecord(ctx.db, entry);
    },
  );
}
