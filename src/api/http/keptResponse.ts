import type { KeptEntry } from '../kept/keptRules';
import { type HttpResponse, isNetworkError } from './httpErrors';
import { isTokenError } from './token';

/** A content answer; `keptAt` is set when it is a kept document, fetched at that time. */
export type ContentResponse = HttpResponse<unknown> & { keptAt?: number };

/**
 * The network could not be reached: no answer at all, or no token for want of one. An answer
 * with an error status, a refused path and a passed deadline are not, and fail as before.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (isTokenError(error)) return error.errorCode === 0;
  return isNetworkError(error);
}

const noHeaders = { get: () => null };

export function keptResponse(entry: KeptEntry): ContentResponse {
  return { data: entry.document, status: 200, headers: noHeaders, keptAt: entry.fetchedAt };
}
