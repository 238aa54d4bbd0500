/** The densities every glyph picture of the app is drawn in (`name.png`, `@2x`, `@3x`). */
export const PICTURE_SCALES = [1, 2, 3] as const;

/** The scale whose pixels come closest to the screen's; on a tie the sharper one. */
export function nearestScale(pixelRatio: number, scales: readonly number[] = PICTURE_SCALES) {
  return scales.reduce((best, scale) =>
    Math.abs(scale - pixelRatio) <= Math.abs(best - pixelRatio) ? scale : best,
  );
}

/** `…/name.hash.png` → `…/name.hash@2x.png`, as the export writes the other densities. */
export function withScaleSuffix(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[A-Za-z0-9]+)((?:[?#].*)?)$/, `@${scale}x$1$2`);
}
