import { useEffect } from 'react';

import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import { useLatest } from '../components/useLatest';
import { refreshFollowedShows, useAppDispatch, useAppSelector, type NewEpisode } from '../store';

/**
 * Reads the followed shows' pages once per start, when the start page's first section is on
 * screen, so that it never waits for them. The refresh ends with the app.
 */
export function useFollowedShowsRefresh(onFound?: (episodes: NewEpisode[]) => void): void {
  const dispatch = useAppDispatch();
  const isStartShown = useAppSelector(
    (state) => state.app.firstScreenLoaded && state.app.introAnimDone,
  );
  const isDrawn = useAfterFirstPaint(isStartShown);
  // Once per start: a later callback does not start another refresh.
  const found = useLatest(onFound);
  useEffect(() => {
    if (!isDrawn) return;
    const refresh = dispatch(refreshFollowedShows());
    let isOver = false;
    void refresh.done.then((episodes) => {
      if (!isOver && episodes.length > 0) found.current?.(episodes);
    });
    return () => {
      isOver = true;
      refresh.cancel();
    };
  }, [dispatch, found, isDrawn]);
}
