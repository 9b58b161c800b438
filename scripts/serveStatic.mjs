// Serves the web export: the precompressed copies the export step wrote where the browser takes
// them, validators on every file, a year's cache for files whose names carry their content hash,
// and index.html for app routes.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

// Metro names bundles "index-<hash>.js" and assets "<name>.<hash>[@2x].<ext>": a changed file
// gets a new name, so these never need to be asked for again.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const COMPRESSED_COPY = /\.(br|gz)$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The Cache-Control of a file of the export, by its name. */
export function cacheControlFor(file) {
  return HASHED_NAME.test(path.basename(file).replace(COMPRESSED_COPY, ''))
    ? IMMUTABLE
    : REVALIDATE;
}

/** Serves `root` on `host:port`; resolves with the listening Fastify instance. */
export async function serveStatic(root, port, host = '127.0.0.1') {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: path.resolve(root),
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => reply.header('cache-control', cacheControlFor(file)),
  });
  // App routes have no file of their own; a missing file (a name with an extension) stays 404 so
  // that a stale asset address never gets a page in its place.
  app.setNotFoundHandler((request, reply) => {
    const { pathname } = new URL(request.url, 'http://x');
    if ((request.method === 'GET' || request.method === 'HEAD') && !path.extname(pathname)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send();
  });
  await app.listen({ port, host });
  return app;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(() =>
    console.log(`serving ${root} on http://localhost:${port}`),
  );
}
