// Builds the web app for the local server's origin and serves both.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { webBuildEnv } from './webBuildEnv';

const root = path.resolve(__dirname, '..');
const port = process.env.PORT ?? '8090';
const origin = `http://127.0.0.1:${port}`;

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...webBuildEnv(origin), CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_ROOT: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
