/*
 * Runs withMachineLock against real lock folders in the system's temp directory: first over a
 * folder left by a finished process, then with two child processes competing for one name. Lock
 * names end in this process's pid, which keeps parallel runs of these tests apart.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { withMachineLock } from './machineLock.mjs';

const lockModule = new URL('./machineLock.mjs', import.meta.url).href;

test('a lock left by a process that died is taken over', () => {
  const name = `stale-${process.pid}`;
  // spawnSync returns after the child has exited, so the printed pid belongs to a process already
  // gone. The takeover needs two failed checks with a 2000 ms poll between them, hence about two
  // seconds for this test.
  const dead = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
  const dir = join(tmpdir(), `nuvra-test-${name}.lock`);
  mkdirSync(dir);
  writeFileSync(join(dir, 'pid'), dead.stdout.toString());
  assert.equal(
    withMachineLock(name, () => 'ran'),
    'ran',
  );
});

test('two holders of one lock never overlap', async () => {
  const name = `shared-${process.pid}`;
  const holder = (label) =>
    new Promise((resolve) => {
      const script = `import { withMachineLock } from '${lockModule}';
        withMachineLock('${name}', () => {
          console.log('${label} start ' + Date.now());
          Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 600);
          console.log('${label} end ' + Date.now());
        });`;
      const child = spawn(process.execPath, ['--input-type=module', '-e', script]);
      let out = '';
      child.stdout.on('data', (chunk) => (out += chunk));
      child.on('close', () => resolve(out));
    });
  const outputs = await Promise.all([holder('a'), holder('b')]);
  const spans = outputs.map((out) => {
    // A child that printed nothing yields NaN, and a comparison with NaN is false, so a crashed
    // holder fails the test.
    const start = Number(/start (\d+)/.exec(out)?.[1]);
    const end = Number(/end (\d+)/.exec(out)?.[1]);
    return { start, end };
  });
  spans.sort((x, y) => x.start - y.start);
  assert.ok(spans[0].end <= spans[1].start, JSON.stringify(spans));
});
