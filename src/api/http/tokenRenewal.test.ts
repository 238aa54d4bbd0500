/*
 * Drives whole content requests through a client on a fake network and checks when a token is
 * renewed, how often, and what the caller gets when that fails. The usual path is a content
 * request, its refusal, two token requests (one that draws the challenge, one that answers it) and
 * the same content request again. The counts of token and content requests therefore show whether
 * an exchange was shared, repeated or left out. Token and storage belong to one client, so the
 * tests make their own.
 */
import { inspect } from 'node:util';

import { at } from '../../testing/must';
import { isCancel } from './httpErrors';
import { createFakeApi, type FakeAnswer, type FakeRequest } from './testing/fakeApi';
import { CHALLENGE, TOKEN_URL } from './testing/fakeChannel';
import { loadClient } from './testing/loadClient';
import { createMemoryStorage, createTestApi } from './testing/testApi';
import { isTokenError } from './token';

describe('a request refused with 403', () => {
  it('gets one token through the Digest exchange and is sent once more with it', async () => {
    const { http, storage, channel } = loadClient();

    const response = await http.fetchContent('/content/documents/start').request;

    expect(response.status).toBe(200);
    const requests = channel.contentRequests();
    const refused = at(requests, 0, 'refused request');
    const resent = at(requests, 1, 'request sent again');
    expect(refused.headers['api-auth']).toBeUndefined();
    expect(resent.headers['api-auth']).toBe('Bearer token-1');
    expect(resent.url).toBe(refused.url);
    // Both requests of the exchange go to the same address. Their place between the two content
    // requests shows that the re-send waits until the exchange is over.
    expect(channel.log.map((request) => request.url)).toEqual([
      refused.url,
      TOKEN_URL,
      TOKEN_URL,
      refused.url,
    ]);
    // The whole answer becomes the record in memory, expiresIn included, while storage gets the
    // token alone as JSON text, hence the quotes in the next expectation.
    expect(http.getApiAuth()).toEqual({ apiToken: 'token-1', expiresIn: 0 });
    expect(await storage.getItem('@apiToken')).toBe('"token-1"');
  });

  it('sends the exchange without bearer token and with the full address in uri', async () => {
    const { http, channel } = loadClient();
    await http.fetchContent('/a').request;
    await http.createToken().catch(() => undefined); // a second exchange, now with a token known

    for (const request of channel.tokenRequests()) {
      expect(request.headers['api-auth']).toBeUndefined();
      expect(request.headers['user-agent']).toMatch(/^Zedere-App\//);
    }
    // Index 1 is the request that answers the first challenge. Its nc is 00000001 because the
    // nonce is used for the first time; response and cnonce differ from run to run, so only their
    // length and hex form are checked.
    const authorization = at(channel.tokenRequests(), 1, 'token request').headers.authorization;
    expect(authorization).toMatch(
      new RegExp(
        `^Digest username="3f1b9e07", realm="zedere-api", nonce="n0nce", uri="${TOKEN_URL}", ` +
          'response="[0-9a-f]{32}", opaque="0paque", qop=auth, nc=00000001, cnonce="[0-9a-f]{16}"$',
      ),
    );
  });

  it('fails with the second refusal after exactly one exchange and one re-send', async () => {
    const { http, channel } = loadClient({ refuseAll: true });

    const failure = await http.fetchContent('/a').request.catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 403 } });
    // The re-send happens outside the try block of the renewal, so its 403 goes straight to the
    // caller: two token requests for one exchange, two content requests for the first try and the
    // re-send.
    expect(channel.tokenRequests()).toHaveLength(2);
    expect(channel.contentRequests()).toHaveLength(2);
    // The failure is logged by its callers: it names no token.
    expect(inspect(failure)).not.toContain('token-1');
  });

  it('passes other failures on without an exchange', async () => {
    const answers = [{ status: 404 }, { status: 500 }, 'reset' as const];
    // The log already holds the current request when its answer is chosen, so the first request
    // gets the 404 and the third the reset.
    const { transport, log } = createFakeApi(() => at(answers, log.length - 1, 'answer'));
    const storage = createMemoryStorage({ '@apiToken': '"token-0"' });
    const http = createTestApi(transport, { storage });
    await http.initApiToken();

    const failures = [];
    // The requests run one after another, because each answer is picked by the position in the
    // log.
    for (const _answer of answers) {
      failures.push(await http.fetchContent('/a').request.catch((error: unknown) => error));
    }
    expect(failures).toMatchObject([
      { response: { status: 404 } },
      { response: { status: 500 } },
      { code: 'ECONNRESET' },
    ]);
    expect(log.map((request) => request.url)).not.toContain(TOKEN_URL);
  });

  it('lets requests refused during an exchange wait for it instead of starting their own', async () => {
    const { http, channel } = loadClient();

    const responses = await Promise.all(
      ['/a', '/b', '/c'].map((path) => http.fetchContent(path).request),
    );

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    // Three requests sent twice each make six, and one shared exchange makes two. Separate
    // exchanges would have made six token requests.
    expect(channel.tokenRequests()).toHaveLength(2);
    expect(channel.contentRequests()).toHaveLength(6);
  });

  it('ends cancelled and is not re-sent when cancelled while the token is obtained', async () => {
    // Does nothing until the request with the credentials arrives and tokenAnswer puts the real
    // release in its place.
    let releaseToken: () => void = () => undefined;
    const { http, channel } = loadClient({
      tokenAnswer: () =>
        new Promise((resolve) => {
          releaseToken = () => resolve({ status: 200, data: '{"apiToken":"late"}' });
        }) as never,
    });
    const handle = http.fetchContent('/a');
    // The second token request is the one left open, so the cancel below falls in the middle of
    // the exchange.
    await waitFor(() => channel.tokenRequests().length === 2);

    handle.cancelToken.cancel();
    const failure = await handle.request.catch((error: unknown) => error);
    releaseToken();
    // The cancel ends only this request's wait. The exchange runs on and its token still becomes
    // the current one, so a re-send would have to follow from here; the count below shows that
    // none did.
    await waitFor(() => http.getApiAuth().apiToken === 'late');

    expect(isCancel(failure)).toBe(true);
    expect(channel.contentRequests()).toHaveLength(1);
  });
});

describe('a request whose token cannot be right', () => {
  const tooLarge = { status: 431, data: '' };
  // The header name is searched in lower case in the body's JSON text, so it is found inside the
  // message of a record too.
  const namesHeader = { status: 400, data: { error: 'malformed Api-Auth header' } };
  // The stored token is refused as the given answer; the API takes the token it issues.
  const refusingStored = (answer: FakeAnswer) => (request: FakeRequest) =>
    request.headers['api-auth'] === 'Bearer stored' ? answer : undefined;

  it.each([
    ['a header too large (431)', tooLarge],
    ['a 400 that names the token header', namesHeader],
  ])('gets one new token on %s and is sent once more', async (_case, answer) => {
    const { http, storage, channel } = loadClient(
      { contentAnswer: refusingStored(answer) },
      { '@apiToken': '"stored"' },
    );
    await http.initApiToken();

    const response = await http.fetchContent('/a').request;

    expect(response.status).toBe(200);
    expect(channel.tokenRequests()).toHaveLength(2);
    expect(channel.contentRequests().map((request) => request.headers['api-auth'])).toEqual([
      'Bearer stored',
      'Bearer token-1',
    ]);
    expect(await storage.getItem('@apiToken')).toBe('"token-1"');
  });

  // Each case misses one condition of needsNewToken: the first request carried no token that could
  // be too large, the second did, but the 400 does not mention the header.
  it.each([
    ['a 431 to a request without token', tooLarge, false],
    ['a 400 that does not name the header', { status: 400, data: { error: 'bad query' } }, true],
  ])('passes %s on without an exchange', async (_case, answer, hasToken) => {
    const { http, channel } = loadClient(
      { contentAnswer: () => answer },
      hasToken ? { '@apiToken': '"stored"' } : {},
    );
    await http.initApiToken();

    const failure = await http.fetchContent('/a').request.catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: answer.status } });
    expect(channel.tokenRequests()).toHaveLength(0);
  });

  it('renews only once when the new token is refused the same way', async () => {
    // Any token is refused here, the stored one and the new one alike, so the re-send meets the
    // same 431 and must not start a second exchange.
    const { http, channel } = loadClient(
      { contentAnswer: (request) => (request.headers['api-auth'] ? tooLarge : undefined) },
      { '@apiToken': '"stored"' },
    );
    await http.initApiToken();

    const failure = await http.fetchContent('/a').request.catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 431 } });
    expect(channel.tokenRequests()).toHaveLength(2);
    expect(channel.contentRequests()).toHaveLength(2);
  });
});

describe('a token exchange that fails', () => {
  let errors: jest.SpyInstance;
  // The spy keeps the expected error out of the test output and records it, for the count of one
  // entry per failed exchange and for the search through the logged text at the end.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // As an answer to the request with credentials, a further challenge means that they were
  // refused, so the exchange ends with 401 instead of trying again.
  const challenge = { status: 401, headers: { 'www-authenticate': CHALLENGE } };

  // The last column is the status of the answer at which the exchange stopped. It is 200 where an
  // answer came but held no token, and 0 where the connection gave no answer at all.
  it.each([
    ['the endpoint answers 500', { challengeAnswer: { status: 500 } }, 500],
    ['the credentials are refused', { tokenAnswer: () => challenge }, 401],
    ['the token answer is not JSON', { tokenAnswer: () => ({ status: 200, data: '<html>' }) }, 200],
    ['the token answer has no token', { tokenAnswer: () => ({ status: 200, data: '{}' }) }, 200],
    [
      'the challenge has no qop',
      {
        challengeAnswer: {
          status: 401,
          headers: { 'www-authenticate': 'Digest realm="r", nonce="n"' },
        },
      },
      401,
    ],
    [
      'the challenge asks for an unknown algorithm',
      {
        challengeAnswer: {
          status: 401,
          headers: {
            'www-authenticate': 'Digest realm="r", nonce="n", qop="auth", algorithm=SHA-512',
          },
        },
      },
      401,
    ],
    ['the first answer is neither 200 nor a challenge', { challengeAnswer: { status: 302 } }, 302],
    ['the connection is reset', { challengeAnswer: 'reset' as const }, 0],
    ['the credentials answer is a reset', { tokenAnswer: () => 'reset' as const }, 0],
  ])('fails the waiting request with the failure record when %s', async (_case, options, code) => {
    const { http, storage } = loadClient(options);

    const failure = await http.fetchContent('/a').request.catch((error: unknown) => error);

    expect(failure).toMatchObject({ errorCode: code, message: `TOKEN-ERRORCODE: ${code}` });
    expect(isTokenError(failure)).toBe(true);
    // A failed exchange leaves memory and storage as they were, so a later request starts without
    // a token and may try again.
    expect(http.getApiAuth().apiToken).toBe('');
    expect(await storage.getItem('@apiToken')).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // The last column counts the token requests sent by the time the exchange stalls: one when the
  // challenge is missing, two when the token is.
  it.each([
    ['the challenge', { challengeAnswer: 'hang' as const }, 1],
    ['the token', { tokenAnswer: () => 'hang' as const }, 2],
  ])('gives up after 10 seconds of waiting for %s', async (_case, options, tokenRequests) => {
    jest.useFakeTimers();
    // The screen's own deadline is as long as the exchange's; here it outlasts it, so that what
    // ends the wait is the exchange's deadline.
    try {
      const { http, channel } = loadClient(options, {}, { deadlineMs: 60_000 });
      const outcome = http.fetchContent('/a').request.catch((error: unknown) => error);

      // One millisecond short of ten seconds, the exchange has got no further than the request
      // that hangs. The second step brings the clock to 20 seconds, past the exchange's deadline
      // but well short of the 60 seconds given to the content request.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(channel.tokenRequests()).toHaveLength(tokenRequests);
      await jest.advanceTimersByTimeAsync(10_001);

      expect(await outcome).toMatchObject({ errorCode: 0, message: 'TOKEN-ERRORCODE: 0' });
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would wait on a
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });

  it('never logs the token or the credentials', async () => {
    const { http } = loadClient({ refuseAll: true });
    await http.fetchContent('/a').request.catch(() => undefined);
    // The first client fails while it holds a token, the second inside the exchange, which is the
    // path that writes a log entry.
    const { http: failing } = loadClient({ challengeAnswer: { status: 500 } });
    await failing.fetchContent('/a').request.catch(() => undefined);

    // All arguments of all calls become one text, so a value nested in a logged record is found as
    // well.
    const logged = JSON.stringify(errors.mock.calls);
    for (const secret of ['token-1', '3f1b9e07', 'b5e2f3a9c7d04e1f8a6b2c9d3e5f7a01']) {
      expect(logged).not.toContain(secret);
    }
  });
});

/**
 * Lets pending promise callbacks run between checks by waiting for a timer of 0 ms, at most 100
 * times. The last expectation fails the test if the condition still does not hold. It needs real
 * timers, as fake ones would never end the wait.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}
