import type { PictureKind } from './pictureSvg';

/**
 * Address of a generated picture of the given size for an item: the label seeds its composition,
 * the kind chooses it. Every `layouts` record of the documents points here, so the app loads
 * real pictures of the size it asked for.
 */
export function pictureUrl(
  origin: string,
  width: number,
  height: number,
  label: string,
  kind: PictureKind = 'video',
): string {
  return `${origin}/pictures/${width}x${height}/${encodeURIComponent(label)}.svg?kind=${kind}`;
}
