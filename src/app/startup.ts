import { Platform, UIManager } from 'react-native';

import type { ApiClient } from '../api/http';
import { setDeviceKind } from '../api/model';
import { prefetchIntro } from '../components/frameSheet';
import type { CmpLibraryService } from '../consent';
import { followOutsideDecisions } from '../consent/outsideDecisions';
import { NetworkStatus } from '../core/enums';
import { device } from '../device';
import { setAppStatus, setNetworkStatus } from '../store';
import type { AppStore } from '../store';
import { loadAppFonts } from '../theme/fonts';
import { setup as setupTracker } from '../tracking';
import { toNetworkStatus } from './networkStatus';
import { offlineShell } from './offlineShell';
import { onAppStateChange, onConnectionTypeChange } from './platformEvents';

let started = false;

/**
 * Process-wide defaults, the services handed to the lower layers and the platform notifications,
 * installed once for the life of the process. Font scaling is switched off by AppText, the app's
 * only text component.
 */
export function startProcess(store: AppStore, cmpLibrary: CmpLibraryService, api: ApiClient): void {
  if (started) return;
  started = true;
  // The model picks fallback pictures by device kind, which is fixed for the life of the process.
  setDeviceKind(device.kind);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  onAppStateChange((state) => store.dispatch(setAppStatus(state)));
  let wasOffline = false;
  onConnectionTypeChange((type) => {
    const status = toNetworkStatus(type);
    store.dispatch(setNetworkStatus(status));
    const isOffline = status === NetworkStatus.OFFLINE;
    if (wasOffline && !isOffline) api.keptAnswers.connectionReturned();
    wasOffline = isOffline;
  });
  setupTracker();
  // Neither waits for the other nor for the restored state, so both start with the process: the
  // consent flow then finds its library ready, and the first screen its fonts. A failure here
  // is met again, and handled, where the flow and the root ask for them.
  // A decision another tab of the profile takes governs this one from then on.
  void cmpLibrary.getCMPLibrary().then(
    (library) => followOutsideDecisions(library, store),
    () => undefined,
  );
  void loadAppFonts().catch(() => undefined);
  // Every start plays the intro; its first picture is wanted the moment the consent flow closes.
  prefetchIntro();
  whenFirstScreenSettled(store, offlineShell.install);
}

/** Runs `then` once the first screen has loaded or failed. */
function whenFirstScreenSettled(store: AppStore, then: () => void): void {
  const settled = () => {
    const { firstScreenLoaded, firstScreenFailed } = store.getState().app;
    return firstScreenLoaded || firstScreenFailed;
  };
  if (settled()) {
    then();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!settled()) return;
    unsubscribe();
    then();
  });
}
