import { createClientNonce } from './clientNonce';
import { buildDigestAuthorization, type DigestCredentials, parseDigestChallenge } from './digest';
import type { HttpResponse } from './httpErrors';
import { tokenRequestOptions } from './tokenRequestOptions';
import { parseBody, sendGet, type Transport } from './transport';

export const TOKEN_TIMEOUT_MS = 10_000;

/** A token request that did not succeed; `status` is 0 when no answer arrived in time. */
export class TokenRequestFailure extends Error {
  constructor(readonly status: number) {
    super(`token request failed with status ${status}`);
    this.name = 'TokenRequestFailure';
  }
}

export type DigestAnswer = { status: number; body: unknown };

/** How the exchange reaches the endpoint: the client's transport and its fixed headers. */
export type TokenChannel = { transport: Transport; headers: Readonly<Record<string, string>> };

/**
 * One GET of the token endpoint with a hard deadline: a server that accepts the connection and
 * then stalls must not leave the waiting content request hanging.
 */
async function get(
  channel: TokenChannel,
  url: string,
  authorization?: string,
): Promise<HttpResponse<string>> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), TOKEN_TIMEOUT_MS);
  try {
    // The token endpoint's full address comes from the settings, never from a document; the
    // exchange carries no bearer token, only the Digest credentials once challenged.
    return await sendGet(channel.transport, url, {
      ...tokenRequestOptions,
      signal: deadline.signal,
      headers: { ...channel.headers, ...(authorization ? { Authorization: authorization } : {}) },
    });
  } catch {
    throw new TokenRequestFailure(0);
  } finally {
    clearTimeout(timer);
  }
}

/** HTTP Digest authenticated GET (RFC 2617, qop "auth", MD5) of a full address, through `channel`. */
export async function digestGet(
  channel: TokenChannel,
  url: string,
  credentials: DigestCredentials,
): Promise<DigestAnswer> {
  const first = await get(channel, url);
  const header = first.headers.get('www-authenticate');
  if (typeof header !== 'string' || header === '') {
    if (first.status === 200) {
      return { status: first.status, body: parseBody(first.data) };
    }
    throw new TokenRequestFailure(first.status);
  }
  const challenge = parseDigestChallenge(header);
  if (challenge === undefined) {
    throw new TokenRequestFailure(first.status);
  }
  const authorization = buildDigestAuthorization(challenge, credentials, {
    method: 'GET',
    uri: url,
    cnonce: createClientNonce(),
    nc: 1,
  });
  const second = await get(channel, url, authorization);
  if (second.status >= 200 && second.status < 400) {
    return { status: second.status, body: parseBody(second.data) };
  }
  throw new TokenRequestFailure(second.status);
}
