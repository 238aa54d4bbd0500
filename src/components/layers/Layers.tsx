import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FocusGuard } from './focusGuard';
import { createLayerStack, type LayerStack } from './layerStack';
import { createLayerPlatform } from './platform';
import type { ActivationProps } from './platform/types';

type Layers = {
  stack: LayerStack<View>;
  activationProps: ActivationProps;
  /** Layers shown outside `LayerGround`, which hide it. */
  overGround: { count: number; change: (by: number) => void };
};

const LayersContext = createContext<Layers | null>(null);
const InGroundContext = createContext(false);

/** Holds the layers of the app; every `Layer` below it takes part. */
export function LayerStackProvider({ children }: { children: ReactNode }) {
  const [{ stack, activationProps }] = useState(() => {
    const side = createLayerPlatform();
    return { stack: createLayerStack(side.platform), activationProps: side.activationProps };
  });
  const [count, setCount] = useState(0);
  const [change] = useState(() => (by: number) => setCount((n) => n + by));
  const value = useMemo(
    () => ({ stack, activationProps, overGround: { count, change } }),
    [stack, activationProps, count, change],
  );
  return <LayersContext.Provider value={value}>{children}</LayersContext.Provider>;
}

/**
 * Makes the view of the ref a layer while `shown`: everything beneath it is out of reach, it
 * takes the focus when it comes on top and gives it back when it goes. `isTop` tells whether it
 * is the one on top.
 */
export function useLayer(shown: boolean) {
  const layers = useContext(LayersContext);
  const isInGround = useContext(InGroundContext);
  const ref = useRef<View>(null);
  const [isTop, setTop] = useState(false);
  const stack = layers?.stack;
  const changeOverGround = layers?.overGround.change;
  // Before paint and before the view leaves the document, so that nothing beneath is
  // reachable for a moment and the focus can go back while the opener still takes it.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!shown || !stack || !element) return undefined;
    const unsubscribe = stack.subscribe(() => setTop(stack.isTop(element)));
    const close = stack.open(element);
    if (!isInGround) changeOverGround?.(1);
    return () => {
      unsubscribe();
      close();
      setTop(false);
      if (!isInGround) changeOverGround?.(-1);
    };
  }, [shown, stack, isInGround, changeOverGround]);
  return { ref, isTop };
}

export type LayerProps = {
  /** False while the layer is there but not shown (moved away, say); by default true. */
  shown?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `main` for a layer that is the screen while it is shown (the onboarding, the player). */
  role?: 'main';
  children: ReactNode;
};

/** A view that covers the screen and owns the keyboard, Back and the screen reader meanwhile. */
export function Layer({ shown = true, style, testID, role, children }: LayerProps) {
  const { ref, isTop } = useLayer(shown);
  const activationProps = useContext(LayersContext)?.activationProps;
  return (
    <View
      {...activationProps}
      ref={ref}
      // Focusable for the layer's own focus when it opens, but no Tab stop and no ring.
      tabIndex={-1}
      accessibilityViewIsModal={isTop}
      role={role}
      style={[styles.layer, style]}
      testID={testID}
    >
      <FocusGuard edge="start" />
      {children}
      <FocusGuard edge="end" />
    </View>
  );
}

/**
 * The app beneath the layers that lie beside it (the player, the intro, the forced update):
 * hidden from screen readers while one of them is shown. The layers inside it (modal cards,
 * the drawer) hide what lies beneath themselves.
 */
export function LayerGround({ children }: { children: ReactNode }) {
  const layers = useContext(LayersContext);
  const isCovered = (layers?.overGround.count ?? 0) > 0;
  return (
    <View
      {...layers?.activationProps}
      aria-hidden={isCovered}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      style={styles.ground}
    >
      <InGroundContext.Provider value>{children}</InGroundContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, outlineWidth: 0 },
  ground: { flex: 1 },
});
