/*
 * Checks the states that useDocument passes through while requests start, answer, fail and are
 * cancelled. The hook calls a fetch made by handRequests; the test finds the request in `started`
 * by its order and settles it with `answer` or `fail`, then reads the next state from
 * `result.current`. Both settle inside an async act, so they must be awaited before the state is
 * read. The later groups each add one option: a value held back, a list loaded in parts, and the
 * previous value kept under a new key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CanceledError } from './httpErrors';
import { type RequestHandle, RequestTimeoutError } from './requestHandle';
import { apiWrapper, createTestApi } from './testing/testApi';
import { UnreadableDocumentError, useDocument, type DocumentRequest } from './useDocument';

/**
 * Requests that the test answers by hand, each remembering whether it was cancelled. A `late`
 * request's answer is already on its way: a cancel no longer ends it.
 */
function handRequests({ late = false } = {}) {
  // Requests are listed in the order they start, whether a key, retry, refresh or loadMore caused
  // them, so an index names one request. The entries stay live: `cancelled` can turn true after
  // the hook has moved on.
  const started: {
    path: string;
    cancelled: boolean;
    answer: (data: unknown) => Promise<void>;
    fail: (error: unknown) => Promise<void>;
  }[] = [];
  const fetch = (path: string): RequestHandle<{ data: unknown }> => {
    // Placeholders for the type checker. The Promise executor runs at once, so the real functions
    // are in place before the entry below uses them.
    let resolve: (value: { data: unknown }) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const request = new Promise<{ data: unknown }>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const entry = {
      path,
      cancelled: false,
      // The async callback makes act return a promise; awaiting it lets the hook's own promise
      // callbacks and the render after them finish.
      answer: (data: unknown) => act(async () => resolve({ data })),
      fail: (error: unknown) => act(async () => reject(error)),
    };
    started.push(entry);
    return {
      request,
      cancelToken: {
        cancel: () => {
          entry.cancelled = true;
          // Normally a cancel ends the request as the real client does. With `late` the promise
          // stays open, so the test can still answer it and the hook itself has to ignore that
          // answer.
          if (!late) reject(new CanceledError());
        },
      },
    };
  };
  return { started, fetch };
}

/**
 * Returns undefined for data without a text title, null included, which the hook has to treat as
 * an unreadable document.
 */
const readTitle = (data: unknown) =>
  typeof (data as { title?: unknown })?.title === 'string'
    ? (data as { title: string }).title
    : undefined;

function renderDocument(key: string | undefined, extra: Partial<DocumentRequest<string>> = {}) {
  const api = handRequests();
  const onFailure = jest.fn();
  const view = renderHook(
    ({ path }: { path: string | undefined }) =>
      useDocument(path, {
        // The fetch closes over the path of its own render, so a request is recorded under the key
        // it was started for. The fallback only satisfies the type, as no request starts without a
        // key.
        fetch: () => api.fetch(path ?? ''),
        read: readTitle,
        onFailure,
        ...extra,
      }),
    { initialProps: { path: key }, wrapper: apiWrapper(createTestApi()) },
  );
  return { ...view, api, onFailure };
}

describe('useDocument', () => {
  it('loads on opening and reads the value from the answer', async () => {
    const { result, api } = renderDocument('/a');
    expect(result.current.state).toEqual({ status: 'loading', value: undefined });
    await api.started[0]?.answer({ title: 'A' });
    expect(result.current.state).toEqual({ status: 'loaded', value: 'A' });
  });

  it('loads nothing without a key', () => {
    const { api } = renderDocument(undefined);
    expect(api.started).toEqual([]);
  });

  it('keeps only the latest request: a new key cancels the one under way', async () => {
    const { result, api, rerender } = renderDocument('/a');
    rerender({ path: '/b' });
    // The rerender alone is enough: the old request is cancelled and the new one started without
    // waiting for either to end.
    expect(api.started.map(({ path, cancelled }) => [path, cancelled])).toEqual([
      ['/a', true],
      ['/b', false],
    ]);
    await api.started[1]?.answer({ title: 'B' });
    expect(result.current.state).toEqual({ status: 'loaded', value: 'B' });
  });

  it('cancels the request under way when the screen closes', () => {
    const { api, unmount } = renderDocument('/a');
    unmount();
    expect(api.started[0]?.cancelled).toBe(true);
  });

  it('fails on an error or an unreadable answer, keeps the value shown, and loads again on retry', async () => {
    const { result, api, onFailure } = renderDocument('/a');
    await api.started[0]?.answer({ title: 'A' });

    act(() => result.current.retry());
    // A retry goes back to 'loading' but keeps the value, so there is still something to show
    // while it runs.
    expect(result.current.state).toEqual({ status: 'loading', value: 'A' });
    // An answer that arrives but has no title counts as a failure, just like a request that fails.
    await api.started[1]?.answer({ kein: 'Dokument' });
    expect(result.current.state).toMatchObject({ status: 'failed', value: 'A' });
    expect(onFailure).toHaveBeenLastCalledWith(expect.any(UnreadableDocumentError));

    act(() => result.current.retry());
    const timeout = new Error('deadline');
    await api.started[2]?.fail(timeout);
    expect(result.current.state).toEqual({ status: 'failed', value: 'A', error: timeout });
    // Two failures, one call each; the first answer, which loaded, made none.
    expect(onFailure).toHaveBeenCalledTimes(2);
  });

  it('waits for the preparation before the request, and asks even when it failed', async () => {
    let prepared: (value?: unknown) => void = () => undefined;
    // The preparation stays pending until the test calls `prepared`, which then rejects it. The
    // request must wait for its end but not depend on its success.
    const prepare = jest.fn(
      () => new Promise((_resolve, reject) => (prepared = () => reject(new Error('no token')))),
    );
    const { api } = renderDocument('/a', { prepare });
    expect(api.started).toEqual([]);
    await act(async () => prepared());
    expect(api.started.map(({ path }) => path)).toEqual(['/a']);
  });

  it('starts a new key without the value of the last one', async () => {
    const { result, api, rerender } = renderDocument('/a');
    await api.started[0]?.answer({ title: 'A' });
    rerender({ path: '/b' });
    // Without keepPrevious a new key drops 'A' at once, so one document is never shown under the
    // key of another.
    expect(result.current.state).toEqual({ status: 'loading', value: undefined });
  });

  it('refreshes in the background, keeping what is shown until the answer', async () => {
    const { result, api } = renderDocument('/a');
    await api.started[0]?.answer({ title: 'A' });
    act(() => result.current.refresh());
    expect(api.started).toHaveLength(2);
    // Unlike a retry, a refresh leaves the status at 'loaded' while its request is under way.
    expect(result.current.state).toEqual({ status: 'loaded', value: 'A' });
    await api.started[1]?.answer({ title: 'A2' });
    expect(result.current.state).toEqual({ status: 'loaded', value: 'A2' });
  });
});

describe('useDocument with a value held back', () => {
  function renderHeld(isHeld: boolean) {
    const api = handRequests();
    // The return value decides on arrival: true holds the value back until isReleased, false lets
    // it through.
    const onArrival = jest.fn((_value: string) => isHeld);
    const view = renderHook(
      ({ isReleased }: { isReleased: boolean }) =>
        useDocument('/a', {
          fetch: () => api.fetch('/a'),
          read: readTitle,
          hold: { onArrival, isReleased },
        }),
      { initialProps: { isReleased: false }, wrapper: apiWrapper(createTestApi()) },
    );
    return { ...view, api, onArrival };
  }

  it('keeps a held value unshown until it is released, without a new request', async () => {
    const { result, api, rerender, onArrival } = renderHeld(true);
    await api.started[0]?.answer({ title: 'A' });
    expect(onArrival).toHaveBeenCalledWith('A');
    // The answer is in, yet the state still says 'loading', so nothing in it gives the held value
    // away.
    expect(result.current.state).toEqual({ status: 'loading', value: undefined });
    rerender({ isReleased: true });
    expect(result.current.state).toEqual({ status: 'loaded', value: 'A' });
    // The release shows the value that already arrived; a count of two would mean it had been
    // fetched again.
    expect(api.started).toHaveLength(1);
  });

  it('shows a value that is not held at once', async () => {
    const { result, api } = renderHeld(false);
    await api.started[0]?.answer({ title: 'A' });
    expect(result.current.state).toEqual({ status: 'loaded', value: 'A' });
  });

  it('drops a held value when it is loaded again before the release', async () => {
    const { result, api, rerender } = renderHeld(true);
    await api.started[0]?.answer({ title: 'A' });
    act(() => result.current.retry());
    rerender({ isReleased: true });
    // The release comes after the retry and finds nothing to show. Had 'A' been kept, it would
    // appear as loaded while the second request is still open.
    expect(result.current.state).toEqual({ status: 'loading', value: undefined });
    expect(api.started).toHaveLength(2);
  });
});

describe('useDocument in parts', () => {
  type Listing = { titles: string[]; next: string | undefined };
  const readListing = (data: unknown): Listing | undefined => {
    const page = data as { titles?: string[]; next?: string } | undefined;
    return page?.titles ? { titles: page.titles, next: page.next } : undefined;
  };

  function renderParts() {
    const api = handRequests();
    const view = renderHook(
      ({ path }: { path: string }) =>
        useDocument<Listing>(path, {
          fetch: () => api.fetch(path),
          read: readListing,
          more: {
            // Returning undefined marks the end of the list, and no request is started.
            fetch: (listing) => (listing.next ? api.fetch(listing.next) : undefined),
            // Builds a new listing and takes `next` from the new part, not from the old one. With
            // ['a'] shown and a part of ['b'] without `next`, the result is ['a', 'b'] and the
            // list has ended. An unreadable part adds no titles and ends the list as well.
            append: (listing, data) => {
              const part = readListing(data);
              return { titles: [...listing.titles, ...(part?.titles ?? [])], next: part?.next };
            },
          },
        }),
      { initialProps: { path: '/liste' }, wrapper: apiWrapper(createTestApi()) },
    );
    const titles = () => view.result.current.state.value?.titles;
    return { ...view, api, titles };
  }

  it('appends the next part, asking for it once while it loads, and stops at the end', async () => {
    const { result, api, titles } = renderParts();
    // Before the first answer there is no listing to continue, so the call does nothing and the
    // count stays at one.
    act(() => result.current.loadMore());
    expect(api.started).toHaveLength(1);
    await api.started[0]?.answer({ titles: ['a'], next: '/liste?seite=2' });
    // Both calls happen before the next render, so what stops the second one cannot be a value
    // that only a render would update.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(api.started.map(({ path }) => path)).toEqual(['/liste', '/liste?seite=2']);
    await api.started[1]?.answer({ titles: ['b'] });
    expect(titles()).toEqual(['a', 'b']);
    // The second part named no next address, so this call finds the end and the count stays at
    // two.
    act(() => result.current.loadMore());
    expect(api.started).toHaveLength(2);
  });

  it('keeps what is shown when a part fails, and may ask for it again', async () => {
    const { result, api, titles } = renderParts();
    await api.started[0]?.answer({ titles: ['a'], next: '/liste?seite=2' });
    act(() => result.current.loadMore());
    await api.started[1]?.fail(new Error('offline'));
    // A failed part does not turn the whole list into 'failed', and `next` is still in place,
    // which is what lets the following loadMore ask for it again.
    expect(result.current.state).toEqual({
      status: 'loaded',
      value: { titles: ['a'], next: '/liste?seite=2' },
    });
    act(() => result.current.loadMore());
    await api.started[2]?.answer({ titles: ['b'] });
    expect(titles()).toEqual(['a', 'b']);
  });

  it('cancels a part under way when another key loads, and drops its answer', async () => {
    const { result, api, rerender, titles } = renderParts();
    await api.started[0]?.answer({ titles: ['a'], next: '/liste?seite=2' });
    act(() => result.current.loadMore());
    rerender({ path: '/andere' });
    expect(api.started[1]?.cancelled).toBe(true);
    // Index 2 is the list of the new key, after the first list and its cancelled part. Only its
    // titles are shown; nothing of the old list is joined to them.
    await api.started[2]?.answer({ titles: ['x'] });
    expect(titles()).toEqual(['x']);
  });
});

describe('useDocument keeping the previous value', () => {
  function renderTyping(initial: string | undefined, { late = false } = {}) {
    const api = handRequests({ late });
    const view = renderHook(
      ({ term }: { term: string | undefined }) =>
        useDocument(term, {
          fetch: () => api.fetch(term ?? ''),
          read: readTitle,
          keepPrevious: true,
        }),
      { initialProps: { term: initial }, wrapper: apiWrapper(createTestApi()) },
    );
    return { ...view, api };
  }

  it('keeps the last value while the next key loads, then shows the new one', async () => {
    const { result, api, rerender } = renderTyping('kr');
    await api.started[0]?.answer({ title: 'KR' });
    rerender({ term: 'kri' });
    expect(result.current.state).toEqual({ status: 'loading', value: 'KR' });
    await api.started[1]?.answer({ title: 'KRI' });
    expect(result.current.state).toEqual({ status: 'loaded', value: 'KRI' });
  });

  it('never shows the late answer of an older key, before or after the latest', async () => {
    const { result, api, rerender } = renderTyping('kr', { late: true });
    await api.started[0]?.answer({ title: 'KR' });
    rerender({ term: 'kri' });
    rerender({ term: 'krim' });
    // 'kr' had its answer before the key changed, so there was nothing left to cancel. 'kri' is
    // marked as cancelled, but being late it can still be answered.
    expect(api.started.map(({ path, cancelled }) => [path, cancelled])).toEqual([
      ['kr', false],
      ['kri', true],
      ['krim', false],
    ]);
    await api.started[1]?.answer({ title: 'KRI' });
    // The late 'KRI' is dropped while 'krim' loads. The value stays 'KR', the last one that loaded
    // while its key was current.
    expect(result.current.state).toEqual({ status: 'loading', value: 'KR' });
    await api.started[2]?.answer({ title: 'KRIM' });
    await api.started[1]?.answer({ title: 'KRI' });
    expect(result.current.state).toEqual({ status: 'loaded', value: 'KRIM' });
  });

  it.each([
    ['an error', new Error('offline')],
    ['its deadline', new RequestTimeoutError(5)],
  ])('keeps the last value when the new key fails by %s', async (_name, error) => {
    const { result, api, rerender } = renderTyping('kr');
    await api.started[0]?.answer({ title: 'KR' });
    rerender({ term: 'kri' });
    await api.started[1]?.fail(error);
    // The error and the deadline end alike: the failure is reported in the state, next to the
    // value of the key before it.
    expect(result.current.state).toEqual({ status: 'failed', value: 'KR', error });
  });

  it('starts without a value after a time without key', async () => {
    const { result, api, rerender, unmount } = renderTyping('kr');
    await api.started[0]?.answer({ title: 'KR' });
    // A time without key clears the value despite keepPrevious. Going back to the same 'kr'
    // therefore starts empty and sends a second request instead of showing 'KR' again.
    rerender({ term: undefined });
    expect(result.current.state).toEqual({ status: 'loading', value: undefined });
    rerender({ term: 'kr' });
    expect(result.current.state).toEqual({ status: 'loading', value: undefined });
    expect(api.started.map(({ path }) => path)).toEqual(['kr', 'kr']);
    unmount();
    expect(api.started[1]?.cancelled).toBe(true);
  });
});
