/*
 * Issues random bearer tokens and keeps their expiry times in memory, in a map that the methods of
 * one store share. Issuing evicts the oldest tokens beyond the limit, and a token is valid only
 * while its entry is there and its expiry lies ahead.
 */
import { randomBytes } from 'node:crypto';

export type IssuedToken = {
  apiToken: string;
  tokenType: 'Bearer';
  /** Seconds the token stays valid. */
  expiresIn: number;
  issuedAt: string;
};

export type TokenStore = {
  issue: () => IssuedToken;
  isValid: (token: string) => boolean;
  revokeAll: () => void;
  size: () => number;
};

export type TokenStoreOptions = {
  lifetimeSeconds: number;
  limit?: number;
  now?: () => number;
};

export function createTokenStore({
  lifetimeSeconds,
  limit = 10000,
  now = Date.now,
}: TokenStoreOptions): TokenStore {
  const expiry = new Map<string, number>();
  return {
    issue() {
      const apiToken = randomBytes(24).toString('base64url');
      const issuedAt = now();
      expiry.set(apiToken, issuedAt + lifetimeSeconds * 1000);
      // A Map iterates in insertion order, so the first key is the token issued longest ago.
      while (expiry.size > limit) expiry.delete(expiry.keys().next().value as string);
      return {
        apiToken,
        tokenType: 'Bearer',
        expiresIn: lifetimeSeconds,
        issuedAt: new Date(issuedAt).toISOString(),
      };
    },
    isValid(token) {
      const expiresAt = expiry.get(token);
      if (expiresAt === undefined) return false;
      if (expiresAt <= now()) {
        expiry.delete(token);
        return false;
      }
      return true;
    },
    revokeAll() {
      expiry.clear();
    },
    // Expired tokens still count here until a check, an eviction or revokeAll removes them.
    size: () => expiry.size,
  };
}
