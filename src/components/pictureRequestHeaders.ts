import { AppUserAgent } from '@/core/userAgent';

/** Headers of every picture request. */
export const pictureRequestHeaders: Record<string, string> | undefined = {
  'User-Agent': AppUserAgent,
};
