import type { UnknownAction } from 'redux';

import { logger } from '../../core/logger';
import { isStorageFull, noteStorageShortfall } from '../../core/storageFull';
import type { StoredChanges } from '../../core/storedChanges';
import { isActionOf, type PlainAction } from '../actionTypes';
import { slicesReducer, type SlicesState } from '../rootReducer';
import { sameValue } from './mergeRules';
import { persistedSlices } from './persistedSlices';
import { restoreState } from './restoreState';
import { slicePolicies } from './slicePolicies';
import {
  dropRebuildableKey,
  giveWayOnce,
  readMark,
  readSaved,
  serializeEntry,
  type EntryMark,
  type RoomStorage,
  type SavedSlices,
} from './storageRoom';

export type { SavedSlices } from './storageRoom';

export const ADOPT_STORED_SLICES = 'ADOPT_STORED_SLICES';

/** The saved slices joined with what another tab of the profile stored. */
export type AdoptStoredSlicesAction = PlainAction<
  typeof ADOPT_STORED_SLICES,
  { slices: SavedSlices }
>;

export const adoptStoredSlices = (slices: SavedSlices): AdoptStoredSlicesAction => ({
  type: ADOPT_STORED_SLICES,
  payload: { slices },
});

/** Takes the joined slices in; a slice equal to the one held stays the same object. */
export function withAdoptedSlices<State extends SlicesState>(
  reducer: (state: State | undefined, action: UnknownAction) => State,
) {
  return (state: State | undefined, action: UnknownAction): State => {
    if (state === undefined || !isActionOf<AdoptStoredSlicesAction>(action, ADOPT_STORED_SLICES)) {
      return reducer(state, action);
    }
    let next: State | undefined;
    for (const name of persistedSlices) {
      const slice = action.payload.slices[name];
      if (slice === undefined || sameValue(slice, state[name])) continue;
      next ??= { ...state };
      (next as Record<string, unknown>)[name] = slice;
    }
    return next ?? state;
  };
}

/** Every saved slice as a new installation starts it. */
function initialSlices(): SavedSlices {
  const state = slicesReducer(undefined, { type: '@@zedere/INITIAL_SLICES' });
  const slices: Record<string, unknown> = {};
  for (const name of persistedSlices) slices[name] = state[name];
  return slices as SavedSlices;
}

/**
 * Each readable slice of `raw` over the one in `under`, so that a field or a slice the entry
 * lacks counts as unchanged.
 */
function filled(raw: string | null, under: SavedSlices): SavedSlices {
  const slices = (raw === null ? undefined : restoreState(raw).slices) ?? {};
  const result: Record<string, unknown> = {};
  for (const name of persistedSlices) {
    result[name] = { ...(under[name] as object), ...(slices[name] as object) };
  }
  return result as SavedSlices;
}

/** Each slice's own merge; a slice that only one side has is taken from it. */
export function mergeSaved(base: SavedSlices, mine: SavedSlices, theirs: SavedSlices): SavedSlices {
  const merged: Record<string, unknown> = {};
  for (const name of persistedSlices) {
    const m = mine[name];
    const t = theirs[name];
    if (m === undefined || t === undefined) {
      if (m !== undefined || t !== undefined) merged[name] = m ?? t;
      continue;
    }
    const policy = slicePolicies[name] as {
      merge: (base: unknown, mine: unknown, theirs: unknown) => unknown;
    };
    merged[name] = policy.merge(base[name] ?? initialSlices()[name], m, t);
  }
  return merged as SavedSlices;
}

/** Enough to find the entry a tab joined against that wrote a moment too early. */
const KEPT_REVISIONS = 16;

export type EntryKeeperOptions = {
  key: string;
  storage: RoomStorage;
  changes: StoredChanges;
};

export type StoreLink = {
  getState: () => SlicesState;
  dispatch: (action: AdoptStoredSlicesAction) => unknown;
  subscribe?: (listener: () => void) => () => void;
};

/**
 * The one writer of the saved entry in this tab: every write first reads the stored entry, and
 * when another tab of the profile stored it since, joins the two (each slice by its policy),
 * takes the result into the store and writes that, all under one lock of the profile. A change
 * another tab stores is taken in as it happens.
 */
export function createEntryKeeper({ key, storage, changes }: EntryKeeperOptions) {
  /** The entry as this tab last found it stored (read, written or taken in). */
  let lastRaw: string | null = null;
  let base: SavedSlices = {};
  let link: StoreLink | undefined;
  /** Until the start's read, there is nothing to join against. */
  let restored = false;
  let queue: Promise<unknown> = Promise.resolve();
  /** Entries this tab found or wrote lately, by their mark, as the slices they hold. */
  const seen = new Map<string, SavedSlices>();
  /**
   * Slices taken in from another tab since this tab last wrote: an entry redux-persist
   * serialized before that still holds the older ones, and writing it would undo that change.
   */
  const takenIn = new Set<string>();

  /** `raw` (holding `slices`) is what is stored as this tab knows it now. */
  const found = (raw: string | null, slices: SavedSlices) => {
    lastRaw = raw;
    base = slices;
    const rev = readMark(raw)?.rev;
    if (rev === undefined) return;
    seen.delete(rev);
    seen.set(rev, slices);
    if (seen.size > KEPT_REVISIONS) seen.delete(seen.keys().next().value as string);
  };

  /** The mark of a write joined against what this tab last found stored. */
  const nextMark = (): EntryMark => ({
    rev: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`,
    from: readMark(lastRaw)?.rev ?? null,
  });

  const mine = (): SavedSlices => {
    const state = link?.getState();
    if (state === undefined) return {};
    const slices: Record<string, unknown> = {};
    for (const name of persistedSlices) slices[name] = state[name];
    return slices as SavedSlices;
  };

  const inTurn = <Result>(work: () => Promise<Result>): Promise<Result> => {
    const next = queue.then(() => changes.exclusively(key, work));
    queue = next.catch(() => undefined);
    return next;
  };

  /** Joins what is stored now with `own`; takes the slices that change into the store. */
  const join = (stored: string | null, own: SavedSlices): SavedSlices => {
    const theirs = filled(stored, base);
    // A tab that wrote without having seen the entry this tab last found (its read came too
    // early) joined an older one: against that one, what this tab found since is not undone.
    const from = readMark(stored)?.from;
    const older = from && from !== readMark(lastRaw)?.rev ? seen.get(from) : undefined;
    const merged = mergeSaved(older ?? base, own, theirs);
    found(stored, theirs);
    const current = mine();
    const changed: Record<string, unknown> = {};
    for (const name of persistedSlices) {
      if (merged[name] !== undefined && !sameValue(merged[name], current[name])) {
        changed[name] = merged[name];
      }
    }
    for (const name of Object.keys(changed)) takenIn.add(name);
    if (Object.keys(changed).length > 0) link?.dispatch(adoptStoredSlices(changed as SavedSlices));
    return merged;
  };

  const readNow = async (): Promise<string | null> => {
    const value = await storage.getItem(key);
    return typeof value === 'string' ? value : null;
  };

  /**
   * Writes the entry; in a full store, rebuildable keys go first, then the rebuildable slices
   * give way round by round (and the store takes in what they gave up), until it fits. When
   * even then it does not, the loss is noted and the write fails.
   */
  const writeGivingWay = async (slices: SavedSlices): Promise<string> => {
    const mark = nextMark();
    let current = slices;
    const shrunk: Record<string, unknown> = {};
    let gaveWay = false;
    for (;;) {
      const raw = serializeEntry(current, mark);
      try {
        await storage.setItem(key, raw);
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        if (await dropRebuildableKey(storage)) {
          gaveWay = true;
          continue;
        }
        const smaller = giveWayOnce(current);
        if (smaller === undefined) {
          noteStorageShortfall('lost');
          throw error;
        }
        for (const name of persistedSlices) {
          if (smaller[name] !== undefined && smaller[name] !== current[name]) {
            shrunk[name] = smaller[name];
          }
        }
        current = smaller;
        gaveWay = true;
        continue;
      }
      if (gaveWay) {
        noteStorageShortfall('gaveWay');
        // What gave way is gone in this tab too, so that its next write does not try again.
        if (Object.keys(shrunk).length > 0)
          link?.dispatch(adoptStoredSlices(shrunk as SavedSlices));
      }
      return raw;
    }
  };

  return {
    /** The entry read at the start: what this tab's first write is joined against. */
    restoredFrom(raw: string | null): void {
      found(raw, filled(raw, initialSlices()));
      restored = true;
    },

    /** Links the store, and follows the other tabs from now on. */
    attach(store: StoreLink): () => void {
      link = store;
      const sync = changes.whileHidden;
      let lastWritten: SlicesState | undefined;
      // A hidden page may be gone before a write that waits for its turn: what changes then (the
      // position the player had) is written at once.
      const unsubscribe = store.subscribe?.(() => {
        if (!restored || sync === undefined || !sync.hidden()) return;
        const state = store.getState();
        if (lastWritten && persistedSlices.every((name) => state[name] === lastWritten?.[name])) {
          return;
        }
        const own = mine();
        // This write takes no lock, and its read may not show yet what another tab has just
        // stored: with nothing of this tab's own to keep, writing would put the older entry back.
        if (persistedSlices.every((name) => sameValue(own[name], base[name]))) {
          lastWritten = state;
          return;
        }
        try {
          const stored = sync.getItem(key);
          const slices = stored !== null && stored !== lastRaw ? join(stored, own) : own;
          const raw = serializeEntry(slices, nextMark());
          sync.setItem(key, raw);
          found(raw, filled(raw, base));
          lastWritten = state;
        } catch (error) {
          if (isStorageFull(error)) noteStorageShortfall('lost');
          logger.error('Could not save the app state as the page was hidden', error);
        }
      });
      const stopFollowing = changes.follow(key, () => {
        void inTurn(async () => {
          const stored = await readNow();
          if (!restored || stored === lastRaw || stored === null) return;
          const theirs = filled(stored, base);
          const merged = join(stored, mine());
          // What that tab's write left out of what this tab had found goes back in.
          if (!sameValue(theirs, merged)) {
            const written = await writeGivingWay(merged);
            found(written, filled(written, base));
          }
        }).catch((error: unknown) =>
          logger.error('Could not take in the state of another tab', error),
        );
      });
      return () => {
        unsubscribe?.();
        stopFollowing();
      };
    },

    /** Writes the entry redux-persist hands over, joined with another tab's change if any. */
    write(value: string): Promise<void> {
      return inTurn(async () => {
        const stored = await readNow();
        let slices = readSaved(value);
        if (takenIn.size > 0) {
          const current = mine();
          const fresh: Record<string, unknown> = { ...slices };
          for (const name of takenIn)
            if (name in fresh) fresh[name] = current[name as keyof SavedSlices];
          slices = fresh as SavedSlices;
          takenIn.clear();
        }
        if (stored !== null && stored !== lastRaw) slices = join(stored, slices);
        if (stored !== null && sameValue(readSaved(stored), slices)) {
          found(stored, filled(stored, base));
          return;
        }
        const written = await writeGivingWay(slices);
        found(written, filled(written, base));
      });
    },
  };
}

export type EntryKeeper = ReturnType<typeof createEntryKeeper>;
