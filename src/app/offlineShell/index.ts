import type { OfflineShell } from './types';

// An installed app brings its shell along; the kept documents are all it needs offline.
export const offlineShell = { install: () => undefined } satisfies OfflineShell;
