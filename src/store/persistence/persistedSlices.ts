import type { SliceName } from '../rootReducer';

export const PERSIST_KEY = 'root';

/** The slices saved on the device; the others start afresh with every run. */
export const persistedSlices = [
  'searchHistory',
  'playbackHistory',
  'bookmarks',
  'preferences',
  'user',
  'externalConfig',
  'followedShows',
] as const satisfies readonly SliceName[];

export type PersistedSliceName = (typeof persistedSlices)[number];
