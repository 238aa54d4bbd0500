/*
 * Stands in for the network below axios: a handler decides per request whether to answer, reset
 * the connection or hang, and the adapter turns that into a resolved or rejected axios promise.
 * Every request is written to a log that tests read afterwards.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeRequest = { method: string; url: string; headers: Record<string, string> };

/** What the fake server does with one request: answer, drop the connection, or never answer. */
export type FakeAnswer =
  { status: number; data?: unknown; headers?: Record<string, string> } | 'reset' | 'hang';

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * An absolute address is kept; otherwise the base address and the path are joined as plain text,
 * without adding or removing slashes.
 */
function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return /^https?:\/\//.test(url) ? url : `${config.baseURL ?? ''}${url}`;
}

/**
 * Names are lower-cased so that lookups don't depend on how the client spelled them; values that
 * are not strings are left out.
 */
function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return headers;
}

/**
 * An axios adapter that plays the API in memory: the one point where unit tests replace the
 * network. It settles like the real adapters (status check, cancellation) and logs each request.
 */
export function createFakeApi(handler: FakeHandler): { adapter: AxiosAdapter; log: FakeRequest[] } {
  const log: FakeRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request = {
        method: (config.method ?? 'get').toUpperCase(),
        url: fullUrl(config),
        headers: plainHeaders(config),
      };
      // Logged before the handler runs, so a handler can find its own request at `log.length - 1`.
      // A request that was already aborted is logged too.
      log.push(request);
      const signal = config.signal as AbortSignal | undefined;
      const cancel = (): void => reject(new CanceledError(undefined, undefined, config));
      // A signal that is already aborted fires no further event, so the listener alone would leave
      // such a request pending.
      if (signal?.aborted) return cancel();
      signal?.addEventListener('abort', cancel, { once: true });
      // `Promise.resolve` accepts both a plain answer and a promise. A handler that throws rejects
      // the request, as the call runs inside the promise executor.
      Promise.resolve(handler(request)).then((answer) => {
        // The promise stays pending; only the abort listener can still end it.
        if (answer === 'hang') return;
        if (answer === 'reset') {
          reject(new AxiosError('socket hang up', 'ECONNRESET', config));
          return;
        }
        const response: AxiosResponse = {
          status: answer.status,
          statusText: '',
          data: answer.data ?? '',
          headers: AxiosHeaders.from(answer.headers ?? {}),
          config,
          request: {},
        };
        // The error carries the response, so callers can read the refused status from
        // `error.response`.
        if (config.validateStatus && !config.validateStatus(answer.status)) {
          reject(
            new AxiosError(`status ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response),
          );
        } else {
          resolve(response);
        }
      }, reject);
    });
  return { adapter, log };
}
