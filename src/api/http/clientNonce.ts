import { getRandomBytes } from 'expo-crypto';

/** 16 lowercase hexadecimal digits from the platform's random source. */
export function createClientNonce(): string {
  return Array.from(getRandomBytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
