import net from 'node:net';
import path from 'node:path';

import { exportWebBuild } from '../../scripts/exportWeb';
import { startServer } from '../../server/app';
import { readServerConfig } from '../../server/config';

const root = path.resolve(__dirname, '..', '..');

/** A free loopback port: the wanted one while it is free (so the bundler's cache is reused), else any. */
export function freePort(wanted = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => (wanted ? resolve(freePort(0)) : reject(error)));
    probe.listen(wanted, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export type ServedBuild = { origin: string; webRoot: string };

/**
 * Exports the web build into `.tmp/<folder>` for a free port, serves it with the local server in
 * its test mode while `run` runs, and closes the server afterwards.
 */
export async function withServedBuild<T>(
  options: { folder: string; preferredPort?: number; exportArgs?: readonly string[] },
  run: (build: ServedBuild) => Promise<T>,
): Promise<T> {
  const port = await freePort(options.preferredPort);
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(root, '.tmp', options.folder);
  exportWebBuild(origin, webRoot, 'ignore', options.exportArgs);
  const server = await startServer({
    ...readServerConfig(),
    port,
    webRoot,
    mode: 'test',
    logRequests: false,
  });
  try {
    return await run({ origin, webRoot });
  } finally {
    await server.close();
  }
}

/** Runs a benchmark's main function; a failure ends the process with its message. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
