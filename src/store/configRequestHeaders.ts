import { AppUserAgent } from '@/core/userAgent';

/** Native platforms name the app to the channel's web site. */
export const configRequestHeaders: Readonly<Record<string, string>> = Object.freeze({
  'user-agent': AppUserAgent,
});
