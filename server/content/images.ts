import { must } from '../must';
import type { PictureKind } from '../pictures/pictureSvg';
import { pictureUrl } from '../pictures/pictureUrl';

export type ImageHolder = { layouts: Record<string, string> };

/**
 * Sizes of each picture family. Besides the sizes the app asks for, the records carry near
 * misses (276x155, 640x360) and one key that is not a size, as the channel's image service does.
 */
const families = {
  teaser: [
    '276x155',
    '384x216',
    '640x360',
    '768x432',
    '1280x720',
    '1920x1080',
    '640x720',
    '107x120',
    '1500x300',
    '840x280',
  ],
  whiteLogo: ['190x85', '380x170', '760x340'],
  blackLogo: ['190x85', '384x172', '760x340'],
  channelLogo: ['100x40', '200x80'],
} as const;

export type ImageFamily = keyof typeof families;

export function imageHolder(
  origin: string,
  label: string,
  family: ImageFamily,
  kind: PictureKind,
): ImageHolder {
  const layouts: Record<string, string> = {
    original: pictureUrl(origin, 2400, 1350, label, kind),
  };
  for (const size of families[family]) {
    const [width, height] = size.split('x').map(Number);
    layouts[size] = pictureUrl(
      origin,
      must(width, `width of ${size}`),
      must(height, `height of ${size}`),
      label,
      kind,
    );
  }
  return { layouts };
}
