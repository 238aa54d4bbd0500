import { AppState } from 'react-native';

import { createApiClient } from '../api/http';
import type { BackgroundOutcome, EpisodeNotifier } from '../device/notifications/types';
import { createAppStore, refreshFollowedShows, type AppStoreBundle } from '../store';
import { notifyNewEpisodes } from './followNotifications';

export type BackgroundRefreshDeps = {
  notifier: EpisodeNotifier;
  /** A store of the saved state for this run, with its own client of the content API. */
  openStore: () => AppStoreBundle;
  /** While the app is in front its own start refresh does this, on its own store. */
  isAppActive: () => boolean;
};

/**
 * The system's periodic run: reads the followed shows' pages, keeps what they found and tells
 * the viewer of new episodes, one notification per show.
 */
export async function refreshInBackground({
  notifier,
  openStore,
  isAppActive,
}: BackgroundRefreshDeps): Promise<BackgroundOutcome> {
  if (isAppActive()) return 'nothing';
  const { store, persistor, restored } = openStore();
  await restored;
  if (store.getState().followedShows.order.length === 0) return 'nothing';
  const found = await store.dispatch(refreshFollowedShows()).done;
  await persistor.flush();
  if (found.length === 0) return 'nothing';
  await notifyNewEpisodes(notifier, found, store.getState());
  return 'found';
}

const silentReporter = { trackView: () => undefined, trackGesture: () => undefined };

/**
 * The saved state for a background run: no listeners, no reports, and a client of the content
 * API of its own (it shares the stored token with the app's).
 */
function openBackgroundStore(): AppStoreBundle {
  return createAppStore({ services: { reporter: silentReporter, api: createApiClient() } });
}

/**
 * Names the background refresh's work for the system, once per process and before any screen,
 * since the system may start the process for it alone.
 */
export function defineBackgroundRefresh(notifier: EpisodeNotifier): void {
  let bundle: AppStoreBundle | undefined;
  notifier.defineBackgroundRefresh(() =>
    refreshInBackground({
      notifier,
      openStore: () => (bundle ??= openBackgroundStore()),
      isAppActive: () => AppState.currentState === 'active',
    }),
  );
}
