import type { SliceName } from '../rootReducer';

export const PERSIST_KEY = 'root';

/** The slices saved on the device; the other six start afresh with every run. */
export const persistedSlices = [
  'searchHistory',
  'playbackHistory',
  'bookmarks',
  'preferences',
  'user',
  'externalConfig',
] as const satisfies readonly SliceName[];

export type PersistedSliceName = (typeof persistedSlices)[number];
