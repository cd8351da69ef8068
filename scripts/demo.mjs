// Builds the web app and serves it with the demo server on http://127.0.0.1:8080.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

if (!buildWeb()) process.exit(1);
const server = spawn('npx', ['tsx', 'demo-server/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
