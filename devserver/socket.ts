/*
 * Reads the handshake of each new socket, records it and wires up the socket's events. The token
 * check decides the rest: with a user id the socket joins its rooms and gets the chat events,
 * without one it stays connected with the ad counters alone. Events the client sends are also
 * logged with that user id, which is fixed at connection time.
 */
import type { Server as SocketServer, Socket } from 'socket.io';

import { registerAdCounters } from './adCounters';
import { registerChatEvents } from './chatEvents';
import type { HandshakeRecord, ServerContext } from './context';
import { appendCapped } from './requestLog';
import { userRoom } from './rooms';

/**
 * An empty string counts as absent, so a handshake with `token: ''` is recorded with a null token
 * and never reaches `verify`.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Every socket whose handshake carried a valid access token. */
export const SIGNED_IN_ROOM = 'signed-in';

export { userRoom };

/** Reads the handshake of each connection; a valid token puts the socket in its user's room. */
export function attachSocket(
  io: SocketServer,
  ctx: ServerContext,
  onHandshake?: (record: HandshakeRecord) => void,
): void {
  io.on('connection', (socket: Socket) => {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    const token = text(auth.token);
    const userId = token ? ctx.tokens.verify(token, 'access') : null;
    const record: HandshakeRecord = {
      socketId: socket.id,
      token,
      userId,
      ipAddress: text(auth.ipAddress),
      appLocation: text(auth.appLocation),
      connectedAt: new Date().toISOString(),
    };
    ctx.handshakes.push(record);
    onHandshake?.(record);
    if (userId) void socket.join([userRoom(userId), SIGNED_IN_ROOM]);
    socket.data.userId = userId;
    if (userId) registerChatEvents(socket, ctx, userId);
    registerAdCounters(socket, ctx);
    socket.onAny((event: string, ...args: unknown[]) => {
      appendCapped(ctx.clientEvents, {
        socketId: socket.id,
        userId,
        event,
        args,
        receivedAt: new Date().toISOString(),
      });
    });
  });
}
