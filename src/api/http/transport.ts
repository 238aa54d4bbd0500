import { asRecord } from '../model/json';
import { API_AUTH_HEADER } from './apiHeaders';
import { CanceledError, type HttpResponse, NetworkError, type ResponseHeaders } from './httpErrors';

export type TransportRequest = {
  method: 'GET';
  headers: Record<string, string>;
  signal: AbortSignal;
  credentials?: 'omit' | 'same-origin' | 'include';
};

export type TransportResponse = {
  status: number;
  headers: ResponseHeaders;
  text: () => Promise<string>;
};

/** How a request reaches the network: the platform's `fetch`, or a test's own API. */
export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

// Looked up at each request, so that a fetch installed after start-up (tests) is the one used.
export const platformFetch: Transport = (url, request) => globalThis.fetch(url, request);

/** The platform's code for a failed connection (Node names it on the cause), if any. */
function networkCode(failure: unknown): string {
  const code = asRecord(asRecord(failure)?.cause)?.code ?? asRecord(failure)?.code;
  return typeof code === 'string' && code !== '' ? code : 'ERR_NETWORK';
}

/**
 * One GET of a full address, answered with its status, headers and body text whatever the
 * status. An aborted request fails with a `CanceledError`, a request without an answer with a
 * `NetworkError`.
 */
export async function sendGet(
  transport: Transport,
  url: string,
  request: Omit<TransportRequest, 'method'>,
): Promise<HttpResponse<string>> {
  const sent = { url, hadToken: API_AUTH_HEADER in request.headers };
  if (request.signal.aborted) throw new CanceledError();
  try {
    const response = await transport(url, { method: 'GET', ...request });
    return { status: response.status, headers: response.headers, data: await response.text() };
  } catch (failure) {
    if (request.signal.aborted) throw new CanceledError();
    throw new NetworkError(sent, networkCode(failure));
  }
}

/** A body as JSON where it is JSON, else as the text it is. */
export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
