// The app's store instance lives in src/app/appStore, imported by the root only, so that importing
// actions or selectors never starts a store of its own.
export * from './slices/app';
export * from './slices/bookmarks';
export * from './bookmarks';
export * from './slices/castEvents';
export * from './slices/chromecast';
export * from './slices/consent';
export * from './slices/externalConfig';
export * from './slices/followedShows';
export * from './follows';
export * from './slices/playbackHistory';
export * from './slices/player';
export * from './slices/preferences';
export * from './slices/search';
export * from './slices/searchHistory';
export * from './slices/system';
export * from './slices/user';
export * from './selectors/bookmarks';
export * from './selectors/externalConfig';
export * from './selectors/followedShows';
export * from './selectors/player';
export * from './playback';
export { createAppStore, type AppStoreBundle, type AppStoreOptions } from './createAppStore';
export { fetchExternalConfig } from './fetchExternalConfig';
export { useAppDispatch, useAppSelector, useAppStore, useFirstScreenReport } from './hooks';
export type { ListenerAccess, StoreListener } from './listenerMiddleware';
export type { AppDispatch, AppServices, AppStore, AppThunk, RootState } from './types';
export * from './versionDecision';
