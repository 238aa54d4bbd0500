import { isStorageFull, noteStorageShortfall } from '../../core/storageFull';
import type { SlicesState } from '../rootReducer';
import { persistedSlices, type PersistedSliceName } from './persistedSlices';
import { readPersistedEntry } from './readPersistedEntry';
import { slicePolicies } from './slicePolicies';

/** The saved slices as a tab holds them. */
export type SavedSlices = Partial<{ [Name in PersistedSliceName]: SlicesState[Name] }>;

/** Which write an entry is, and the entry its writer had found stored before (null: none). */
export type EntryMark = { rev: string; from: string | null };

/** The entry as redux-persist writes it: one JSON text per slice, and its own record. */
export function serializeEntry(slices: SavedSlices, mark?: EntryMark): string {
  const members: Record<string, string> = {};
  for (const name of persistedSlices) {
    if (slices[name] !== undefined) members[name] = JSON.stringify(slices[name]);
  }
  members._persist = JSON.stringify({ version: -1, rehydrated: true });
  if (mark !== undefined) members._rev = JSON.stringify(mark);
  return JSON.stringify(members);
}

/** The mark of a stored entry; undefined where it has none or one that cannot be read. */
export function readMark(raw: string | null): EntryMark | undefined {
  if (raw === null) return undefined;
  try {
    const outer: unknown = JSON.parse(raw);
    const text = (outer as { _rev?: unknown } | null)?._rev;
    if (typeof text !== 'string') return undefined;
    const mark = JSON.parse(text) as { rev?: unknown; from?: unknown } | null;
    const { rev, from } = mark ?? {};
    if (typeof rev !== 'string' || (from !== null && typeof from !== 'string')) return undefined;
    return { rev, from };
  } catch {
    return undefined;
  }
}

export const readSaved = (raw: string): SavedSlices => {
  const { members } = readPersistedEntry(raw);
  const slices: Record<string, unknown> = {};
  for (const name of persistedSlices) if (name in members) slices[name] = members[name];
  return slices as SavedSlices;
};

/**
 * Keys of the device's store whose content the app can always fetch again, dropped first when
 * the store is full (before any slice gives way). A cache kept in the same store adds its key
 * prefix here.
 */
export const rebuildableKeyPrefixes: readonly string[] = ['zedere-documents:'];

export type RoomStorage = {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<unknown> | unknown;
  removeItem(key: string): Promise<unknown> | unknown;
  getAllKeys?: () => Promise<readonly string[]> | readonly string[];
};

/** Drops one rebuildable key of the store; false when there is none. */
export async function dropRebuildableKey(storage: RoomStorage): Promise<boolean> {
  if (storage.getAllKeys === undefined) return false;
  const keys = await storage.getAllKeys();
  const victim = keys.find((key) =>
    rebuildableKeyPrefixes.some((prefix) => key.startsWith(prefix)),
  );
  if (victim === undefined) return false;
  await storage.removeItem(victim);
  return true;
}

/**
 * The slices after one round of giving way: the rebuildable slice of the lowest rank that is
 * still there shrinks (or is left out once it has nothing more to give). Undefined when no
 * slice can give way any more: what is left is what the viewer cannot get back.
 */
export function giveWayOnce(slices: SavedSlices): SavedSlices | undefined {
  const candidates = persistedSlices
    .filter((name) => slices[name] !== undefined && slicePolicies[name].giveWay !== undefined)
    .sort((a, b) => (slicePolicies[a].giveWay?.rank ?? 0) - (slicePolicies[b].giveWay?.rank ?? 0));
  const name = candidates[0];
  if (name === undefined) return undefined;
  const giveWay = slicePolicies[name].giveWay as {
    shrink: (slice: unknown) => unknown;
  };
  const smaller: Record<string, unknown> = { ...slices };
  const shrunk = giveWay.shrink(slices[name]);
  if (shrunk === undefined) delete smaller[name];
  else smaller[name] = shrunk;
  return smaller as SavedSlices;
}

/** Writes the saved entry one round of giving way smaller; false when it cannot shrink. */
async function shrinkStoredEntry(storage: RoomStorage, entryKey: string): Promise<boolean> {
  const raw = await storage.getItem(entryKey);
  if (typeof raw !== 'string') return false;
  let smaller = giveWayOnce(readSaved(raw));
  // A slice left out that was not there changes nothing: go on until the entry is shorter.
  while (smaller !== undefined && serializeEntry(smaller).length >= raw.length) {
    smaller = giveWayOnce(smaller);
  }
  if (smaller === undefined) return false;
  try {
    await storage.setItem(entryKey, serializeEntry(smaller));
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes what the viewer cannot get back (e.g. the consent decision) into a full store: first a
 * rebuildable key goes, then the saved entry gives way round by round, until the value fits.
 * Rejects, after noting the loss, when nothing more can give way.
 */
export async function setItemMakingRoom(
  storage: RoomStorage,
  key: string,
  value: string,
  entryKey: string,
): Promise<void> {
  let gaveWay = false;
  for (;;) {
    try {
      await storage.setItem(key, value);
      if (gaveWay) noteStorageShortfall('gaveWay');
      return;
    } catch (error) {
      if (!isStorageFull(error)) throw error;
      if ((await dropRebuildableKey(storage)) || (await shrinkStoredEntry(storage, entryKey))) {
        gaveWay = true;
        continue;
      }
      noteStorageShortfall('lost');
      throw error;
    }
  }
}
