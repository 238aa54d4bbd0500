import type { ListenerAccess } from '../store/listenerMiddleware';

let access: ListenerAccess | undefined;

/** The consent listener hands over the store's access when the store is created. */
export function keepConsentStoreAccess(next: ListenerAccess): void {
  access = next;
}

export function consentStoreAccess(): ListenerAccess | undefined {
  return access;
}
