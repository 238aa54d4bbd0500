import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { exportWebBuild } from '../../scripts/exportWeb';
import { startServer, type RunningServer } from '../../server/app';
import { readServerConfig } from '../../server/config';

/**
 * Web builds saved to a folder, so that a benchmark can measure an older tree's build in turns
 * with this tree's: every build sees the same load of a shared machine.
 */

// The build's settings name its origin, so a saved build keeps the port it was made for.
const ORIGIN_FILE = 'bench-origin.txt';

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** A port whose successor is free too: the player page's origin takes the next one. */
export async function freePortPair(from: number): Promise<number> {
  for (let port = from; port < from + 400; port += 2) {
    if ((await isFree(port)) && (await isFree(port + 1))) return port;
  }
  throw new Error('no free pair of ports');
}

export function exportBuild(dir: string, port: number): void {
  const origin = `http://127.0.0.1:${port}`;
  exportWebBuild(origin, dir);
  fs.writeFileSync(path.join(dir, ORIGIN_FILE), origin);
}

/** Exports this tree's build to `dir`, on ports derived from the folder's name. */
export async function saveBuild(dir: string, firstPort: number): Promise<void> {
  // Builds saved side by side need ports of their own.
  const spread = [...path.basename(dir)].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 100, 0);
  exportBuild(path.resolve(dir), await freePortPair(firstPort + 2 * spread));
}

export type Build = { label: string; origin: string; webRoot: string; server: RunningServer };

export async function serve(label: string, dir: string): Promise<Build> {
  const origin = fs.readFileSync(path.join(dir, ORIGIN_FILE), 'utf8').trim();
  const port = Number(new URL(origin).port);
  if (!(await isFree(port)) || !(await isFree(port + 1)))
    throw new Error(`${label}: port ${port} is taken; save the build again`);
  const server = await startServer({
    ...readServerConfig(),
    port,
    webRoot: dir,
    mode: 'test',
    logRequests: false,
  });
  return { label, origin, webRoot: dir, server };
}

/** The saved builds named by `--against=<dir>`, then this tree's, each served until `run` ends. */
export async function withBuildsInTurn<T>(
  againstDirs: readonly string[],
  currentDir: string,
  currentFirstPort: number,
  run: (builds: readonly Build[]) => Promise<T>,
): Promise<T> {
  const builds: Build[] = [];
  try {
    for (const dir of againstDirs) builds.push(await serve(path.basename(dir), dir));
    // Chosen while the saved builds' servers listen, so that it is none of theirs.
    exportBuild(currentDir, await freePortPair(currentFirstPort));
    builds.push(await serve('this tree', currentDir));
    return await run(builds);
  } finally {
    for (const build of builds) await build.server.close();
  }
}
