/*
 * Sends one request and buffers the whole answer before the promise resolves. An error status such
 * as 500 resolves like any other, so callers must check it, as controlClient does. Connection
 * errors and time-outs reject.
 */
import http from 'node:http';

export type HttpAnswer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: () => string;
  json: <T = unknown>() => T;
};

export type HttpOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
};

/**
 * A plain HTTP request over node's own client, so that test helpers behave the same whatever
 * `fetch` the test environment installs.
 */
export function httpRequest(url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // Join first, decode later: a multi-byte UTF-8 character may be split between two
          // chunks.
          const body = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body,
            text: () => body.toString('utf8'),
            json: <T>() => JSON.parse(body.toString('utf8')) as T,
          });
        });
      },
    );
    request.on('error', reject);
    if (options.timeoutMs !== undefined) {
      // The time-out measures socket inactivity, not total duration, and by itself ends nothing.
      // Destroying the request with an error is what makes the promise reject.
      request.setTimeout(options.timeoutMs, () =>
        request.destroy(Object.assign(new Error('timed out'), { code: 'ETIMEDOUT' })),
      );
    }
    request.end(options.body);
  });
}
