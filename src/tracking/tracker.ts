/*
 * Holds the switch that decides whether events leave the app, and brings views and gestures into
 * the form the bridge takes. Events pass the switch, have their texts cleaned, are dropped if a
 * required text is empty, and then go to `Tracker`. `setup` only configures the bridge; it does
 * not turn tracking on.
 */
import type { Reporter } from '../core/reporting';
import type { GestureEvent, ScreenView } from '../core/trackingEvents';
import { Tracker } from './bridge';
import { trackingConfiguration } from './trackingConfiguration';

/**
 * Starts off, so views and gestures are dropped until `enableTracking` runs. The two switching
 * functions change it together with the bridge's opt-out, which keeps both in step.
 */
let enabled = false;

export const isTrackingEnabled = (): boolean => enabled;

export function setup(): void {
  Tracker.configure(trackingConfiguration(Tracker));
}

export function enableTracking(): void {
  enabled = true;
  Tracker.setOptOut(false);
}

export function disableTracking(): void {
  enabled = false;
  Tracker.setOptOut(true);
}

// Headlines carry line breaks from their markup; a label is one line, so each break becomes a space.
const lineBreaks = /[ \t]*(?:\r\n|[\n\r\u2028\u2029])+[ \t]*/g;
/**
 * Values that are not strings become ''; 'a \n\n b' becomes 'a b'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.replace(lineBreaks, ' ') : '';
/**
 * `||` makes an empty nested text fall back to the top-level one, where `??` would keep it.
 */
const preferred = (nested: unknown, topLevel: unknown): string => text(nested) || text(topLevel);

export function trackView(view?: ScreenView | null): void {
  if (!enabled || !view) {
    return;
  }
  const page = view.page ?? {};
  const name = preferred(page.name, view.name);
  const chapter1 = preferred(page.chapter1, view.chapter1);
  const level2 = text(page.level2) || text(page.customObject?.level2);
  if (name === '' || chapter1 === '') {
    return;
  }
  Tracker.doScreen({
    name,
    chapter1,
    chapter2: preferred(page.chapter2, view.chapter2),
    chapter3: preferred(page.chapter3, view.chapter3),
    CustomObjects: level2 !== '' ? { level2 } : {},
  });
}

export function trackGesture(gesture?: GestureEvent | null): void {
  if (!enabled || !gesture || text(gesture.name) === '') {
    return;
  }
  Tracker.doGesture({
    name: text(gesture.name),
    chapter1: text(gesture.chapter1),
    chapter2: text(gesture.chapter2),
    chapter3: text(gesture.chapter3),
    action: gesture.action ?? Tracker.GESTURE_TOUCH,
  });
}

/** What the root hands to the layers below as their reporter. */
export const tracker = { trackView, trackGesture } satisfies Reporter;
