/*
 * Starts the demo server on the chosen port, prints its address and the demo member's login, and
 * closes it before exiting on an interrupt or termination signal.
 */
import { resolve } from 'node:path';

import { demoIds } from './data/demoIds';
import { startDemoServer } from './server';

function readPort(): number {
  const flag = process.argv.indexOf('--port');
  // The flag wins over the environment; as the last argument, without a value, it leads to port
  // 8080.
  const value = flag >= 0 ? process.argv[flag + 1] : process.env.DEMO_PORT;
  return value ? Number(value) : 8080;
}

async function main() {
  // The app sends local times of the clubs' zone; read them so, whatever the machine's zone.
  process.env.TZ = 'Europe/Paris';
  const server = await startDemoServer({
    port: readPort(),
    distDir: resolve(__dirname, '..', 'dist'),
    log: (line) => console.log(line),
  });
  console.log(`Korvane demo: ${server.url}`);
  console.log(`Demo member: ${demoIds.member.email} / ${demoIds.member.password}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
