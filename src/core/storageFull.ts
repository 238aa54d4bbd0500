/**
 * What the device's key-value store could not take. `gaveWay`: the store was full, and what can
 * be had again (positions played longest ago, older search terms, kept documents) was dropped
 * so that the rest fits. `lost`: even then something the viewer set could not be kept. The
 * viewer is told once per run, by the root's note.
 */
export type StorageShortfall = 'gaveWay' | 'lost';

type Listener = (shortfall: StorageShortfall) => void;

const listeners = new Set<Listener>();
let worst: StorageShortfall | undefined;

export function noteStorageShortfall(shortfall: StorageShortfall): void {
  if (worst === 'lost' || worst === shortfall) return;
  worst = shortfall;
  for (const listener of listeners) listener(shortfall);
}

/** The worst shortfall of this run so far. */
export const storageShortfall = (): StorageShortfall | undefined => worst;

export function followStorageShortfall(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests start each case with a store that has room. */
export function forgetStorageShortfall(): void {
  worst = undefined;
}

/** The store refused a write for want of room (the browser's QuotaExceededError and kin). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota|storage.*full|SQLITE_FULL|disk is full/i.test(message))
  );
}
