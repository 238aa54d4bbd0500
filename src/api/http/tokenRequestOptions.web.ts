import type { AxiosRequestConfig } from 'axios';

/**
 * A browser meets the Digest challenge with its own sign-in dialog unless the request leaves
 * credentials out, which fetch can do (credentials "omit") and XMLHttpRequest cannot for its
 * own origin.
 */
export const tokenRequestOptions: Pick<AxiosRequestConfig, 'adapter' | 'withCredentials'> = {
  adapter: 'fetch',
  withCredentials: false,
};
