import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore } from '../store';
import { tracker } from '../tracking';
import { startProcess } from './startup';
import { appListeners } from './storeListeners';

type AppRoot = { store: AppStore; persistor: Persistor };

/**
 * The app's one store with the services handed in (the tracker to the action functions, the
 * features' listeners); the root makes it on its first draw.
 */
export function createAppRoot(): AppRoot {
  const { store, persistor } = createAppStore({
    services: { reporter: tracker },
    listeners: appListeners,
  });
  startProcess(store);
  return { store, persistor };
}
