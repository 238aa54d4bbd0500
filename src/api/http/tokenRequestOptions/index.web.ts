import type { TokenRequestOptions } from './types';

/**
 * A browser meets the Digest challenge with its own sign-in dialog unless the request leaves
 * credentials out, which fetch can do (credentials "omit") and XMLHttpRequest cannot for its
 * own origin.
 */
export const tokenRequestOptions = {
  adapter: 'fetch',
  withCredentials: false,
} satisfies TokenRequestOptions;
