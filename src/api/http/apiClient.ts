import axios from 'axios';

import { logger } from '../../core/logger';
import { settings } from '../../core/settings';
import { userAgentHeaders } from '../../core/userAgentHeaders';
import { isPathBelowApi, RefusedPathError } from './apiPath';

export const API_MEDIA_TYPE = 'application/vnd.de.rivaro.v1.0+json';
export const API_AUTH_HEADER = 'Api-Auth';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token exchange itself must never trigger another exchange. */
    skipTokenRenewal?: boolean;
    /** Set on the one re-send after a refusal, so that a second refusal reaches the caller. */
    isTokenRetry?: boolean;
  }
}

/** The one HTTP client of the app; every content API request goes through it. */
export const apiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  // Documents name the paths of further requests; an absolute address in one must not carry
  // the API token to another host, so every address is taken as a path below the base.
  allowAbsoluteUrls: false,
  headers: { Accept: API_MEDIA_TYPE, ...userAgentHeaders },
});

// Refused before anything is sent, so the token never travels with such a path. Only the token
// exchange names a full address, taken from the settings, and it sends no token.
apiClient.interceptors.request.use(
  (request) => {
    const path = request.url ?? '';
    if (
      request.allowAbsoluteUrls !== true &&
      !isPathBelowApi(request.baseURL ?? settings.apiBaseUrl, path)
    ) {
      logger.error('content API: refused a path outside the API', path);
      throw new RefusedPathError(path);
    }
    return request;
  },
  undefined,
  // Synchronous, so that a request leaves as soon as it is made, as it did without the check.
  { synchronous: true },
);

export function setAuthToken(token: string): void {
  apiClient.defaults.headers.common[API_AUTH_HEADER] = `Bearer ${token}`;
}
