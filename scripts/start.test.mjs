// `npm start` as a process manager runs it: stopped by a signal it leaves nothing listening, and a
// local API server that dies on its own ends it with an error. Also when an export is reused.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { isExportCurrent, localSettings, writeExportStamp } from './webExport.mjs';

/**
 * Listening on port 0 makes the system pick an unused port; the listener is closed again before
 * the number is handed out. Nothing reserves the port after that, so it is free only until some
 * process binds it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Any HTTP response counts as an answer, an error status included, because fetch rejects only when
 * the request itself fails, for example on a refused connection.
 */
async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Polls with a pause of 100 ms after each false result. The deadline is looked at only between
 * checks, so a check that hangs is not cut short.
 */
async function waitUntil(check, what, ms = 90_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * A child that has already ended emits no second exit event, so its stored result is returned at
 * once; waiting for the event alone could hang. A normal exit has a code and a null signal, a
 * death by signal the reverse.
 */
function exited(child) {
  return new Promise((resolve) =>
    child.exitCode !== null || child.signalCode !== null
      ? resolve({ code: child.exitCode, signal: child.signalCode })
      : child.once('exit', (code, signal) => resolve({ code, signal })),
  );
}

describe('npm start', () => {
  let outDir;
  before(() => {
    // A ready export, so that the run serves it instead of exporting anew.
    outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-start-'));
    writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>Nuvra</title>');
    // The child inherits this environment and computes the same localSettings(), so the stamp
    // matches and exportWeb returns early. With other settings it would run the whole export over
    // this folder.
    writeExportStamp(outDir, localSettings());
  });
  after(() => rmSync(outDir, { recursive: true, force: true }));

  // Resolves only once both servers answer, so a test may signal or kill processes straight away.
  // Fresh ports for each run keep it clear of servers already on the default ones.
  async function start() {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    const child = spawn(process.execPath, ['scripts/start.mjs', outDir], {
      env: { ...process.env, DEVSERVER_PORT: String(apiPort), WEB_PORT: String(webPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const api = `http://127.0.0.1:${apiPort}/v1/app-version`;
    const web = `http://127.0.0.1:${webPort}/`;
    await waitUntil(async () => (await answers(api)) && (await answers(web)), 'both servers');
    // The output is handed over as a function because the string keeps growing: a plain value
    // would hold only what was printed before both servers were up.
    return { child, api, web, output: () => output };
  }

  for (const signal of ['SIGTERM', 'SIGINT']) {
    test(`${signal} to its process stops both servers`, async () => {
      const { child, api, web } = await start();
      child.kill(signal);
      // A null signal with code 0 shows that the script handled the signal and exited by itself.
      // Unhandled, SIGTERM would give code null and signal 'SIGTERM'.
      assert.deepEqual(await exited(child), { code: 0, signal: null });
      assert.equal(await answers(api), false);
      assert.equal(await answers(web), false);
    });
  }

  test('a server that dies on its own ends it with an error', async () => {
    const { child, web, output } = await start();
    // Lists the children of the start process. The output is read as one number, so this relies on
    // the API server being its only child.
    const serverPid = execFileSync('pgrep', ['-P', String(child.pid)], { encoding: 'utf8' }).trim();
    // The start script has not been asked to stop, so it sees code null with signal SIGKILL,
    // prints its message and exits with `code || 1`, which is 1.
    process.kill(Number(serverPid), 'SIGKILL');
    const { code } = await exited(child);
    assert.notEqual(code, 0);
    assert.match(output(), /local API server stopped/);
    assert.equal(await answers(web), false);
  });
});

describe('the web export stamp', () => {
  test('a changed EXPO_PUBLIC_ setting in the environment makes the export out of date', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-stamp-'));
    const saved = process.env.EXPO_PUBLIC_BASE_URL;
    try {
      process.env.EXPO_PUBLIC_BASE_URL = 'http://localhost:4000';
      writeExportStamp(outDir);
      assert.equal(isExportCurrent(outDir), true);
      process.env.EXPO_PUBLIC_BASE_URL = 'http://api.nuvra.example';
      assert.equal(isExportCurrent(outDir), false);
      // Settings passed by the caller count the same as the environment's.
      assert.equal(
        isExportCurrent(outDir, { EXPO_PUBLIC_BASE_URL: 'http://localhost:4000' }),
        true,
      );
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset before has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
      else process.env.EXPO_PUBLIC_BASE_URL = saved;
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

describe('the settings of npm start', () => {
  test('the help and status pages are the local server samples unless the environment names others', () => {
    assert.deepEqual(
      Object.fromEntries(
        Object.entries(localSettings({})).filter(([name]) => name.endsWith('_URL')),
      ),
      {
        EXPO_PUBLIC_FAQ_URL: 'http://localhost:4000/info-pages/faq',
        EXPO_PUBLIC_GUIDELINE_URL: 'http://localhost:4000/info-pages/guideline',
        EXPO_PUBLIC_GROUP_AGREEMENT_URL: 'http://localhost:4000/info-pages/group-agreement',
        EXPO_PUBLIC_STATUS_PAGE_URL: 'http://localhost:4000/info-pages/status',
      },
    );
    // The FAQ address is taken as given, while the guideline, which is not set, is built from the
    // given base URL, hence port 4400.
    const named = localSettings({
      EXPO_PUBLIC_BASE_URL: 'http://localhost:4400',
      EXPO_PUBLIC_FAQ_URL: 'https://help.nuvra.example/faq',
    });
    assert.equal(named.EXPO_PUBLIC_FAQ_URL, 'https://help.nuvra.example/faq');
    assert.equal(named.EXPO_PUBLIC_GUIDELINE_URL, 'http://localhost:4400/info-pages/guideline');
  });
});
