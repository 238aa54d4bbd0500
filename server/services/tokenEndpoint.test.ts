/*
 * Runs the digest login of the token endpoint against a real test server, from the first 401 to a
 * token that the API accepts. Most tests fetch a challenge, build an authorization header from it
 * and send that, changing one thing on the way to see it refused. Success is judged by a 200 or by
 * using the token, refusal by a 401 and, where it matters, by what the new challenge says. The
 * server is shared, and its state is reset before each test.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { tokenEndpointPath } from '../auth/bearer';
import { parseDigestAuthorization } from '../auth/digest';
import { digestAuthorization, requestApiToken } from '../auth/digestClient';
import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';

/**
 * Resolves with stdout and stderr, and rejects when the program exits with an error.
 */
const run = promisify(execFile);

let server: TestServer;
let endpoint: string;
let credentials: { username: string; password: string };

beforeAll(async () => {
  server = await startTestServer();
  endpoint = `${server.origin}${tokenEndpointPath}`;
  // Taken from the running server's configuration, so the tests hold no copy that could drift from
  // it.
  credentials = { username: server.config.apiTokenUser, password: server.config.apiTokenPassword };
});
afterAll(() => server.close());
// Some tests use up or expire nonces on the shared server, so each starts from a reset state.
beforeEach(() => server.control.reset());

/**
 * Asks without credentials and returns the raw challenge header, which callers either parse or
 * answer.
 */
async function challenge(): Promise<string> {
  const first = await httpRequest(endpoint);
  expect(first.status).toBe(401);
  return first.headers['www-authenticate'] as string;
}

/**
 * Sends one finished header as it is, without the round trip of requestApiToken, so a test can
 * alter or repeat it.
 */
const answer = (authorization: string) => httpRequest(endpoint, { headers: { authorization } });

/** A token works when an API path answers anything but 403 with it. */
async function tokenWorks(token: string): Promise<boolean> {
  const reply = await httpRequest(`${server.origin}/api/no-such-document`, {
    headers: { 'api-auth': `Bearer ${token}` },
  });
  return reply.status !== 403;
}

describe('token endpoint', () => {
  it('challenges with realm, qop auth, MD5, nonce and opaque, a fresh nonce each time', async () => {
    const first = parseDigestAuthorization(await challenge());
    const second = parseDigestAuthorization(await challenge());
    expect(first).toMatchObject({ qop: 'auth', algorithm: 'MD5' });
    expect(first?.realm).toBeTruthy();
    expect(first?.opaque).toBeTruthy();
    expect(first?.nonce).toMatch(/^[0-9a-f]{32}$/);
    // Two requests in a row must not share a nonce.
    expect(second?.nonce).not.toBe(first?.nonce);
  });

  it.each(['absolute', 'path'] as const)(
    'hands out a working token for a uri in %s form',
    async (uriForm) => {
      const reply = await requestApiToken(server.origin, credentials, uriForm);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      const body = reply.json<Record<string, unknown>>();
      // Further fields in the body are allowed; only these are required.
      expect(body).toMatchObject({ tokenType: 'Bearer', expiresIn: expect.any(Number) });
      expect(typeof body.apiToken).toBe('string');
      expect(await tokenWorks(body.apiToken as string)).toBe(true);
    },
  );

  it('works with curl --digest, a client none of us wrote', async () => {
    // With --fail, curl exits with an error on a 401, which rejects the promise and fails the test
    // before any parsing.
    const { stdout } = await run('curl', [
      '--silent',
      '--show-error',
      '--fail',
      '--digest',
      '--user',
      `${credentials.username}:${credentials.password}`,
      endpoint,
    ]);
    const { apiToken } = JSON.parse(stdout) as { apiToken: string };
    expect(await tokenWorks(apiToken)).toBe(true);
  });

  it('answers wrong credentials with 401 and a new challenge', async () => {
    const first = await challenge();
    // The wrong password comes after the spread, so it replaces the right one while the user name
    // stays valid.
    const reply = await answer(
      digestAuthorization({ challenge: first, ...credentials, password: 'guess', uri: endpoint }),
    );
    expect(reply.status).toBe(401);
    const again = parseDigestAuthorization(reply.headers['www-authenticate'] as string);
    expect(again?.nonce).toBeTruthy();
    expect(again?.nonce).not.toBe(parseDigestAuthorization(first)?.nonce);
    // A stale mark tells a client to retry with the same password, so it must be absent when the
    // password was wrong.
    expect(again?.stale).toBeUndefined();
    expect(reply.text()).not.toContain('apiToken');
  });

  it.each([
    ['a uri that names another path', { uri: '/api/content' }],
    ['a uri on another host', { uri: 'http://other.example/api/oauth/getApiToken' }],
    ['a count that is not 8 hex digits', { nc: '1' }],
    ['an empty client nonce', { cnonce: '' }],
  ])('refuses %s', async (_case, overrides) => {
    // The overrides are spread last and win over the endpoint uri. They go in before the header is
    // made, unlike the quoting cases further down, which edit a finished header.
    const reply = await answer(
      digestAuthorization({
        challenge: await challenge(),
        ...credentials,
        uri: endpoint,
        ...overrides,
      }),
    );
    expect(reply.status).toBe(401);
  });

  it('refuses an absolute uri whose scheme is not that of the request', async () => {
    // Only the scheme changes; host, port and path still name the endpoint.
    const uri = endpoint.replace(/^http:/, 'https:');
    const reply = await answer(
      digestAuthorization({ challenge: await challenge(), ...credentials, uri }),
    );
    expect(reply.status).toBe(401);
  });

  // Each edit changes quotation marks alone, so the credentials and digest values stay right and
  // only the form can be the reason for the refusal. Digest headers carry qop and nc bare, uri and
  // cnonce quoted.
  it.each<[string, (header: string) => string]>([
    ['a quoted qop', (header) => header.replace('qop=auth', 'qop="auth"')],
    ['a quoted nonce count', (header) => header.replace(/nc=(\w+)/, 'nc="$1"')],
    ['a bare uri', (header) => header.replace(/uri="([^"]+)"/, 'uri=$1')],
    ['a bare client nonce', (header) => header.replace(/cnonce="(\w+)"/, 'cnonce=$1')],
  ])('refuses right credentials with %s', async (_case, spoil) => {
    const authorization = digestAuthorization({
      challenge: await challenge(),
      ...credentials,
      uri: endpoint,
    });
    // Makes sure the edit took hold; a pattern that matched nothing would send the header
    // unchanged.
    expect(spoil(authorization)).not.toBe(authorization);
    expect((await answer(spoil(authorization))).status).toBe(401);
  });

  it('refuses a nonce count used before, accepts a higher one on the same nonce', async () => {
    const first = await challenge();
    const authorization = digestAuthorization({ challenge: first, ...credentials, uri: endpoint });
    expect((await answer(authorization)).status).toBe(200);
    // The identical header again, so its count is no longer new for this nonce.
    expect((await answer(authorization)).status).toBe(401);
    // Same nonce with count 2. It is sent after the refused repeat, which shows that the refusal
    // does not use up the nonce.
    const next = digestAuthorization({
      challenge: first,
      ...credentials,
      uri: endpoint,
      nc: '00000002',
    });
    expect((await answer(next)).status).toBe(200);
  });

  // Both cases change things before the answer is computed: one swaps the nonce inside the
  // challenge, the other keeps the header and expires nonces on the server. The digest therefore
  // fits the nonce it names, and only the nonce is at fault.
  it.each([
    [
      'a nonce it never issued',
      async (header: string) => header.replace(/nonce="[^"]+"/, 'nonce="0123456789abcdef"'),
    ],
    [
      'an expired nonce',
      async (header: string) => {
        await server.control.expireNonces();
        return header;
      },
    ],
  ])(
    'answers right credentials with %s as stale, and the new nonce works',
    async (_case, spoil) => {
      // The challenge has to be fetched before the spoiling step, or the expiry would not touch
      // its nonce.
      const stale = await spoil(await challenge());
      const reply = await answer(
        digestAuthorization({ challenge: stale, ...credentials, uri: endpoint }),
      );
      expect(reply.status).toBe(401);
      const renewed = reply.headers['www-authenticate'] as string;
      // The parsed header holds text, so this is the word 'true', not a boolean.
      expect(parseDigestAuthorization(renewed)?.stale).toBe('true');
      // The same credentials on the new nonce must succeed, as the stale mark promises.
      const retry = await answer(
        digestAuthorization({ challenge: renewed, ...credentials, uri: endpoint }),
      );
      expect(retry.status).toBe(200);
    },
  );
});
