/*
 * Tests the hook behind the result lists against a real store and a search client answered by
 * hand. Dispatching a needle makes the hook call the fake client, which queues the request in
 * pending; the test then resolves or fails it and reads the hook's state, the history and the
 * tracked page views. Because the test picks the order of the answers, it can replay late answers,
 * double requests and failures. Requests are addressed by their index in pending, so the order of
 * the dispatches matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiContext, type ApiClient, type ContentResponse } from '../../api/http';
import { createTestApi } from '../../api/http/testing/testApi';
import { rel } from '../../api/model/testing/factories';
import { setNeedle } from '../../store/slices/search';
import type { AppStore } from '../../store/types';
import { at } from '../../testing/must';
import { createTestStore } from '../../testing/render';
import { trackView } from '../../tracking';
import { realResults } from './resultPaging';
import { resultPageView } from './searchRules';
import { useSearchResults } from './useSearchResults';

/**
 * One request the hook has made: its arguments, the cancel spy and the function that settles it.
 */
type Pending = {
  needle: string;
  next: string | undefined;
  videoTypes?: string;
  cancel: jest.Mock;
  /**
   * Passing an Error rejects the request; anything else arrives as the data of a response.
   */
  resolve: (data: unknown) => void;
};

const pending: Pending[] = [];

/** A search the test answers by hand; the rest of the client is the test kit's. */
const fetchSearchResults: ApiClient['fetchSearchResults'] = (needle, next, videoTypes) => {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so the
  // real one is in place before the request is queued.
  let resolve: (data: unknown) => void = () => {};
  const request = new Promise<ContentResponse>((done, fail) => {
    resolve = (data) => (data instanceof Error ? fail(data) : done({ data } as ContentResponse));
  });
  // Cancelling is only recorded and does not settle the promise, so a cancelled request can still
  // be answered.
  const cancel = jest.fn();
  pending.push({ needle, next, videoTypes, cancel, resolve });
  return { cancelToken: { cancel }, request };
};
jest.mock('../../tracking', () => ({ trackView: jest.fn() }));

/**
 * The next field is left out entirely when no link is given, as on a last page.
 */
const answer = (prefix: string, count: number, next?: string) => ({
  [rel('search/results')]: Array.from({ length: count }, (_, i) => ({
    externalId: `${prefix}${i}`,
    title: `${prefix} ${i}`,
  })),
  totalResultsCount: count,
  ...(next ? { next } : {}),
});

/** The store and a client whose searches the test answers. */
function wrapperFor(store: AppStore) {
  // The fake search is spread last so that it replaces the one in the test client.
  const api = { ...createTestApi(), fetchSearchResults };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApiContext.Provider value={api}>{children}</ApiContext.Provider>
      </Provider>
    );
  };
}

/**
 * Takes the default state from a first store and changes only the consent settings, so that these
 * alone decide whether a term may be kept. Four columns mean that short pages get fillers, which
 * is why the tests read the list through realResults.
 */
function setup(otActive: boolean, activeGroups: string[]) {
  const base = createTestStore();
  const store = createTestStore({
    externalConfig: {
      ...base.getState().externalConfig,
      onetrust: { otActive, otTestMode: false },
    },
    consent: { ...base.getState().consent, activeGroups: activeGroups as never },
  });
  const hook = renderHook(() => useSearchResults('episode_episode', 4), {
    wrapper: wrapperFor(store),
  });
  return { store, hook };
}

/**
 * An async act lets the promise callbacks run and applies the state updates they cause before the
 * assertions.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Emptied in place, since the fake client pushes to this same array; each test can then count
  // its requests from 0.
  pending.length = 0;
  jest.mocked(trackView).mockClear();
});

describe('the result list state', () => {
  it('shows only the new needle when the old answer arrives late', async () => {
    const { store, hook } = setup(false, []);
    act(() => void store.dispatch(setNeedle('alt')));
    act(() => void store.dispatch(setNeedle('neu')));
    // The first entry is already "alt", so mounting with an empty needle asked for nothing.
    expect(pending.map((p) => p.needle)).toEqual(['alt', 'neu']);
    expect(at(pending, 0).cancel).toHaveBeenCalled();

    // The newer search is answered first and the cancelled one after it. If the late answer were
    // applied, the list would show alt0 to alt2 and the history would gain "alt".
    at(pending, 1).resolve(answer('neu', 2));
    at(pending, 0).resolve(answer('alt', 3));
    await settle();
    expect(realResults(hook.result.current.state.results).map((r) => r.externalId)).toEqual([
      'neu0',
      'neu1',
    ]);
    expect(store.getState().searchHistory.terms.map((t) => t.needle)).toEqual(['neu']);
  });

  // A term is recorded only if history is permitted and something was found: the last row has
  // permission but no first result to build a term from.
  it.each([
    ['consent manager off', 1, 1, false, []],
    ['consent manager on, C0003 active', 1, 1, true, ['C0001', 'C0003']],
    ['consent manager on, C0003 inactive', 1, 0, true, ['C0001']],
    ['nothing found', 0, 0, false, []],
  ])('with %s records %d result(s) as %d term(s)', async (_, found, terms, otActive, groups) => {
    const { store, hook } = setup(otActive, groups);
    act(() => void store.dispatch(setNeedle('Krimi')));
    at(pending, 0).resolve(answer('k', found));
    await settle();
    expect(store.getState().searchHistory.terms).toHaveLength(terms);
    expect(hook.result.current.state).toMatchObject({
      refreshing: false,
      totalResultsCount: found,
    });
  });

  it('asks for the next page once while it loads and numbers on after the first page', async () => {
    const { store, hook } = setup(false, []);
    act(() => void store.dispatch(setNeedle('Krimi')));
    at(pending, 0).resolve(answer('a', 25, '/search/documents?page=2'));
    await settle();
    act(() => hook.result.current.loadMore());
    // The first page request for page 2 is still open here, so this second call must not add a
    // third entry to pending.
    act(() => hook.result.current.loadMore());
    expect(pending.map((p) => p.next)).toEqual([undefined, '/search/documents?page=2']);

    at(pending, 1).resolve(answer('b', 3));
    await settle();
    const results = realResults(hook.result.current.state.results);
    expect(results).toHaveLength(28);
    // The 25 results of the first page are followed by three fillers to complete a row of four.
    // These must not count towards the offset, or b0 would get position 28 instead of 25.
    expect(results[25]).toMatchObject({ externalId: 'b0', trackingInfos: { pos: 25 } });
    // Only the first page of a search adds to the history.
    expect(store.getState().searchHistory.terms).toHaveLength(1);
    expect(hook.result.current.state.next).toBeUndefined();
  });

  it('offers a retry after a failed first page and loads it again from there', async () => {
    const { store, hook } = setup(false, []);
    act(() => void store.dispatch(setNeedle('Krimi')));
    at(pending, 0).resolve(new Error('offline'));
    await settle();
    expect(hook.result.current.state).toMatchObject({ failed: true, refreshing: false });

    // A refresh starts from the first page, so the repeated request has the same needle and again
    // no next link.
    act(() => hook.result.current.refresh());
    expect(pending.map((p) => [p.needle, p.next])).toEqual([
      ['Krimi', undefined],
      ['Krimi', undefined],
    ]);
    at(pending, 1).resolve(answer('k', 2));
    await settle();
    expect(hook.result.current.state).toMatchObject({ failed: false, totalResultsCount: 2 });
  });

  // The second row wraps a good document in a list, yet it counts as no document: no page view and
  // no results.
  it.each([
    ['a document', answer('k', 2), 1, 2],
    ['a list of documents', [answer('k', 2)], 0, 0],
    ['a text', 'Suche', 0, 0],
  ])(
    'counts a page view only for an answer that is a document: %s',
    async (_, data, views, found) => {
      const { store, hook } = setup(false, []);
      act(() => void store.dispatch(setNeedle('Krimi')));
      at(pending, 0).resolve(data);
      await settle();
      // Comparing the whole call list also catches a view that is reported twice; zero views give
      // an empty list.
      expect(jest.mocked(trackView).mock.calls).toEqual(
        Array.from({ length: views }, () => [resultPageView('Krimi')]),
      );
      expect(realResults(hook.result.current.state.results)).toHaveLength(found);
    },
  );

  it('shows a refused needle as nothing found, not as a network error', async () => {
    const { store, hook } = setup(false, []);
    act(() => void store.dispatch(setNeedle('x'.repeat(200))));
    // The status is what sets this apart from the plain errors in the other tests, which carry
    // none and end as failed.
    at(pending, 0).resolve(Object.assign(new Error('Bad Request'), { response: { status: 400 } }));
    await settle();
    expect(hook.result.current.state).toMatchObject({
      failed: false,
      refreshing: false,
      totalResultsCount: 0,
      results: [],
    });
  });

  it('sending the same needle again reloads every tab that failed, and only those', async () => {
    const store = createTestStore();
    // Both hooks run in one component on one store, as the two tabs do, but each keeps its own
    // results and failure.
    const tabs = renderHook(
      () => ({ all: useSearchResults('alle', 1), episodes: useSearchResults('folgen', 1) }),
      { wrapper: wrapperFor(store) },
    );
    const asked = () => pending.map((p) => p.videoTypes);
    act(() => void store.dispatch(setNeedle('Krimi')));
    expect(asked()).toEqual(['alle', 'folgen']);
    at(pending, 0).resolve(new Error('offline'));
    at(pending, 1).resolve(answer('k', 2));
    await settle();

    // The same text once more: the tab with results stays as it is.
    act(() => void store.dispatch(setNeedle('Krimi')));
    // The needle in the store is the same text as before, so the reload cannot depend on a changed
    // needle alone. Only the failed tab adds a request.
    expect(asked()).toEqual(['alle', 'folgen', 'alle']);
    at(pending, 2).resolve(new Error('offline'));
    await settle();

    // The error view's retry sends the search again for both tabs.
    act(() => tabs.result.current.all.retry());
    // Although the retry concerns the search as a whole, it adds a single "alle" request, because
    // the other tab has its results.
    expect(asked()).toEqual(['alle', 'folgen', 'alle', 'alle']);
    at(pending, 3).resolve(answer('a', 3));
    await settle();
    expect(tabs.result.current.all.state).toMatchObject({ failed: false, totalResultsCount: 3 });
    // The other tab still has its count of 2 from the first round, untouched by both reloads.
    expect(tabs.result.current.episodes.state).toMatchObject({ totalResultsCount: 2 });
  });
});
