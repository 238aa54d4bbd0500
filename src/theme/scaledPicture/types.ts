/** A picture of the app's own bundle, as `require` hands it out. */
export type BundledPicture = number | { uri: string; width?: number; height?: number };

export type ScaledPictureModule = {
  /**
   * The bundled picture drawn at the screen's density: `name@2x.png` and `name@3x.png` beside
   * `name.png` are used where the screen has that many pixels to a point.
   */
  scaledPicture(picture: BundledPicture): BundledPicture;
};
