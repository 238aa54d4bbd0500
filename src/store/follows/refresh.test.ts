/*
 * Tests the thunks that read show pages and put the results into a real test store. The refresh
 * tests pass in their own reader, so they decide when and how each reading ends; the page-reading
 * tests go through an API client on a fake transport instead. Results are checked in the store and
 * in the `done` promise, which resolves only after the started readings have settled.
 */
import { refreshFollowedShows, readShowPage, toggleFollowShow, type ReadShowPage } from '.';
import { RequestTimeoutError } from '../../api/http';
import { createFakeApi } from '../../api/http/testing/fakeApi';
import { createTestApi } from '../../api/http/testing/testApi';
import { settings } from '../../core/settings';
import { createTestStore } from '../../testing/render';
import { getNewEpisodeList } from '../selectors/followedShows';
import { followShow } from '../slices/followedShows';

/**
 * Taken from the real clock, since the thunks stamp readings and follows with their own `now()`
 * and accept no time from outside.
 */
const T0 = Date.now();
const show = (id: string) => ({
  id,
  title: `Sendung ${id}`,
  path: `/content/documents/${id}?profile=video-app`,
  logo: '',
});
/**
 * Dated in the future by default. Such an episode still counts as new for shows from
 * `storeFollowing`, because their known list is not null.
 */
const found = (externalId: string, hoursLater = 1) => ({
  externalId,
  teaser: { externalId, title: `Folge ${externalId}` },
  publishedAt: T0 + hoursLater * 3_600_000,
});

function storeFollowing(...ids: string[]) {
  const store = createTestStore();
  // Each follow goes to the front, so following in reverse leaves the shows in argument order,
  // which is the order the refresh reads them in.
  for (const id of [...ids].reverse()) store.dispatch(followShow(show(id), T0, ['old']));
  return store;
}

/** A reader whose answers the test hands out one by one. */
function controlledReader() {
  // Entries stay after they are settled, so the keys list every show whose reading was started, in
  // starting order.
  const pending = new Map<
    string,
    { resolve: (value: unknown) => void; reject: (error: unknown) => void }
  >();
  const cancelled: string[] = [];
  const read: ReadShowPage = (target) => {
    // A promise runs its executor synchronously, so `settle` is assigned before the next statement
    // uses it; the `!` tells the type checker so.
    let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
    const request = new Promise<never>(
      (resolve, reject) => (settle = { resolve: resolve as never, reject }),
    );
    pending.set(target.id, settle);
    // Cancelling only notes the id and leaves the promise open, so a test has to settle a
    // cancelled reading itself.
    return { cancelToken: { cancel: () => cancelled.push(target.id) }, request };
  };
  return { read, pending, cancelled };
}

/**
 * A timer fires only after the queued promise callbacks have run, so by then a settled reading has
 * been merged and its worker has taken the next show.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refreshing the followed shows', () => {
  it('reads at most four shows at once and merges each as it arrives', async () => {
    const store = storeFollowing('a', 'b', 'c', 'd', 'e', 'f');
    const { read, pending } = controlledReader();
    const refresh = store.dispatch(refreshFollowedShows(read));
    // No waiting is needed: each worker runs up to its first `await` during the dispatch, so four
    // readings are already open when it returns.
    expect([...pending.keys()]).toEqual(['a', 'b', 'c', 'd']);
    // Settling b frees one worker, which takes e; f has to wait for the next free one.
    pending.get('b')?.resolve({ episodes: [found('b1')], logo: '' });
    await flush();
    expect([...pending.keys()]).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(getNewEpisodeList(store.getState()).map((e) => e.externalId)).toEqual(['b1']);
    for (const id of ['a', 'c', 'd', 'e']) pending.get(id)?.resolve({ episodes: [], logo: '' });
    await flush();
    pending.get('f')?.resolve({ episodes: [found('f1', 2)], logo: 'https://logo/f' });
    // `done` reports only what joined during this refresh, across all workers. Sorting keeps the
    // check independent of the order in the state.
    expect((await refresh.done).map((e) => e.externalId).sort()).toEqual(['b1', 'f1']);
    expect(store.getState().followedShows.shows.f?.logo).toBe('https://logo/f');
  });

  it('keeps what was known of a show whose reading fails, runs out of time or is of another shape', async () => {
    const store = storeFollowing('a', 'b', 'c');
    // A first, successful refresh gives each show an episode, so there is something that the
    // failing one could lose.
    store.dispatch(
      refreshFollowedShows((target) => ({
        cancelToken: { cancel: () => undefined },
        request: Promise.resolve({ episodes: [found(`${target.id}1`)], logo: '' }),
      })),
    );
    await flush();
    const before = store.getState().followedShows;
    // One show for each way to end without a reading: a plain error, a timeout, and a request that
    // succeeds but yields undefined.
    const failing: ReadShowPage = (target) => ({
      cancelToken: { cancel: () => undefined },
      request:
        target.id === 'a'
          ? Promise.reject(new Error('500'))
          : target.id === 'b'
            ? Promise.reject(new RequestTimeoutError(15000))
            : Promise.resolve(undefined),
    });
    const { done } = store.dispatch(refreshFollowedShows(failing));
    expect(await done).toEqual([]);
    // The same object means that nothing was merged for any of the three. `done` resolved above as
    // well, because a worker catches the error of its show and carries on.
    expect(store.getState().followedShows).toBe(before);
  });

  it('cancels the readings under way and starts no more', async () => {
    const store = storeFollowing('a', 'b', 'c', 'd', 'e');
    const { read, pending, cancelled } = controlledReader();
    const refresh = store.dispatch(refreshFollowedShows(read));
    refresh.cancel();
    expect(cancelled).toEqual(['a', 'b', 'c', 'd']);
    // This answer arrives after the cancel and must be dropped, although it holds a new episode.
    // All four open readings are settled here because `done` waits for them.
    pending.get('a')?.resolve({ episodes: [found('a1')], logo: '' });
    for (const id of ['b', 'c', 'd']) pending.get(id)?.reject(new Error('cancelled'));
    expect(await refresh.done).toEqual([]);
    expect(pending.has('e')).toBe(false);
  });

  it('makes no request when no show is followed', async () => {
    const { read, pending } = controlledReader();
    // With an empty queue no worker starts, and `done` resolves with an empty list.
    expect(await createTestStore().dispatch(refreshFollowedShows(read)).done).toEqual([]);
    expect(pending.size).toBe(0);
  });
});

describe('reading a show’s page through the API', () => {
  const base = `${settings.apiBaseUrl}`;
  // A page whose teasers hold a dated episode, a clip, and the same episode again without a date.
  // The expected reading has a single entry, so the clip is left out and the first, dated listing
  // of e1 wins.
  const brandPage = (id: string) => ({
    id,
    contentType: 'brand',
    title: 'Sendung',
    self: `/content/documents/${id}?profile=video-app`,
    module: [
      {
        teaser: [
          {
            [`${settings.relationPrefix}target`]: {
              externalId: 'e1',
              contentType: 'episode',
              title: 'Eins',
              editorialDate: '2027-01-04T20:15:00+01:00',
            },
          },
          {
            [`${settings.relationPrefix}target`]: {
              externalId: 'c1',
              contentType: 'clip',
              title: 'Clip',
            },
          },
          {
            [`${settings.relationPrefix}target`]: {
              externalId: 'e1',
              contentType: 'episode',
              title: 'Eins',
            },
          },
        ],
      },
    ],
  });

  // The editorial date 20:15 at +01:00 is 19:15 UTC. The other three rows also answer with status
  // 200, and each must resolve to undefined instead of rejecting, so the caller keeps what it
  // knew.
  it.each`
    case                        | data                                           | reading
    ${'the show’s page'}        | ${brandPage('a')}                              | ${{ logo: '', episodes: [expect.objectContaining({ externalId: 'e1', publishedAt: Date.parse('2027-01-04T19:15:00Z') })] }}
    ${'another show’s page'}    | ${brandPage('b')}                              | ${undefined}
    ${'a page of another kind'} | ${{ ...brandPage('a'), contentType: 'topic' }} | ${undefined}
    ${'no document at all'}     | ${'<html>'}                                    | ${undefined}
  `('$case', async ({ data, reading }) => {
    const fake = createFakeApi(() => ({ status: 200, data }));
    await expect(readShowPage(createTestApi(fake.transport), show('a')).request).resolves.toEqual(
      reading,
    );
    // Exactly one request in every row: an unusable answer is not asked for again.
    expect(fake.log.map((request) => request.url)).toEqual([
      `${base}/content/documents/a?profile=video-app`,
    ]);
  });
});

describe('following from an item’s details', () => {
  it('reads the show’s page once, so that what it lists already is not new', async () => {
    const store = createTestStore();
    // e0 is dated one second before T0 and so before the follow. It becomes known without entering
    // the row.
    const read = jest.fn<ReturnType<ReadShowPage>, Parameters<ReadShowPage>>(() => ({
      cancelToken: { cancel: () => undefined },
      request: Promise.resolve({
        episodes: [{ ...found('e0'), publishedAt: T0 - 1000 }],
        logo: 'https://logo',
      }),
    }));
    // The result comes back at once, while the page reading is still under way; the flush below
    // lets it arrive.
    expect(store.dispatch(toggleFollowShow(show('a'), null, read))).toEqual({
      followed: true,
      dropped: [],
    });
    await flush();
    expect(store.getState().followedShows.shows.a).toMatchObject({
      known: ['e0'],
      logo: 'https://logo',
    });
    expect(getNewEpisodeList(store.getState())).toEqual([]);
    // The second toggle unfollows. It also passes null for the listed episodes, but that path
    // returns before any reading, so the count stays at one.
    expect(store.dispatch(toggleFollowShow(show('a'), null, read))).toEqual({
      followed: false,
      dropped: [],
    });
    expect(read).toHaveBeenCalledTimes(1);
  });
});
