export type BootPaintModule = {
  /**
   * Takes away what the platform showed before the app's script ran, once the app draws the
   * same picture itself (the intro's first frame) or a page of its own. Safe to call again.
   */
  dismissBootPaint(): void;
};
