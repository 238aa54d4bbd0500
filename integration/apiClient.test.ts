/*
 * Runs the app's API client against a local HTTP server and judges it mainly by the requests that
 * server logged. One server serves the whole file; its control side refuses paths, delays or drops
 * connections and breaks the token endpoint, and it is reset before each test. The tests build
 * their app through startApp, and one that gets the entries an earlier app stored plays a restart.
 * The later suites feed the client addresses and paths that lead elsewhere, and check the copies
 * it keeps for a dropped connection.
 */
import http from 'node:http';

import type { TestServer } from '../server/control/testServer';
import { eventually, startApp, startChannel, storedEntries } from './support/appUnderTest';
import { isCancel } from '@/api/http';

const START_PAGE = '/content/documents/rivaro?profile=video-app&maxResults=200';

let server: TestServer;

beforeAll(async () => {
  server = await startChannel();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/** The API requests the server saw, in order, as "<path> <status> <token sent or not>". */
async function apiLog(): Promise<string[]> {
  // Requests outside `/api/` are dropped, so the exact lists compared below hold API traffic
  // alone. An extra, missing or reordered call fails the comparison.
  const requests = await server.control.requests();
  return requests
    .filter((request) => request.path.startsWith('/api/'))
    .map((request) => `${request.path} ${request.status}${request.tokenSent ? ' token' : ''}`);
}

/**
 * START_PAGE as the server logs it: with the `/api` prefix and without the query.
 */
const DOCUMENT = '/api/content/documents/rivaro';
const TOKEN = '/api/oauth/getApiToken';

describe('the content API client against the local server', () => {
  it('obtains a token on a first start and uses the stored one on the next', async () => {
    const first = await startApp();
    // Nothing is stored yet, so there is no token to return. The call asks for none either: the
    // log below starts with the document request.
    await expect(first.http.initApiToken()).resolves.toBeUndefined();

    const response = await first.http.fetchContent(START_PAGE).request;

    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ id: expect.any(String) });
    // One full exchange: the document is refused without a token, the token endpoint answers 401
    // and then 200, and the document is sent again with the token.
    expect(await apiLog()).toEqual([
      `${DOCUMENT} 403`,
      `${TOKEN} 401`,
      `${TOKEN} 200`,
      `${DOCUMENT} 200 token`,
    ]);
    const token = first.http.getApiAuth().apiToken;
    expect(token).not.toBe('');
    // The entry holds JSON, so the stored text has quotes around the token.
    expect(await first.storage.getItem('@apiToken')).toBe(JSON.stringify(token));

    // Empties the log, so that the list below shows the second start alone.
    await server.control.clearRequests();
    const second = await startApp(await storedEntries(first.storage));
    await expect(second.http.initApiToken()).resolves.toBe(token);
    await second.http.fetchContent(START_PAGE).request;

    // A single line proves that the stored token went out with the first request: no refusal and
    // no exchange came before it.
    expect(await apiLog()).toEqual([`${DOCUMENT} 200 token`]);
  });

  it('replaces a revoked token with one exchange', async () => {
    const first = await startApp();
    await first.http.fetchContent(START_PAGE).request;
    // Only the server forgets the token. The client still holds and sends it, which is why the log
    // starts with `403 token`.
    await server.control.revokeTokens();
    await server.control.clearRequests();

    await first.http.fetchContent(START_PAGE).request;

    expect(await apiLog()).toEqual([
      `${DOCUMENT} 403 token`,
      `${TOKEN} 401`,
      `${TOKEN} 200`,
      `${DOCUMENT} 200 token`,
    ]);
  });

  it('fails a request refused twice after exactly one exchange and one re-send', async () => {
    const { http } = await startApp();
    // The refusal stays in force after the new token, so a client that re-sent on each 403 would
    // go on without end.
    await server.control.failPath(`${DOCUMENT}*`, 403);

    // Turns the rejection into a value to inspect. Should the request succeed, its response would
    // land here and fail the match on `response`.
    const failure = await http.fetchContent(START_PAGE).request.catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(await apiLog()).toEqual([
      `${DOCUMENT} 403`,
      `${TOKEN} 401`,
      `${TOKEN} 200`,
      `${DOCUMENT} 403 token`,
    ]);
  });

  it.each([
    ['fails', 'fail' as const, 500],
    ['refuses the credentials', 'refuse' as const, 401],
  ])(
    'fails the waiting request with the token failure record when the endpoint %s',
    async (_case, mode, code) => {
      // Silences the error output; the `finally` restores it even when an expectation throws, so
      // later tests get the real console back.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const { http } = await startApp();
        await server.control.setTokenEndpoint(mode);

        const failure = await http
          .fetchContent(START_PAGE)
          .request.catch((error: unknown) => error);

        // This record carries its own `errorCode`, such as 500 with `TOKEN-ERRORCODE: 500`, unlike
        // a refused document, which fails with `response.status`.
        expect(failure).toMatchObject({ errorCode: code, message: `TOKEN-ERRORCODE: ${code}` });
      } finally {
        errors.mockRestore();
      }
    },
  );

  it('fails the waiting request with status 0 when the token endpoint drops the connection', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { http } = await startApp();
      // A dropped connection yields no HTTP status at all, hence the code 0 below.
      await server.control.resetPath(TOKEN);

      const failure = await http.fetchContent(START_PAGE).request.catch((error: unknown) => error);

      expect(failure).toMatchObject({ errorCode: 0, message: 'TOKEN-ERRORCODE: 0' });
    } finally {
      errors.mockRestore();
    }
  });

  it('sends a search term with "&" and blanks as one q value', async () => {
    const { http } = await startApp();
    // Unescaped, the `&` would end `q` after "Mord " and turn the rest into another parameter.
    const term = 'Mord & Totschlag am Rhein';

    await http.fetchSearchResults(term).request;

    const requests = await server.control.requests();
    const searches = requests.filter((request) => request.path === '/api/search/documents');
    // Two entries, because the first search goes out without a token and is sent again after the
    // exchange. The term must survive both times.
    expect(searches.map((request) => request.query.q)).toEqual([term, term]);
    expect(searches[1]?.status).toBe(200);
  });

  it('keeps a request cancelled while its new token is obtained, and does not re-send it', async () => {
    const { http } = await startApp();
    // Holds the token back for 300 ms, which leaves time to cancel during the exchange.
    await server.control.delayPath(TOKEN, 300);
    const handle = http.fetchContent(START_PAGE);
    // Cancelling before the 403 is logged could hit the first sending instead of the wait for the
    // token.
    await eventually(apiLog, (log) => log.includes(`${DOCUMENT} 403`));

    handle.cancelToken.cancel();
    const failure = await handle.request.catch((error: unknown) => error);

    expect(isCancel(failure)).toBe(true);
    // The exchange goes on despite the cancelled request. A re-send could only follow the token,
    // so the log is read after its arrival.
    await eventually(
      () => Promise.resolve(http.getApiAuth().apiToken),
      (token) => token !== '',
    );
    expect(await apiLog()).toEqual([`${DOCUMENT} 403`, `${TOKEN} 401`, `${TOKEN} 200`]);
  });
});

describe('addresses taken from documents', () => {
  it('never sends a request, or the token, to another host', async () => {
    const seen: string[] = [];
    // `http` is Node's module here; in other tests a local `http` taken from startApp shadows it.
    const other = http.createServer((request, response) => {
      seen.push(`${request.url} ${request.headers['api-auth'] ?? ''}`);
      response.end('{}');
    });
    // Port 0 lets the system pick a free port, which `address()` reports once the server listens.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const address = other.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      const app = await startApp();
      // Gives the client a token first; without one there would be none to pass on.
      await app.http.fetchContent(START_PAGE).request;
      // An absolute address and one starting with `//`, which URL resolution also reads as a new
      // host.
      for (const path of [`http://127.0.0.1:${port}/steal`, `//127.0.0.1:${port}/steal`]) {
        await app.http.fetchContent(path).request.catch(() => undefined);
      }
      expect(seen).toEqual([]);
    } finally {
      other.close();
    }
  });
});

describe('paths taken from documents', () => {
  it('never carry the token out of the API on the same host', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const app = await startApp();
      await app.http.fetchContent(START_PAGE).request;
      // Ways to write a climb out of `/api`: plain dot segments, encoded dots, encoded slashes and
      // backslashes. For instance `/api/content/../../player/index.html` resolves to
      // `/player/index.html`.
      const hostile = [
        '/../../../zedereApp_config.json',
        '/content/../../player/index.html',
        '/%2e%2e/zedereApp_config.json',
        '/content%2F..%2F..%2Fplayer%2Findex.html',
        '/..\\zedereApp_config.json',
        '/..%5CzedereApp_config.json',
      ];
      for (const path of hostile) {
        await expect(app.http.fetchContent(path).request).rejects.toMatchObject({
          name: 'RefusedPathError',
        });
      }
      // A dot segment that stays inside is still fine.
      await app.http.fetchContent(`/search/../${START_PAGE.slice(1)}`).request;

      const withToken = (await server.control.requests()).filter((request) => request.tokenSent);
      // Without this check the next one would also pass on an empty list.
      expect(withToken.length).toBeGreaterThan(0);
      expect(withToken.filter((request) => !request.path.startsWith('/api/'))).toEqual([]);
      // One error is logged for each refused path, and none for the two accepted requests.
      expect(errors).toHaveBeenCalledTimes(hostile.length);
    } finally {
      errors.mockRestore();
    }
  });
});

describe('kept documents against the local server', () => {
  const keptStoreModule = '../src/api/kept/store';
  // `doMock` applies to whatever is required after it, so it has to be undone for later tests.
  afterEach(() => jest.dontMock(keptStoreModule));

  it('answers a dropped connection with the kept document, also at the next start', async () => {
    const { createMemoryStore } =
      require('../src/api/kept/store/memoryStore') as typeof import('../src/api/kept/store/memoryStore');
    // One store serves both starts below, as kept documents outlive a process.
    const store = createMemoryStore();
    jest.doMock(keptStoreModule, () => ({ keptStore: store }));
    const first = await startApp();
    const fresh = await first.http.fetchContent(START_PAGE).request;
    expect(fresh.keptAt).toBeUndefined();
    // The fetch does not wait for the copy to be stored, so its arrival is polled before the
    // connection is cut.
    await eventually(
      async () => store.texts.size,
      (size) => size >= 2,
    );

    await server.control.resetPath(DOCUMENT);
    const kept = await first.http.fetchContent(START_PAGE).request;
    expect(kept.data).toEqual(fresh.data);
    expect(kept.keptAt).toEqual(expect.any(Number));

    // An answer with an error status is the server's word, not a missing connection.
    await server.control.clearFaults();
    await server.control.failPath(DOCUMENT, 500);
    await expect(first.http.fetchContent(START_PAGE).request).rejects.toMatchObject({
      response: { status: 500 },
    });

    // Lifts the 500 first, so that the dropped connection is the only fault left.
    await server.control.clearFaults();
    await server.control.resetPath(DOCUMENT);
    const next = await startApp(await storedEntries(first.storage));
    await next.http.initApiToken();
    await expect(next.http.fetchContent(START_PAGE).request).resolves.toMatchObject({
      data: fresh.data,
      keptAt: kept.keptAt,
    });
    // The kept texts must not contain the token the document was fetched with.
    const token = first.http.getApiAuth().apiToken;
    expect([...store.texts.values()].filter((text) => text.includes(token))).toEqual([]);
  });
});
