import { AppUserAgent } from '@/core/userAgent';

/** Native platforms let the app name itself to the channel's servers. */
export const userAgentHeader: Readonly<Record<string, string>> = Object.freeze({
  'User-Agent': AppUserAgent,
});
