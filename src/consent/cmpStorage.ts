import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../store/persistence/persistConfig';
import { storageKeyName, type StorageKey } from './storageKeys';
import type { CmpStorageApi } from './types';
import { once } from '@/core/once';

export { StorageKeys, storageKeyName, type StorageKey } from './storageKeys';

const isStructured = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** Records and lists are kept as JSON; anything else as its plain text. */
export async function setLocalData(
  storage: KeyValueStorage,
  key: StorageKey,
  value: unknown,
): Promise<void> {
  try {
    await storage.setItem(
      storageKeyName(key),
      isStructured(value) ? JSON.stringify(value) : String(value),
    );
  } catch {
    // The library writes again with its next change; nothing the viewer could do about it.
  }
}

/** The stored value, parsed when it is JSON; none when missing or unreadable. */
export async function getLocalData(storage: KeyValueStorage, key: StorageKey): Promise<unknown> {
  let text: string | null;
  try {
    text = await storage.getItem(storageKeyName(key));
  } catch {
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function removeLocalData(storage: KeyValueStorage, key: StorageKey): Promise<void> {
  try {
    await storage.removeItem(storageKeyName(key));
  } catch {
    // Removing is best effort, like writing.
  }
}

export function createCmpStorage(storage: KeyValueStorage): CmpStorageApi {
  return {
    getConfiguration: () => getLocalData(storage, 'CMP_CONFIG'),
    setConfiguration: (value) => setLocalData(storage, 'CMP_CONFIG', value),
    getClientCookie: () => getLocalData(storage, 'CMP_CONSENT'),
    setClientCookie: (value) => setLocalData(storage, 'CMP_CONSENT', value),
    deleteClientCookie: () => removeLocalData(storage, 'CMP_CONSENT'),
  };
}

/** One adapter per process, made on first use. */
export const getCmpStorage: () => CmpStorageApi = once(() => createCmpStorage(AsyncStorage));
