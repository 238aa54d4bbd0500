/**
 * What the layer stack needs of the platform. A layer is the outermost view of something that
 * covers the screen (the intro, a modal card, the player, the drawer, a dialog); `Element` is
 * whatever stands for that view on the platform.
 */
export type LayerPlatform<Element> = {
  /** Whether `a` lies above `b` on screen. */
  isAbove(a: Element, b: Element): boolean;
  /**
   * Makes everything but `element` unreachable (keyboard, pointer, screen readers) and keeps
   * the keyboard inside it, until the answer is called.
   */
  isolate(element: Element): () => void;
  /** What had the focus before `layer` opened, so that the layer can hand it back when it closes. */
  openerOf(layer: Element): unknown;
  /** Moves the focus into `element`, unless it already lies there. */
  focusInto(element: Element): void;
  /** Gives the focus back to `opener` when it can take it while `top` is on top. */
  focusBack(opener: unknown, top: Element | undefined): boolean;
};

/**
 * Props for the views that hold the app's controls (the ground and every layer): through them a
 * platform that cannot ask what has the focus follows what the viewer activates.
 */
export type ActivationProps = Readonly<Record<string, unknown>>;

/** The platform side of one layer stack. */
export type CreateLayerPlatform<Element> = () => {
  platform: LayerPlatform<Element>;
  activationProps: ActivationProps;
};
