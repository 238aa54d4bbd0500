/*
 * Sends requests to a running test server to pin which ones the token check stops and which it
 * lets by. The cases share one server whose state is reset before each of them, so a case that
 * needs a token issues its own.
 */
import { contentMediaType } from '../auth/bearer';
import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const get = (path: string, headers: Record<string, string> = {}) =>
  httpRequest(`${server.origin}${path}`, { headers });

describe('bearer check of the content API', () => {
  it.each([
    ['no header', {}],
    ['an empty bearer', { 'api-auth': 'Bearer ' }],
    ['another scheme', { 'api-auth': 'Basic abc' }],
    ['a token it never issued', { 'api-auth': 'Bearer not-issued-here' }],
    ['the token in the Authorization header', { authorization: 'Bearer will-be-replaced' }],
    ['the scheme in lower case', { 'api-auth': 'bearer will-be-replaced' }],
    ['two blanks before the token', { 'api-auth': 'Bearer  will-be-replaced' }],
  ])('refuses a request with %s with 403 and a small JSON body', async (_case, headers) => {
    const { apiToken } = await server.control.issueToken();
    // Puts the issued token in place of the marker, so those cases fail for where or how the token
    // is sent, not for a wrong token; headers without the marker stay as they are.
    const sent = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        value.replace('will-be-replaced', apiToken),
      ]),
    );
    const reply = await get('/api/content/documents/start', sent);
    expect(reply.status).toBe(403);
    expect(reply.headers['content-type']).toContain(contentMediaType);
    expect(reply.json()).toMatchObject({ error: 'forbidden' });
  });

  it('lets an issued token through until all tokens are revoked', async () => {
    const { apiToken } = await server.control.issueToken();
    const headers = { 'api-auth': `Bearer ${apiToken}`, accept: contentMediaType };
    // The document does not exist, so 404 means the request passed both the token and the media
    // type check; after the revocation the same headers stop at 403.
    expect((await get('/api/no-such-document', headers)).status).toBe(404);
    await server.control.revokeTokens();
    expect((await get('/api/no-such-document', headers)).status).toBe(403);
  });

  it.each(['/ap%69/no-such-document', '/api/%2e%2e/api/x', '/api'])(
    'also guards %s, which the router may read as an API path',
    async (path) => {
      // No token is sent, so 403 rather than 404 shows that the guard covers this spelling of the
      // path.
      expect((await get(path)).status).toBe(403);
    },
  );

  it('leaves paths outside the API alone', async () => {
    expect((await get('/zedereApp_config.json')).status).toBe(200);
  });
});
