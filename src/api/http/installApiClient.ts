import { API_AUTH_HEADER, apiClient } from './apiClient';
import { getApiAuth } from './authRecord';
import { createToken, initApiToken } from './token';
import { installTokenRenewal } from './tokenRenewal';

/**
 * Called by the root at start (again, it does nothing): every request waits until the stored token is in place
 * (whichever screen asks first, it sends the kept token instead of earning a refusal and a new
 * exchange), and from then on a request refused for its token is renewed.
 */
// The root and a background run of the same process may both ask; the client is set up once.
const installed = new WeakSet<object>();

export function installApiClient(): void {
  if (installed.has(apiClient)) return;
  installed.add(apiClient);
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
