import type { BundledPicture, ScaledPictureModule } from './types';

export const { scaledPicture } = {
  // On a device the bundler's asset registry picks `@2x` or `@3x` for the screen itself.
  scaledPicture: (picture: BundledPicture): BundledPicture => picture,
} satisfies ScaledPictureModule;
