// A benchmark must not measure a server it did not start.
import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';

import { assertPortFree } from './benchShared.mjs';

test('a port that answers is refused with the setting that moves it; a free one passes', async () => {
  const server = net.createServer((socket) => socket.end());
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  try {
    await assert.rejects(assertPortFree(port, 'BENCH_APP_PORT'), {
      message: `port ${port} already answers: another server runs there; choose a free one with BENCH_APP_PORT`,
    });
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  await assertPortFree(port, 'BENCH_APP_PORT');
});
