import { useCallback, useEffect, useRef } from 'react';

import type { ContentResponse } from './keptResponse';
import type { RequestHandle } from './requestHandle';
import { useApi } from './useApi';

/**
 * For a screen that may show a kept document: its requests go through `watch`, and when the
 * connection returns while the last answer was a kept one, `refresh` loads it again.
 */
export function useRefreshWhenOnline(refresh: () => void): {
  watch: <T extends RequestHandle<Pick<ContentResponse, 'keptAt'>>>(handle: T) => T;
} {
  const { keptAnswers } = useApi();
  const isKept = useRef(false);
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(
    () =>
      keptAnswers.onConnectionReturned(() => {
        if (isKept.current) latestRefresh.current();
      }),
    [keptAnswers],
  );
  const watch = useCallback(
    <T extends RequestHandle<Pick<ContentResponse, 'keptAt'>>>(handle: T) => {
      handle.request.then(
        (answer) => {
          isKept.current = answer.keptAt !== undefined;
        },
        () => undefined,
      );
      return handle;
    },
    [],
  );
  return { watch };
}
