import type { LayerPlatform } from './platform/types';

type Entry<Element> = { element: Element; opener: unknown };

export type LayerStack<Element> = {
  /** A layer came on screen; the answer takes it off again. */
  open(element: Element): () => void;
  isTop(element: Element): boolean;
  /** Called after every change of the layers shown; the answer stops it. */
  subscribe(listener: () => void): () => void;
};

/**
 * The layers on screen. Only the one on top is reachable: it holds the focus from the moment it
 * comes on top, and when it goes the focus goes back to what had it before it opened.
 */
export function createLayerStack<Element>(platform: LayerPlatform<Element>): LayerStack<Element> {
  let entries: Entry<Element>[] = [];
  let top: Entry<Element> | undefined;
  let undoIsolation: (() => void) | undefined;
  const listeners = new Set<() => void>();

  const highest = () =>
    entries.reduce<Entry<Element> | undefined>(
      (high, entry) =>
        high === undefined || platform.isAbove(entry.element, high.element) ? entry : high,
      undefined,
    );

  function settle(closed?: Entry<Element>) {
    const next = highest();
    if (next !== top) {
      const before = top;
      undoIsolation?.();
      undoIsolation = next ? platform.isolate(next.element) : undefined;
      top = next;
      // A layer that opens beneath the top one (a link under the intro) takes no focus.
      const handedBack =
        closed !== undefined &&
        closed === before &&
        platform.focusBack(closed.opener, next?.element);
      if (next && !handedBack) platform.focusInto(next.element);
    }
    for (const listener of [...listeners]) listener();
  }

  return {
    open(element) {
      const entry = { element, opener: platform.openerOf(element) };
      entries = [...entries, entry];
      settle();
      return () => {
        entries = entries.filter((other) => other !== entry);
        settle(entry);
      };
    },
    isTop: (element) => top?.element === element,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
