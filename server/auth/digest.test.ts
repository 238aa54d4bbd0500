/*
 * Tests the server's half of HTTP Digest authentication from the header text up to the verdict on
 * a client's credentials. Parsing and the response hash are checked first on fixed input, then the
 * rule for which uri values name the request. The last group signs its own credentials with
 * digestResponse and expects either the nonce and count or one named reason for refusal.
 */
import {
  checkDigestCredentials,
  digestResponse,
  formatDigestChallenge,
  parseDigestAuthorization,
  uriNamesRequest,
  type DigestExpectation,
} from './digest';

describe('parseDigestAuthorization', () => {
  it('reads quoted and bare members, unescaping quotes, names in lower case', () => {
    // On the wire the username is a\"b, and the backslash goes when the quotes are read. The comma
    // inside the quoted realm does not end that member, and nc stays text with its leading zeros.
    expect(
      parseDigestAuthorization(
        'Digest username="a\\"b", Realm="r, with comma", qop=auth, nc=00000001, cnonce="x"',
      ),
    ).toEqual({
      username: 'a"b',
      realm: 'r, with comma',
      qop: 'auth',
      nc: '00000001',
      cnonce: 'x',
    });
  });

  // One malformed part voids the whole header: no members read so far are returned, and a repeated
  // nonce is refused instead of one value winning.
  it.each([
    ['no header', undefined],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['a member without value separator', 'Digest username"x"'],
    ['an unterminated quote', 'Digest username="x'],
    ['a duplicated member', 'Digest nonce="a", nonce="b"'],
    ['garbage after the members', 'Digest a=b c'],
  ])('gives null for %s', (_case, header) => {
    expect(parseDigestAuthorization(header)).toBeNull();
  });

  it('reads back the challenge it formats', () => {
    const header = formatDigestChallenge({ realm: 'R', nonce: 'n1', opaque: 'o1', stale: true });
    // The formatter adds qop and algorithm by itself, and the boolean stale comes back as the text
    // true, since parsed members are strings.
    expect(parseDigestAuthorization(header)).toEqual({
      realm: 'R',
      qop: 'auth',
      algorithm: 'MD5',
      nonce: 'n1',
      opaque: 'o1',
      stale: 'true',
    });
  });
});

describe('digestResponse', () => {
  it('matches the worked example of RFC 2617', () => {
    // The credentials in the last group are signed with digestResponse itself, so this fixed value
    // is what would show a wrong hash formula.
    expect(
      digestResponse({
        username: 'Mufasa',
        realm: 'testrealm@host.com',
        password: 'Circle Of Life',
        method: 'GET',
        uri: '/dir/index.html',
        nonce: 'dcd98b7102dd2f0e8b11d0f600bfb0c093',
        nc: '00000001',
        cnonce: '0a4f113b',
        qop: 'auth',
      }),
    ).toBe('6629fae49393a05397450978507c4ef1');
  });
});

describe('uriNamesRequest', () => {
  // Both the path alone and the absolute form are accepted, the scheme in either case. Host, port,
  // path and query must match the request exactly, so an added ?x=1 or port 9999 is refused.
  it.each([
    ['/api/oauth/getApiToken', true],
    ['http://127.0.0.1:8090/api/oauth/getApiToken', true],
    ['HTTP://127.0.0.1:8090/api/oauth/getApiToken', true],
    ['https://127.0.0.1:8090/api/oauth/getApiToken', false],
    ['ws://127.0.0.1:8090/api/oauth/getApiToken', false],
    ['/api/oauth/getApiToken?x=1', false],
    ['/api/content', false],
    ['http://evil.example/api/oauth/getApiToken', false],
    ['http://127.0.0.1:9999/api/oauth/getApiToken', false],
    ['ftp://127.0.0.1:8090/api/oauth/getApiToken', false],
    ['api/oauth/getApiToken', false],
  ])('%s → %s', (uri, expected) => {
    const request = { requestTarget: '/api/oauth/getApiToken', host: '127.0.0.1:8090' };
    expect(uriNamesRequest(uri, { ...request, scheme: 'http' })).toBe(expected);
  });

  it('takes the absolute form of a request over https only with that scheme', () => {
    const request = {
      requestTarget: '/api/oauth/getApiToken',
      host: 'api.example',
      scheme: 'https',
    };
    expect(uriNamesRequest('https://api.example/api/oauth/getApiToken', request)).toBe(true);
    expect(uriNamesRequest('http://api.example/api/oauth/getApiToken', request)).toBe(false);
  });
});

describe('checkDigestCredentials', () => {
  const expected: DigestExpectation = {
    method: 'GET',
    requestTarget: '/api/oauth/getApiToken',
    host: '127.0.0.1:8090',
    scheme: 'http',
    realm: 'R',
    opaque: 'op',
    username: 'user1',
    password: 'secret',
  };
  // Overrides go in before the response is computed, so the hash fits the changed members and a
  // refusal comes from the check of that member, not from a mismatched hash. A different password
  // changes only the response.
  const valid = (overrides: Record<string, string> = {}, password = 'secret') => {
    const members = {
      username: 'user1',
      realm: 'R',
      nonce: 'n1',
      uri: 'http://127.0.0.1:8090/api/oauth/getApiToken',
      opaque: 'op',
      qop: 'auth',
      nc: '0000000a',
      cnonce: 'c1',
      ...overrides,
    };
    return {
      ...members,
      response: digestResponse({ ...members, password, method: 'GET' }),
    };
  };

  it('accepts correct credentials and reports nonce and count', () => {
    // The count is read as hexadecimal: 0000000a gives 10.
    expect(checkDigestCredentials(valid(), expected)).toEqual({ ok: true, nonce: 'n1', nc: 10 });
  });

  // Rows that spread valid() and then change a member keep the old response. The path-only uri
  // does name this request, but the response was computed over the absolute form, so the reason is
  // credentials and not uri.
  it.each([
    ['wrong password', valid({}, 'guess'), 'credentials'],
    ['wrong user', valid({ username: 'user2' }), 'credentials'],
    ['another realm', valid({ realm: 'X' }), 'realm'],
    ['another opaque', valid({ opaque: 'x' }), 'opaque'],
    ['qop auth-int', valid({ qop: 'auth-int' }), 'qop'],
    ['a count that is not 8 hex digits', valid({ nc: '1' }), 'nc'],
    ['no client nonce', valid({ cnonce: '' }), 'cnonce'],
    ['a uri of another path', valid({ uri: '/api/other' }), 'uri'],
    [
      'a uri of another scheme',
      valid({ uri: 'https://127.0.0.1:8090/api/oauth/getApiToken' }),
      'uri',
    ],
    ['another algorithm', { ...valid(), algorithm: 'SHA-256' }, 'algorithm'],
    ['a response for another uri', { ...valid(), uri: '/api/oauth/getApiToken' }, 'credentials'],
    ['no response', { ...valid(), response: '' }, 'incomplete'],
  ])('refuses %s', (_case, credentials, reason) => {
    expect(checkDigestCredentials(credentials, expected)).toEqual({ ok: false, reason });
  });
});
