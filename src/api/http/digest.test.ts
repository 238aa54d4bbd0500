/*
 * Checks both halves of the client's Digest answer: reading the server's challenge into fields,
 * and building the `Authorization` header from such fields. Nonce, client nonce and count are
 * fixed, so whole headers can be compared, hashes included.
 */
import { buildDigestAuthorization, parseDigestChallenge } from './digest';

const credentials = { username: 'Mufasa', password: 'Circle Of Life' };

describe('parseDigestChallenge', () => {
  // `auth,auth-int` yields plain `auth`, the one variant the client answers. In the last row the
  // quoted comma does not end the value, and each escaped quote loses its backslash.
  it.each([
    [
      'a challenge with opaque',
      'Digest realm="testrealm@host.com", qop="auth,auth-int", nonce="dcd98b7102dd2f0e8b11d0f600bfb0c093", opaque="5ccc069c403ebaf9f0171e9517f40e41"',
      {
        scheme: 'Digest',
        realm: 'testrealm@host.com',
        nonce: 'dcd98b7102dd2f0e8b11d0f600bfb0c093',
        opaque: '5ccc069c403ebaf9f0171e9517f40e41',
        qop: 'auth',
      },
    ],
    [
      'no opaque, unquoted qop, MD5 named, an unknown directive',
      'Digest realm="api", nonce="abc", qop=auth, algorithm=MD5, charset=UTF-8',
      { scheme: 'Digest', realm: 'api', nonce: 'abc', qop: 'auth' },
    ],
    [
      'a quoted comma and an escaped quote',
      'Digest realm="a, \\"b\\"", nonce="n", qop="auth"',
      { scheme: 'Digest', realm: 'a, "b"', nonce: 'n', qop: 'auth' },
    ],
  ])('reads %s', (_case, header, expected) => {
    expect(parseDigestChallenge(header)).toEqual(expected);
  });

  // A bare `Digest` fails because the pattern needs white space after the scheme, so the scheme
  // falls back to empty text. A missing `qop` gives a list with one empty entry, which does not
  // include `auth`.
  it.each([
    ['another scheme', 'Basic realm="api"'],
    ['no qop (the old RFC 2069 form)', 'Digest realm="api", nonce="abc"'],
    ['only auth-int', 'Digest realm="api", nonce="abc", qop="auth-int"'],
    ['another algorithm', 'Digest realm="api", nonce="abc", qop="auth", algorithm=SHA-256'],
    ['no nonce', 'Digest realm="api", qop="auth"'],
    ['no realm', 'Digest nonce="abc", qop="auth"'],
    ['nothing but the scheme', 'Digest'],
  ])('refuses %s', (_case, header) => {
    expect(parseDigestChallenge(header)).toBeUndefined();
  });
});

describe('buildDigestAuthorization', () => {
  const challenge = {
    scheme: 'Digest',
    realm: 'testrealm@host.com',
    nonce: 'dcd98b7102dd2f0e8b11d0f600bfb0c093',
    qop: 'auth' as const,
  };
  const request = { method: 'GET', cnonce: '0a4f113b', nc: 1 };

  // The uri is hashed as well as written out: HA2 is the MD5 of `GET:` plus the uri, so the two
  // rows have different responses although nonce and credentials are the same.
  it.each([
    [
      'the published example (path in uri)',
      { ...challenge, opaque: '5ccc069c403ebaf9f0171e9517f40e41' },
      '/dir/index.html',
      'Digest username="Mufasa", realm="testrealm@host.com", nonce="dcd98b7102dd2f0e8b11d0f600bfb0c093", ' +
        'uri="/dir/index.html", response="6629fae49393a05397450978507c4ef1", ' +
        'opaque="5ccc069c403ebaf9f0171e9517f40e41", qop=auth, nc=00000001, cnonce="0a4f113b"',
    ],
    [
      'the full address in uri and HA2, no opaque',
      challenge,
      'https://api.example/oauth/getApiToken',
      'Digest username="Mufasa", realm="testrealm@host.com", nonce="dcd98b7102dd2f0e8b11d0f600bfb0c093", ' +
        'uri="https://api.example/oauth/getApiToken", response="b9d2ee6e888ab4d80dd72aa8d2f57c6f", ' +
        'qop=auth, nc=00000001, cnonce="0a4f113b"',
    ],
  ])('builds %s', (_case, withChallenge, uri, expected) => {
    // Compared as a whole, so the order and quoting of the parts count too: `qop` and `nc` stay
    // unquoted.
    expect(buildDigestAuthorization(withChallenge, credentials, { ...request, uri })).toBe(
      expected,
    );
  });

  it('writes the nonce count as eight hexadecimal digits', () => {
    const header = buildDigestAuthorization(challenge, credentials, {
      ...request,
      uri: '/',
      nc: 26,
    });
    // 26 is 1a in hexadecimal, padded on the left to eight digits; decimal digits would give
    // 00000026.
    expect(header).toContain('nc=0000001a');
  });
});
