import type { FastifyRequest } from 'fastify';

import { isStaffRole } from '../src/lib/staffRole';
import { findAccount } from './accounts';
import type { UserAccount } from './storedRecords';
import type { ServerContext } from './context';
import { HttpError } from './errors';

/** The bearer token of the request's `authorization` header, or null. */
export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
}

/** The account of a valid access token, or null when there is none or it is refused. */
export function optionalUser(request: FastifyRequest, ctx: ServerContext): UserAccount | null {
  const token = bearerOf(request);
  const userId = token ? ctx.tokens.verify(token, 'access') : null;
  return (userId && findAccount(ctx.db, userId)) || null;
}

/** The signed-in account; 401 for a missing, expired, revoked or forged token. */
export function requireUser(request: FastifyRequest, ctx: ServerContext): UserAccount {
  const user = optionalUser(request, ctx);
  if (!user) throw new HttpError(401, '로그인이 필요합니다.');
  return user;
}

/** The signed-in account, once its set-up is finished: the app lets nobody write before. */
export function requireWriter(request: FastifyRequest, ctx: ServerContext): UserAccount {
  const user = requireUser(request, ctx);
  if (!user.completed) throw new HttpError(403, '계정 설정을 먼저 마쳐주세요.');
  return user;
}

/** The signed-in account of the role "admin"; 401 signed out, 403 for every other role. */
export function requireAdmin(request: FastifyRequest, ctx: ServerContext): UserAccount {
  const user = requireUser(request, ctx);
  if (user.role !== 'admin') throw new HttpError(403, '관리자만 할 수 있습니다.');
  return user;
}

/** The signed-in account of an admin or a moderator; 401 signed out, 403 for every other role. */
export function requireStaff(request: FastifyRequest, ctx: ServerContext): UserAccount {
  const user = requireUser(request, ctx);
  if (!isStaffRole(user.role)) throw new HttpError(403, '관리자만 할 수 있습니다.');
  return user;
}
