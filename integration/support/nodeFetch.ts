import http from 'node:http';

/**
 * Under Jest the platform's `fetch` is a stub of the native module, so the app's own fire-and-
 * forget GETs (analytics hits) would never leave. This is the little of `fetch` they use, over
 * node's HTTP client, installed for integration tests only.
 */
function nodeFetch(input: string | URL): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.get(String(input), { agent: false }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: answer.statusCode ?? 0,
          ok: (answer.statusCode ?? 0) < 400,
          arrayBuffer: async () =>
            body.buffer.slice(body.byteOffset, body.byteOffset + body.length),
          text: async () => body.toString('utf8'),
        } as Response);
      });
    });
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
