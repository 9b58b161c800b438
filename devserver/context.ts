import type { Server as SocketServer } from 'socket.io';

import type { IdentityProviders } from './identity';
import type { MailSink, OutgoingMail, VerificationLinks } from './mail';
import type { SignInThrottle } from './signInThrottle';
import type { Db } from './storedRecords';
import type { TokenService } from './tokens';

/** What a socket client told the server when it connected. */
export interface HandshakeRecord {
  socketId: string;
  token: string | null;
  userId: string | null;
  ipAddress: string | null;
  appLocation: string | null;
  connectedAt: string;
}

/** An event that a socket client sent to the server. */
export interface ClientEventRecord {
  socketId: string;
  userId: string | null;
  event: string;
  args: unknown[];
  receivedAt: string;
}

/** Shared by every route module and the socket: the data, the tokens and the live connections. */
export interface ServerContext {
  db: Db;
  tokens: TokenService;
  io: SocketServer;
  handshakes: HandshakeRecord[];
  clientEvents: ClientEventRecord[];
  testMode: boolean;
  /** The address at which browsers reach this server: the base of its links and issuers. */
  publicUrl: string;
  identity: IdentityProviders;
  verificationLinks: VerificationLinks;
  sendMail: MailSink;
  /** In test mode, the mails handed out since the last reset. */
  mails: OutgoingMail[];
  /** Browser origins that may call the server; sign-in redirects may only go back to them. */
  allowedOrigins: string[];
  /** What all uploads kept until the next reset may weigh together. */
  uploadLimitBytes: number;
  signInThrottle: SignInThrottle;
}
