/** Path of the demo video on the server's origin; every stream address of the documents points here. */
export const demoVideoPath = '/media/demo.mp4';

/** Absolute address of the demo video for a given origin. */
export function demoVideoUrl(origin: string): string {
  return `${origin}${demoVideoPath}`;
}
