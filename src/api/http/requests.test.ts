import { at } from '../../testing/must';
import { createKeptDocuments } from '../kept';
import { createMemoryStore } from '../kept/store/memoryStore';
import { Relations } from '../model';
import { DEFAULT_SEARCH_VIDEO_TYPES } from './requests';
import { createFakeApi, type FakeAnswer, type FakeRequest } from './testing/fakeApi';
import { createTestApi } from './testing/testApi';

/** A client whose API answers every request with `document` and records the addresses. */
function clientAnswering(document: unknown) {
  // The page views go to the reporter that the caller hands in.
  const trackView = jest.fn();
  const { transport, log } = createFakeApi(() => ({ status: 200, data: document }));
  const http = createTestApi(transport);
  const query = (request: FakeRequest) => new URL(request.url).searchParams;
  return { http, log, trackView, query };
}

const base = 'http://127.0.0.1:8090/api';

describe('fetchContent', () => {
  const tracked = { id: 'start', tracking: { atInternet: { page: { name: 'Startseite' } } } };

  it.each([
    [
      'a document with tracking, a reporter given',
      tracked,
      true,
      [[{ page: { name: 'Startseite' } }]],
    ],
    ['a document with tracking, no reporter given', tracked, false, []],
    ['a document without tracking, a reporter given', { id: 'start' }, true, []],
  ])('reports the page view only for %s', async (_case, document, track, calls) => {
    const { http, trackView, log } = clientAnswering(document);

    const response = await http.fetchContent(
      '/content/documents/start?profile=video-app',
      track ? trackView : undefined,
    ).request;

    expect(response.data).toEqual(document);
    expect(at(log, 0).url).toBe(`${base}/content/documents/start?profile=video-app`);
    expect(trackView.mock.calls).toEqual(calls);
  });

  it('sends the fixed headers', async () => {
    const { http, log } = clientAnswering({});
    await http.fetchContent('/a').request;

    // The fake adapter lower-cases header names, hence the spelling here; further headers may be
    // present.
    expect(at(log, 0).headers).toMatchObject({
      accept: 'application/vnd.de.rivaro.v1.0+json',
      'user-agent': expect.stringMatching(/^Zedere-App\//),
    });
  });
});

describe('fetchContent without a connection', () => {
  const path = '/content/documents/start?profile=video-app';
  const document = { id: 'start', tracking: { atInternet: { page: { name: 'Startseite' } } } };

  /** A client with a working kept-documents store, whose network answers as `answers` says. */
  function clientWithKeptStore(answers: FakeAnswer[]) {
    const keptDocuments = createKeptDocuments(createMemoryStore());
    const queue = [...answers];
    const http = createTestApi(createFakeApi(() => queue.shift() ?? 'reset').transport, {
      keptDocuments,
    });
    const trackView = jest.fn();
    return { http, trackView, kept: { keptDocuments, keptAnswers: http.keptAnswers } };
  }

  it('answers with the kept document, its time and no page view, and says so', async () => {
    const { http, trackView, kept } = clientWithKeptStore([
      { status: 200, data: document },
      'reset',
    ]);
    const before = Date.now();
    await http.fetchContent(path, trackView).request;
    await kept.keptDocuments.recall(path);
    trackView.mockClear();

    const answer = await http.fetchContent(path, trackView).request;

    expect(answer.data).toEqual(document);
    expect(answer.keptAt).toBeGreaterThanOrEqual(before);
    expect(kept.keptAnswers.getKeptAt()).toBe(answer.keptAt);
    expect(trackView).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', { status: 500 } as FakeAnswer],
    ['a search', 'reset' as FakeAnswer, '/search/documents?q=x'],
  ])('fails as before on %s', async (_case, failure, failingPath = path) => {
    const { http, kept } = clientWithKeptStore([{ status: 200, data: document }, failure]);
    await http.fetchContent(failingPath).request;
    await kept.keptDocuments.recall(failingPath);

    await expect(http.fetchContent(failingPath).request).rejects.toBeTruthy();
    expect(kept.keptAnswers.getKeptAt()).toBeUndefined();
  });

  it('fails as before when nothing is kept, and a fresh answer ends the kept state', async () => {
    const { http, kept } = clientWithKeptStore(['reset', { status: 200, data: document }]);
    await expect(http.fetchContent(path).request).rejects.toBeTruthy();
    kept.keptAnswers.answeredKept(5);

    await http.fetchContent(path).request;
    expect(kept.keptAnswers.getKeptAt()).toBeUndefined();
  });
});

describe('fetchSearchResults', () => {
  it('puts a term with "&" and blanks into one q value, in the order of the API', async () => {
    const { http, log, query } = clientAnswering({});
    await http.fetchSearchResults('Tom & Jerry ').request;

    expect([...query(at(log, 0)).entries()]).toEqual([
      ['profile', 'video-app'],
      ['q', 'Tom & Jerry '],
      ['videoTypes', DEFAULT_SEARCH_VIDEO_TYPES],
    ]);
    expect(at(log, 0).url).toContain('q=Tom%20%26%20Jerry%20&');
  });

  it('fetches a next page unchanged and with the given video types otherwise', async () => {
    const { http, log, query } = clientAnswering({});
    // The next page's path is used as it is; the term passed with it plays no part in the address.
    await http.fetchSearchResults('krimi', '/search/documents?page=2&q=krimi').request;
    await http.fetchSearchResults('krimi', undefined, 'clip_clip').request;

    expect(at(log, 0).url).toBe(`${base}/search/documents?page=2&q=krimi`);
    expect(query(at(log, 1)).get('videoTypes')).toBe('clip_clip');
  });

  it('reports the page view of the results', async () => {
    const { http, trackView } = clientAnswering({ tracking: { atInternet: { name: 'Suche' } } });
    await http.fetchSearchResults('krimi', undefined, undefined, trackView).request;

    expect(trackView).toHaveBeenCalledWith({ name: 'Suche' });
  });
});

describe('getTypeaheadSuggestions', () => {
  it('yields the suggestions and the time until the answer', async () => {
    const items = [{ text: 'Krimi' }];
    const { http, log, query, trackView } = clientAnswering({
      [Relations.searchTypeaheadSuggestions]: items,
      tracking: { atInternet: { name: 'x' } },
    });

    const result = await http.getTypeaheadSuggestions('kri mi&').request;

    expect(result.items).toEqual(items);
    // The difference may be 0 when the answer arrives within the same millisecond.
    expect(result.responseTime).toBeGreaterThanOrEqual(0);
    expect([...query(at(log, 0)).entries()]).toEqual([
      ['q', 'kri mi&'],
      ['contentType', 'episode,clip,brand,live'],
      ['context', 'hasVideo'],
    ]);
    // The document does carry tracking data, but suggestions are fetched without going through
    // `fetchContent`, which is where views are reported.
    expect(trackView).not.toHaveBeenCalled();
  });

  it('yields no suggestions for a document without them', async () => {
    const { http } = clientAnswering({ items: 'none' });
    await expect(http.getTypeaheadSuggestions('x').request).resolves.toMatchObject({ items: [] });
  });

  it('ends cancelled when its handle is cancelled', async () => {
    const http = createTestApi(createFakeApi(() => 'hang').transport);
    const handle = http.getTypeaheadSuggestions('x');

    handle.cancelToken.cancel();

    await expect(handle.request).rejects.toMatchObject({ name: 'CanceledError' });
  });
});
