import { movePull, releasePull, startPull, type PullGesture } from './pullGesture';

export type PullListeners = {
  /** The list's scroll position now, and whether a refresh is already under way. */
  readState(): { scrollTop: number; isRefreshing: boolean };
  onPull(distance: number): void;
  /** The pull ended; `refresh` when it went past the threshold. */
  onRelease(outcome: 'refresh' | 'springBack'): void;
};

// The click a browser sends right after a pull's release belongs to the pull, not to a card.
const CLICK_AFTER_PULL_MS = 400;

/**
 * Follows touch and mouse presses on `container` and reports those that pull its list down from
 * the top. Only a pull keeps the browser from scrolling; every other press is left alone.
 */
export function listenForPulls(container: HTMLElement, listeners: PullListeners): () => void {
  let gesture: PullGesture | undefined;
  let pointerId = -1;
  let swallowClickUntil = 0;
  let heldSelection: string | undefined;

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

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId === pointerId) follow(event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId || !gesture) return;
    const outcome = releasePull(gesture);
    stop();
    if (outcome === 'none') return;
    swallowClickUntil = performance.now() + CLICK_AFTER_PULL_MS;
    listeners.onRelease(outcome);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== pointerId || !gesture) return;
    const wasPull = gesture.kind === 'pull';
    stop();
    if (wasPull) listeners.onRelease('springBack');
  };

  // Moves and the release are followed on the window, so a mouse let go outside still counts.
  function stop() {
    gesture = undefined;
    pointerId = -1;
    if (heldSelection !== undefined) container.style.userSelect = heldSelection;
    heldSelection = undefined;
    window.removeEventListener('pointermove', onPointerMove, true);
    window.removeEventListener('pointerup', onPointerUp, true);
    window.removeEventListener('pointercancel', onPointerCancel, true);
  }

  const onPointerDown = (event: PointerEvent) => {
    swallowClickUntil = 0;
    if (gesture || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    gesture = startPull(event.clientX, event.clientY, listeners.readState());
    if (!gesture) return;
    pointerId = event.pointerId;
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerCancel, true);
  };

  // Touch scrolling can only be held back from a touch event; once the browser scrolls, it
  // cancels the pointer. The same position is followed twice at most, which changes nothing.
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!gesture || !touch) return;
    follow(touch.clientX, touch.clientY);
    if (gesture?.kind === 'pull' && event.cancelable) event.preventDefault();
  };

  const onClick = (event: MouseEvent) => {
    if (performance.now() > swallowClickUntil) return;
    swallowClickUntil = 0;
    event.stopPropagation();
    event.preventDefault();
  };
  // A mouse drag over a picture would otherwise start a drag-and-drop and cancel the pointer.
  const onDragStart = (event: Event) => {
    if (gesture) event.preventDefault();
  };

  container.addEventListener('pointerdown', onPointerDown, true);
  container.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  container.addEventListener('click', onClick, true);
  container.addEventListener('dragstart', onDragStart, true);
  return () => {
    stop();
    container.removeEventListener('pointerdown', onPointerDown, true);
    container.removeEventListener('touchmove', onTouchMove, true);
    container.removeEventListener('click', onClick, true);
    container.removeEventListener('dragstart', onDragStart, true);
  };
}
