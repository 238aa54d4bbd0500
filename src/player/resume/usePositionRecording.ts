import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  getResumePosition,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type PlayRequest,
} from '../../store';
import { createPositionRecorder } from './positionRecorder';
import { POSITION_REPORTER_SCRIPT, positionReportOf, seekCommand } from './positionScript';

/** The page takes commands only once its own scripts have run after the load. */
export const SEEK_DELAY_MS = 200;

type Inputs = {
  /** The item whose page is loaded, if any. */
  loadedItem: string | undefined;
  content: PlayRequest;
  inject: (script: string) => void;
};

/**
 * Keeps the position of the in-app player's item in the playback history and starts a begun
 * item where the viewer left off.
 */
export function usePositionRecording({ loadedItem, content, inject }: Inputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useMemo(() => createPositionRecorder(dispatch), [dispatch]);
  const visible = useAppSelector((state) => state.player.visible);
  const now = useRef({ loadedItem, content, switched: false, visible });
  now.current = { ...now.current, loadedItem, content, visible };

  // Closing the player keeps where it was, up to the second; what the hidden page reports
  // afterwards is not the viewer's.
  useEffect(() => {
    if (!visible) record.keepLatest();
  }, [visible, record]);

  // So does leaving the app or hiding its page, before the page (or the process) is gone.
  useEffect(() => {
    if (typeof document === 'undefined' || typeof window === 'undefined') return undefined;
    const keep = () => {
      if (now.current.visible) record.keepLatest();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') keep();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', keep);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', keep);
    };
  }, [record]);
  const appStatus = useAppSelector((state) => state.system.appStatus);
  useEffect(() => {
    if (appStatus !== 'active' && now.current.visible) record.keepLatest();
  }, [appStatus, record]);
  const seekTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(seekTimer.current), []);

  /** Handles a page message; true when it was a position report. */
  const onMessage = useCallback(
    (text: string): boolean => {
      const report = positionReportOf(text);
      if (report === undefined) return false;
      const { loadedItem: item, content: current, switched, visible: shown } = now.current;
      // After the page switched to another video of its own, its reports are not this item's;
      // while the player is hidden, none is.
      if (shown && !switched && item && current.externalId === item) record(current, report);
      return true;
    },
    [record],
  );

  const onLoadEnd = useCallback(() => {
    now.current.switched = false;
    inject(POSITION_REPORTER_SCRIPT);
    const position = getResumePosition(store.getState(), now.current.loadedItem);
    clearTimeout(seekTimer.current);
    if (position > 0)
      seekTimer.current = setTimeout(() => inject(seekCommand(position)), SEEK_DELAY_MS);
  }, [inject, store]);

  const onVideoChange = useCallback(() => {
    now.current.switched = true;
  }, []);

  return { onMessage, onLoadEnd, onVideoChange };
}
