import type { KeptStore } from './types';

/** A store in memory, for tests and for a device whose storage cannot be reached. */
export function createMemoryStore(texts = new Map<string, string>()): KeptStore & {
  texts: Map<string, string>;
} {
  return {
    texts,
    read: async (key) => texts.get(key) ?? null,
    write: async (key, text) => {
      texts.set(key, text);
    },
    remove: async (key) => {
      texts.delete(key);
    },
    keys: async () => [...texts.keys()],
    clear: async () => {
      texts.clear();
    },
  };
}
