/*
 * Plays the client in the token endpoint's Digest exchange. `requestApiToken` asks once without
 * credentials to obtain a challenge, has `digestAuthorization` compute the answer to it, and
 * repeats the request with that header.
 */
import { randomBytes } from 'node:crypto';

import { httpRequest, type HttpAnswer } from '../control/http';
import { tokenEndpointPath } from './bearer';
import { digestResponse, parseDigestAuthorization } from './digest';

export type DigestAnswerInput = {
  challenge: string;
  username: string;
  password: string;
  method?: string;
  uri: string;
  nc?: string;
  cnonce?: string;
};

/** The Authorization header answering a challenge, laid out the way the app sends it. */
export function digestAuthorization(input: DigestAnswerInput): string {
  const params = parseDigestAuthorization(input.challenge) ?? {};
  // Counts the uses of a nonce, in the eight hex digits that `checkDigestCredentials` demands; the
  // default suits a first use, so a caller that reuses a challenge has to pass a higher one.
  const nc = input.nc ?? '00000001';
  const cnonce = input.cnonce ?? randomBytes(8).toString('hex');
  const qop = params.qop ?? 'auth';
  const response = digestResponse({
    username: input.username,
    realm: params.realm ?? '',
    password: input.password,
    method: input.method ?? 'GET',
    uri: input.uri,
    nonce: params.nonce ?? '',
    nc,
    cnonce,
    qop,
  });
  // `qop` and `nc` stay unquoted, because `hasDigestQuoting` rejects them in quotes.
  return (
    `Digest username="${input.username}", realm="${params.realm}", nonce="${params.nonce}", ` +
    `uri="${input.uri}", response="${response}", opaque="${params.opaque}", qop=${qop}, ` +
    `nc=${nc}, cnonce="${cnonce}"`
  );
}

export type Credentials = { username: string; password: string };

/** The two-request Digest exchange of the token endpoint; `uri` in the app's absolute form. */
export async function requestApiToken(
  origin: string,
  credentials: Credentials,
  uriForm: 'absolute' | 'path' = 'absolute',
): Promise<HttpAnswer> {
  const url = `${origin}${tokenEndpointPath}`;
  const first = await httpRequest(url);
  const challenge = first.headers['www-authenticate'];
  // Without a 401 and a single challenge header there is nothing to answer, so the caller gets the
  // first answer as it came.
  if (first.status !== 401 || typeof challenge !== 'string') return first;
  // `uri` changes only the signed and sent member; both requests go to the same `url`.
  const authorization = digestAuthorization({
    challenge,
    ...credentials,
    uri: uriForm === 'absolute' ? url : tokenEndpointPath,
  });
  return httpRequest(url, { headers: { authorization } });
}
