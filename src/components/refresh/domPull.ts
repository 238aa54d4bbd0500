import { followPresses } from '../pointer/domPresses';
import { movePull, releasePull, startPull, type PullGesture } from './pullGesture';

export type PullListeners = {
  /** The list's scroll position now, and whether a refresh is already under way. */
  readState(): { scrollTop: number; isRefreshing: boolean };
  onPull(distance: number): void;
  /** The pull ended; `refresh` when it went past the threshold. */
  onRelease(outcome: 'refresh' | 'springBack'): void;
};

/**
 * Follows touch and mouse presses on `container` and reports those that pull its list down from
 * the top. Only a pull keeps the browser from scrolling; every other press is left alone.
 */
export function listenForPulls(container: HTMLElement, listeners: PullListeners): () => void {
  let gesture: PullGesture | undefined;
  let heldSelection: string | undefined;

  function stop() {
    gesture = undefined;
    if (heldSelection !== undefined) container.style.userSelect = heldSelection;
    heldSelection = undefined;
    presses.letGo();
  }

  const follow = (x: number, y: number) => {
    if (!gesture) return;
    const wasPull = gesture.kind === 'pull';
    gesture = movePull(gesture, x, y);
    if (gesture.kind === 'ignored') {
      stop();
      return;
    }
    if (gesture.kind !== 'pull') return;
    // A mouse drag over text would otherwise select it along the way.
    if (!wasPull) {
      heldSelection = container.style.userSelect;
      container.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    listeners.onPull(gesture.distance);
  };

  const presses = followPresses(container, {
    onDown(event) {
      gesture = startPull(event.clientX, event.clientY, listeners.readState());
      return gesture !== undefined;
    },
    onMove: (event) => follow(event.clientX, event.clientY),
    onEnd(_event, isCancel) {
      const ended = gesture;
      stop();
      if (!ended) return;
      if (isCancel) {
        if (ended.kind === 'pull') listeners.onRelease('springBack');
        return;
      }
      const outcome = releasePull(ended);
      if (outcome === 'none') return;
      presses.swallowClick();
      listeners.onRelease(outcome);
    },
  });

  // Touch scrolling can only be held back from a touch event; once the browser scrolls, it
  // cancels the pointer. The same position is followed twice at most, which changes nothing.
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!gesture || !touch) return;
    follow(touch.clientX, touch.clientY);
    if (gesture?.kind === 'pull' && event.cancelable) event.preventDefault();
  };

  container.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  return () => {
    stop();
    presses.remove();
    container.removeEventListener('touchmove', onTouchMove, true);
  };
}
