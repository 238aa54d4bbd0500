/** A listener of the back button: true when it handled the press, so older ones are skipped. */
export type BackListener = () => boolean;

export type BackListenerOptions = {
  /**
   * Also for the browser's Back, for a layer that is no screen of its own (the player, a
   * dialog): Back closes it and the address stays. Screens leave that Back to the navigation.
   */
  closesOnBrowserBack?: boolean;
};

export type BackButtonModule = {
  /**
   * Listens to the device's back button, which in the browser is the Escape key. The newest
   * listener is asked first. Returns the function that stops listening.
   */
  addBackListener(listener: BackListener, options?: BackListenerOptions): () => void;
};
