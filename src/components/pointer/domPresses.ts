export type PressHandlers = {
  /** A primary press went down (a mouse's with its main button): true follows it. */
  onDown(event: PointerEvent): boolean;
  /** The followed press moved, anywhere in the window. */
  onMove(event: PointerEvent): void;
  /**
   * The followed press was lifted, or the browser cancelled it (it scrolls, for one). The
   * press is no longer followed by then.
   */
  onEnd(event: PointerEvent, isCancel: boolean): void;
};

export type PressFollower = {
  /** Stops following the press under way; nothing more is reported of it. */
  letGo(): void;
  /** The click the browser sends right after this release belongs to the gesture, not to a card. */
  swallowClick(): void;
  /** Stops listening to the element. */
  remove(): void;
};

const CLICK_AFTER_GESTURE_MS = 400;

/**
 * Follows one press at a time on `element`, by touch or mouse, for a gesture of the browser
 * build. Moves and the release are followed on the window, so a mouse let go outside the element
 * still ends the press.
 */
export function followPresses(element: HTMLElement, handlers: PressHandlers): PressFollower {
  let pointerId: number | undefined;
  let swallowClickUntil = 0;

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId === pointerId) handlers.onMove(event);
  };
  const onPointerUp = (event: PointerEvent) => end(event, false);
  const onPointerCancel = (event: PointerEvent) => end(event, true);

  function end(event: PointerEvent, isCancel: boolean) {
    if (event.pointerId !== pointerId) return;
    letGo();
    handlers.onEnd(event, isCancel);
  }

  function letGo() {
    pointerId = undefined;
    window.removeEventListener('pointermove', onPointerMove, true);
    window.removeEventListener('pointerup', onPointerUp, true);
    window.removeEventListener('pointercancel', onPointerCancel, true);
  }

  const onPointerDown = (event: PointerEvent) => {
    swallowClickUntil = 0;
    if (pointerId !== undefined || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (!handlers.onDown(event)) return;
    pointerId = event.pointerId;
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerCancel, true);
  };
  const onClick = (event: MouseEvent) => {
    if (performance.now() > swallowClickUntil) return;
    swallowClickUntil = 0;
    event.stopPropagation();
    event.preventDefault();
  };
  // A mouse drag over a picture would otherwise start a drag-and-drop and cancel the pointer.
  const onDragStart = (event: Event) => {
    if (pointerId !== undefined) event.preventDefault();
  };

  element.addEventListener('pointerdown', onPointerDown, true);
  element.addEventListener('click', onClick, true);
  element.addEventListener('dragstart', onDragStart, true);
  return {
    letGo,
    swallowClick() {
      swallowClickUntil = performance.now() + CLICK_AFTER_GESTURE_MS;
    },
    remove() {
      letGo();
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart, true);
    },
  };
}
