import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

import type { FakeChannelOptions } from './fakeChannel';

type Http = typeof import('../index');
type Channel = ReturnType<typeof import('./fakeChannel').createFakeChannel>;

/**
 * A fresh client, as at a process start (no token in memory, empty storage), whose network is
 * the fake channel. Storage content can be handed over to simulate a restart.
 */
export function loadClient(
  options: FakeChannelOptions = {},
  storedEntries: Record<string, string> = {},
): { http: Http; storage: typeof AsyncStorageStatic; channel: Channel } {
  jest.resetModules();
  const http = require('../index') as Http;
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageStatic;
  const { createFakeChannel } = require('./fakeChannel') as typeof import('./fakeChannel');
  for (const [key, value] of Object.entries(storedEntries)) {
    void storage.setItem(key, value);
  }
  const channel = createFakeChannel(options);
  // The root installs the token renewal at start.
  http.installApiClient();
  http.apiClient.defaults.adapter = channel.adapter;
  return { http, storage, channel };
}
