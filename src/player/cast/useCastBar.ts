/*
 * Selects three fields of the cast slice and turns them into display content, next to two commands
 * that dispatch to the same store.
 */
import { useCallback } from 'react';

import { mediaSeek, mediaTogglePlayPause, useAppDispatch, useAppSelector } from '../../store';
import { castBarContent } from './castBarContent';

/** What the receiver plays, as the cast controls show it, and the commands they send. */
export function useCastBar() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.chromecast.isConnected);
  const media = useAppSelector((state) => state.chromecast.media);
  const loadingError = useAppSelector((state) => state.chromecast.mediaLoadingError);
  // The same function comes back on each render while dispatch is unchanged, so memoised children
  // and effects don't rerun.
  const toggle = useCallback(() => dispatch(mediaTogglePlayPause()), [dispatch]);
  const seek = useCallback((seconds: number) => dispatch(mediaSeek(seconds)), [dispatch]);
  return { media, content: castBarContent(isConnected, media, loadingError), toggle, seek };
}
