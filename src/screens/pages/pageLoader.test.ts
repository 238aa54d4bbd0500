/*
 * Drives one page loader at a time with requests that the cases settle by hand, so each stage of a
 * load can be checked on its own. `setUp` builds the loader on mocked dependencies and collects
 * its requests in the order they were started, which lets a case answer, fail or cancel a
 * particular one. Results are read back through `shown` and `chooseView`, the two things a screen
 * would notice. Nothing arrives by itself: a case has to act and then await `settle` before it
 * looks at anything that passes through a promise.
 */
import { CanceledError } from 'axios';

import { type RequestHandle, RequestTimeoutError } from '../../api/http';
import { at } from '../../testing/must';
import { chooseView, type Handshake } from './pageLoad';
import { createPageLoader } from './pageLoader';
import type { ContentPage } from './parsing';

type Response = { data: unknown };

/** A request the test settles by hand; cancelling it fails it as the HTTP client does. */
function controllableRequest() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // the handle is built.
  let resolve!: (response: Response) => void;
  let reject!: (error: unknown) => void;
  const request = new Promise<Response>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A promise settles once, so cancelling a request that was already answered or failed changes
  // nothing but the mock's call count.
  const cancel = jest.fn(() => reject(new CanceledError()));
  const handle: RequestHandle<Response> = { cancelToken: { cancel }, request };
  return { handle, cancel, answer: (data: unknown) => resolve({ data }), fail: reject };
}

/**
 * The answer's text becomes the title, so a case can tell which request's page is showing. The
 * single section matters too: without sections a loading page would count as the spinner.
 */
const pageOf = (document: unknown): ContentPage => ({
  title: String(document),
  contentType: '',
  sections: [{ type: 'Cluster_Teaser', data: [] } as never],
  topInset: 0,
  backgroundImage: undefined,
  trackingInfos: { atinternet: undefined },
});

/**
 * A zero timeout fires after the queued promise callbacks have run, so one await covers the whole
 * chain from `prepare` to the request, or from an answer to the state change.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(handshake: Handshake) {
  const requests: ReturnType<typeof controllableRequest>[] = [];
  const flags = { ...handshake };
  const deps = {
    prepare: jest.fn(() => Promise.resolve()),
    fetchPage: jest.fn(() => {
      const request = controllableRequest();
      requests.push(request);
      return request.handle;
    }),
    buildPage: jest.fn(pageOf),
    // Hands out a copy, so the loader can't change the flags the setup holds.
    readHandshake: () => ({ ...flags }),
    onLoadStart: jest.fn(),
    onFirstPageHeld: jest.fn(),
    onFailed: jest.fn(),
  };
  const loader = createPageLoader(deps);
  // A function rather than a value, because the state is replaced on each change and has to be
  // read anew.
  const shown = () => loader.getState().page?.title;
  return { loader, deps, requests, flags, shown };
}

/**
 * With `fresh` the first arriving page is held; with `later` it is shown at once, which keeps the
 * intro out of cases about something else.
 */
const fresh: Handshake = { firstScreenLoaded: false, introAnimDone: false };
const later: Handshake = { firstScreenLoaded: true, introAnimDone: true };

describe('opening a page', () => {
  it('waits for the stored token before it requests the page', async () => {
    const { loader, deps } = setUp(later);
    let tokenReady!: () => void;
    // Replaces the default `prepare`, which resolves immediately, with one that stays open until
    // `tokenReady` is called. This has to happen before `open`, which calls `prepare` straight
    // away.
    deps.prepare.mockReturnValue(new Promise<void>((resolve) => (tokenReady = resolve)));
    loader.open();
    await settle();
    expect(deps.fetchPage).not.toHaveBeenCalled();
    tokenReady();
    await settle();
    expect(deps.fetchPage).toHaveBeenCalledTimes(1);
    expect(deps.onLoadStart).toHaveBeenCalledTimes(1);
  });

  // Either flag is enough to show an arriving page, so the hold needs both to be false.
  it.each([
    ['neither flag set (first start)', fresh, 'hold'],
    ['first screen already loaded', { firstScreenLoaded: true, introAnimDone: false }, 'show'],
    ['intro already done', { firstScreenLoaded: false, introAnimDone: true }, 'show'],
    ['both set', later, 'show'],
  ] as const)('with %s the arrived page is %s', async (_label, handshake, outcome) => {
    const { loader, deps, requests, shown } = setUp(handshake);
    loader.open();
    await settle();
    at(requests, 0).answer('start');
    await settle();
    expect(shown()).toBe(outcome === 'show' ? 'start' : undefined);
    expect(deps.onFirstPageHeld.mock.calls).toEqual(
      outcome === 'hold' ? [[expect.objectContaining({ title: 'start' })]] : [],
    );
    // A held page is parsed but not yet the shown one, so the view stays on the spinner.
    expect(chooseView(loader.getState(), false)).toBe(outcome === 'show' ? 'sections' : 'spinner');
  });

  it('shows a held first page once both flags are set, without a new request', async () => {
    const { loader, deps, requests, shown } = setUp(fresh);
    loader.open();
    await settle();
    at(requests, 0).answer('start');
    await settle();
    // Parsed while held, so that nothing but drawing is left when the intro ends.
    expect(deps.buildPage).toHaveBeenCalledTimes(1);
    // Releasing is stricter than arriving: `firstScreenLoaded` alone would show a page that
    // arrives now, but one already held waits for the intro as well.
    loader.handshakeChanged({ firstScreenLoaded: true, introAnimDone: false });
    expect(shown()).toBeUndefined();
    loader.handshakeChanged(later);
    expect(shown()).toBe('start');
    expect(deps.fetchPage).toHaveBeenCalledTimes(1);
    expect(deps.buildPage).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it.each([
    ['an error status', Object.assign(new Error('Request failed'), { status: 500 })],
    ['the deadline', new RequestTimeoutError(15_000)],
  ])('after %s shows the error view and still lets the intro finish', async (_case, error) => {
    // Starts with both flags unset because that is when an intro may be waiting. No page will be
    // reported as held after a failure, so `onFailed` is the signal that lets it go on.
    const { loader, deps, requests } = setUp(fresh);
    loader.open();
    await settle();
    at(requests, 0).fail(error);
    await settle();
    expect(deps.onFailed).toHaveBeenCalledTimes(1);
    expect(chooseView(loader.getState(), false)).toBe('error');
  });

  it('goes back to the spinner on retry and shows the page that then arrives', async () => {
    const { loader, requests, shown } = setUp(later);
    loader.open();
    await settle();
    at(requests, 0).fail(new Error('offline'));
    await settle();
    // A retry skips `prepare` and runs synchronously, so the spinner is back and request 1 exists
    // before the next `settle`.
    loader.load();
    expect(chooseView(loader.getState(), false)).toBe('spinner');
    at(requests, 1).answer('second try');
    await settle();
    expect(shown()).toBe('second try');
    expect(loader.getState().error).toBeUndefined();
  });
});

describe('refreshing and cancelling', () => {
  it('keeps the old sections through a refresh until the new page arrives', async () => {
    const { loader, requests, shown } = setUp(later);
    loader.open();
    await settle();
    at(requests, 0).answer('old');
    await settle();
    loader.load();
    expect(shown()).toBe('old');
    expect(loader.getState().loading).toBe(true);
    // A refresh is loading too, but the old sections are still there and win over the spinner.
    expect(chooseView(loader.getState(), false)).toBe('sections');
    at(requests, 1).answer('new');
    await settle();
    expect(shown()).toBe('new');
    expect(loader.getState().loading).toBe(false);
  });

  it('cancels the request under way when a retry replaces it, and ignores its answer', async () => {
    const { loader, deps, requests, shown } = setUp(later);
    loader.open();
    await settle();
    loader.load();
    // The cancelled request rejects with `CanceledError`; the check on `onFailed` below proves
    // that this is not reported as a failure.
    expect(at(requests, 0).cancel).toHaveBeenCalledTimes(1);
    at(requests, 1).answer('replacement');
    await settle();
    expect(shown()).toBe('replacement');
    expect(deps.onFailed).not.toHaveBeenCalled();
  });

  it('ignores a late answer of a replaced request that was not cancelled in time', async () => {
    const { loader, requests, shown } = setUp(later);
    loader.open();
    await settle();
    // Turns cancelling into a no-op on the handle the loader was given, so request 0 stays open
    // and can still answer after its replacement.
    at(requests, 0).handle.cancelToken.cancel = () => undefined;
    loader.load();
    at(requests, 1).answer('newer');
    await settle();
    at(requests, 0).answer('stale');
    await settle();
    expect(shown()).toBe('newer');
  });

  it('cancels on close and changes nothing afterwards', async () => {
    const { loader, deps, requests } = setUp(fresh);
    loader.open();
    await settle();
    loader.close();
    expect(at(requests, 0).cancel).toHaveBeenCalledTimes(1);
    // Gives the cancelled request's rejection time to come through; without it the check on
    // `onFailed` would pass too early.
    await settle();
    expect(deps.onFailed).not.toHaveBeenCalled();
    expect(chooseView(loader.getState(), false)).toBe('spinner');
  });

  it('makes no request when closed before the token was read', async () => {
    const { loader, deps } = setUp(later);
    loader.open();
    // Closing in the same tick comes before the callback that follows `prepare`, which then finds
    // the loader closed and doesn't load.
    loader.close();
    await settle();
    expect(deps.fetchPage).not.toHaveBeenCalled();
  });
});

describe('what is drawn', () => {
  const base = { loading: false, error: undefined, page: pageOf('p'), pending: undefined };
  // The expected view is the second column because the two `%s` in the title take the first two
  // values.
  it.each([
    ['first load under way', 'spinner', { ...base, loading: true, page: undefined }, false],
    ['a failure, even with sections', 'error', { ...base, error: new Error('x') }, false],
    ['the categories page while refreshing', 'categories', { ...base, loading: true }, true],
    [
      'the categories page without sections',
      'sections',
      { ...base, page: { ...pageOf('p'), sections: [] } },
      true,
    ],
  ])('%s draws %s', (_label, view, state, isCategoriesPage) => {
    expect(chooseView(state, isCategoriesPage)).toBe(view);
  });
});
