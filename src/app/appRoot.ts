import type { Persistor } from 'redux-persist';

import { type ApiClient, createApiClient } from '../api/http';
import { createCmpLibraryService, type CmpLibraryModule, type CmpLibraryService } from '../consent';
import { localCmpModule } from '../consent/library/localCmp';
import { createAppStore, type AppStore } from '../store';
import { tracker } from '../tracking';
import { startProcess } from './startup';
import { appListeners } from './storeListeners';

export type AppRoot = {
  store: AppStore;
  persistor: Persistor;
  cmpLibrary: CmpLibraryService;
  api: ApiClient;
};

/**
 * The app's services, made on the root's first draw: the content API's client, the one store
 * with what it is handed (the tracker and the client for the action functions, the features'
 * listeners), and the consent library; the root hands the client and the library to the tree.
 */
export function createAppRoot(
  cmpModule: CmpLibraryModule = localCmpModule,
  api: ApiClient = createApiClient(),
): AppRoot {
  const { store, persistor } = createAppStore({
    services: { reporter: tracker, api },
    listeners: appListeners,
  });
  const cmpLibrary = createCmpLibraryService(cmpModule);
  startProcess(store, cmpLibrary, api);
  return { store, persistor, cmpLibrary, api };
}
