import type { GestureEvent, ScreenView } from './trackingEvents';

/** Reports a page view; the layers below the tracker are handed the tracker's by their caller. */
export type ReportView = (view?: ScreenView | null) => void;

/** How the viewer's views and gestures are reported: what the tracker offers. */
export type Reporter = {
  trackView: ReportView;
  trackGesture: (gesture?: GestureEvent | null) => void;
};
