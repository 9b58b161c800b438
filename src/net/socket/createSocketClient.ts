import { io, type Socket } from 'socket.io-client';

import { config } from '../../config';

/** The app's one socket client: WebSocket only, no automatic reconnection, connected on demand. */
export function createSocketClient(url: string = config.BASE_URL): Socket {
  return io(url, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    autoConnect: false,
  });
}
