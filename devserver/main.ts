import { parseArgs } from 'node:util';

import { DEFAULT_IDENTITY_SETTINGS } from './identity';
import { buildServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEVSERVER_PORT ?? '4000' },
    host: { type: 'string', default: process.env.DEVSERVER_HOST ?? '127.0.0.1' },
    test: { type: 'boolean', default: false },
  },
});

const testMode = values.test ?? false;

// The app's origin is that of `npm start`'s web server unless a list is given.
function allowedOrigins(): string[] {
  const listed = process.env.DEVSERVER_ALLOWED_ORIGINS;
  if (listed)
    return listed
      .split(',')
      .map((entry: string) => entry.trim())
      .filter(Boolean);
  const webPort = process.env.WEB_PORT ?? '8080';
  return [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
}

function seconds(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function googleClientIds(): string[] {
  const ids = (process.env.DEVSERVER_GOOGLE_CLIENT_IDS ?? '')
    .split(',')
    .map((entry: string) => entry.trim())
    .filter(Boolean);
  return ids.length > 0 ? ids : DEFAULT_IDENTITY_SETTINGS.googleClientIds;
}

async function main(): Promise<void> {
  const server = await buildServer({
    testMode,
    allowedOrigins: allowedOrigins(),
    publicUrl: process.env.DEVSERVER_PUBLIC_URL ?? `http://localhost:${values.port}`,
    identity: { ...DEFAULT_IDENTITY_SETTINGS, googleClientIds: googleClientIds() },
    // No mail goes out: the log shows what would, with the verification link to follow.
    onMail: ({ to, subject, link }) =>
      console.log(`mail to ${to}: ${subject}${link ? ` ${link}` : ''}`),
    // The app's EXPO_PUBLIC_ENCRYPTION_SECRET_ANON; `npm start` and the end-to-end run give both.
    anonPassPhrase: process.env.DEVSERVER_ANON_PASS_PHRASE,
    tokens: {
      // A development stand-in: the secret only signs tokens of this local server.
      secret: process.env.DEVSERVER_TOKEN_SECRET ?? 'nuvra-devserver-local-secret',
      accessTtl: seconds('DEVSERVER_ACCESS_TTL', testMode ? 30 : 15 * 60),
      refreshTtl: seconds('DEVSERVER_REFRESH_TTL', testMode ? 300 : 30 * 24 * 3600),
    },
    onHandshake: ({ socketId, userId, appLocation, ipAddress }) =>
      console.log(
        `socket ${socketId} handshake: user ${userId ?? '-'}, city ${appLocation ?? '-'}, ip ${ipAddress ?? '-'}`,
      ),
  });
  const address = await server.listen(Number(values.port), values.host);
  console.log(`local API server on ${address}${testMode ? ' (test mode)' : ''}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
