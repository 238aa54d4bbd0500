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
  ])('treats %s as no token and asks for none', async (_case, stored) => {
    const { http, channel } = loadClient({}, stored === undefined ? {} : { '@apiToken': stored });

    await expect(http.initApiToken()).resolves.toBeUndefined();

    expect(http.getApiAuth().apiToken).toBe('');
    expect(http.apiClient.defaults.headers.common['Api-Auth']).toBeUndefined();
    expect(channel.log).toHaveLength(0);
  });

  it('treats a failing storage read as no token', async () => {
    const { http, storage } = loadClient();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));

    await expect(http.initApiToken()).resolves.toBeUndefined();
  });

  it('puts a stored token in place for the next request', async () => {
    const { http, channel } = loadClient({}, { '@apiToken': '"token-0"' });

    await expect(http.initApiToken()).resolves.toBe('token-0');
    expect(http.getApiAuth()).toEqual({ apiToken: 'token-0' });
    await http.fetchContent('/a').request.catch(() => undefined);

    expect(channel.log[0].headers['api-auth']).toBe('Bearer token-0');
  });

  it('keeps the token it already holds without reading storage', async () => {
    const { http, storage } = loadClient();
    await http.fetchContent('/a').request;
    const read = jest.spyOn(storage, 'getItem');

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
    expect(channel.tokenRequests()).toHaveLength(2);
  });
});
