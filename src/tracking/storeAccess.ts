import type { UnknownAction } from 'redux';

/** What a store listener is handed: the state reader and the dispatch of the store. */
export type StoreAccess = {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
};

let access: StoreAccess | undefined;

export function keepStoreAccess(next: StoreAccess): void {
  access = next;
}

export function storeAccess(): StoreAccess | undefined {
  return access;
}
