import { at } from '../../testing/must';
import { loadClient } from './testing/loadClient';

describe('initApiToken', () => {
  it.each([
    ['no entry', undefined],
    ['an empty entry', ''],
    ['a text that is not JSON', 'token-1'],
    ['an empty token', '""'],
    ['a number', '42'],
    ['a record', '{"apiToken":"token-1"}'],
    ['null', 'null'],
    ['a token longer than 4 KB', JSON.stringify('x'.repeat(4097))],
    ['a token of 1 MB', JSON.stringify('x'.repeat(1024 * 1024))],
    ['a token with a line break', JSON.stringify('token\r\nX-Other: 1')],
    ['a token with a control character', JSON.stringify('tok\u0000en')],
    ['a token with a blank', JSON.stringify('tok en')],
    ['a token with letters beyond ASCII', JSON.stringify('tökén')],
  ])('treats %s as no token and asks for none', async (_case, stored) => {
    // An undefined case leaves the key out of storage, so getItem answers null and nothing is
    // parsed.
    const { http, channel } = loadClient({}, stored === undefined ? {} : { '@apiToken': stored });

    await expect(http.initApiToken()).resolves.toBeUndefined();

    expect(http.getApiAuth().apiToken).toBe('');
    expect(channel.log).toHaveLength(0);
    // The next request goes without a token, and earns one.
    await http.fetchContent('/a').request;
    expect(at(channel.log, 0).headers['api-auth']).toBeUndefined();
  });

  it('treats a failing storage read as no token', async () => {
    const { http, storage } = loadClient();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));

    await expect(http.initApiToken()).resolves.toBeUndefined();
  });

  it('takes a token of exactly 4 KB', async () => {
    // Nine characters times 455 make 4095, and padEnd adds one 'z', so the length is exactly
    // MAX_TOKEN_LENGTH, which the `<=` check still accepts.
    const token = 'A1-_.~+/='.repeat(455).padEnd(4096, 'z');
    const { http } = loadClient({}, { '@apiToken': JSON.stringify(token) });

    await expect(http.initApiToken()).resolves.toBe(token);
  });

  it('puts a stored token in place for the next request', async () => {
    const { http, channel } = loadClient({}, { '@apiToken': '"token-0"' });

    await expect(http.initApiToken()).resolves.toBe('token-0');
    expect(http.getApiAuth()).toEqual({ apiToken: 'token-0' });
    await http.fetchContent('/a').request.catch(() => undefined);

    expect(at(channel.log, 0).headers['api-auth']).toBe('Bearer token-0');
  });

  it('keeps the token it already holds without reading storage', async () => {
    const { http, storage } = loadClient();
    await http.fetchContent('/a').request;
    // The first request looked up the stored token already; only what follows counts.
    const read = jest.spyOn(storage, 'getItem');
    read.mockClear();

    await expect(http.initApiToken()).resolves.toBe('token-1');
    expect(read).not.toHaveBeenCalled();
  });
});

describe('createToken', () => {
  it('keeps a new token in memory when it cannot be saved', async () => {
    const { http, storage, channel } = loadClient();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(http.fetchContent('/a').request).resolves.toMatchObject({ status: 200 });
    await http.fetchContent('/b').request;

    expect(http.getApiAuth().apiToken).toBe('token-1');
    // Two token requests are one exchange, the challenge and the answer to it. The second fetch
    // takes the token from memory; had the failed save lost it, there would be four.
    expect(channel.tokenRequests()).toHaveLength(2);
  });
});
