import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument, type ThunkMiddleware } from 'redux-thunk';

import { fetchExternalConfig } from './fetchExternalConfig';
import { createListenerMiddleware, type StoreListener } from './listenerMiddleware';
import { createPersistConfig, type KeyValueStorage } from './persistence/persistConfig';
import { slicesReducer } from './rootReducer';
import type { AppServices, AppStore, RootState } from './types';

export type AppStoreOptions = {
  /** Handed to every action function as its third argument. */
  services: AppServices;
  /** Run after every slice has applied an action, in this order. */
  listeners?: readonly StoreListener[];
  /** The device's key-value store (localStorage in the browser). */
  storage?: KeyValueStorage;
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
}: AppStoreOptions): AppStoreBundle {
  const listenerMiddleware = createListenerMiddleware(listeners);
  const reducer = persistReducer(createPersistConfig(storage), slicesReducer);
  // Thunks come first, so action functions never reach the listeners.
  const store = createStore(
    reducer,
    applyMiddleware(
      withExtraArgument(services) as ThunkMiddleware<RootState, UnknownAction, AppServices>,
      listenerMiddleware.middleware,
    ),
  ) as unknown as AppStore;
  listenerMiddleware.attach({ getState: store.getState, dispatch: store.dispatch });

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
