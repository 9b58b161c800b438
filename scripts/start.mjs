// `npm start`: the web app on http://localhost:8080 against the local API server on port 4000.
// Stopping it (Ctrl-C, SIGINT or SIGTERM) stops the server too and waits for it; a server that
// dies on its own ends `npm start` with an error.
import { spawn } from 'node:child_process';

import { serveStatic } from './serveStatic.mjs';
import { exportWeb, localSettings } from './webExport.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const outDir = process.argv[2] ?? 'dist';

const settings = localSettings();
await exportWeb(outDir, settings);

// Node runs the server itself (no npx or tsx wrapper in between), so the signal reaches it.
const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_PORT: String(WEB_PORT),
    DEVSERVER_ANON_PASS_PHRASE: settings.EXPO_PUBLIC_ENCRYPTION_SECRET_ANON,
  },
});
let stopping = false;
let web = null;

function closeWeb() {
  return new Promise((resolve) => (web ? web.close(() => resolve()) : resolve()));
}

devserver.on('exit', async (code, signal) => {
  await closeWeb();
  if (stopping) process.exit(0);
  console.error(`the local API server stopped (${signal ?? `exit code ${code}`})`);
  process.exit(code || 1);
});

function stop() {
  if (stopping) return;
  stopping = true;
  void closeWeb();
  if (devserver.exitCode === null && devserver.signalCode === null) devserver.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  web = await serveStatic(outDir, WEB_PORT);
  console.log(`app on http://localhost:${WEB_PORT}`);
} catch (error) {
  console.error(`cannot serve the app on port ${WEB_PORT}: ${error.message}`);
  stopping = true;
  devserver.kill('SIGTERM');
  process.exitCode = 1;
}
