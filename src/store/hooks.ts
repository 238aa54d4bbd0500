import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { firstScreenHasFailed, firstScreenHasLoaded } from './slices/app';
import type { AppDispatch, AppStore, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for handlers that read the state once instead of subscribing to it. */
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * For screens other than content pages that an address can open first (the programme guide,
 * the search): once `ready`, the intro no longer waits for a start page that was never opened.
 * A first load that `failed` ends the intro at once, so that its error view is not held back.
 */
export function useFirstScreenReport(ready: boolean, failed = false): void {
  const dispatch = useAppDispatch();
  const firstScreenLoaded = useAppSelector((state) => state.app.firstScreenLoaded);
  useEffect(() => {
    if (!ready || firstScreenLoaded) return;
    dispatch(failed ? firstScreenHasFailed() : firstScreenHasLoaded());
  }, [dispatch, ready, failed, firstScreenLoaded]);
}
