/**
 * What a failed request was: its full address and whether it carried the token (never the token
 * itself, so that a failure can be logged).
 */
export type SentRequest = { url: string; hadToken: boolean };

export type ResponseHeaders = { get: (name: string) => string | null };

/** An answer: its status, its headers and its body, read as JSON where it is JSON. */
export type HttpResponse<T = unknown> = { status: number; headers: ResponseHeaders; data: T };

// Told apart by name rather than class, so that a failure made by another copy of this module
// (a test that loads the client afresh) is still recognised.
const isNamed = (value: unknown, name: string): boolean =>
  value instanceof Error && value.name === name;

/** A request cancelled by its caller (or by its deadline, which reports its own failure). */
export class CanceledError extends Error {
  readonly code = 'ERR_CANCELED';
  constructor() {
    super('canceled');
    this.name = 'CanceledError';
  }
}

export const isCancel = (value: unknown): value is CanceledError => isNamed(value, 'CanceledError');

/** An answer with a status outside 2xx. */
export class HttpError extends Error {
  constructor(
    readonly request: SentRequest,
    readonly response: HttpResponse,
  ) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'HttpError';
  }
}

export const isHttpError = (value: unknown): value is HttpError => isNamed(value, 'HttpError');

/** No answer at all: the connection could not be made or broke off. */
export class NetworkError extends Error {
  constructor(
    readonly request: SentRequest,
    /** The platform's code where it names one (`ECONNRESET`), else `ERR_NETWORK`. */
    readonly code: string,
  ) {
    super('Network Error');
    this.name = 'NetworkError';
  }
}

export const isNetworkError = (value: unknown): value is NetworkError =>
  isNamed(value, 'NetworkError');

/** The status of the answer a request failed with, if one arrived. */
export const statusOf = (error: unknown): number | undefined =>
  isHttpError(error) ? error.response.status : undefined;
