import { createHash, timingSafeEqual } from 'node:crypto';

/** The members of a Digest `Authorization` header (RFC 2617), names in lower case. */
export type DigestCredentials = Record<string, string>;

export type DigestChallenge = {
  realm: string;
  nonce: string;
  opaque: string;
  /** Set when the credentials were right but the nonce had expired or was unknown. */
  stale?: boolean;
};

export type DigestExpectation = {
  method: string;
  /** Path and query of the request as it reached the server. */
  requestTarget: string;
  /** Host header of the request, for the absolute form of `uri`. */
  host: string;
  /** The request's scheme, "http" or "https", which the absolute form of `uri` must name. */
  scheme: string;
  realm: string;
  opaque: string;
  username: string;
  password: string;
};

export type DigestCheck = { ok: true; nonce: string; nc: number } | { ok: false; reason: string };

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Reads `Digest name=value, name="quoted value", …`. Returns null for any other scheme or a
 * header that does not parse, so that the caller answers with a fresh challenge. The names of
 * quoted members go into `quoted` when one is given.
 */
export function parseDigestAuthorization(
  header: string | undefined,
  quoted?: Set<string>,
): DigestCredentials | null {
  if (!header) return null;
  const match = /^\s*Digest\s+(.*)$/is.exec(header);
  if (!match) return null;
  const params: DigestCredentials = {};
  const pattern = /\s*([A-Za-z0-9_-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^\s,"]*))\s*(,|$)/gy;
  const [, rest = ''] = match;
  let consumed = 0;
  let part: RegExpExecArray | null;
  while (consumed < rest.length && (part = pattern.exec(rest)) !== null) {
    const [, key = '', quotedValue, bareValue = '', separator] = part;
    const name = key.toLowerCase();
    if (name in params) return null;
    params[name] = quotedValue !== undefined ? quotedValue.replace(/\\(.)/g, '$1') : bareValue;
    if (quotedValue !== undefined) quoted?.add(name);
    consumed = pattern.lastIndex;
    if (separator === '') break;
  }
  if (consumed < rest.trimEnd().length) return null;
  return params;
}

const quotedMembers = ['username', 'realm', 'nonce', 'uri', 'response', 'opaque', 'cnonce'];
const bareMembers = ['qop', 'nc'];

/** Whether the members of an `Authorization` header are quoted where RFC 2617 quotes them. */
export function hasDigestQuoting(credentials: DigestCredentials, quoted: Set<string>): boolean {
  return (
    quotedMembers.every((name) => !(name in credentials) || quoted.has(name)) &&
    bareMembers.every((name) => !quoted.has(name))
  );
}

const quote = (value: string): string => `"${value.replace(/(["\\])/g, '\\$1')}"`;

export function formatDigestChallenge(challenge: DigestChallenge): string {
  const parts = [
    `realm=${quote(challenge.realm)}`,
    'qop="auth"',
    'algorithm=MD5',
    `nonce=${quote(challenge.nonce)}`,
    `opaque=${quote(challenge.opaque)}`,
  ];
  if (challenge.stale) parts.push('stale=true');
  return `Digest ${parts.join(', ')}`;
}

export type ResponseInput = {
  username: string;
  realm: string;
  password: string;
  method: string;
  uri: string;
  nonce: string;
  nc: string;
  cnonce: string;
  qop: string;
};

/** The `response` value a client computes for qop "auth". */
export function digestResponse(input: ResponseInput): string {
  const ha1 = md5(`${input.username}:${input.realm}:${input.password}`);
  const ha2 = md5(`${input.method}:${input.uri}`);
  return md5(`${ha1}:${input.nonce}:${input.nc}:${input.cnonce}:${input.qop}:${ha2}`);
}

/** The Authentication-Info header of a success; its `rspauth` proves that the server knows the password. */
export function formatAuthenticationInfo(input: ResponseInput): string {
  const rspauth = digestResponse({ ...input, method: '' });
  return `qop=auth, rspauth=${quote(rspauth)}, cnonce=${quote(input.cnonce)}, nc=${input.nc}`;
}

type RequestNaming = Pick<DigestExpectation, 'requestTarget' | 'host' | 'scheme'>;

/**
 * Whether `uri` names the request target, in path form or as the absolute address of this
 * request: same scheme, same host.
 */
export function uriNamesRequest(
  uri: string,
  { requestTarget, host, scheme }: RequestNaming,
): boolean {
  if (uri.startsWith('/')) return uri === requestTarget;
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return false;
  }
  if (parsed.protocol !== `${scheme.toLowerCase()}:`) return false;
  if (parsed.host.toLowerCase() !== host.toLowerCase()) return false;
  return `${parsed.pathname}${parsed.search}` === requestTarget;
}

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * Checks everything of the credentials that does not depend on the server's memory of nonces.
 * The caller then checks that the nonce is one it issued, still fresh, and that `nc` grew.
 */
export function checkDigestCredentials(
  credentials: DigestCredentials,
  expected: DigestExpectation,
): DigestCheck {
  const { username, realm, nonce, uri, response, opaque, qop, nc, cnonce, algorithm } = credentials;
  if (!username || !realm || !nonce || !uri || !response)
    return { ok: false, reason: 'incomplete' };
  if (qop !== 'auth') return { ok: false, reason: 'qop' };
  if (algorithm !== undefined && algorithm.toUpperCase() !== 'MD5')
    return { ok: false, reason: 'algorithm' };
  if (!nc || !/^[0-9a-fA-F]{8}$/.test(nc)) return { ok: false, reason: 'nc' };
  if (!cnonce) return { ok: false, reason: 'cnonce' };
  if (opaque !== expected.opaque) return { ok: false, reason: 'opaque' };
  if (realm !== expected.realm) return { ok: false, reason: 'realm' };
  if (!uriNamesRequest(uri, expected)) return { ok: false, reason: 'uri' };
  if (!sameText(username, expected.username)) return { ok: false, reason: 'credentials' };
  const wanted = digestResponse({
    username,
    realm,
    password: expected.password,
    method: expected.method,
    uri,
    nonce,
    nc,
    cnonce,
    qop,
  });
  if (!sameText(response.toLowerCase(), wanted)) return { ok: false, reason: 'credentials' };
  return { ok: true, nonce, nc: parseInt(nc, 16) };
}
