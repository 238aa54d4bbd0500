import { PixelRatio } from 'react-native';

import { nearestScale, withScaleSuffix } from './scaleRules';
import type { BundledPicture, ScaledPictureModule } from './types';

export const { scaledPicture } = {
  // The web export hands a bundled picture out as its 1× address only, though it writes every
  // density beside it; a phone's screen would draw it soft.
  scaledPicture: (picture: BundledPicture): BundledPicture => {
    if (typeof picture === 'number') return picture;
    const scale = nearestScale(PixelRatio.get());
    return scale === 1 ? picture : { ...picture, uri: withScaleSuffix(picture.uri, scale) };
  },
} satisfies ScaledPictureModule;
