import type { ListenerAccess } from '../store/listenerMiddleware';

let access: ListenerAccess | undefined;

/** The preferences listener hands over the store's access when the store is created. */
export function keepStoreAccess(next: ListenerAccess): void {
  access = next;
}

export function storeAccess(): ListenerAccess | undefined {
  return access;
}
