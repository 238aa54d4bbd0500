import { md5 } from 'js-md5';

export type DigestChallenge = {
  scheme: string;
  realm: string;
  nonce: string;
  opaque?: string;
  qop: 'auth';
};

export type DigestCredentials = { username: string; password: string };

export type DigestRequest = {
  method: string;
  /** The full address of the endpoint; it goes into `uri` and into HA2 alike. */
  uri: string;
  cnonce: string;
  nc: number;
};

const PARAM = /([A-Za-z][\w-]*)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^\s,"]*))/g;

function readParams(text: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const match of text.matchAll(PARAM)) {
    const [, name = '', quoted, bare = ''] = match;
    params.set(name.toLowerCase(), quoted !== undefined ? quoted.replace(/\\(.)/g, '$1') : bare);
  }
  return params;
}

/**
 * Reads a Digest challenge that this client can answer: `qop` must offer "auth" and the
 * algorithm, when named, must be MD5. Directives it does not know are skipped, as RFC 2617 asks.
 */
export function parseDigestChallenge(header: string): DigestChallenge | undefined {
  const match = /^\s*(\S+)\s+([\s\S]*)$/.exec(header);
  const [, scheme = '', directives = ''] = match ?? [];
  if (scheme.toLowerCase() !== 'digest') {
    return undefined;
  }
  const params = readParams(directives);
  const realm = params.get('realm');
  const nonce = params.get('nonce');
  const qops = (params.get('qop') ?? '').split(',').map((qop) => qop.trim().toLowerCase());
  const algorithm = params.get('algorithm');
  if (realm === undefined || !nonce || !qops.includes('auth')) {
    return undefined;
  }
  if (algorithm !== undefined && algorithm.toLowerCase() !== 'md5') {
    return undefined;
  }
  const opaque = params.get('opaque');
  return { scheme, realm, nonce, qop: 'auth', ...(opaque ? { opaque } : {}) };
}

export function formatNonceCount(nc: number): string {
  return nc.toString(16).padStart(8, '0');
}

export function digestResponse(
  challenge: DigestChallenge,
  credentials: DigestCredentials,
  request: DigestRequest,
): string {
  const ha1 = md5(`${credentials.username}:${challenge.realm}:${credentials.password}`);
  const ha2 = md5(`${request.method}:${request.uri}`);
  const nc = formatNonceCount(request.nc);
  return md5(`${ha1}:${challenge.nonce}:${nc}:${request.cnonce}:${challenge.qop}:${ha2}`);
}

const quote = (value: string): string => `"${value.replace(/["\\]/g, '\\$&')}"`;

/** The `Authorization` value; `opaque` is left out when the challenge has none. */
export function buildDigestAuthorization(
  challenge: DigestChallenge,
  credentials: DigestCredentials,
  request: DigestRequest,
): string {
  const parts = [
    `${challenge.scheme} username=${quote(credentials.username)}`,
    `realm=${quote(challenge.realm)}`,
    `nonce=${quote(challenge.nonce)}`,
    `uri=${quote(request.uri)}`,
    `response=${quote(digestResponse(challenge, credentials, request))}`,
    ...(challenge.opaque !== undefined ? [`opaque=${quote(challenge.opaque)}`] : []),
    `qop=${challenge.qop}`,
    `nc=${formatNonceCount(request.nc)}`,
    `cnonce=${quote(request.cnonce)}`,
  ];
  return parts.join(', ');
}
