import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useApi, useRefreshWhenOnline } from '../../api/http';
import { prefetchPicture } from '../../components/AppImage';
import {
  firstScreenHasFailed,
  firstScreenHasLoaded,
  refreshBookmarksInStore,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import { trackView } from '../../tracking';
import { createPageLoader, type PageLoader } from './pageLoader';
import { leadPictures, parsePage } from './parsing';

/**
 * Loads a page document for the screen's lifetime: opened once, cancelled on close, and held
 * back on the first start until the intro has finished.
 */
export function usePageLoader(url: string, routeName: string, onLoadStart: () => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const api = useApi();
  // A kept page is loaded again when the connection returns.
  const loaderRef = useRef<PageLoader | undefined>(undefined);
  const { watch } = useRefreshWhenOnline(() => loaderRef.current?.load());
  const [loader] = useState(() =>
    createPageLoader({
      prepare: api.initApiToken,
      fetchPage: () => watch(api.fetchContent(url, trackView)),
      buildPage: (document) => parsePage(document, routeName, url),
      readHandshake: () => store.getState().app,
      onLoadStart,
      onFirstPageHeld: (page) => {
        // The intro still plays for a while: time enough to fetch what the first screen shows.
        leadPictures(page).forEach(prefetchPicture);
        dispatch(firstScreenHasLoaded());
        void dispatch(refreshBookmarksInStore());
      },
      // A first page that failed ends the intro at once, so the error view is not held back.
      onFailed: () =>
        dispatch(
          store.getState().app.firstScreenLoaded ? firstScreenHasLoaded() : firstScreenHasFailed(),
        ),
    }),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  useEffect(() => {
    loaderRef.current = loader;
  }, [loader]);

  useEffect(() => {
    loader.open();
    return loader.close;
  }, [loader]);

  const firstScreenLoaded = useAppSelector((s) => s.app.firstScreenLoaded);
  const introAnimDone = useAppSelector((s) => s.app.introAnimDone);
  useEffect(() => {
    loader.handshakeChanged({ firstScreenLoaded, introAnimDone });
  }, [loader, firstScreenLoaded, introAnimDone]);

  return { state, retry: loader.load };
}
