import { AppUserAgent, type UserAgentHeaders } from './userAgent';

/** Native platforms let the app name itself in every request: API, pictures, configuration. */
export const userAgentHeaders: UserAgentHeaders = Object.freeze({ 'User-Agent': AppUserAgent });
