import { followPresses } from '../pointer/domPresses';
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

/**
 * Follows touch and mouse presses on `element` and reports those that drag sideways. Vertical
 * swipes stay with the browser, which scrolls the page as before.
 */
export function listenForHorizontalDrags(
  element: HTMLElement,
  listeners: DragListeners,
): () => void {
  let drag: HorizontalDrag | undefined;

  function finish(released: boolean, at = 0) {
    const ended = drag;
    drag = undefined;
    presses.letGo();
    if (released && ended?.kind === 'drag') {
      presses.swallowClick();
      listeners.onEnd(dragTranslation(ended), dragVelocity(ended, at));
    }
    listeners.onFinalize();
  }

  const presses = followPresses(element, {
    onDown(event) {
      if (!listeners.isEnabled()) return false;
      drag = startDrag(event.clientX, event.clientY);
      listeners.onBegin();
      return true;
    },
    onMove(event) {
      if (!drag) return;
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
    },
    onEnd: (event) => finish(true, event.timeStamp),
  });

  const { touchAction, userSelect } = element.style;
  element.style.touchAction = 'pan-y';
  // A mouse drag over text would otherwise select it along the way.
  element.style.userSelect = 'none';
  return () => {
    if (drag) finish(false);
    presses.remove();
    element.style.touchAction = touchAction;
    element.style.userSelect = userSelect;
  };
}
