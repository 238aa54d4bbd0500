import type { ReactNode } from 'react';

import { createKeptDocuments } from '../../kept';
import { createMemoryStore } from '../../kept/store/memoryStore';
import { type ApiClient, type ApiClientOptions, createApiClient } from '../apiClient';
import type { TokenStorage } from '../token';
import type { Transport } from '../transport';
import { ApiContext } from '../useApi';
import { createFakeApi } from './fakeApi';

/** A device's key-value store in memory, holding the given entries. */
export function createMemoryStorage(entries: Record<string, string> = {}): TokenStorage {
  const values = new Map(Object.entries(entries));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

/**
 * A client as the root makes it, whose network is `transport` (by default one that no server
 * answers) and whose storage and kept documents are its own, in memory.
 */
export function createTestApi(
  transport: Transport = createFakeApi(() => 'reset').transport,
  options: Omit<ApiClientOptions, 'transport'> = {},
): ApiClient {
  return createApiClient({
    transport,
    storage: createMemoryStorage(),
    keptDocuments: createKeptDocuments(createMemoryStore()),
    ...options,
  });
}

/** Hands `api` to what is rendered inside, as the root does. */
export function apiWrapper(api: ApiClient) {
  return function ApiWrapper({ children }: { children: ReactNode }) {
    return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
  };
}
