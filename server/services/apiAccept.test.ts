/*
 * Checks the media type rule twice: first the header parser alone on single values, then through a
 * running test server, where the answer also depends on the token check. The server cases share
 * one server and one token, issued once before them. Together they fix the order of refusals: 403
 * for a missing token, then 406 for the wrong Accept.
 */
import { contentMediaType, tokenEndpointPath } from '../auth/bearer';
import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { acceptsContentMediaType } from './apiAccept';

describe('acceptsContentMediaType', () => {
  // Only the exact name with a weight above 0 counts, so q=0.5 passes while q=0 is refused
  // although the type is named.
  it.each<[string, string | string[] | undefined, boolean]>([
    ['the media type alone', contentMediaType, true],
    [
      'the media type among others, in another case',
      `text/html, ${contentMediaType.toUpperCase()}`,
      true,
    ],
    ['the media type with a weight', `${contentMediaType};q=0.5`, true],
    ['the media type in a second header line', ['text/html', contentMediaType], true],
    ['no header', undefined, false],
    ['every type', '*/*', false],
    ['every application type', 'application/*', false],
    ['plain JSON', 'application/json, text/plain, */*', false],
    ['another version of the media type', 'application/vnd.de.rivaro.v2.0+json', false],
    ['the media type refused by weight 0', `${contentMediaType}; q=0`, false],
  ])('%s: %s', (_case, header, expected) => {
    expect(acceptsContentMediaType(header)).toBe(expected);
  });
});

describe('media type check of the content API', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
    token = (await server.control.issueToken()).apiToken;
  });
  afterAll(() => server.close());

  const get = (path: string, headers: Record<string, string>) =>
    httpRequest(`${server.origin}${path}`, { headers });
  const document = '/api/content/documents/rivaro?profile=video-app';

  it.each([
    ['no Accept', {}],
    ['a wildcard', { accept: '*/*' }],
    ['plain JSON', { accept: 'application/json' }],
  ])('answers a request with a token and %s with 406', async (_case, headers) => {
    // The valid token takes the request past the token check, so the 406 stems from Accept.
    const reply = await get(document, { 'api-auth': `Bearer ${token}`, ...headers });
    expect(reply.status).toBe(406);
    expect(reply.headers['content-type']).toContain(contentMediaType);
  });

  it('answers the API media type with a document of that type', async () => {
    const reply = await get(document, { 'api-auth': `Bearer ${token}`, accept: contentMediaType });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(contentMediaType);
  });

  it('refuses a missing token first, so that a client learns to get one', async () => {
    // No Accept is sent either, so a 403 shows that the token check runs before the media type
    // check.
    expect((await get(document, {})).status).toBe(403);
  });

  it('leaves the token exchange to Digest clients whatever they accept', async () => {
    const reply = await get(tokenEndpointPath, { accept: '*/*' });
    // A 401 instead of 403 or 406 shows that both hooks let the token endpoint pass.
    expect(reply.status).toBe(401);
  });
});
