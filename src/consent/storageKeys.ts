export const StorageKeys = Object.freeze({
  CMP_CONFIG: 'CMP_CONFIG',
  CMP_CONSENT: 'CMP_CONSENT',
} as const);

export type StorageKey = keyof typeof StorageKeys;

const KEY_SUFFIX = '_prod';

/** The name a key is stored under in the device's key-value store. */
export const storageKeyName = (key: StorageKey): string => `${StorageKeys[key]}${KEY_SUFFIX}`;
