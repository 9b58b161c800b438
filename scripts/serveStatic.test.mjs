// The served export as a browser meets it: compressed, validated, cached for as long as a file's
// name says it may be.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';
import { IMMUTABLE, REVALIDATE, serveStatic } from './serveStatic.mjs';

const BUNDLE = '_expo/static/js/web/index-3aa97dee8d837be54d6da0b8df15d110.js';
const FONT = 'assets/assets/fonts/Pretendard-Regular.97213db5c578498e3bab52fb858e720a.woff2';
const SCALED = 'assets/images/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
const INDEX = '<!doctype html><html lang="ko"><title>누브라</title><div id="root"></div></html>';
/**
 * Each repeat takes 10 bytes in UTF-8, so the file has about 20,000: far above the 1024 that
 * precompress asks for, and repetitive enough to shrink below a tenth.
 */
const SOURCE = `console.log(${JSON.stringify('누브라 '.repeat(2000))});\n`;

// A raw request: fetch() would undo the compression this is about.
function get(url, headers = {}) {
  // An error status such as 404 still resolves; only a failed request rejects.
  return new Promise((resolve, reject) => {
    httpGet(url, { headers }, (response) => {
      const chunks = [];
      // Chunks stay Buffers until the end, because turning compressed bytes into text would
      // corrupt them.
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('the served export', () => {
  let outDir;
  let server;
  let base;
  // The files come first, then their compressed copies, then the server, so every request finds
  // the export complete.
  before(async () => {
    outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-serve-'));
    const write = (file, content) => {
      mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
      writeFileSync(path.join(outDir, file), content);
    };
    write(BUNDLE, SOURCE);
    write(FONT, Buffer.alloc(2048, 7));
    write(SCALED, Buffer.alloc(64, 1));
    // One INDEX has 83 bytes and would stay uncompressed; twenty make 1660, past the 1024 limit,
    // which the gzip check of the app route relies on.
    write('index.html', INDEX.repeat(20));
    // .ico is a compressible type, but 16 bytes are too few, so this file is served without a copy
    // even to a browser that accepts br.
    write('favicon.ico', Buffer.alloc(16, 0));
    precompress(outDir);
    // Port 0 lets the system pick a free port, which is then read back from the listening socket.
    server = await serveStatic(outDir, 0);
    base = `http://127.0.0.1:${server.server.address().port}`;
  });
  after(async () => {
    // The server stops before its folder is removed, so no request can meet a half-deleted export.
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  test('a hashed bundle comes compressed, cached for good, with validators', async () => {
    // Each round offers one encoding that has a copy, plus deflate, which has none, so the
    // expected answer is unambiguous.
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ]) {
      const response = await get(`${base}/${BUNDLE}`, {
        'accept-encoding': `${encoding}, deflate`,
      });
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.match(response.headers['content-type'], /javascript/);
      assert.equal(response.headers['cache-control'], IMMUTABLE);
      // Vary keeps a shared cache from handing the compressed answer to a client that did not ask
      // for it.
      assert.match(response.headers.vary, /accept-encoding/i);
      assert.ok(response.headers.etag);
      assert.ok(response.headers['last-modified']);
      assert.ok(
        response.body.length < Buffer.byteLength(SOURCE) / 10,
        `${encoding}: ${response.body.length} bytes`,
      );
      assert.ok(
        decode(response.body).equals(Buffer.from(SOURCE)),
        `${encoding}: decodes to the file`,
      );
    }
  });

  test('a browser without compression gets the file as it is', async () => {
    // Node's http client adds no Accept-Encoding of its own, so this request really offers none.
    const response = await get(`${base}/${BUNDLE}`);
    assert.equal(response.headers['content-encoding'], undefined);
    assert.ok(response.body.equals(Buffer.from(SOURCE)));
  });

  test('a second request with the ETag gets 304', async () => {
    const first = await get(`${base}/${BUNDLE}`, { 'accept-encoding': 'br' });
    // Accept-Encoding is repeated so that the ETag is compared with the same copy it came from.
    const again = await get(`${base}/${BUNDLE}`, {
      'accept-encoding': 'br',
      'if-none-match': first.headers.etag,
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  test('Cache-Control by name: hashed files for a year, everything else revalidated', async () => {
    // The post address has no file and is answered with index.html; it must be revalidated like
    // the page itself, or a browser could keep an old page that names old bundles.
    for (const [file, expected] of [
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/favicon.ico', REVALIDATE],
      [`/${FONT}`, IMMUTABLE],
      [`/${SCALED}`, IMMUTABLE],
      ['/post/64a1f0c2e4b0a1b2c3d4e5a1', REVALIDATE],
    ]) {
      const response = await get(`${base}${file}`, { 'accept-encoding': 'br, gzip' });
      assert.equal(response.status, 200, file);
      assert.equal(response.headers['cache-control'], expected, file);
    }
  });

  test('an app route gets index.html, compressed too; a missing file stays 404', async () => {
    const route = await get(`${base}/post/64a1f0c2e4b0a1b2c3d4e5a1`, { 'accept-encoding': 'gzip' });
    assert.equal(route.headers['content-encoding'], 'gzip');
    assert.match(route.headers['content-type'], /text\/html/);
    assert.equal(gunzipSync(route.body).toString(), INDEX.repeat(20));

    // The name is well formed but was never written. Its .js extension keeps the not-found handler
    // from answering with the page.
    const missing = await get(
      `${base}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`,
    );
    assert.equal(missing.status, 404);
  });

  test('nothing outside the export folder is served', async () => {
    for (const file of ['/../package.json', '/%2e%2e/package.json', '/.export-stamp.json']) {
      const response = await get(`${base}${file}`);
      assert.doesNotMatch(response.body.toString(), /"name"/, file);
    }
  });
});
