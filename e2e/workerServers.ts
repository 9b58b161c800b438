// The servers of one end-to-end worker: a local API server in test mode and an app server for the
// web export, each on the worker's own port.
import { spawn, type ChildProcess } from 'node:child_process';
import { linkSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  apiPortOf,
  apiUrlOf,
  E2E_ANON_PASS_PHRASE,
  E2E_EXPORT_DIR,
  webPortOf,
  webUrlOf,
} from './ports';

const WORKER_EXPORTS_DIR = 'dist-e2e-workers';
const TEXT_FILE = /\.(js|html|json|css|map)$/;
const STARTUP_MS = 60_000;

const COMPRESSED_COPY = /\.(br|gz)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The export for a worker: worker 0 serves the export itself; any other worker a copy whose app
 * talks to that worker's API server. Unchanged files are hard links, so a copy costs little.
 */
export function exportForWorker(worker: number): string {
  if (worker === 0) return E2E_EXPORT_DIR;
  const root = path.join(WORKER_EXPORTS_DIR, String(worker));
  rmSync(root, { recursive: true, force: true });
  // "http://localhost:4100" but not "http://localhost:41000".
  const origin = new RegExp(`${apiUrlOf(0).replace(/[.]/g, '\\.')}(?!\\d)`, 'g');
  const files = filesUnder(E2E_EXPORT_DIR);
  const targetOf = (file: string) => path.join(root, path.relative(E2E_EXPORT_DIR, file));
  const rewritten = new Map<string, string>();
  for (const file of files.filter((name) => !COMPRESSED_COPY.test(name))) {
    mkdirSync(path.dirname(targetOf(file)), { recursive: true });
    const text = TEXT_FILE.test(file) ? readFileSync(file, 'utf8') : '';
    const changed = text.replace(origin, apiUrlOf(worker));
    if (changed === text) {
      linkSync(file, targetOf(file));
    } else {
      writeFileSync(targetOf(file), changed);
      rewritten.set(file, changed);
    }
  }
  // The compressed copies: linked for untouched files, made again (quickly) for rewritten ones.
  for (const file of files.filter((name) => COMPRESSED_COPY.test(name))) {
    const content = rewritten.get(file.slice(0, -3));
    if (content === undefined) {
      linkSync(file, targetOf(file));
      continue;
    }
    const compressed = file.endsWith('.br')
      ? brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(content, { level: 6 });
    writeFileSync(targetOf(file), new Uint8Array(compressed));
  }
  return root;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

export interface WorkerServer {
  name: string;
  child: ChildProcess;
}

async function startServer(
  name: string,
  args: string[],
  readyUrl: string,
  env: Record<string, string> = {},
): Promise<WorkerServer> {
  if (await answers(readyUrl)) {
    throw new Error(`${name}: ${readyUrl} already answers; another run holds the port`);
  }
  // Only errors reach the run's output: the servers' logs of each request would bury its report.
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  let exited: number | null = null;
  child.on('exit', (code) => {
    exited = code ?? -1;
  });
  const deadline = Date.now() + STARTUP_MS;
  while (!(await answers(readyUrl))) {
    if (exited !== null) throw new Error(`${name} exited (${exited}) before it answered`);
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`${name} did not answer ${readyUrl} within ${STARTUP_MS / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { name, child };
}

/** Starts worker `worker`'s local API server and app server; resolves once both answer. */
export async function startWorkerServers(worker: number): Promise<WorkerServer[]> {
  const root = exportForWorker(worker);
  const started = await Promise.allSettled([
    startServer(
      `API server ${worker}`,
      ['--import', 'tsx', 'devserver/main.ts', '--test', '--port', String(apiPortOf(worker))],
      `http://127.0.0.1:${apiPortOf(worker)}/v1/app-version`,
      {
        DEVSERVER_ALLOWED_ORIGINS: webUrlOf(worker),
        DEVSERVER_ANON_PASS_PHRASE: E2E_ANON_PASS_PHRASE,
      },
    ),
    startServer(
      `app server ${worker}`,
      ['scripts/serveStatic.mjs', root, String(webPortOf(worker))],
      `http://127.0.0.1:${webPortOf(worker)}/`,
    ),
  ]);
  const servers = started.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await stopWorkerServers(servers);
    throw failure.reason;
  }
  return servers;
}

/** Stops the servers and waits until each has exited. */
export async function stopWorkerServers(servers: WorkerServer[]): Promise<void> {
  await Promise.all(
    servers.map(
      ({ child }) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}
