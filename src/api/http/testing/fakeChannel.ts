import { createFakeApi, type FakeAnswer, type FakeRequest } from './fakeApi';
import { settings } from '@/core/settings';

export const TOKEN_URL = `${settings.apiBaseUrl}/oauth/getApiToken`;

export const CHALLENGE =
  'Digest realm="zedere-api", qop="auth", nonce="n0nce", opaque="0paque", algorithm=MD5';

export type FakeChannelOptions = {
  /** Replaces the token endpoint's second answer (the one to the credentials). */
  tokenAnswer?: (request: FakeRequest) => FakeAnswer;
  /** Replaces the token endpoint's first answer. */
  challengeAnswer?: FakeAnswer;
  /** The API refuses every token. */
  refuseAll?: boolean;
  /** Answers a content request in its own way when it gives an answer. */
  contentAnswer?: (request: FakeRequest) => FakeAnswer | undefined;
};

/**
 * A small content API: a token endpoint that challenges and then issues "token-1", "token-2", …,
 * and documents that need the newest token.
 */
export function createFakeChannel(options: FakeChannelOptions = {}) {
  let issued = 0;
  const fake = createFakeApi((request) => {
    if (request.url === TOKEN_URL) {
      if (request.headers.authorization === undefined) {
        return (
          options.challengeAnswer ?? { status: 401, headers: { 'www-authenticate': CHALLENGE } }
        );
      }
      if (options.tokenAnswer) return options.tokenAnswer(request);
      issued += 1;
      return { status: 200, data: JSON.stringify({ apiToken: `token-${issued}`, expiresIn: 0 }) };
    }
    const own = options.contentAnswer?.(request);
    if (own !== undefined) return own;
    const valid = issued > 0 && request.headers['api-auth'] === `Bearer token-${issued}`;
    if (options.refuseAll || !valid) return { status: 403, data: { message: 'forbidden' } };
    return { status: 200, data: { id: request.url } };
  });
  const isToken = (request: FakeRequest) => request.url === TOKEN_URL;
  return {
    ...fake,
    tokenRequests: () => fake.log.filter(isToken),
    contentRequests: () => fake.log.filter((request) => !isToken(request)),
  };
}
