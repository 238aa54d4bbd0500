import {
  dragTranslation,
  dragVelocity,
  moveDrag,
  startDrag,
  type HorizontalDrag,
} from './horizontalDrag';

export type DragListeners = {
  /** A press went down; an animation under way should stop where it is. */
  onBegin(): void;
  /** The press became a sideways drag. */
  onStart(): void;
  onUpdate(translationX: number): void;
  onEnd(translationX: number, velocityX: number): void;
  /** Every press ends here, a plain tap too. */
  onFinalize(): void;
  isEnabled(): boolean;
};

// The click a browser sends right after a drag's release belongs to the drag, not to a card.
const CLICK_AFTER_DRAG_MS = 400;

/**
 * Follows touch and mouse presses on `element` and reports those that drag sideways. Vertical
 * swipes stay with the browser, which scrolls the page as before.
 */
export function listenForHorizontalDrags(
  element: HTMLElement,
  listeners: DragListeners,
): () => void {
  let drag: HorizontalDrag | undefined;
  let pointerId = -1;
  let swallowClickUntil = 0;

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId || !drag) return;
    const wasDrag = drag.kind === 'drag';
    drag = moveDrag(drag, event.clientX, event.clientY, event.timeStamp);
    if (drag.kind === 'ignored') {
      finish(false);
      return;
    }
    if (drag.kind !== 'drag') return;
    if (!wasDrag) {
      window.getSelection()?.removeAllRanges();
      listeners.onStart();
    }
    listeners.onUpdate(dragTranslation(drag));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId === pointerId) finish(true, event.timeStamp);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId === pointerId) finish(true, event.timeStamp);
  };

  function finish(released: boolean, at = 0) {
    const ended = drag;
    drag = undefined;
    pointerId = -1;
    window.removeEventListener('pointermove', onPointerMove, true);
    window.removeEventListener('pointerup', onPointerUp, true);
    window.removeEventListener('pointercancel', onPointerCancel, true);
    if (released && ended?.kind === 'drag') {
      swallowClickUntil = performance.now() + CLICK_AFTER_DRAG_MS;
      listeners.onEnd(dragTranslation(ended), dragVelocity(ended, at));
    }
    listeners.onFinalize();
  }

  const onPointerDown = (event: PointerEvent) => {
    swallowClickUntil = 0;
    if (drag || !event.isPrimary || !listeners.isEnabled()) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag = startDrag(event.clientX, event.clientY);
    pointerId = event.pointerId;
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerCancel, true);
    listeners.onBegin();
  };
  const onClick = (event: MouseEvent) => {
    if (performance.now() > swallowClickUntil) return;
    swallowClickUntil = 0;
    event.stopPropagation();
    event.preventDefault();
  };
  // A mouse drag over a picture would otherwise start a drag-and-drop and cancel the pointer.
  const onDragStart = (event: Event) => {
    if (drag) event.preventDefault();
  };

  const { touchAction, userSelect } = element.style;
  element.style.touchAction = 'pan-y';
  // A mouse drag over text would otherwise select it along the way.
  element.style.userSelect = 'none';
  element.addEventListener('pointerdown', onPointerDown, true);
  element.addEventListener('click', onClick, true);
  element.addEventListener('dragstart', onDragStart, true);
  return () => {
    if (drag) finish(false);
    element.style.touchAction = touchAction;
    element.style.userSelect = userSelect;
    element.removeEventListener('pointerdown', onPointerDown, true);
    element.removeEventListener('click', onClick, true);
    element.removeEventListener('dragstart', onDragStart, true);
  };
}
