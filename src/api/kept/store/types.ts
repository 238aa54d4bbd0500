/**
 * Where kept documents live on the device: a flat set of texts by key. It holds nothing that
 * cannot be fetched again, so every failure may be answered by forgetting.
 */
export type KeptStore = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, text: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
  keys: () => Promise<string[]>;
  /** Removes everything the store holds. */
  clear: () => Promise<void>;
};
