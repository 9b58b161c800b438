/*
 * Lets staff send a push message to connected users and stores nothing itself. The request passes
 * the staff check, then the schema, then the handler, which trims both texts, resolves the city
 * and hands the message to announce. A null appLocation means every city and is passed on as
 * 'everyone'.
 */
import type { FastifyInstance } from 'fastify';

import { SOCKET } from '../../src/api/socketEvents';
import { requireStaff } from '../auth';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { announce } from '../notify';
import { nullableId } from '../schemas';
import { servedCity } from './postCreation';

interface PushBody {
  title: string;
  body: string;
  option: { appLocation: string | null; custom: true };
}

/** The trimmed text, refused outside its length. */
function trimmedText(text: string, max: number, name: string): string {
  const trimmed = text.trim();
  // Length is measured after trimming, so ' 제목 ' counts as 2 and '  ' as 0, which is refused. The
  // schema sets no lengths, so this is where the limits are kept.
  if (trimmed.length === 0 || trimmed.length > max) {
    throw new HttpError(400, `${name}: 1자에서 ${max}자까지 쓸 수 있습니다.`);
  }
  return trimmed;
}

/** The staff's push message to the users of one city or of all cities. */
export function registerPushSendingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: PushBody }>(
    '/v1/admin/push-notifications',
    {
      // Runs before the body is validated, so someone who is not staff gets the staff refusal even
      // when the body is malformed too.
      preValidation: async (request) => void requireStaff(request, ctx),
      schema: {
        body: {
          type: 'object',
          required: ['title', 'body', 'option'],
          additionalProperties: false,
          properties: {
            title: { type: 'string' },
            body: { type: 'string' },
            option: {
              type: 'object',
              required: ['appLocation', 'custom'],
              additionalProperties: false,
              properties: { appLocation: nullableId, custom: { const: true } },
            },
          },
        },
      },
    },
    async (request) => {
      // Asked again because the hook above discards its result and the sender's id is needed for
      // announce.
      const sender = requireStaff(request, ctx);
      const title = trimmedText(request.body.title, 30, 'title');
      const message = trimmedText(request.body.body, 3000, 'body');
      const { appLocation } = request.body.option;
      // A well-formed id is not enough: servedCity refuses a city that is not served, which the
      // schema cannot tell.
      const city = appLocation === null ? null : servedCity(ctx, appLocation);
      announce(
        ctx,
        {
          event: SOCKET.CUSTOM_NOTIFICATION,
          payload: () => ({ title, message, type: 'custom', data: { appLocation: city } }),
          to: city === null ? 'everyone' : { city },
        },
        sender.id,
      );
      return { sent: true };
    },
  );
}
