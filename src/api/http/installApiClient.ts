import { API_AUTH_HEADER, apiClient } from './apiClient';
import { getApiAuth } from './authRecord';
import { createToken, initApiToken } from './token';
import { installTokenRenewal } from './tokenRenewal';

/**
 * Called once by the root at start: every request waits until the stored token is in place
 * (whichever screen asks first, it sends the kept token instead of earning a refusal and a new
 * exchange), and from then on a request refused for its token is renewed.
 */
export function installApiClient(): void {
  let lookup: Promise<unknown> | undefined;
  apiClient.interceptors.request.use(async (request) => {
    // The token exchange sends no token; it must not wait for itself.
    if (request.skipTokenRenewal === true) return request;
    lookup ??= initApiToken().catch(() => undefined);
    await lookup;
    const token = getApiAuth().apiToken;
    if (token !== '' && !request.headers.has(API_AUTH_HEADER)) {
      request.headers.set(API_AUTH_HEADER, `Bearer ${token}`);
    }
    return request;
  });
  installTokenRenewal(apiClient, createToken);
}
