/*
 * Sends broken requests to a running server and checks that it refuses them briefly and stays up.
 * The query check is tested directly first, then through HTTP, and input that an HTTP client would
 * not produce goes over a raw socket. A normal request for the configuration afterwards shows that
 * the server still answers.
 */
import net from 'node:net';

import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { isWellFormedQuery } from './requestGuard';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Sends raw bytes and returns whatever comes back before the server closes the connection. */
function rawExchange(bytes: string): Promise<string> {
  return new Promise((resolve) => {
    const { port } = new URL(server.origin);
    // `end` sends the bytes and closes the sending side, so a truncated request reaches its end
    // instead of leaving the server waiting for more.
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.end(bytes));
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    socket.on('close', () => resolve(received));
    // A reset connection counts as an answer too, with whatever arrived before it. The `close`
    // that follows calls `resolve` again, which has no effect.
    socket.on('error', () => resolve(received));
  });
}

describe('bad input', () => {
  // `%C3%BC` is a complete UTF-8 character, `%E0%A4%A` breaks off within its third byte, and `%zz`
  // is not hex. The last case puts the error in a name, not a value.
  it.each([
    ['/a?q=ok', true],
    ['/a?q=%C3%BC&x=a+b', true],
    ['/a?q=%E0%A4%A', false],
    ['/a?%zz=1', false],
  ])('query of %s is well formed: %s', (url, expected) => {
    expect(isWellFormedQuery(url)).toBe(expected);
  });

  it.each([
    ['a malformed query', '/zedereApp_config.json?q=%E0%A4%A', 400],
    ['a malformed path', '/pictures/%zz', 400],
    ['an unknown path', '/no/such/thing', 404],
  ])('answers %s with a small JSON body', async (_case, path, status) => {
    const reply = await httpRequest(`${server.origin}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/json/);
    expect(reply.body.length).toBeLessThan(300);
  });

  // The large body is not JSON either, so 413 rather than 400 shows that its size is judged before
  // it is parsed.
  it.each([
    ['a body above the limit', 'x'.repeat(200 * 1024), 413],
    ['malformed JSON', '{"pattern": ', 400],
  ])('refuses %s and keeps serving', async (_case, body, status) => {
    const reply = await httpRequest(`${server.origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(status);
    expect((await httpRequest(`${server.origin}/zedereApp_config.json`)).status).toBe(200);
  });

  it.each([
    ['garbage instead of HTTP', 'HELLO\r\n\r\n'],
    ['an oversized header', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(40000)}\r\n\r\n`],
    ['a truncated request', 'GET /zedereApp_config.json HTTP/1.1\r\nHost'],
  ])('survives %s', async (_case, bytes) => {
    const answer = await rawExchange(bytes);
    // Closing without a word is accepted as well as a 4xx; a success or a 5xx is not.
    expect(answer === '' || /^HTTP\/1\.1 4\d\d/.test(answer)).toBe(true);
    expect((await httpRequest(`${server.origin}/zedereApp_config.json`)).status).toBe(200);
  });
});
