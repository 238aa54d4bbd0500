import { AppUserAgent } from '../userAgent';
import type { UserAgentHeaders } from './types';

/** Native platforms let the app name itself in every request: API, pictures, configuration. */
export const userAgentHeaders = Object.freeze({
  'User-Agent': AppUserAgent,
}) satisfies UserAgentHeaders;
