import type { Transport, TransportResponse } from '../transport';

export type FakeRequest = { method: string; url: string; headers: Record<string, string> };

/** What the fake server does with one request: answer, drop the connection, or never answer. */
export type FakeAnswer =
  { status: number; data?: unknown; headers?: Record<string, string> } | 'reset' | 'hang';

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

const lowerCased = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/** An answer as the platform's fetch gives it; a body that is no text is sent as JSON. */
export function fakeResponse(
  status: number,
  data: unknown = '',
  headers: Record<string, string> = {},
): TransportResponse {
  const named = lowerCased(headers);
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return {
    status,
    headers: { get: (name) => named[name.toLowerCase()] ?? null },
    text: async () => text,
  };
}

/** A dropped connection, as Node's fetch reports it. */
const connectionReset = (): Error =>
  Object.assign(new TypeError('fetch failed'), {
    cause: Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }),
  });

/**
 * A transport that plays the API in memory: the one point where unit tests replace the network.
 * It settles like the platform's fetch (an abort ends it) and logs each request.
 */
export function createFakeApi(handler: FakeHandler): {
  transport: Transport;
  log: FakeRequest[];
} {
  const log: FakeRequest[] = [];
  const transport: Transport = (url, { method, headers, signal }) =>
    new Promise<TransportResponse>((resolve, reject) => {
      const request = { method, url, headers: lowerCased(headers) };
      log.push(request);
      const abort = (): void =>
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      if (signal.aborted) return abort();
      signal.addEventListener('abort', abort, { once: true });
      Promise.resolve(handler(request)).then((answer) => {
        if (answer === 'hang') return;
        if (answer === 'reset') reject(connectionReset());
        else resolve(fakeResponse(answer.status, answer.data, answer.headers));
      }, reject);
    });
  return { transport, log };
}
