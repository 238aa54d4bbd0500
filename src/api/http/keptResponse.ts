import { type AxiosResponse, isAxiosError, isCancel } from 'axios';

import type { KeptEntry } from '../kept/keptRules';
import { isTokenError } from './token';

/** A content answer; `keptAt` is set when it is a kept document, fetched at that time. */
export type ContentResponse = AxiosResponse<unknown> & { keptAt?: number };

/**
 * The network could not be reached: no answer at all, or no token for want of one. An answer
 * with an error status, a refused path and a passed deadline are not, and fail as before.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (isTokenError(error)) return error.errorCode === 0;
  return isAxiosError(error) && !isCancel(error) && error.response === undefined;
}

export function keptResponse(entry: KeptEntry, failure: unknown): ContentResponse {
  const config = isAxiosError(failure) ? failure.config : undefined;
  return {
    data: entry.document,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: config ?? ({ headers: {} } as ContentResponse['config']),
    keptAt: entry.fetchedAt,
  };
}
