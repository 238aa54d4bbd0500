import { createKeptDocuments, type KeptDocuments } from '../../kept';
import { createMemoryStore } from '../../kept/store/memoryStore';
import type { ApiClient, ApiClientOptions } from '../apiClient';
import type { TokenStorage } from '../token';
import { createFakeChannel, type FakeChannelOptions } from './fakeChannel';
import { createMemoryStorage, createTestApi } from './testApi';

/**
 * A fresh client, as at a process start (no token in memory, empty storage), whose network is
 * the fake channel. Storage content can be handed over to simulate a restart.
 */
export function loadClient(
  options: FakeChannelOptions = {},
  storedEntries: Record<string, string> = {},
  clientOptions: Omit<ApiClientOptions, 'transport' | 'storage' | 'keptDocuments'> = {},
): {
  http: ApiClient;
  storage: TokenStorage;
  channel: ReturnType<typeof createFakeChannel>;
  keptDocuments: KeptDocuments;
  keptStore: ReturnType<typeof createMemoryStore>;
} {
  const storage = createMemoryStorage(storedEntries);
  const keptStore = createMemoryStore();
  const keptDocuments = createKeptDocuments(keptStore);
  const channel = createFakeChannel(options);
  const http = createTestApi(channel.transport, { storage, keptDocuments, ...clientOptions });
  return { http, storage, channel, keptDocuments, keptStore };
}
