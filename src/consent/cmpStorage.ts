import AsyncStorage from '@react-native-async-storage/async-storage';

import { once } from '../core/once';
import { isStorageFull, noteStorageShortfall } from '../core/storageFull';
import { storedChanges, type StoredChanges } from '../core/storedChanges';
import { storageKey, type KeyValueStorage } from '../store/persistence/persistConfig';
import { setItemMakingRoom, type RoomStorage } from '../store/persistence/storageRoom';
import { storageKeyName, type StorageKey } from './storageKeys';
import type { CmpStorageApi } from './types';

export { StorageKeys, storageKeyName, type StorageKey } from './storageKeys';

const isStructured = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** The device's store as the adapter uses it; listing its keys lets a full store make room. */
type CmpKeyValueStorage = KeyValueStorage & Pick<RoomStorage, 'getAllKeys'>;

/**
 * Records and lists are kept as JSON; anything else as its plain text. The viewer's decisions
 * cannot be had again: in a full store, what can be rebuilt gives way for them.
 */
export async function setLocalData(
  storage: CmpKeyValueStorage,
  key: StorageKey,
  value: unknown,
): Promise<void> {
  const text = isStructured(value) ? JSON.stringify(value) : String(value);
  try {
    if (key === 'CMP_CONSENT') {
      await setItemMakingRoom(storage, storageKeyName(key), text, storageKey);
    } else {
      await storage.setItem(storageKeyName(key), text);
    }
  } catch (error) {
    // The decision holds for this run; a full store is noted for the viewer (the kept
    // configuration is had again from the service), and the library writes again with its
    // next change.
    if (key !== 'CMP_CONSENT' && isStorageFull(error)) noteStorageShortfall('gaveWay');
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

export function createCmpStorage(
  storage: CmpKeyValueStorage,
  changes: StoredChanges = storedChanges,
): CmpStorageApi {
  return {
    getConfiguration: () => getLocalData(storage, 'CMP_CONFIG'),
    setConfiguration: (value) => setLocalData(storage, 'CMP_CONFIG', value),
    getClientCookie: () => getLocalData(storage, 'CMP_CONSENT'),
    setClientCookie: (value) => setLocalData(storage, 'CMP_CONSENT', value),
    deleteClientCookie: () => removeLocalData(storage, 'CMP_CONSENT'),
    followClientCookie: (listener) => changes.follow(storageKeyName('CMP_CONSENT'), listener),
  };
}

/** One adapter per process, made on first use. */
export const getCmpStorage: () => CmpStorageApi = once(() => createCmpStorage(AsyncStorage));
