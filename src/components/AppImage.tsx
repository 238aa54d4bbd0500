import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { userAgentHeaders } from '@/core/userAgentHeaders';

/** A picture address, a bundled asset, or a sized address; empty means no picture. */
export type AppImageSource = string | number | { uri: string; width?: number; height?: number };

export type AppImageProps = Omit<ImageProps, 'source' | 'cachePolicy'> & {
  source: AppImageSource | null | undefined;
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
export function AppImage({ source, withUserAgent = true, ...rest }: AppImageProps) {
  const uri = typeof source === 'object' && source ? source.uri : source;
  const width = typeof source === 'object' && source ? source.width : undefined;
  const height = typeof source === 'object' && source ? source.height : undefined;
  const imageSource = useMemo(
    () => pictureSource(typeof uri === 'string' ? { uri, width, height } : uri, withUserAgent),
    [uri, width, height, withUserAgent],
  );
  return <Image {...rest} source={imageSource} cachePolicy="disk" />;
}
