/*
 * Checks the masking of query fields directly, then the console line written for a real request.
 * Standard output is replaced during each console test, so the lines land in an array that starts
 * empty.
 */
import { contentMediaType } from '../auth/bearer';
import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { maskedQuery } from './requestLog';

describe('maskedQuery', () => {
  // Masking goes by the field's name. `%26` is decoded after the split into fields, so it stays
  // within its value, and a repeated name becomes an array.
  it.each([
    ['/a', {}],
    ['/a?q=Tatort%20%26%20Co', { q: 'Tatort & Co' }],
    [
      '/a?apiToken=x&password=y&Api-Auth=z&q=1',
      { apiToken: '***', password: '***', 'Api-Auth': '***', q: '1' },
    ],
    ['/a?v=1&v=2&v=3', { v: ['1', '2', '3'] }],
  ])('%s', (url, expected) => {
    expect(maskedQuery(url)).toEqual(expected);
  });
});

describe('request logging to the console', () => {
  let server: TestServer;
  let lines: string[];
  let spy: jest.SpyInstance;

  beforeAll(async () => {
    server = await startTestServer({ logRequests: true });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    lines = [];
    spy = jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      lines.push(String(chunk));
      return true;
    });
  });
  afterEach(() => spy.mockRestore());

  it('writes method, path, status and time, and no token or credentials', async () => {
    const { apiToken } = await server.control.issueToken();
    await httpRequest(`${server.origin}/api/nothing?q=Krimi&apiToken=${apiToken}`, {
      headers: {
        'api-auth': `Bearer ${apiToken}`,
        accept: contentMediaType,
        authorization: 'Digest username="3f1b9e07"',
      },
    });
    const line = lines.find((text) => text.includes('/api/nothing'));
    // The asterisks appear unescaped because `URLSearchParams` leaves `*` as it is.
    expect(line).toMatch(/^GET \/api\/nothing\?q=Krimi&apiToken=\*\*\* 404 \d+\.\dms\n$/);
    // All lines are searched, not just the one for this request, so a token logged elsewhere
    // during the test would be found too.
    expect(lines.join('')).not.toContain(apiToken);
    expect(lines.join('')).not.toContain(server.config.apiTokenUser);
  });
});
