// `npm start`: the web app on http://localhost:8080 against the local API server on port 4000.
import { spawn } from 'node:child_process';

import { serveStatic } from './serveStatic.mjs';
import { exportWeb } from './webExport.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

exportWeb('dist');

const devserver = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' });
const web = await serveStatic('dist', WEB_PORT);
console.log(`app on http://localhost:${WEB_PORT}`);

function stop() {
  web.close();
  devserver.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
devserver.on('exit', (code) => {
  web.close();
  process.exit(code ?? 0);
});
