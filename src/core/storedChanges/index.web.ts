/*
 * Lets the tabs of one browser profile share localStorage: a tab hears of the others' writes
 * through the window's storage event, and work under one name takes turns through Web Locks.
 * Browser features are looked up at each use, so where one is absent the call does nothing or just
 * runs.
 */
import type { StoredChanges } from './types';

export type { StoredChanges } from './types';

type Locks = { request<T>(name: string, work: () => Promise<T>): Promise<T> };

const locks = (): Locks | undefined => {
  try {
    return (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  } catch {
    return undefined;
  }
};

/**
 * Merely touching localStorage can throw where storage is blocked, so the access itself sits in
 * the try.
 */
const localArea = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

export const storedChanges = {
  follow(key, listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // A cleared store reports no key: every key changed.
      if (event.key !== null && event.key !== key) return;
      // sessionStorage raises the same event, so an equal key there must not pass for a change
      // here.
      if (event.storageArea !== null && event.storageArea !== localArea()) return;
      listener(event.key === null ? null : event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  whileHidden: {
    hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
    getItem: (key) => localArea()?.getItem(key) ?? null,
    setItem: (key, value) => localArea()?.setItem(key, value),
  },
  exclusively(name, work) {
    const available = locks();
    return available ? available.request(`zedere:${name}`, work) : work();
  },
} satisfies StoredChanges;
