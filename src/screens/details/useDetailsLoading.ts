import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useRefreshWhenOnline } from '../../api/http';
import { createDetailsLoader, fetchTracked } from './detailsLoader';
import { detailsReducer, initialDetailsState, type DetailsState } from './detailsState';

/**
 * Loads the details of `path` and then its further videos; leaving the screen cancels the
 * request under way. Without a path nothing is loaded. A failed details request can be
 * retried.
 */
export function useDetailsLoading(path: string | undefined): {
  state: DetailsState;
  retry: () => void;
} {
  const [state, dispatch] = useReducer(detailsReducer, initialDetailsState);
  const [attempt, setAttempt] = useState(0);
  const currentUrl = useRef<string | undefined>(undefined);
  // Kept details are loaded again, in place, when the connection returns.
  const { watch } = useRefreshWhenOnline(() => {
    currentUrl.current = undefined;
    setAttempt((previous) => previous + 1);
  });

  useEffect(() => {
    if (path === undefined || path === currentUrl.current) return undefined;
    const loader = createDetailsLoader(
      {
        onDetails: (url, document) => {
          currentUrl.current = url;
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          dispatch({ type: 'details', document });
        },
        onFurtherVideos: (videos) => dispatch({ type: 'furtherVideos', videos }),
        onDetailsFailed: () => dispatch({ type: 'failed' }),
      },
      // The details document decides whether what is on show was kept.
      (requestPath, track) =>
        track ? watch(fetchTracked(requestPath, track)) : fetchTracked(requestPath, track),
    );
    void loader.load(path);
    return loader.close;
  }, [path, attempt, watch]);

  const retry = useCallback(() => {
    dispatch({ type: 'retry' });
    setAttempt((previous) => previous + 1);
  }, []);

  return { state, retry };
}
