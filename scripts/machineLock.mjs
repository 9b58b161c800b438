// Test runs of several checkouts on one machine share its memory: a heavy step (Jest, the
// browser suite) waits for the same step of another checkout to end instead of starving it.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const POLL_MS = 2000;

function holderAlive(dir) {
  try {
    const pid = Number(readFileSync(join(dir, 'pid'), 'utf8'));
    process.kill(pid, 0);
    return true;
  } catch {
    // No pid yet (a holder between mkdir and write) counts as alive only briefly: the next poll
    // reads it.
    return false;
  }
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

export function withMachineLock(name, step) {
  const dir = join(tmpdir(), `nuvra-test-${name}.lock`);
  let announced = false;
  let deadChecks = 0;
  for (;;) {
    try {
      mkdirSync(dir);
      writeFileSync(join(dir, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      if (holderAlive(dir)) deadChecks = 0;
      else if (++deadChecks >= 2) {
        rmSync(dir, { recursive: true, force: true });
        continue;
      }
      if (!announced) console.log(`== waiting for another checkout's ${name} run to end`);
      announced = true;
      sleep(POLL_MS);
    }
  }
  try {
    return step();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
