/*
 * Checks the path rule on its own and then through the client, where a refused path must stop the
 * request before it is sent. The tables call `isPathBelowApi` directly; the last test uses a
 * loaded client.
 */
import { isPathBelowApi } from './apiPath';
import { loadClient } from './testing/loadClient';

const BASE = 'https://api.example/api';

describe('isPathBelowApi', () => {
  // With the base path `/api`, `/content/../search/documents` resolves to `/api/search/documents`
  // and stays inside. Dots after the `?` do not count, since the query is cut off before
  // resolving.
  it.each([
    ['a document path', '/content/documents/start.json?profile=video-app'],
    ['the base itself', '/'],
    ['a dot segment that stays inside', '/content/../search/documents'],
    ['dots in the query', '/search/documents?q=../../x'],
    ['a percent-encoded slash inside a segment that stays inside', '/content/a%2Fb.json'],
    ['an at sign in the path', '/@other.example/x'],
    ['an encoded name', '/content/documents/%C3%BCber.json'],
  ])('keeps %s', (_case, path) => {
    expect(isPathBelowApi(BASE, path)).toBe(true);
  });

  // `/content/../../x.json` resolves to `/x.json`, which no longer starts with `/api/`.
  // `/%2Fother.example/x.json` passes the first check for `//` and is caught by the second, after
  // decoding.
  it.each([
    ['dot segments', '/../../../x.json'],
    ['dot segments after a real segment', '/content/../../x.json'],
    ['percent-encoded dots', '/%2e%2e/x.json'],
    ['mixed encoded dots', '/.%2E/.%2e/x.json'],
    ['percent-encoded slashes', '/content%2F..%2F..%2F..%2Fx.json'],
    ['a lower-case encoded slash', '/x%2f..%2f..%2fadmin'],
    ['a backslash', '/..\\..\\x.json'],
    ['an encoded backslash', '/..%5C..%5Cx.json'],
    ['a protocol-relative address', '//other.example/api/x.json'],
    ['an encoded protocol-relative address', '/%2Fother.example/x.json'],
    ['an absolute address', 'https://other.example/api/x.json'],
    ['an address of the API itself given absolutely', 'https://api.example/api/x.json'],
    ['a host behind an at sign', '@other.example/x.json'],
    ['a relative path', 'content/x.json'],
    ['a tab inside a dot segment', '/.\t./x.json'],
    ['a line break', '/content/\n../x.json'],
    ['the empty text', ''],
  ])('refuses %s', (_case, path) => {
    expect(isPathBelowApi(BASE, path)).toBe(false);
  });

  it('keeps a base without a path to its own origin', () => {
    expect(isPathBelowApi('https://api.example', '/x.json')).toBe(true);
    // Nothing lies above the root: `/../x.json` resolves to `/x.json` on the same origin.
    expect(isPathBelowApi('https://api.example', '/../x.json')).toBe(true);
    // Joined to the base, this would turn `api.example` into user info and `other.example` into
    // the host; the missing leading slash refuses it first.
    expect(isPathBelowApi('https://api.example', '@other.example/x')).toBe(false);
  });
});

describe('a request for a path outside the API', () => {
  it('fails without anything sent and logs the refusal once', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { http, channel } = loadClient({}, { '@apiToken': '"token-0"' });
      await http.initApiToken();

      const failure = await http.fetchContent('/../../../x.json').request.catch((e: unknown) => e);

      expect(failure).toMatchObject({ name: 'RefusedPathError' });
      expect(channel.log).toHaveLength(0);
      expect(errors).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      errors.mockRestore();
    }
  });
});
