/*
 * Checks what reaches the tracking library when the store is wired with the app's real listeners
 * and the real tracker, over a recording bridge. Bookmark actions must arrive as touch gestures
 * with their exact chapter texts, and documents fetched for a refresh must arrive as page views.
 * Tracking is a switch shared by the whole module, so the tests turn it on at the point from which
 * calls should count.
 */
import type { ApiClient } from '../api/http';
import { createFakeApi, type FakeAnswer } from '../api/http/testing/fakeApi';
import { createTestApi } from '../api/http/testing/testApi';
import { refreshBookmarksInStore, toggleBookmark } from '../store/bookmarks';
import { createBookmark, removeBookmark, resetBookmarks } from '../store/slices/bookmarks';
import { answering, documentsBase, teaser } from '../store/testing/bookmarkApi';
import { createTestStore, type TestStoreOptions } from '../testing/render';
import { disableTracking, enableTracking, tracker } from '../tracking';
import { Tracker } from '../tracking/testing/recordingBridge';
import { appListeners } from './storeListeners';

// The store's listeners report bookmark gestures, and its action functions the api page views to
// the tracker, as the root hands them in.
jest.mock('@/tracking/bridge', () => require('@/tracking/testing/recordingBridge'));

const asTheRootHandsIn = (api: ApiClient = answering().api): TestStoreOptions => ({
  listeners: appListeners,
  services: { reporter: tracker, api },
});
// The recorded calls and the tracking switch outlive a single test; without both resets, one
// test's gestures would count in the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => disableTracking());

describe('gestures', () => {
  // The cluster headline, both positions and the title make up the last chapter of the expected
  // gesture; position 0 must appear as "Pos:0" and not be dropped as empty.
  const shown = teaser('A', {
    title: 'Die Sendung',
    trackingInfos: { type: 'Cluster_Teaser', clusterHeadline: 'Neu', clusterPos: 2, pos: 0 },
  });

  // Each act is a function, so its action is created inside the test. An undefined gesture means
  // that nothing may be reported, as for a teaser without tracking info.
  it.each`
    case                                   | act                                       | gesture
    ${'bookmarking a teaser from a page'}  | ${() => createBookmark('A', shown)}       | ${['Merklisten-Icon', 'Click_Merkliste_Icon|Cluster:Neu|ClusterPos:2|Pos:0|Teaser:Die Sendung']}
    ${'removing a bookmark'}               | ${() => removeBookmark('A')}              | ${['Merklistenteaser_Loeschen', 'Click_Merklistenteaser_Loeschen']}
    ${'removing all bookmarks'}            | ${() => resetBookmarks()}                 | ${['Alle_Merklistenteaser_Loeschen', 'Click_Alle_Merklistenteaser_Loeschen']}
    ${'bookmarking without tracking info'} | ${() => createBookmark('A', teaser('A'))} | ${undefined}
  `('$case', ({ act, gesture }) => {
    const store = createTestStore({}, asTheRootHandsIn());
    enableTracking();
    store.dispatch(act());
    const calls = Tracker.doGesture.mock.calls.map(([event]) => event);
    if (gesture === undefined) {
      expect(calls).toEqual([]);
    } else {
      // The gesture's name is expected twice, as the name itself and as chapter2, while chapter1
      // stays empty.
      const [name, chapter3] = gesture as string[];
      expect(calls).toEqual([
        { name, chapter1: '', chapter2: name, chapter3, action: Tracker.GESTURE_TOUCH },
      ]);
    }
  });

  it('reports the removal when a bookmarked card is tapped', async () => {
    const store = createTestStore({}, asTheRootHandsIn());
    // Bookmarked while tracking is still off, so this gesture is not recorded and the toggle's
    // removal is the only one expected.
    store.dispatch(createBookmark('A', shown));
    enableTracking();
    await store.dispatch(toggleBookmark('A', shown));
    expect(Tracker.doGesture.mock.calls.map(([event]) => event.name)).toEqual([
      'Merklistenteaser_Loeschen',
    ]);
  });
});

describe('video type refresh', () => {
  it('asks for every document at once, each with its page view tracked', async () => {
    enableTracking();
    // Collects the resolvers and answers nothing yet. Were the documents asked for one after
    // another, the log would hold a single request at the check below.
    const pending: ((answer: FakeAnswer) => void)[] = [];
    const fake = createFakeApi(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
    const store = createTestStore({}, asTheRootHandsIn(createTestApi(fake.transport)));
    // Created as C, B, A but expected as A, B, C: the requests go out in the reverse order of
    // creation.
    for (const id of ['C', 'B', 'A']) store.dispatch(createBookmark(id, teaser(id)));

    const refresh = store.dispatch(refreshBookmarksInStore());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.log.map((request) => request.url)).toEqual(
      ['A', 'B', 'C'].map((id) => `${documentsBase}${id}.json?profile=current-video-type`),
    );
    const tracking = { atInternet: { name: 'Video', chapter1: 'Inhalt' } };
    // Every answer carries its own tracking data, hence three page views for three documents.
    pending.forEach((resolve) =>
      resolve({ status: 200, data: { currentVideoType: 'episode', tracking } }),
    );
    await refresh;
    expect(Tracker.doScreen).toHaveBeenCalledTimes(3);
  });
});
