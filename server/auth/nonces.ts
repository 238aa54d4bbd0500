import { randomBytes } from 'node:crypto';

export type NonceCheck = 'fresh' | 'stale' | 'replayed';

export type NonceStore = {
  issue: () => string;
  /** Accepts a nonce this store issued, unexpired, with a count above every count seen before. */
  use: (nonce: string, count: number) => NonceCheck;
  expireAll: () => void;
  clear: () => void;
};

type Entry = { expiresAt: number; lastCount: number };

export type NonceStoreOptions = {
  lifetimeMs: number;
  /** Oldest nonces are forgotten beyond this many, so a flood of challenges cannot grow memory. */
  limit?: number;
  now?: () => number;
};

export function createNonceStore({
  lifetimeMs,
  limit = 10000,
  now = Date.now,
}: NonceStoreOptions): NonceStore {
  const entries = new Map<string, Entry>();
  return {
    issue() {
      const nonce = randomBytes(16).toString('hex');
      entries.set(nonce, { expiresAt: now() + lifetimeMs, lastCount: 0 });
      while (entries.size > limit) {
        const oldest = entries.keys().next().value as string;
        entries.delete(oldest);
      }
      return nonce;
    },
    use(nonce, count) {
      const entry = entries.get(nonce);
      if (!entry || entry.expiresAt <= now()) {
        entries.delete(nonce);
        return 'stale';
      }
      if (count <= entry.lastCount) return 'replayed';
      entry.lastCount = count;
      return 'fresh';
    },
    expireAll() {
      for (const entry of entries.values()) entry.expiresAt = 0;
    },
    clear() {
      entries.clear();
    },
  };
}
