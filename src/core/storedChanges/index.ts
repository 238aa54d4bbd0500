import type { StoredChanges } from './types';

export type { StoredChanges } from './types';

/** One process, one writer: nothing changes behind the app's back. */
export const storedChanges = {
  follow: () => () => undefined,
  exclusively: (_name, work) => work(),
} satisfies StoredChanges;
