import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

import { webBuildEnv } from '../../scripts/webBuildEnv';
import { startTestServer, type TestServer } from '../../server/control/testServer';
import { installNodeFetch, nodeFetch } from './nodeFetch';

type Http = import('../../src/api/http').ApiClient;
type Tracking = typeof import('../../src/tracking');
type Storage = typeof AsyncStorageStatic;

export type App = { http: Http; tracking: Tracking; storage: Storage };

/** The local server on a free port, with the app's settings pointed at it. */
export async function startChannel(): Promise<TestServer> {
  const server = await startTestServer();
  Object.assign(process.env, webBuildEnv(server.origin, server.playerOrigin));
  return server;
}

/**
 * The app's modules as at a process start: nothing in memory, and the device's storage holding
 * only the given entries (what an earlier run left behind).
 */
export async function startApp(storedEntries: Record<string, string> = {}): Promise<App> {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as Storage;
  await storage.multiSet(Object.entries(storedEntries));
  const { createApiClient } = require('../../src/api/http') as typeof import('../../src/api/http');
  const app = {
    // What the root makes at start.
    http: createApiClient({ transport: nodeFetch }) as Http,
    tracking: require('../../src/tracking') as Tracking,
    storage,
  };
  // Loading the app's modules installs the platform's fetch, so ours goes in afterwards.
  installNodeFetch();
  return app;
}

/** Everything the app left in storage, to hand to the next start. */
export async function storedEntries(storage: Storage): Promise<Record<string, string>> {
  const pairs = await storage.multiGet(await storage.getAllKeys());
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

/** Waits until `read` gives a value that `done` accepts, for effects the app does not await. */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
): Promise<T> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
