/*
 * Builds the local API server: a Fastify app and a Socket.IO server on one HTTP server, both
 * working on a single context that holds the seeded records, tokens, mails and settings. Building
 * goes in a fixed order: context first, then cross-origin rules, body parsing, the route hook and
 * the error handlers, and only then the routes and the socket. Nothing listens until `listen` is
 * called, which also settles the public address when none was configured. Requests can be injected
 * into the app without listening, as the tests do.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import type { HandshakeRecord, ServerContext } from './context';
import { loadSeed } from './db';
import { errorBody, HttpError } from './errors';
import { DEFAULT_IDENTITY_SETTINGS, IdentityProviders, type IdentitySettings } from './identity';
import { type MailSink, VerificationLinks } from './mail';
import { appendCapped } from './requestLog';
import { parseQueryString } from './queryString';
import { registerAppDataRoutes } from './routes/appData';
import { registerAccountTestControl } from './routes/accountTestControl';
import { registerAuthRoutes } from './routes/auth';
import { registerEmailVerificationRoutes } from './routes/emailVerifications';
import { registerGoogleStandIn } from './routes/googleStandIn';
import { registerChatRoutes } from './routes/chats';
import { registerAdminContentRoutes } from './routes/adminContent';
import { registerClientErrorLogRoutes } from './routes/clientErrorLogs';
import { registerPushSendingRoutes } from './routes/pushSending';
import { registerErrorLogRoutes } from './routes/errorLogs';
import { registerCommentCreationRoutes } from './routes/commentCreation';
import { registerCommentRoutes } from './routes/comments';
import { registerFeedbackRoutes } from './routes/feedbacks';
import { registerFeedRoutes } from './routes/feeds';
import { registerGroupMembershipRoutes } from './routes/groupMembership';
import { registerGroupRoutes } from './routes/groups';
import { registerGroupWriteRoutes } from './routes/groupWrites';
import { registerLikeRoutes } from './routes/likes';
import { registerLinkPreviewRoutes } from './routes/linkPreview';
import { registerListRoutes } from './routes/lists';
import { registerLocationRoutes } from './routes/location';
import { registerModerationRoutes } from './routes/moderation';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPollRoutes } from './routes/polls';
import { registerPostByIdRoutes } from './routes/postsById';
import { registerRelatedPostRoutes } from './routes/relatedPosts';
import { registerPostCreationRoutes } from './routes/postCreation';
import { registerPostEditRoutes } from './routes/postEdits';
import { registerPushRoutes } from './routes/push';
import { registerReportRoutes } from './routes/reports';
import { registerReplyRoutes } from './routes/replies';
import { registerConsoleRoutes } from './routes/console';
import { registerSampleGroupImageRoutes } from './routes/sampleGroupImages';
import { registerSampleImageRoutes } from './routes/sampleImages';
import { registerInfoPageRoutes } from './routes/infoPages';
import { registerSampleListingRoutes } from './routes/sampleListings';
import { registerSampleNewsRoutes } from './routes/sampleNews';
import { registerSampleSoundRoutes } from './routes/sampleSounds';
import { registerScrapRoutes } from './routes/scraps';
import { registerUploadRoutes } from './routes/uploads';
import { registerSearchRecommendationRoutes } from './routes/searchRecommendations';
import { registerUserRoutes } from './routes/users';
import { setRecordSettings } from './recordSettings';
import { SignInThrottle } from './signInThrottle';
import { attachSocket } from './socket';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from './uploads';
import { registerTestControl } from './testControl';
import { registerAppVersionControl } from './testControlAppVersion';
import { TokenService, type TokenSettings } from './tokens';
import { NO_BODY, schemaController, takesNoBody } from './validation';

export interface ServerOptions {
  /**
   * Adds the control routes and keeps a copy of each sent mail in the context.
   */
  testMode: boolean;
  tokens: TokenSettings;
  logger?: boolean;
  onHandshake?: (record: HandshakeRecord) => void;
  /** Browser origins that may call the server; the app's own by default. */
  allowedOrigins?: string[];
  /** The address browsers use for this server; the listening address unless given. */
  publicUrl?: string;
  identity?: IdentitySettings;
  /** Where mails go instead of out; dropped unless given. */
  onMail?: MailSink;
  /** The pass phrase anonymous authors' ids are enciphered under; the app's own setting. */
  anonPassPhrase?: string | null;
  /** What all uploads kept until the next reset may weigh together. */
  uploadLimitBytes?: number;
}

/**
 * The context is exposed next to the app so that callers can issue tokens or read records
 * directly, without a request.
 */
export interface DevServer {
  app: FastifyInstance;
  ctx: ServerContext;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Browsers ask before sending these across origins. A new custom header the app sends must be
 * added here, or its requests stop at the preflight.
 */
const APP_HEADERS = ['authorization', 'screen', 'app-version', 'os-name', 'content-type'];
const APP_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:8080', 'http://127.0.0.1:8080'];

export async function buildServer(options: ServerOptions): Promise<DevServer> {
  // `||` rather than `??`, so an empty phrase is passed on as null just like a missing one.
  setRecordSettings({ anonPassPhrase: options.anonPassPhrase || null });
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { querystringParser: parseQueryString },
    schemaController,
  });
  // One list serves the HTTP routes, the socket and the context, so the three cannot disagree.
  const origin = options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS;
  // Sharing the app's HTTP server puts the socket on the same port as the routes.
  const io = new SocketServer(app.server, { cors: { origin, credentials: true } });
  // Two functions in this literal refer to `ctx` itself. That works only because they run later,
  // once the constant is assigned. The identity providers get a function rather than the address
  // because `publicUrl` may still be empty here and is filled in by `listen`.
  const ctx: ServerContext = {
    db: loadSeed(),
    tokens: new TokenService(options.tokens),
    io,
    handshakes: [],
    clientEvents: [],
    testMode: options.testMode,
    publicUrl: options.publicUrl ?? '',
    identity: new IdentityProviders(
      options.identity ?? DEFAULT_IDENTITY_SETTINGS,
      () => ctx.publicUrl,
    ),
    verificationLinks: new VerificationLinks(),
    // In test mode the mail is recorded before the sink gets it, so a sink that throws does not
    // lose the record. With neither test mode nor a sink the mail is dropped.
    sendMail: (mail) => {
      if (options.testMode) appendCapped(ctx.mails, mail);
      options.onMail?.(mail);
    },
    mails: [],
    allowedOrigins: origin,
    uploadLimitBytes: options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_BYTES,
    signInThrottle: new SignInThrottle(),
  };

  // Awaited so that the plugin is loaded before anything below is set up.
  await app.register(cors, { origin, methods: APP_METHODS, allowedHeaders: APP_HEADERS });
  // Bodies are JSON only (the upload routes add multipart for themselves): a plain-text body is
  // one another site's page could send without a preflight.
  app.removeContentTypeParser('text/plain');
  // Fastify calls this hook only for routes added after it, so it must stay above the route
  // registrations. The spread keeps a route's other schemas, such as that of its query, and also
  // works for a route without any.
  app.addHook('onRoute', (route) => {
    if (takesNoBody(route.method, route.schema?.body !== undefined)) {
      route.schema = { ...route.schema, body: NO_BODY };
    }
  });

  // Turns whatever a route throws into the one error shape, a code and a message. The cases run
  // from the most specific to the least.
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    }
    // Fastify sets `validation` when a request fails its schema; the message then tells the client
    // what was wrong.
    if (error.validation) {
      return reply.code(400).send(errorBody(400, error.message));
    }
    // An error with status 413 keeps its status and message. One without a status, or with one
    // below 400, becomes 500, and its own message is replaced by a general one so that internal
    // details stay out of the answer.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(errorBody(status, status === 500 ? '서버 오류' : error.message));
  });
  // Unknown paths get the same error shape as failures inside routes.
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `${request.method} ${request.url} 없음`)),
  );

  // First: its log of server errors hooks every route after it.
  registerErrorLogRoutes(app, ctx);
  // Outside test mode these paths are never registered, so they end in the 404 handler above.
  if (options.testMode) {
    registerTestControl(app, ctx);
    registerAccountTestControl(app, ctx);
    registerAppVersionControl(app, ctx);
  }
  registerAppDataRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerEmailVerificationRoutes(app, ctx);
  registerGoogleStandIn(app, ctx);
  registerUserRoutes(app, ctx);
  registerPushRoutes(app, ctx);
  registerClientErrorLogRoutes(app, ctx);
  registerAdminContentRoutes(app, ctx);
  registerPushSendingRoutes(app, ctx);
  registerFeedbackRoutes(app, ctx);
  registerFeedRoutes(app, ctx);
  registerListRoutes(app, ctx);
  registerSearchRecommendationRoutes(app, ctx);
  registerChatRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerGroupRoutes(app, ctx);
  registerGroupWriteRoutes(app, ctx);
  registerPostByIdRoutes(app, ctx);
  registerRelatedPostRoutes(app, ctx);
  registerLikeRoutes(app, ctx);
  registerScrapRoutes(app, ctx);
  registerPollRoutes(app, ctx);
  registerPostCreationRoutes(app, ctx);
  registerPostEditRoutes(app, ctx);
  registerCommentRoutes(app, ctx);
  registerCommentCreationRoutes(app, ctx);
  registerReportRoutes(app, ctx);
  registerConsoleRoutes(app, ctx);
  registerReplyRoutes(app, ctx);
  // The sample and info page routes get no context: their answers do not draw on this server's
  // records through it.
  registerSampleImageRoutes(app);
  registerSampleGroupImageRoutes(app);
  registerSampleNewsRoutes(app);
  registerSampleListingRoutes(app);
  registerInfoPageRoutes(app);
  registerSampleSoundRoutes(app);
  registerUploadRoutes(app, ctx);
  registerModerationRoutes(app, ctx);
  registerGroupMembershipRoutes(app, ctx);
  registerLinkPreviewRoutes(app);
  registerLocationRoutes(app, ctx);
  // Attached during building, so the handlers are in place before the first client can connect.
  attachSocket(io, ctx, options.onHandshake);

  return {
    app,
    ctx,
    async listen(port: number, host = '127.0.0.1') {
      // With port 0 the system picks a free port, so the address is taken from the result and not
      // put together from the arguments.
      const address = await app.listen({ port, host });
      if (!ctx.publicUrl) ctx.publicUrl = address;
      // Has to follow the line above, which may only just have filled in the address.
      setRecordSettings({ baseUrl: ctx.publicUrl });
      return address;
    },
    async close() {
      // Sockets go first: an open websocket would keep the HTTP server, and with it `app.close()`,
      // waiting.
      io.close();
      await app.close();
    },
  };
}
