import type { Persistor } from 'redux-persist';

import { createCmpLibraryService, type CmpLibraryModule, type CmpLibraryService } from '../consent';
import { localCmpModule } from '../consent/library/localCmp';
import { createAppStore, type AppStore } from '../store';
import { tracker } from '../tracking';
import { startProcess } from './startup';
import { appListeners } from './storeListeners';

export type AppRoot = { store: AppStore; persistor: Persistor; cmpLibrary: CmpLibraryService };

/**
 * The app's services, made on the root's first draw: the one store with what it is handed (the
 * tracker for the action functions, the features' listeners), and the consent library that the
 * root hands to the tree.
 */
export function createAppRoot(cmpModule: CmpLibraryModule = localCmpModule): AppRoot {
  const { store, persistor } = createAppStore({
    services: { reporter: tracker },
    listeners: appListeners,
  });
  const cmpLibrary = createCmpLibraryService(cmpModule);
  startProcess(store, cmpLibrary);
  return { store, persistor, cmpLibrary };
}
