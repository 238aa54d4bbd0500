import { apiClient } from '../../api/http';
import { createFakeApi, type FakeAnswer, type FakeRequest } from '../../api/http/testing/fakeApi';
import { settings } from '@/core/settings';
import { createTestStore } from '../../testing/render';
import { disableTracking, enableTracking } from '../../tracking';
import { Tracker } from '../../tracking/testing/recordingBridge';
import type { TeaserRecord } from '../records';
import { getBookmarkList } from '../selectors/bookmarks';
import {
  createBookmark,
  removeBookmark,
  resetBookmarks,
  updateBookmarkVideoType,
} from '../slices/bookmarks';
import { addBookmark, refreshBookmarksInStore, toggleBookmark, updateBookmarks } from '.';

jest.mock('../../tracking/bridge', () => require('../../tracking/testing/recordingBridge'));

const documentsBase = `${settings.apiBaseUrl}/content/documents/`;
const externalIdOf = (request: FakeRequest) =>
  decodeURIComponent(request.url.slice(documentsBase.length).split('.json')[0]);

/** The API under test's control: each bookmark's document answers as the test says. */
function answering(answers: Record<string, FakeAnswer> = {}) {
  const fake = createFakeApi((request) => {
    const externalId = externalIdOf(request);
    return answers[externalId] ?? { status: 200, data: { currentVideoType: 'episode' } };
  });
  apiClient.defaults.adapter = fake.adapter;
  return fake;
}

const teaser = (externalId: string, fields: Partial<TeaserRecord> = {}): TeaserRecord => ({
  externalId,
  title: `Titel ${externalId}`,
  currentVideoType: 'episode',
  ...fields,
});

const listed = (store: ReturnType<typeof createTestStore>) =>
  getBookmarkList(store.getState()).map((record) => record.externalId);

beforeEach(() => {
  jest.clearAllMocks();
  answering();
});
afterEach(() => disableTracking());

describe('bookmarking', () => {
  it('lists bookmarks newest first and puts an item bookmarked again at the front', async () => {
    const store = createTestStore();
    for (const id of ['A', 'B', 'C']) await store.dispatch(toggleBookmark(id, teaser(id)));
    expect(listed(store)).toEqual(['C', 'B', 'A']);

    await store.dispatch(toggleBookmark('A', teaser('A')));
    expect(listed(store)).toEqual(['C', 'B']);
    await store.dispatch(toggleBookmark('A', teaser('A')));
    expect(listed(store)).toEqual(['A', 'C', 'B']);
  });

  it('ignores an item without an id', async () => {
    const fake = answering();
    const store = createTestStore();
    await store.dispatch(addBookmark('', teaser('')));
    expect(store.getState().bookmarks.ids).toEqual({});
    expect(fake.log).toEqual([]);
  });

  it('refreshes every bookmark, the new one included, after adding one', async () => {
    const fake = answering({ B: { status: 200, data: { currentVideoType: 'clip' } } });
    const store = createTestStore();
    store.dispatch(createBookmark('A', teaser('A')));
    await store.dispatch(addBookmark('B', teaser('B')));
    expect(fake.log.map(externalIdOf).sort()).toEqual(['A', 'B']);
    expect(store.getState().bookmarks.videoTypes).toEqual({ A: 'episode', B: 'clip' });
  });

  it('does not refresh on removal', async () => {
    const store = createTestStore();
    store.dispatch(createBookmark('A', teaser('A')));
    const fake = answering();
    await store.dispatch(toggleBookmark('A', teaser('A')));
    expect(fake.log).toEqual([]);
  });
});

describe('gestures', () => {
  const shown = teaser('A', {
    title: 'Die Sendung',
    trackingInfos: { type: 'Cluster_Teaser', clusterHeadline: 'Neu', clusterPos: 2, pos: 0 },
  });

  it.each`
    case                                   | act                                       | gesture
    ${'bookmarking a teaser from a page'}  | ${() => createBookmark('A', shown)}       | ${['Merklisten-Icon', 'Click_Merkliste_Icon|Cluster:Neu|ClusterPos:2|Pos:0|Teaser:Die Sendung']}
    ${'removing a bookmark'}               | ${() => removeBookmark('A')}              | ${['Merklistenteaser_Loeschen', 'Click_Merklistenteaser_Loeschen']}
    ${'removing all bookmarks'}            | ${() => resetBookmarks()}                 | ${['Alle_Merklistenteaser_Loeschen', 'Click_Alle_Merklistenteaser_Loeschen']}
    ${'bookmarking without tracking info'} | ${() => createBookmark('A', teaser('A'))} | ${undefined}
  `('$case', ({ act, gesture }) => {
    enableTracking();
    act();
    const calls = Tracker.doGesture.mock.calls.map(([event]) => event);
    if (gesture === undefined) {
      expect(calls).toEqual([]);
    } else {
      const [name, chapter3] = gesture as string[];
      expect(calls).toEqual([
        { name, chapter1: '', chapter2: name, chapter3, action: Tracker.GESTURE_TOUCH },
      ]);
    }
  });

  it('reports the removal when a bookmarked card is tapped', async () => {
    const store = createTestStore();
    store.dispatch(createBookmark('A', shown));
    enableTracking();
    await store.dispatch(toggleBookmark('A', shown));
    expect(Tracker.doGesture.mock.calls.map(([event]) => event.name)).toEqual([
      'Merklistenteaser_Loeschen',
    ]);
  });
});

describe('video type refresh', () => {
  const bookmarked = (...ids: string[]) => {
    const store = createTestStore();
    for (const id of [...ids].reverse()) store.dispatch(createBookmark(id, teaser(id)));
    return store;
  };

  it('asks for every document at once, each with its page view tracked', async () => {
    enableTracking();
    const pending: ((answer: FakeAnswer) => void)[] = [];
    const fake = createFakeApi(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
    apiClient.defaults.adapter = fake.adapter;
    const store = bookmarked('A', 'B', 'C');

    const refresh = store.dispatch(refreshBookmarksInStore());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.log.map((request) => request.url)).toEqual(
      ['A', 'B', 'C'].map((id) => `${documentsBase}${id}.json?profile=current-video-type`),
    );
    const tracking = { atInternet: { name: 'Video', chapter1: 'Inhalt' } };
    pending.forEach((resolve) =>
      resolve({ status: 200, data: { currentVideoType: 'episode', tracking } }),
    );
    await refresh;
    expect(Tracker.doScreen).toHaveBeenCalledTimes(3);
  });

  it('turns gone documents into "novideo" and keeps earlier values on other failures', async () => {
    const store = bookmarked('gone', 'broken', 'offline', 'plain', 'fine');
    store.dispatch(
      updateBookmarkVideoType([
        { externalId: 'broken', currentVideoType: 'clip' },
        { externalId: 'offline', currentVideoType: 'episode' },
      ]),
    );
    answering({
      gone: { status: 410 },
      broken: { status: 500 },
      offline: 'reset',
      plain: { status: 200, data: { id: 'plain' } },
      fine: { status: 200, data: { currentVideoType: 'live' } },
    });

    await store.dispatch(refreshBookmarksInStore());

    expect(store.getState().bookmarks.videoTypes).toEqual({
      gone: 'novideo',
      broken: 'clip',
      offline: 'episode',
      plain: 'novideo',
      fine: 'live',
    });
  });

  it('does not bring back a bookmark removed while its request was under way', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    apiClient.defaults.adapter = createFakeApi(
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    ).adapter;
    const store = bookmarked('A');

    const refresh = store.dispatch(updateBookmarks({ A: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(removeBookmark('A'));
    answer({ status: 200, data: { currentVideoType: 'episode' } });
    await refresh;

    expect(store.getState().bookmarks).toEqual({ ids: {}, order: [], infos: {}, videoTypes: {} });
  });

  it('keeps ids with odd characters inside the document path', async () => {
    const fake = answering();
    await createTestStore().dispatch(updateBookmarks({ '../x?y': true }));
    expect(fake.log[0].url).toBe(`${documentsBase}..%2Fx%3Fy.json?profile=current-video-type`);
  });
});
