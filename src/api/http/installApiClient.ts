import { apiClient } from './apiClient';
import { createToken } from './token';
import { installTokenRenewal } from './tokenRenewal';

/** Called once by the root at start: from then on a request refused for its token is renewed. */
export function installApiClient(): void {
  installTokenRenewal(apiClient, createToken);
}
