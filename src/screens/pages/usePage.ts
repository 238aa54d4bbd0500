import { useStore } from 'react-redux';

import { useDocument, useRefreshWhenOnline } from '../../api/http';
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
import { arrivalDecision } from './pageLoad';
import { leadPictures, parsePage } from './parsing';

/**
 * Loads a page document for the screen's lifetime through the screens' document hook; on the
 * first start it is held back, parsed, until the intro has finished. `onLoadStart` runs before
 * every request.
 */
export function usePage(url: string, routeName: string, onLoadStart: () => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isReleased = useAppSelector((s) => s.app.firstScreenLoaded && s.app.introAnimDone);
  const { state, retry } = useDocument(url, {
    prepare: (api) => api.initApiToken(),
    fetch: (api) => {
      onLoadStart();
      return watch(api.fetchContent(url, trackView));
    },
    read: (document) => parsePage(document, routeName, url),
    hold: {
      onArrival: (page) => {
        if (arrivalDecision(store.getState().app) === 'show') return false;
        // The intro still plays for a while: time enough to fetch what the first screen shows.
        leadPictures(page).forEach(prefetchPicture);
        dispatch(firstScreenHasLoaded());
        void dispatch(refreshBookmarksInStore());
        return true;
      },
      isReleased,
    },
    // A first page that failed ends the intro at once, so the error view is not held back.
    onFailure: () =>
      dispatch(
        store.getState().app.firstScreenLoaded ? firstScreenHasLoaded() : firstScreenHasFailed(),
      ),
  });
  // A kept page is loaded again when the connection returns.
  const { watch } = useRefreshWhenOnline(retry);
  return { state, retry };
}
