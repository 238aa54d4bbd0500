import type { TokenRequestOptions } from './types';

/**
 * A browser meets the Digest challenge with its own sign-in dialog unless the request leaves
 * credentials out.
 */
export const tokenRequestOptions = { credentials: 'omit' } satisfies TokenRequestOptions;
