/*
 * Drives the control interface of a running test server and checks its effect from outside,
 * through ordinary HTTP requests. A test typically switches a fault or variant on through
 * server.control, sends a request as a client would, and then looks at the reply, the error or
 * what the server recorded. All tests share one server, whose state is reset before each of them.
 * Tests that need production mode or have to close the server start one of their own.
 */
import { contentMediaType, tokenEndpointPath } from '../auth/bearer';
import { requestApiToken } from '../auth/digestClient';
import { httpRequest } from '../control/http';
import type { RemoteConfigVariant } from '../control/modes';
import { startTestServer, type TestServer } from '../control/testServer';
import { isLoopbackAddress } from './control';

let server: TestServer;
let credentials: { username: string; password: string };

beforeAll(async () => {
  server = await startTestServer();
  // Taken from the configuration of the running server, so the digest exchange succeeds unless a
  // test makes the token endpoint fail.
  credentials = { username: server.config.apiTokenUser, password: server.config.apiTokenPassword };
});
afterAll(() => server.close());
// Faults, tokens, recorded hits and the request log are shared state; the exact lists expected
// below hold only when every test starts from an empty server.
beforeEach(() => server.control.reset());

const get = (path: string, options: Parameters<typeof httpRequest>[1] = {}) =>
  httpRequest(`${server.origin}${path}`, options);
const configPath = '/zedereApp_config.json';

describe('path faults', () => {
  it('fails matching requests with a status, only as often as asked', async () => {
    // Each matching request uses up one of the two times, so the third request gets the normal
    // answer again.
    await server.control.failPath(configPath, 503, { times: 2 });
    const fault = await get(configPath);
    expect(fault.status).toBe(503);
    expect(fault.headers['cache-control']).toBe('no-store');
    expect((await get(configPath)).status).toBe(503);
    expect((await get(configPath)).status).toBe(200);
  });

  it('matches patterns with * and leaves other paths alone', async () => {
    await server.control.failPath('/pictures/*', 500);
    expect((await get('/pictures/10x10/a.svg')).status).toBe(500);
    expect((await get('/pictures/20x20/b.svg')).status).toBe(500);
    expect((await get(configPath)).status).toBe(200);
  });

  it('delays matching requests and then answers normally', async () => {
    await server.control.delayPath(configPath, 300);
    const started = Date.now();
    const reply = await get(configPath);
    expect(reply.status).toBe(200);
    // The limit is 20 ms below the delay asked for, which leaves room for the rounding of timers
    // and of the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it("fails a lane's requests only, so that tests side by side keep their own", async () => {
    // The lane is matched against the zedere-clock cookie. The requests without a cookie and with
    // lane "two" must neither fail nor use up the single time, which is still there for the first
    // request of lane "one".
    await server.control.failPath(configPath, 503, { lane: 'one', times: 1 });
    expect((await get(configPath)).status).toBe(200);
    expect((await get(configPath, { headers: { cookie: 'zedere-clock=two' } })).status).toBe(200);
    expect((await get(configPath, { headers: { cookie: 'zedere-clock=one' } })).status).toBe(503);
    expect((await get(configPath, { headers: { cookie: 'zedere-clock=one' } })).status).toBe(200);
  });

  it('drops the connection of matching requests', async () => {
    await server.control.resetPath(configPath);
    // No HTTP reply exists here, so the request itself rejects; depending on the moment the socket
    // closes, the client sees one code or the other.
    await expect(get(configPath)).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNRESET|EPIPE/),
    });
  });

  it('never answers hanging requests, so the client times out', async () => {
    await server.control.hangPath(configPath);
    await expect(get(configPath, { timeoutMs: 300 })).rejects.toMatchObject({ code: 'ETIMEDOUT' });
  });

  it("makes faults on the web player's own origin too", async () => {
    // The player is served from a second origin, yet its faults are set through the same control
    // client as those of the main one.
    const frame = `${server.playerOrigin}/player/frame.js`;
    expect((await httpRequest(frame)).status).toBe(200);
    await server.control.failPath('/player/frame.js', 500, { times: 1 });
    expect((await httpRequest(frame)).status).toBe(500);
    expect((await httpRequest(frame)).status).toBe(200);
    await server.control.hangPath('/player/frame.js');
    await expect(httpRequest(frame, { timeoutMs: 300 })).rejects.toMatchObject({
      code: 'ETIMEDOUT',
    });
    // The page itself still loads: only the path asked for fails.
    expect((await httpRequest(`${server.playerOrigin}/player/index.html`)).status).toBe(200);
  });

  it('lists faults until they are cleared or the server is reset', async () => {
    await server.control.failPath('/a', 500);
    await server.control.delayPath('/b', 10, { times: 3 });
    // The second fault is compared in full: a delay carries its milliseconds and the times left,
    // and no status.
    expect(await server.control.faults()).toEqual([
      expect.objectContaining({ pattern: '/a', kind: 'status', status: 500 }),
      { pattern: '/b', kind: 'delay', ms: 10, times: 3 },
    ]);
    await server.control.clearFaults();
    expect(await server.control.faults()).toEqual([]);
    await server.control.failPath('/a', 500);
    await server.control.reset();
    expect(await server.control.state()).toMatchObject({ faults: [], tokens: 0 });
  });

  it('refuses a malformed fault', async () => {
    // Sent as a raw request, so that the check of the server itself is reached. The pattern is
    // refused because it does not begin with a slash.
    const reply = await get('/__control/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pattern: 'no-slash', kind: 'status', status: 500 }),
    });
    expect(reply.status).toBe(400);
    // The cast gets a value past the compiler that the type forbids; the control client turns the
    // 400 into an error that names the status.
    await expect(server.control.setTokenEndpoint('sometimes' as 'normal')).rejects.toThrow(/400/);
  });
});

describe('token endpoint faults', () => {
  it('fails with 500 on both steps of the exchange', async () => {
    await server.control.setTokenEndpoint('fail');
    // The plain GET stands for the first step, which normally brings the challenge; the call after
    // it runs the exchange as a client does.
    expect((await get(tokenEndpointPath)).status).toBe(500);
    expect((await requestApiToken(server.origin, credentials)).status).toBe(500);
  });

  it('refuses even right credentials with a challenge', async () => {
    await server.control.setTokenEndpoint('refuse');
    // The credentials are the right ones, so the 401 can only come from the mode that was set.
    const reply = await requestApiToken(server.origin, credentials);
    expect(reply.status).toBe(401);
    expect(reply.headers['www-authenticate']).toMatch(/^Digest /);
  });

  it('times out, and works again after switching back', async () => {
    await server.control.setTokenEndpoint('timeout');
    await expect(get(tokenEndpointPath, { timeoutMs: 300 })).rejects.toMatchObject({
      code: 'ETIMEDOUT',
    });
    await server.control.setTokenEndpoint('normal');
    expect((await requestApiToken(server.origin, credentials)).status).toBe(200);
  });

  it('revokes every token handed out so far', async () => {
    const { apiToken } = (await requestApiToken(server.origin, credentials)).json<{
      apiToken: string;
    }>();
    const headers = { 'api-auth': `Bearer ${apiToken}`, accept: contentMediaType };
    // A 404 shows that the token was accepted and only the path is unknown. After the revocation
    // the same request stops earlier, with 403.
    expect((await get('/api/nothing-here', { headers })).status).toBe(404);
    await server.control.revokeTokens();
    expect((await get('/api/nothing-here', { headers })).status).toBe(403);
  });
});

describe('remote configuration variants', () => {
  // Each row holds the variant, the expected status and a check of the raw body. The body is
  // passed as text because the last variant answers 200 with something that cannot be parsed.
  it.each<[RemoteConfigVariant, number, (body: string) => void]>([
    ['normal', 200, (body) => expect(JSON.parse(body)).toHaveProperty('onetrust')],
    ['noOnetrust', 200, (body) => expect(JSON.parse(body)).not.toHaveProperty('onetrust')],
    [
      'forcedUpdate',
      200,
      (body) => expect(JSON.parse(body).versionInfo.google.major).toBeGreaterThan(1),
    ],
    ['failing', 500, () => undefined],
    ['notJson', 200, (body) => expect(() => JSON.parse(body)).toThrow()],
  ])('%s answers %i', async (variant, status, check) => {
    await server.control.setRemoteConfig(variant);
    const reply = await get(configPath);
    expect(reply.status).toBe(status);
    check(reply.text());
  });
});

describe('recorded analytics hits', () => {
  it('records query fields, time and user agent of every hit and answers a pixel', async () => {
    const reply = await get('/hit.xiti?s=601233&p=Startseite&x1=a&x1=b', {
      headers: { 'user-agent': 'ZedereTest/1.0' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/gif');
    // The first six bytes of a GIF are its signature, so this looks at the picture itself and not
    // just at the declared type.
    expect(reply.body.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const hits = await server.control.hits();
    // A field that appears twice in the query, such as x1, is recorded as an array in the order
    // sent, a single one as a plain string.
    expect(hits).toEqual([
      {
        time: expect.any(String),
        path: '/hit.xiti',
        query: { s: '601233', p: 'Startseite', x1: ['a', 'b'] },
        userAgent: 'ZedereTest/1.0',
      },
    ]);
    await server.control.clearHits();
    expect(await server.control.hits()).toEqual([]);
  });
});

describe('request log', () => {
  it('logs method, path, status and whether a token was sent, never the token itself', async () => {
    const { apiToken } = await server.control.issueToken();
    // Carries a token in two places: the real one in the header and a made-up one in the query.
    // The log may show the first only as tokenSent and the second only as asterisks.
    await get('/api/nothing-here?q=Krimi&apiToken=leak', {
      headers: { 'api-auth': `Bearer ${apiToken}`, accept: contentMediaType },
    });
    // Without a token the request is refused with 403 before the path matters, and the log has to
    // tell the two cases apart.
    await get('/api/nothing-here');
    const logged = await server.control.requests();
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/nothing-here',
        query: { q: 'Krimi', apiToken: '***' },
        status: 404,
        tokenSent: true,
      }),
      expect.objectContaining({ path: '/api/nothing-here', status: 403, tokenSent: false }),
    ]);
    // Searches the whole serialized log, so a token that slipped into a field not listed above
    // would be found too.
    expect(JSON.stringify(logged)).not.toContain(apiToken);
    expect(JSON.stringify(logged)).not.toContain('leak');
    await server.control.clearRequests();
    expect(await server.control.requests()).toEqual([]);
  });

  it('logs a dropped connection with status 0', async () => {
    await server.control.resetPath(configPath);
    // The request is bound to reject; the error is swallowed because only the log entry counts
    // here. Status 0 stands for no answer sent.
    await get(configPath).catch(() => undefined);
    const logged = await server.control.requests();
    expect(logged).toEqual([expect.objectContaining({ path: configPath, status: 0 })]);
  });
});

describe('availability of the control interface', () => {
  it('is absent in production mode', async () => {
    // Needs its own server because the mode is given at the start. The finally block closes it
    // even when an expectation fails.
    const production = await startTestServer({ mode: 'production' });
    try {
      expect((await httpRequest(`${production.origin}/__control/state`)).status).toBe(404);
      await expect(production.control.revokeTokens()).rejects.toThrow(/404/);
    } finally {
      await production.close();
    }
  });

  it('closes promptly while a request hangs', async () => {
    const other = await startTestServer();
    await other.control.hangPath(configPath);
    // The catch is attached at once, so the rejection that comes during close() is already
    // handled, and the promise yields the error for the last check.
    const hanging = httpRequest(`${other.origin}${configPath}`).catch((error: Error) => error);
    // Gives the request time to reach the server, so that close() really meets a connection that
    // is still open.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await hanging).toMatchObject({ code: 'ECONNRESET' });
  });

  // The whole 127.x.x.x range counts as loopback, also when written as an IPv6-mapped address,
  // while private and link-local addresses do not. An unknown address is treated as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('takes %s for loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
