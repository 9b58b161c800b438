import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import type { HandshakeRecord, ServerContext } from './context';
import { loadSeed } from './db';
import { errorBody, HttpError } from './errors';
import { registerAppDataRoutes } from './routes/appData';
import { attachSocket } from './socket';
import { registerTestControl } from './testControl';
import { TokenService, type TokenSettings } from './tokens';

export interface ServerOptions {
  testMode: boolean;
  tokens: TokenSettings;
  logger?: boolean;
  onHandshake?: (record: HandshakeRecord) => void;
}

export interface DevServer {
  app: FastifyInstance;
  ctx: ServerContext;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const APP_HEADERS = ['authorization', 'screen', 'app-version', 'os-name', 'content-type'];

export async function buildServer(options: ServerOptions): Promise<DevServer> {
  const app = Fastify({ logger: options.logger ?? false });
  const io = new SocketServer(app.server, { cors: { origin: true, credentials: true } });
  const ctx: ServerContext = {
    db: loadSeed(),
    tokens: new TokenService(options.tokens),
    io,
    handshakes: [],
    testMode: options.testMode,
  };

  await app.register(cors, { origin: true, allowedHeaders: APP_HEADERS });

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    }
    if (error.validation) {
      return reply.code(400).send(errorBody(400, error.message));
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(errorBody(status, status === 500 ? '서버 오류' : error.message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `${request.method} ${request.url} 없음`)),
  );

  if (options.testMode) registerTestControl(app, ctx);
  registerAppDataRoutes(app, ctx);
  attachSocket(io, ctx, options.onHandshake);

  return {
    app,
    ctx,
    async listen(port: number, host = '127.0.0.1') {
      return app.listen({ port, host });
    },
    async close() {
      io.close();
      await app.close();
    },
  };
}
