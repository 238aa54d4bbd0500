import { createSlot } from './slot';
import type { GestureEvent, ScreenView } from './trackingEvents';

/** How the layers below the tracker report what the viewer sees and does. */
export type Reporter = {
  trackView: (view?: ScreenView | null) => void;
  trackGesture: (gesture?: GestureEvent | null) => void;
};

const silent: Reporter = { trackView: () => undefined, trackGesture: () => undefined };

/** The root hands in the tracker at start; before that, nothing is reported. */
export const reporter = createSlot<Reporter>(silent);
