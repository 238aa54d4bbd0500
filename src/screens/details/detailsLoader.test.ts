/*
 * Tests the two requests behind the details screen without a network or React. A fake API answers
 * each path from a table and records the calls, a small loader runs the details request and then
 * the further videos, and two mocks receive what would be shown. The fixtures describe one item,
 * `own`, whose document names both a topic page and a recommendation template, so a test picks its
 * branch by the paths it answers and the fields it overrides. Assertions then cover the order of
 * paths, their track flags and the reported lists.
 */
import { CanceledError, type ContentResponse } from '../../api/http';
import { asRecord } from '../../api/model';
import { contentItem, rel, teaser } from '../../api/model/testing/factories';
import { at } from '../../testing/must';
import { fetchDetails, fetchFurtherVideos, type FetchContent } from './detailsLoader';

const DETAILS = '/content/documents/own.json?profile=video-app';
const TOPIC = '/content/documents/rivaro/klima?profile=video-app';
/**
 * This must equal the expanded template of `details` character for character, because the fake API
 * looks up whole paths; `{&limit}` has no value and expands to nothing.
 */
const RECOS = '/recommendations/documents?contentId=own&abGroup=default&appId=Zedere-App';

const videoTeaser = (externalId: string, currentVideoType = 'episode') =>
  teaser(contentItem({ id: externalId, externalId, currentVideoType }));

/**
 * The topic link carries the teaser profile, which getTopicVideosPath cuts off at the `?` and
 * replaces, giving TOPIC. `fields` is spread last, so passing `undefined` for a key removes that
 * route.
 */
const details = (fields: Record<string, unknown> = {}) =>
  contentItem({
    id: 'own',
    externalId: 'own',
    recommendationCluster: {
      template: '/recommendations/documents?contentId=own&abGroup={abGroup}&appId={appId}{&limit}',
    },
    [rel('content/context-refs')]: { topicReference: { self: `${TOPIC}-teaser` } },
    ...fields,
  });

const topicPage = (...teasers: unknown[]) => ({ module: [{ teaser: teasers }] });
const recommendations = (...teasers: unknown[]) => ({ [rel('recommendation/results')]: teasers });

type Answer = unknown | Error;

/** Answers each path from a table; a path missing from it never answers until cancelled. */
function fakeApi(answers: Record<string, Answer>) {
  const calls: { path: string; track: boolean | undefined; cancelled: boolean }[] = [];
  const fetch: FetchContent = (path, track) => {
    const call = { path, track, cancelled: false };
    calls.push(call);
    // The promise executor runs synchronously, so this placeholder is replaced before the handle
    // is returned.
    let cancel = () => undefined as void;
    const request = new Promise<ContentResponse>((resolve, reject) => {
      cancel = () => {
        call.cancelled = true;
        reject(new CanceledError());
      };
      // Testing with `in` lets an empty string count as an answer, while an absent path stays
      // pending, which the cancellation tests rely on.
      if (!(path in answers)) return;
      const answer = answers[path];
      if (answer instanceof Error) reject(answer);
      else resolve({ data: answer } as ContentResponse);
    });
    return { cancelToken: { cancel }, request };
  };
  return { fetch, calls };
}

/**
 * The details' two requests as `useDetailsLoading` runs them through the document hook: the
 * details, then the further videos once the details are there; closing cancels the one under
 * way and reports nothing after.
 */
function startLoader(answers: Record<string, Answer>) {
  const api = fakeApi(answers);
  const onDetails = jest.fn();
  const onFurtherVideos = jest.fn();
  let current: { cancelToken: { cancel: () => void } } | undefined;
  let closed = false;
  // Turns every failure, a cancellation included, into `undefined`, so `load` needs no error
  // handling of its own.
  const answerOf = async <T>(handle: { request: Promise<{ data: T }> }) => {
    try {
      return (await handle.request).data;
    } catch {
      return undefined;
    }
  };
  const loader = {
    async load(path: string) {
      const detailsRequest = fetchDetails(path, api.fetch);
      // Set before the await, so that `close` can reach the request while it is still pending.
      current = detailsRequest;
      const document = await answerOf(detailsRequest);
      // An answer that is not a record, such as an empty string, ends the load here and the
      // further videos are never requested.
      if (closed || asRecord(document) === undefined) return;
      onDetails(path, document);
      const furtherRequest = fetchFurtherVideos(document, api.fetch);
      current = furtherRequest;
      const videos = await answerOf(furtherRequest);
      // `undefined` means there is nothing to show, whereas a list with no entries is still
      // reported.
      if (!closed && videos !== undefined) onFurtherVideos(videos);
    },
    close() {
      closed = true;
      current?.cancelToken.cancel();
    },
  };
  return { loader, api, onDetails, onFurtherVideos };
}

/**
 * Reduces each report to its title and external ids, in call order.
 */
const listed = (onFurtherVideos: jest.Mock) =>
  onFurtherVideos.mock.calls.map(([{ title, data }]) => [
    title,
    data.map((video: { externalId: string }) => video.externalId),
  ]);

describe('the details loader', () => {
  it('reports the details, tracked, then the videos of the topic', async () => {
    const { loader, api, onDetails, onFurtherVideos } = startLoader({
      [DETAILS]: details(),
      [TOPIC]: topicPage(videoTeaser('own'), videoTeaser('a')),
    });
    await loader.load(DETAILS);
    expect(onDetails).toHaveBeenCalledWith(DETAILS, details());
    // RECOS has no answer here: were it requested after the topic gave a video, the load would
    // never finish.
    expect(api.calls.map(({ path, track }) => [path, track])).toEqual([
      [DETAILS, true],
      [TOPIC, false],
    ]);
    expect(listed(onFurtherVideos)).toEqual([['WEITERE VIDEOS ZUM THEMA', ['a']]]);
  });

  // Each case leaves no topic videos by another route: the filter drops both teasers, the
  // rejection becomes FAILED, and plain text holds no modules. The item itself is also dropped
  // from the recommendations, leaving `r1`.
  it.each<[string, Answer]>([
    [
      'holds only the item and videoless teasers',
      topicPage(videoTeaser('own'), videoTeaser('n', 'novideo')),
    ],
    ['fails', new Error('Network Error')],
    ['is no document', 'Bad Gateway'],
  ])('falls back to the recommendations when the topic page %s', async (_case, page) => {
    const { loader, api, onFurtherVideos } = startLoader({
      [DETAILS]: details(),
      [TOPIC]: page,
      [RECOS]: recommendations(videoTeaser('r1'), videoTeaser('own')),
    });
    await loader.load(DETAILS);
    expect(api.calls.map(({ path, track }) => [path, track])).toEqual([
      [DETAILS, true],
      [TOPIC, false],
      [RECOS, false],
    ]);
    expect(listed(onFurtherVideos)).toEqual([['WEITERE VIDEOS', ['r1']]]);
  });

  it('reports an empty recommendation list, which shows nothing', async () => {
    const { loader, onFurtherVideos } = startLoader({
      [DETAILS]: details({ [rel('content/context-refs')]: undefined }),
      [RECOS]: recommendations(videoTeaser('own')),
    });
    await loader.load(DETAILS);
    // The answer was a valid record, so its title is reported even though filtering out `own`
    // emptied the list.
    expect(listed(onFurtherVideos)).toEqual([['WEITERE VIDEOS', []]]);
  });

  it.each<[string, Record<string, unknown>, Record<string, Answer>]>([
    ['the recommendations fail', {}, { [RECOS]: new Error('Request failed with status code 500') }],
    ['there is no template', { recommendationCluster: undefined }, {}],
    [
      'the template expands to another host',
      { recommendationCluster: { template: 'https://x.example/{appId}' } },
      {},
    ],
  ])('shows no further videos when %s', async (_case, fields, answers) => {
    // With the topic reference removed, only the recommendations remain. In the last two cases no
    // usable path results, so the details are the only call.
    const { loader, api, onDetails, onFurtherVideos } = startLoader({
      [DETAILS]: details({ [rel('content/context-refs')]: undefined, ...fields }),
      ...answers,
    });
    await loader.load(DETAILS);
    expect(onDetails).toHaveBeenCalledTimes(1);
    expect(onFurtherVideos).not.toHaveBeenCalled();
    expect(api.calls.every(({ path }) => path === DETAILS || path === RECOS)).toBe(true);
  });

  it.each<[string, Answer]>([
    ['fails', new Error('Network Error')],
    ['is no document', ''],
  ])('stays in its loading look when the details request %s', async (_case, answer) => {
    const { loader, api, onDetails, onFurtherVideos } = startLoader({ [DETAILS]: answer });
    await loader.load(DETAILS);
    expect(onDetails).not.toHaveBeenCalled();
    expect(onFurtherVideos).not.toHaveBeenCalled();
    expect(api.calls).toHaveLength(1);
  });

  it.each([
    ['the details', {}, 0],
    ['the topic videos', { [DETAILS]: details() }, 1],
  ])(
    'cancels %s under way when closed and reports nothing after',
    async (_case, answers, index) => {
      const { loader, api, onFurtherVideos } = startLoader(answers);
      const loading = loader.load(DETAILS);
      // Lets the queued promise callbacks run, so that in the second case the load has moved on
      // from the details to the topic request before it is closed.
      await new Promise((resolve) => setImmediate(resolve));
      loader.close();
      await loading;
      // For the topic case this also shows that a cancellation, unlike a failure, does not fall
      // back to the recommendations.
      expect(api.calls).toHaveLength(index + 1);
      expect(at(api.calls, index).cancelled).toBe(true);
      expect(onFurtherVideos).not.toHaveBeenCalled();
    },
  );
});
