import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { exportWebBuild } from '../../scripts/exportWeb';
import { playerBuildEnv } from '../../scripts/webBuildEnv';
import { findChromium } from './chromium';

const root = path.resolve(__dirname, '../..');

// A stable port lets later runs reuse the bundler's cache for the same settings.
const preferredPort = 18090;

type Reserved = { port: number; release: () => Promise<void> };

/**
 * Holds a free port until the server is about to take it: the web build for the port takes a
 * while, and on a shared machine another run could take the port meanwhile.
 */
function reservePort(wanted = 0): Promise<Reserved> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => (wanted ? resolve(reservePort(0)) : reject(error)));
    probe.listen(wanted, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ port, release: () => new Promise((done) => probe.close(() => done())) });
    });
  });
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not answer within ${timeoutMs} ms`);
}

export default async function globalSetup(): Promise<void> {
  findChromium();
  const { port, release } = await reservePort(preferredPort);
  const origin = `http://127.0.0.1:${port}`;
  // The web player page has an origin of its own.
  const player = await reservePort(port + 1);
  const playerOrigin = `http://127.0.0.1:${player.port}`;
  const webRoot = path.join(root, '.tmp', `e2e-web-${process.pid}`);
  // The build bakes its endpoint addresses in, so it is made for this run's port.
  // The shipped request deadline stays: a test that waits for it sees what a viewer sees.
  // With source maps, so that a test can tell which modules each script holds.
  const { cacheDir } = exportWebBuild(
    origin,
    webRoot,
    'ignore',
    ['--source-maps'],
    playerBuildEnv(playerOrigin),
  );
  if (port !== preferredPort || player.port !== preferredPort + 1) {
    process.env.E2E_CACHE_DIR = cacheDir;
  }
  await release();
  await player.release();
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      PLAYER_PORT: String(player.port),
      WEB_ROOT: webRoot,
      ZEDERE_SERVER_MODE: 'test',
      LOG_REQUESTS: '0',
    },
    stdio: 'ignore',
    detached: true,
  });
  server.unref();
  process.env.E2E_ORIGIN = origin;
  process.env.E2E_PLAYER_ORIGIN = playerOrigin;
  process.env.E2E_SERVER_PID = String(server.pid);
  process.env.E2E_WEB_ROOT = webRoot;
  await waitFor(`${origin}/zedereApp_config.json`, 30000);
  await waitFor(`${playerOrigin}/player/index.html`, 30000);
  // An answer from a server that is not ours (ours failed to take the port) would pass the wait.
  if (server.exitCode !== null) throw new Error(`the test server on port ${port} exited`);
}
