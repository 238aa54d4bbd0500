import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { storedChanges, type StoredChanges } from '../core/storedChanges';
import { assembleStore } from './assembleStore';
import { fetchExternalConfig } from './fetchExternalConfig';
import type { StoreListener } from './listenerMiddleware';
import { createPersistConfig, storageKey, type KeyValueStorage } from './persistence/persistConfig';
import { createEntryKeeper, withAdoptedSlices } from './persistence/storedEntry';
import { slicesReducer } from './rootReducer';
import type { AppServices, AppStore } from './types';

export type AppStoreOptions = {
  /** Handed to every action function as its third argument. */
  services: AppServices;
  /** Run after every slice has applied an action, in this order. */
  listeners?: readonly StoreListener[];
  /** The device's key-value store (localStorage in the browser). */
  storage?: KeyValueStorage;
  /** Changes other tabs of the profile make to that store; tests hand in their own. */
  changes?: StoredChanges;
};

export type AppStoreBundle = {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the saved slices are back and the remote configuration has been asked for. */
  restored: Promise<void>;
  /** Settles once that request has ended, received or failed. */
  configured: Promise<void>;
};

export function createAppStore({
  services,
  listeners = [],
  storage = AsyncStorage,
  changes = storedChanges,
}: AppStoreOptions): AppStoreBundle {
  const keeper = createEntryKeeper({ key: storageKey, storage, changes });
  const reducer = persistReducer(
    createPersistConfig(storage, keeper),
    withAdoptedSlices(slicesReducer),
  );
  const store = assembleStore(reducer, undefined, { services, listeners });
  keeper.attach({
    getState: store.getState,
    dispatch: store.dispatch,
    subscribe: store.subscribe,
  });

  // The request travels wrapped, so that waiting for restoration does not wait for the network.
  let markRestored: (startup: { request: Promise<void> }) => void = () => undefined;
  const startup = new Promise<{ request: Promise<void> }>((resolve) => {
    markRestored = resolve;
  });
  // persistStore calls this exactly once, after restoration, also when nothing was saved.
  const persistor = persistStore(store, null, () =>
    markRestored({ request: store.dispatch(fetchExternalConfig()) }),
  );
  const restored = startup.then(() => undefined);
  const configured = startup.then(({ request }) => request);
  return { store, persistor, restored, configured };
}
