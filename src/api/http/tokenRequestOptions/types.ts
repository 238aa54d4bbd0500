import type { AxiosRequestConfig } from 'axios';

/** What the token request adds to axios' options on this platform. */
export type TokenRequestOptions = Pick<AxiosRequestConfig, 'adapter' | 'withCredentials'>;
