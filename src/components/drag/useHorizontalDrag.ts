import { useCallback, useEffect, useRef } from 'react';

import { listenForHorizontalDrags, type DragListeners } from './domDrag';

/**
 * Sideways drags on a view of the browser build, by touch or mouse; returns the ref for the
 * view. The latest listeners are used, so callers need not keep them stable.
 */
export function useHorizontalDrag(listeners: DragListeners): (node: unknown) => void {
  const latest = useRef(listeners);
  useEffect(() => {
    latest.current = listeners;
  });
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  return useCallback((node: unknown) => {
    stop.current?.();
    stop.current = undefined;
    if (!(node instanceof HTMLElement)) return;
    stop.current = listenForHorizontalDrags(node, {
      onBegin: () => latest.current.onBegin(),
      onStart: () => latest.current.onStart(),
      onUpdate: (x) => latest.current.onUpdate(x),
      onEnd: (x, v) => latest.current.onEnd(x, v),
      onFinalize: () => latest.current.onFinalize(),
      isEnabled: () => latest.current.isEnabled(),
    });
  }, []);
}
