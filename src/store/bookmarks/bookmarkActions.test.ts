/*
 * Exercises the bookmark action functions on a test store whose API is played by a fake. Tests
 * seed the state with slice actions, which send nothing, then dispatch an action function and look
 * at the resulting state or at the fake's request log. One test answers its request by hand to
 * place a removal between request and answer.
 */
import { addBookmark, refreshBookmarksInStore, toggleBookmark, updateBookmarks } from '.';
import { createFakeApi, type FakeAnswer } from '../../api/http/testing/fakeApi';
import { createTestApi } from '../../api/http/testing/testApi';
import { at } from '../../testing/must';
import { createTestStore } from '../../testing/render';
import { getBookmarkList } from '../selectors/bookmarks';
import { createBookmark, removeBookmark, updateBookmarkVideoType } from '../slices/bookmarks';
import { answering, bookmarked, documentsBase, externalIdOf, teaser } from '../testing/bookmarkApi';

/**
 * Reads ids through the selector, so the tests check the order a list would show.
 */
const listed = (store: ReturnType<typeof createTestStore>) =>
  getBookmarkList(store.getState()).map((record) => record.externalId);

beforeEach(() => jest.clearAllMocks());

/** A store whose requests go to the API that `fake` plays. */
const storeOn = (fake: ReturnType<typeof answering>) =>
  createTestStore({}, { services: { api: fake.api } });

describe('bookmarking', () => {
  it('lists bookmarks newest first and puts an item bookmarked again at the front', async () => {
    const store = storeOn(answering());
    for (const id of ['A', 'B', 'C']) await store.dispatch(toggleBookmark(id, teaser(id)));
    expect(listed(store)).toEqual(['C', 'B', 'A']);

    // The same call removes A while it is bookmarked and adds it when it is not, so the second
    // toggle puts A ahead of C instead of back in its old last place.
    await store.dispatch(toggleBookmark('A', teaser('A')));
    expect(listed(store)).toEqual(['C', 'B']);
    await store.dispatch(toggleBookmark('A', teaser('A')));
    expect(listed(store)).toEqual(['A', 'C', 'B']);
  });

  it('ignores an item without an id', async () => {
    const fake = answering();
    const store = storeOn(fake);
    await store.dispatch(addBookmark('', teaser('')));
    expect(store.getState().bookmarks.ids).toEqual({});
    // `addBookmark` returns before it dispatches, so an empty id causes neither an entry nor a
    // request.
    expect(fake.log).toEqual([]);
  });

  it('refreshes every bookmark, the new one included, after adding one', async () => {
    const fake = answering({ B: { status: 200, data: { currentVideoType: 'clip' } } });
    const store = storeOn(fake);
    store.dispatch(createBookmark('A', teaser('A')));
    await store.dispatch(addBookmark('B', teaser('B')));
    // Sorted because the order of the requests does not matter here. A is in the log although it
    // was bookmarked earlier, without a request of its own.
    expect(fake.log.map(externalIdOf).sort()).toEqual(['A', 'B']);
    expect(store.getState().bookmarks.videoTypes).toEqual({ A: 'episode', B: 'clip' });
  });

  it('does not refresh on removal', async () => {
    const fake = answering();
    const store = storeOn(fake);
    store.dispatch(createBookmark('A', teaser('A')));
    await store.dispatch(toggleBookmark('A', teaser('A')));
    expect(fake.log).toEqual([]);
  });
});

describe('video type refresh', () => {
  it('turns gone documents into "novideo" and keeps earlier values on other failures', async () => {
    const { api } = answering({
      gone: { status: 410 },
      broken: { status: 500 },
      offline: 'reset',
      plain: { status: 200, data: { id: 'plain' } },
      fine: { status: 200, data: { currentVideoType: 'live' } },
    });
    const store = bookmarked(['gone', 'broken', 'offline', 'plain', 'fine'], api);
    // Gives the two failing items a value to keep; without one, the test could not tell a kept
    // value from a missing one.
    store.dispatch(
      updateBookmarkVideoType([
        { externalId: 'broken', currentVideoType: 'clip' },
        { externalId: 'offline', currentVideoType: 'episode' },
      ]),
    );

    await store.dispatch(refreshBookmarksInStore());

    // 410 and a document without a video type both end as "novideo". The 500 and the broken
    // connection yield no record, so their seeded values stay.
    expect(store.getState().bookmarks.videoTypes).toEqual({
      gone: 'novideo',
      broken: 'clip',
      offline: 'episode',
      plain: 'novideo',
      fine: 'live',
    });
  });

  it('does not bring back a bookmark removed while its request was under way', async () => {
    // The fake replaces this with the resolver of its pending answer as soon as a request arrives.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const api = createTestApi(
      createFakeApi(() => new Promise<FakeAnswer>((resolve) => (answer = resolve))).transport,
    );
    const store = bookmarked(['A'], api);

    const refresh = store.dispatch(updateBookmarks({ A: true }));
    // Gives the request time to reach the fake. Otherwise `answer` could still be the empty
    // function, and waiting for `refresh` would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(removeBookmark('A'));
    answer({ status: 200, data: { currentVideoType: 'episode' } });
    await refresh;

    expect(store.getState().bookmarks).toEqual({ ids: {}, order: [], infos: {}, videoTypes: {} });
  });

  it('keeps ids with odd characters inside the document path', async () => {
    const fake = answering();
    await storeOn(fake).dispatch(updateBookmarks({ '../x?y': true }));
    // The slash becomes %2F and the question mark %3F, so the id stays one path segment and cannot
    // start the query early.
    expect(at(fake.log, 0).url).toBe(`${documentsBase}..%2Fx%3Fy.json?profile=current-video-type`);
  });
});
