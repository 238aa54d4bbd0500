import { Asset } from 'expo-asset';
import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { userAgentHeaders } from '../core/userAgentHeaders';

/** A picture address, a bundled asset, or a sized address; empty means no picture. */
export type AppImageSource = string | number | { uri: string; width?: number; height?: number };

export type AppImageProps = Omit<
  ImageProps,
  'source' | 'cachePolicy' | 'alt' | 'accessibilityLabel' | 'accessible'
> & {
  source: AppImageSource | null | undefined;
  /**
   * What the picture shows, for a picture that stands alone: the item's title. Without it the
   * picture is decoration (a gradient, a background, the picture of a card that has a name of
   * its own) and stays hidden from screen readers.
   */
  alt?: string;
  /** The categories index loads its pictures without our User-Agent. */
  withUserAgent?: boolean;
};

export function pictureSource(
  source: AppImageSource | null | undefined,
  withUserAgent = true,
): ImageSource | number | null {
  if (typeof source === 'number') return source;
  const sized = typeof source === 'string' ? { uri: source } : source;
  // Documents leave missing pictures empty; requesting "" would only fail.
  if (!sized?.uri) return null;
  return userAgentHeaders && withUserAgent ? { ...sized, headers: userAgentHeaders } : sized;
}

/** The app's only image view: pictures are kept in the disk cache and carry our User-Agent. */
export function AppImage({ source, withUserAgent = true, alt, ...rest }: AppImageProps) {
  const uri = typeof source === 'object' && source ? source.uri : source;
  const width = typeof source === 'object' && source ? source.width : undefined;
  const height = typeof source === 'object' && source ? source.height : undefined;
  const imageSource = useMemo(
    () => pictureSource(typeof uri === 'string' ? { uri, width, height } : uri, withUserAgent),
    [uri, width, height, withUserAgent],
  );
  return (
    <Image
      {...rest}
      {...(alt ? describedPicture(alt) : decorativePicture)}
      source={imageSource}
      cachePolicy="disk"
    />
  );
}

// An empty label becomes alt="" in the browser, which takes a picture out of the reading order.
const decorativePicture = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const describedPicture = (alt: string) => ({ accessible: true, accessibilityLabel: alt }) as const;

/**
 * Fetches a picture into memory before a view asks for it, so that the view draws it at once;
 * a failure only means that the view loads it itself.
 */
export function prefetchPicture(source: AppImageSource): void {
  const uri =
    typeof source === 'number'
      ? Asset.fromModule(source).uri
      : typeof source === 'string'
        ? source
        : source.uri;
  if (!uri) return;
  Image.prefetch(uri, 'memory').catch(() => undefined);
}
