import { useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

import { UnreadableDocumentError, useDocument } from '../../api/http';
import { asRecord } from '../../api/model';
import { logger } from '../../core/logger';
import { fetchDetails, fetchFurtherVideos, fetchTracked } from './detailsLoader';
import { detailsStateOf, type DetailsState } from './detailsState';
import type { FurtherVideos } from './furtherVideos';

const readDetails = (document: unknown): unknown => {
  if (asRecord(document) === undefined) return undefined;
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  return document;
};

const readFurtherVideos = (videos: unknown) => videos as FurtherVideos | undefined;

/**
 * Loads the details of `path` and then its further videos, each through the screens' document
 * hook; leaving the screen cancels the request under way. Without a path nothing is loaded. A
 * failed details request can be retried.
 */
export function useDetailsLoading(path: string | undefined): {
  state: DetailsState;
  retry: () => void;
} {
  const details = useDocument(path, {
    fetch: (api) => fetchDetails(path ?? '', fetchTracked(api)),
    read: readDetails,
    // An answer that is no document shows the error view, but only a failed request is logged.
    onFailure: (error) => {
      if (!(error instanceof UnreadableDocumentError))
        logger.warn('Details request failed', path, error);
    },
  });
  const document = details.state.status === 'loaded' ? details.state.value : undefined;
  // The further videos follow once the details are there, and go with them.
  const further = useDocument(document === undefined ? undefined : path, {
    fetch: (api) => fetchFurtherVideos(document, fetchTracked(api)),
    read: readFurtherVideos,
  });
  const videos = further.state.status === 'loaded' ? further.state.value : undefined;
  const failed = details.state.status === 'failed';
  const state = useMemo(() => detailsStateOf(document, videos, failed), [document, videos, failed]);
  return { state, retry: details.retry };
}
