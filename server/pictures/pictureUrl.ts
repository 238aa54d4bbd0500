/**
 * Address of a generated picture of the given size that shows its label. Every `layouts` record
 * of the documents points here, so the app loads real pictures of the size it asked for.
 */
export function pictureUrl(origin: string, width: number, height: number, label: string): string {
  return `${origin}/pictures/${width}x${height}/${encodeURIComponent(label)}.svg`;
}
