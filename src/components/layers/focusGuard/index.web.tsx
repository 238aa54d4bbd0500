import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { tabbable } from 'tabbable';

import type { FocusGuardComponent, FocusGuardProps } from './types';

const GUARD = 'data-focus-guard';

/**
 * The layer's Tab stops in order, its guards left out. A frame (the player page) is one: the
 * page moves the focus to its own first control when the frame is focused.
 */
function stopsOf(layer: Element): (HTMLElement | SVGElement)[] {
  const frames = [...layer.querySelectorAll('iframe')].filter(
    (frame) => frame.getClientRects().length > 0,
  );
  return [...tabbable(layer), ...frames]
    .filter((stop) => !stop.hasAttribute(GUARD))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

export function focusEdgeOf(layer: Element, which: 'first' | 'last') {
  const stops = stopsOf(layer);
  const target = which === 'last' ? stops[stops.length - 1] : stops[0];
  (target ?? (layer as HTMLElement)).focus({ preventScroll: false });
}

/**
 * A stop of no size at an edge of the layer that passes the focus round to the other end, so
 * that Tab never leaves the layer, also where it leaves a frame whose keys the app never sees.
 */
export const FocusGuard = (({ edge }: FocusGuardProps) => {
  const onFocus = (event: NativeSyntheticEvent<unknown>) => {
    const guard = event.currentTarget as unknown as HTMLElement;
    const layer = guard.parentElement;
    if (!layer) return;
    focusEdgeOf(layer, edge === 'start' ? 'last' : 'first');
  };
  return (
    <View
      tabIndex={0}
      // @ts-expect-error: a data attribute of the browser build, to tell the guards apart
      dataSet={{ focusGuard: edge }}
      onFocus={onFocus}
      style={styles.guard}
    />
  );
}) satisfies FocusGuardComponent;

const styles = StyleSheet.create({
  guard: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
