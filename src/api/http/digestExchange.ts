import type { AxiosInstance, AxiosResponse } from 'axios';

import { createClientNonce } from './clientNonce';
import { buildDigestAuthorization, type DigestCredentials, parseDigestChallenge } from './digest';
import { tokenRequestOptions } from './tokenRequestOptions';

export const TOKEN_TIMEOUT_MS = 10_000;

/** A token request that did not succeed; `status` is 0 when no answer arrived in time. */
export class TokenRequestFailure extends Error {
  constructor(readonly status: number) {
    super(`token request failed with status ${status}`);
    this.name = 'TokenRequestFailure';
  }
}

export type DigestAnswer = { status: number; body: unknown };

function parseBody(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One GET of the token endpoint with a hard deadline: a server that accepts the connection and
 * then stalls must not leave the waiting content request hanging.
 */
async function get(
  http: AxiosInstance,
  url: string,
  authorization?: string,
): Promise<AxiosResponse<unknown>> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), TOKEN_TIMEOUT_MS);
  try {
    return await http.get<unknown>(url, {
      ...tokenRequestOptions,
      // The token endpoint's full address comes from the settings, never from a document.
      allowAbsoluteUrls: true,
      skipTokenRenewal: true,
      signal: deadline.signal,
      timeout: TOKEN_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      // The exchange carries no bearer token, only the Digest credentials once challenged.
      headers: { 'Api-Auth': null, ...(authorization ? { Authorization: authorization } : {}) },
    });
  } catch {
    throw new TokenRequestFailure(0);
  } finally {
    clearTimeout(timer);
  }
}

/** HTTP Digest authenticated GET (RFC 2617, qop "auth", MD5) of a full address, through `http`. */
export async function digestGet(
  http: AxiosInstance,
  url: string,
  credentials: DigestCredentials,
): Promise<DigestAnswer> {
  const first = await get(http, url);
  const header = first.headers['www-authenticate'];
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
  const second = await get(http, url, authorization);
  if (second.status >= 200 && second.status < 400) {
    return { status: second.status, body: parseBody(second.data) };
  }
  throw new TokenRequestFailure(second.status);
}
