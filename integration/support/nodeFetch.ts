import http from 'node:http';

type FetchInit = { headers?: Record<string, string>; signal?: AbortSignal };

/**
 * Under Jest the platform's `fetch` is a stub of the native module, so nothing the app sends
 * would leave. This is the little of `fetch` the app uses (a GET with headers and an abort
 * signal, the answer's status, headers and body), over node's HTTP client, for integration
 * tests only.
 */
export function nodeFetch(input: string | URL, init: FetchInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const { signal } = init;
    const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    const request = http.get(String(input), { agent: false, headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const body = Buffer.concat(chunks);
        const header = (name: string): string | null => {
          const value = answer.headers[name.toLowerCase()];
          return Array.isArray(value) ? value.join(', ') : (value ?? null);
        };
        resolve({
          status: answer.statusCode ?? 0,
          ok: (answer.statusCode ?? 0) < 400,
          headers: { get: header },
          arrayBuffer: async () =>
            body.buffer.slice(body.byteOffset, body.byteOffset + body.length),
          text: async () => body.toString('utf8'),
        } as unknown as Response);
      });
    });
    signal?.addEventListener(
      'abort',
      () => {
        request.destroy();
        reject(aborted());
      },
      { once: true },
    );
    request.on('error', reject);
  });
}

export function installNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}
