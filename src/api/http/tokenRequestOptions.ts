import type { AxiosRequestConfig } from 'axios';

/** Native platforms answer the Digest challenge only through the app's own code. */
export const tokenRequestOptions: Pick<AxiosRequestConfig, 'adapter' | 'withCredentials'> = {};
