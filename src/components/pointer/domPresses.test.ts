/**
 * @jest-environment jsdom
 */
import { followPresses, type PressHandlers } from './domPresses';

/**
 * The defaults in `pointer` describe a primary touch press with id 1 at x 0, so a case names only
 * what differs from that.
 */
type PointerInit = { id?: number; x?: number; isPrimary?: boolean; type?: string; button?: number };

// This DOM has no PointerEvent; a mouse event with the pointer's fields reads the same.
function pointer(
  kind: string,
  { id = 1, x = 0, isPrimary = true, type = 'touch', button = 0 }: PointerInit = {},
) {
  const event = new MouseEvent(kind, { bubbles: true, cancelable: true, clientX: x, button });
  // MouseEvent's constructor ignores init fields it doesn't know, so the pointer's own are
  // assigned afterwards; `followPresses` reads them to match and filter presses.
  Object.assign(event, { pointerId: id, isPrimary, pointerType: type });
  return event;
}

/**
 * The card lies inside the followed element, so its presses and clicks pass the element's
 * capturing listeners first. `seen` logs the handler calls in order, and `onDown` decides whether
 * a press is followed, by default yes.
 */
function setUp(onDown: PressHandlers['onDown'] = () => true) {
  const element = document.createElement('div');
  const card = document.createElement('button');
  element.appendChild(card);
  document.body.appendChild(element);
  const seen: string[] = [];
  const follower = followPresses(element, {
    onDown: (event) => {
      seen.push(`down ${event.pointerId}`);
      return onDown(event);
    },
    onMove: (event) => seen.push(`move ${event.pointerId} ${event.clientX}`),
    onEnd: (event, isCancel) => seen.push(`${isCancel ? 'cancel' : 'up'} ${event.pointerId}`),
  });
  const clicked = jest.fn();
  card.addEventListener('click', clicked);
  return { element, card, seen, follower, clicked };
}

describe('following presses in the browser', () => {
  afterEach(() => {
    // This clears elements only. Listeners on the window go when a press ends or is let go, which
    // each case here sees to, so none reaches the next case.
    document.body.innerHTML = '';
  });

  it('follows one press to its release, even when the mouse is let go outside', () => {
    const { card, seen } = setUp();
    card.dispatchEvent(pointer('pointerdown', { id: 1 }));
    // A second finger is neither the followed press nor a new one.
    card.dispatchEvent(pointer('pointerdown', { id: 2, isPrimary: false }));
    window.dispatchEvent(pointer('pointermove', { id: 2, x: 40 }));
    window.dispatchEvent(pointer('pointermove', { id: 1, x: 30 }));
    // The body lies outside the element, so this release is noticed only because it is listened
    // for on the window.
    document.body.dispatchEvent(pointer('pointerup', { id: 1 }));
    // Once released, its moves are no longer followed.
    window.dispatchEvent(pointer('pointermove', { id: 1, x: 90 }));
    expect(seen).toEqual(['down 1', 'move 1 30', 'up 1']);
  });

  it.each`
    case                                     | init
    ${'a press that is not the primary one'} | ${{ isPrimary: false }}
    ${'a mouse press with another button'}   | ${{ type: 'mouse', button: 2 }}
  `('leaves $case alone', ({ init }) => {
    const { card, seen } = setUp();
    card.dispatchEvent(pointer('pointerdown', init));
    // Not even a 'down' is logged, as these presses are turned away before `onDown` is asked.
    expect(seen).toEqual([]);
  });

  it('follows nothing of a press it declined, and nothing once let go', () => {
    // The callback reads this variable at each press, so changing it later makes the same follower
    // accept the second press.
    let follow = false;
    const { card, seen, follower } = setUp(() => follow);
    card.dispatchEvent(pointer('pointerdown', { id: 1 }));
    window.dispatchEvent(pointer('pointermove', { id: 1, x: 10 }));
    follow = true;
    card.dispatchEvent(pointer('pointerdown', { id: 3 }));
    follower.letGo();
    window.dispatchEvent(pointer('pointermove', { id: 3, x: 10 }));
    window.dispatchEvent(pointer('pointercancel', { id: 3 }));
    // 'down 1' is logged although the press was declined, because the handler logs before it
    // answers. Neither the move nor the cancel of press 3 is reported after `letGo`.
    expect(seen).toEqual(['down 1', 'down 3']);
  });

  it('swallows the click right after a gesture, and only that one', () => {
    const { card, follower, clicked } = setUp();
    card.dispatchEvent(pointer('pointerdown'));
    window.dispatchEvent(pointer('pointerup'));
    // This has to come after the press, since a new pointerdown resets the time limit. The first
    // click uses the limit up, so the second reaches the card.
    follower.swallowClick();
    card.click();
    card.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('keeps a followed press from starting a drag-and-drop, and stops listening when removed', () => {
    const { card, seen, follower } = setUp();
    card.dispatchEvent(pointer('pointerdown'));
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the listener
    // does. It is sent before any release, while the press is still followed.
    const dragStart = new Event('dragstart', { bubbles: true, cancelable: true });
    card.dispatchEvent(dragStart);
    expect(dragStart.defaultPrevented).toBe(true);
    follower.remove();
    // The move checks that the window listeners are gone, the new press that the element's are.
    window.dispatchEvent(pointer('pointermove', { x: 5 }));
    card.dispatchEvent(pointer('pointerdown', { id: 4 }));
    expect(seen).toEqual(['down 1']);
  });
});
