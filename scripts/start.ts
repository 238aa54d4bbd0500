// Builds the web app for the local server's origin and serves both.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWebBuild } from './exportWeb';
import { playerBuildEnv } from './webBuildEnv';

const root = path.resolve(__dirname, '..');
const port = process.env.PORT ?? '8090';
const origin = `http://127.0.0.1:${port}`;
// The web player page has an origin of its own, on the next port unless told otherwise.
const playerPort = process.env.PLAYER_PORT ?? String(Number(port) + 1);

console.log('Building the web app…');
exportWebBuild(
  origin,
  path.join(root, 'dist'),
  'inherit',
  [],
  playerBuildEnv(`http://127.0.0.1:${playerPort}`),
);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, PLAYER_PORT: playerPort, WEB_ROOT: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
