import { createTransform, KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { logger } from '../../core/logger';
import type { SlicesState } from '../rootReducer';
import { persistedSlices, PERSIST_KEY } from './persistedSlices';
import { mergeFieldByField, restoreState, type RestoredSlices } from './restoreState';
import type { EntryKeeper } from './storedEntry';

/** The device's key-value store as the persistence sees it. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const storageKey = `${KEY_PREFIX}${PERSIST_KEY}`;

async function readStoredSlices(
  storage: KeyValueStorage,
  keeper: EntryKeeper,
): Promise<RestoredSlices | undefined> {
  let raw: unknown;
  try {
    raw = await storage.getItem(storageKey);
  } catch (error) {
    logger.error('Could not read the saved app state; starting afresh', error);
    return undefined;
  }
  keeper.restoredFrom(typeof raw === 'string' ? raw : null);
  const { slices, problems } = restoreState(typeof raw === 'string' ? raw : null);
  if (problems.length > 0) {
    logger.error('Parts of the saved app state were unreadable and start afresh', problems);
  }
  return slices;
}

/**
 * The entry is written through the keeper, which joins it with other tabs' changes. Failed
 * writes are reported and otherwise ignored; the next change writes again.
 */
const keptWrites = (storage: KeyValueStorage, keeper: EntryKeeper): KeyValueStorage => ({
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) =>
    Promise.resolve()
      .then(() => (key === storageKey ? keeper.write(value) : storage.setItem(key, value)))
      .catch((error: unknown) => logger.error('Could not save the app state', error)),
  removeItem: (key: string) => storage.removeItem(key),
});

/**
 * A privacy statement longer than this is not saved: the whole state is one entry, and a
 * statement of megabytes would outgrow the storage, so that no bookmark could be saved either.
 * The next start reads it from the remote configuration again.
 */
export const MAX_SAVED_STATEMENT_CHARACTERS = 256 * 1024;

const statementLength = (dataprivacy: Record<string, unknown>): number =>
  Object.values(dataprivacy).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? value.length : 0),
    0,
  );

const withoutOversizeStatement = createTransform<
  SlicesState['externalConfig'],
  SlicesState['externalConfig']
>(
  (inbound) => {
    const { dataprivacy, ...rest } = inbound;
    return dataprivacy && statementLength(dataprivacy) > MAX_SAVED_STATEMENT_CHARACTERS
      ? rest
      : inbound;
  },
  (outbound) => outbound,
  { whitelist: ['externalConfig'] },
);

export function createPersistConfig(
  storage: KeyValueStorage,
  keeper: EntryKeeper,
): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    storage: keptWrites(storage, keeper),
    whitelist: [...persistedSlices],
    transforms: [withoutOversizeStatement],
    // Wait for the storage however long it takes: giving up would start with empty slices and
    // then write them over the saved ones.
    timeout: 0,
    getStoredState: () =>
      readStoredSlices(storage, keeper) as ReturnType<
        NonNullable<PersistConfig<SlicesState>['getStoredState']>
      >,
    stateReconciler: (restored: RestoredSlices | undefined, _original, reduced) =>
      mergeFieldByField(restored, reduced),
  };
}
