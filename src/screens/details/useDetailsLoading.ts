import { useEffect, useReducer, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

import { createDetailsLoader } from './detailsLoader';
import { detailsReducer, initialDetailsState, type DetailsState } from './detailsState';

/**
 * Loads the details of `path` and then its further videos; leaving the screen cancels the
 * request under way. Without a path nothing is loaded.
 */
export function useDetailsLoading(path: string | undefined): DetailsState {
  const [state, dispatch] = useReducer(detailsReducer, initialDetailsState);
  const currentUrl = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (path === undefined || path === currentUrl.current) return undefined;
    const loader = createDetailsLoader({
      onDetails: (url, document) => {
        currentUrl.current = url;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        dispatch({ type: 'details', url, document });
      },
      onFurtherVideos: (videos) => dispatch({ type: 'furtherVideos', videos }),
    });
    void loader.load(path);
    return loader.close;
  }, [path]);

  return state;
}
