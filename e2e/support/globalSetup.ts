import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { findChromium } from './chromium';
import { webBuildEnv } from '../../scripts/webBuildEnv';

const root = path.resolve(__dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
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
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(root, '.tmp', `e2e-web-${process.pid}`);
  // The build bakes its endpoint addresses in, so it is made for this run's port.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, ...webBuildEnv(origin), CI: '1' },
  });
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      WEB_ROOT: webRoot,
      ZEDERE_SERVER_MODE: 'test',
      LOG_REQUESTS: '0',
    },
    stdio: 'ignore',
    detached: true,
  });
  server.unref();
  process.env.E2E_ORIGIN = origin;
  process.env.E2E_SERVER_PID = String(server.pid);
  process.env.E2E_WEB_ROOT = webRoot;
  await waitFor(`${origin}/zedereApp_config.json`, 30000);
}
