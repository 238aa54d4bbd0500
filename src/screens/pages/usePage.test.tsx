/*
 * Runs the page hook against a real test store and an API whose requests are settled by hand, so
 * each test decides the order in which token, answers, failures and the end of the intro arrive.
 * Parsing and picture loading are mocked, which leaves the loading sequence itself under test.
 * Most tests set the two intro flags, let the token lookup finish, settle a recorded request, and
 * then read the shown title, the chosen view or the store. A final table checks the view choice
 * alone, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  ApiContext,
  type ApiClient,
  type RequestHandle,
  RequestTimeoutError,
} from '../../api/http';
import { CanceledError } from '../../api/http';
import { createTestApi } from '../../api/http/testing/testApi';
import { prefetchPicture } from '../../components/AppImage';
import { introAnimDone } from '../../store';
import type { AppState } from '../../store/slices/app';
import { at } from '../../testing/must';
import { createTestStore } from '../../testing/render';
import { chooseView, type Handshake } from './pageLoad';
import { parsePage, type ContentPage } from './parsing';
import { usePage } from './usePage';

type Response = { data: unknown };

/** A request the test settles by hand; cancelling it fails it as the HTTP client does. */
function mockControllableRequest(path: string) {
  // The promise runs its executor at once, so both functions are assigned before anything below
  // can use them.
  let resolve!: (response: Response) => void;
  let reject!: (error: unknown) => void;
  const request = new Promise<Response>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Cancelling a request that has already settled changes nothing, as a promise settles once.
  const cancel = jest.fn(() => reject(new CanceledError()));
  const handle: RequestHandle<Response> = { cancelToken: { cancel }, request };
  return {
    path,
    handle,
    cancel,
    // Settling inside an async `act` lets the hook's follow-up work and the redraw finish before
    // the test reads its state.
    answer: (data: unknown) => act(async () => resolve({ data })),
    fail: (error: unknown) => act(async () => reject(error)),
  };
}

/**
 * Holds the requests in the order they were made: 0 is the opening one, 1 the one after a retry.
 */
const mockRequests: ReturnType<typeof mockControllableRequest>[] = [];

/**
 * Even this ready token arrives through a promise, so a page request is not there right after
 * rendering. Tests call `settle` before they reach for it.
 */
const initApiToken = jest.fn<Promise<string | undefined>, []>(() => Promise.resolve(undefined));
/** A client whose token lookup and page requests the test settles by hand. */
const handApi = (): ApiClient => ({
  ...createTestApi(),
  initApiToken,
  fetchContent: (path) => {
    const request = mockControllableRequest(path);
    mockRequests.push(request);
    return request.handle as ReturnType<ApiClient['fetchContent']>;
  },
});
jest.mock('../../components/AppImage', () => ({ prefetchPicture: jest.fn() }));
// The title repeats the answered document, so a test can tell which answer is on screen. The one
// section gives the view choice something to draw.
jest.mock('./parsing', () => ({
  parsePage: jest.fn((document: unknown): ContentPage => ({
    title: String(document),
    contentType: '',
    sections: [{ type: 'Cluster_Teaser', data: [] } as never],
    topInset: 0,
    backgroundImage: undefined,
    trackingInfos: { atinternet: undefined },
  })),
  leadPictures: (page: ContentPage) => [`${page.title}.jpg`],
}));

/**
 * With neither flag set an arriving page is held; with both set it is shown at once.
 */
const fresh: Handshake = { firstScreenLoaded: false, introAnimDone: false };
const later: Handshake = { firstScreenLoaded: true, introAnimDone: true };

function setUp(handshake: Handshake) {
  const base = createTestStore();
  // The second store starts from the first one's complete app state and replaces just the two
  // intro flags.
  const store = createTestStore({ app: { ...base.getState().app, ...handshake } });
  const onLoadStart = jest.fn();
  const api = handApi();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApiContext.Provider value={api}>{children}</ApiContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => usePage('/seite', 'CONTENT_PAGE', onLoadStart), { wrapper });
  const app = (): AppState => store.getState().app;
  // Gives a title for a loaded page only. During a refresh it is undefined although the old page
  // is still kept.
  const shown = () => {
    const { state } = hook.result.current;
    return state.status === 'loaded' ? state.value.title : undefined;
  };
  const view = () => chooseView(hook.result.current.state, false);
  return { store, hook, onLoadStart, app, shown, view };
}

/**
 * An empty async `act` lets promises that are already resolved, such as the token, run their
 * continuations.
 */
const settle = () => act(async () => {});

// The request list and the mocks outlive a test. `mockClear` forgets the calls but leaves the
// mocked parser's implementation in place.
beforeEach(() => {
  mockRequests.length = 0;
  jest.mocked(parsePage).mockClear();
  jest.mocked(prefetchPicture).mockClear();
});

describe('opening a page', () => {
  it('waits for the stored token before it requests the page', async () => {
    let tokenReady!: () => void;
    initApiToken.mockReturnValueOnce(
      new Promise((resolve) => (tokenReady = () => resolve(undefined))),
    );
    const { onLoadStart } = setUp(later);
    await settle();
    // Even after settling there is no request, because the token promise is still open.
    expect(mockRequests).toEqual([]);
    await act(async () => tokenReady());
    expect(mockRequests.map(({ path }) => path)).toEqual(['/seite']);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  // A single flag is enough to show the page on arrival. Releasing a page that is already held
  // takes both.
  it.each([
    ['neither flag set (first start)', fresh, 'hold'],
    ['first screen already loaded', { firstScreenLoaded: true, introAnimDone: false }, 'show'],
    ['intro already done', { firstScreenLoaded: false, introAnimDone: true }, 'show'],
    ['both set', later, 'show'],
  ] as const)('with %s the arrived page is %s', async (_label, handshake, outcome) => {
    const { shown, view, app } = setUp(handshake);
    await settle();
    await at(mockRequests, 0).answer('start');
    expect(shown()).toBe(outcome === 'show' ? 'start' : undefined);
    // A held first page marks the first screen loaded and fetches its lead pictures meanwhile.
    expect(jest.mocked(prefetchPicture).mock.calls.map(([picture]) => picture)).toEqual(
      outcome === 'hold' ? ['start.jpg'] : [],
    );
    // The page stays hidden although this flag is now set, since the intro flag is still missing.
    if (outcome === 'hold') expect(app().firstScreenLoaded).toBe(true);
    expect(view()).toBe(outcome === 'show' ? 'sections' : 'spinner');
  });

  it('shows a held first page once the intro has finished, without a new request', async () => {
    const { store, shown } = setUp(fresh);
    await settle();
    await at(mockRequests, 0).answer('start');
    // Parsed while held, so that nothing but drawing is left when the intro ends.
    expect(parsePage).toHaveBeenCalledTimes(1);
    expect(shown()).toBeUndefined();
    // The arrival set the first flag, so this dispatch completes the pair and releases the page.
    act(() => void store.dispatch(introAnimDone()));
    expect(shown()).toBe('start');
    expect(mockRequests).toHaveLength(1);
    expect(parsePage).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it.each([
    ['an error status', Object.assign(new Error('Request failed'), { status: 500 })],
    ['the deadline', new RequestTimeoutError(15_000)],
  ])('after %s shows the error view and still lets the intro finish', async (_case, error) => {
    // Starts with neither flag set, the case in which a page that arrived would be held. The
    // failure must get through to the error view without waiting for the intro.
    const { view, app } = setUp(fresh);
    await settle();
    await at(mockRequests, 0).fail(error);
    expect(app()).toMatchObject({ firstScreenLoaded: true });
    expect(view()).toBe('error');
  });

  it('goes back to the spinner on retry and shows the page that then arrives', async () => {
    const { hook, view, shown } = setUp(later);
    await settle();
    await at(mockRequests, 0).fail(new Error('offline'));
    act(() => hook.result.current.retry());
    expect(view()).toBe('spinner');
    // A retry reads the token again before it requests, so the second request exists only after
    // this.
    await settle();
    await at(mockRequests, 1).answer('second try');
    expect(shown()).toBe('second try');
  });
});

describe('refreshing and cancelling', () => {
  it('keeps the old sections through a refresh until the new page arrives', async () => {
    const { hook, shown, view } = setUp(later);
    await settle();
    await at(mockRequests, 0).answer('old');
    act(() => hook.result.current.retry());
    // The status is back to loading while the value remains, and that value keeps the sections on
    // screen instead of the spinner.
    expect(hook.result.current.state).toMatchObject({
      status: 'loading',
      value: { title: 'old' },
    });
    expect(view()).toBe('sections');
    await settle();
    await at(mockRequests, 1).answer('new');
    expect(shown()).toBe('new');
  });

  it('cancels the request under way when a retry replaces it, and ignores its answer', async () => {
    // Past the intro, but a failure would still be told to it as a failed first screen.
    const { hook, shown, app } = setUp({ firstScreenLoaded: false, introAnimDone: true });
    await settle();
    act(() => hook.result.current.retry());
    await settle();
    expect(at(mockRequests, 0).cancel).toHaveBeenCalledTimes(1);
    await at(mockRequests, 1).answer('replacement');
    expect(shown()).toBe('replacement');
    expect(app().firstScreenFailed).toBe(false);
  });

  it('ignores a late answer of a replaced request that was not cancelled in time', async () => {
    const { hook, shown } = setUp(later);
    await settle();
    // Takes the effect out of cancelling, so the first request stays open and can still answer
    // after its replacement.
    at(mockRequests, 0).handle.cancelToken.cancel = () => undefined;
    act(() => hook.result.current.retry());
    await settle();
    await at(mockRequests, 1).answer('newer');
    // The older request answers last, so the test fails if whichever answer comes latest wins.
    await at(mockRequests, 0).answer('stale');
    expect(shown()).toBe('newer');
  });

  it('cancels on close and changes nothing afterwards', async () => {
    // Both flags start unset, so a cancellation treated as a failure would show up in the store.
    const { hook, app } = setUp(fresh);
    await settle();
    hook.unmount();
    expect(at(mockRequests, 0).cancel).toHaveBeenCalledTimes(1);
    await settle();
    expect(app()).toMatchObject({ firstScreenLoaded: false, firstScreenFailed: false });
  });

  it('makes no request when closed before the token was read', async () => {
    const { hook } = setUp(later);
    // Closes before the token's continuation has run. `settle` then lets it run, and it must not
    // start a request.
    hook.unmount();
    await settle();
    expect(mockRequests).toEqual([]);
  });
});

describe('what is drawn', () => {
  const page = { title: 'p', sections: [{ type: 'Cluster_Teaser', data: [] }] } as never;
  const empty = { title: 'p', sections: [] } as never;
  // A failure wins over a page that is still there, and the categories view needs sections as well
  // as its flag.
  it.each([
    ['first load under way', 'spinner', { status: 'loading', value: undefined }, false],
    ['a failure, even with sections', 'error', { status: 'failed', value: page, error: 1 }, false],
    [
      'the categories page while refreshing',
      'categories',
      { status: 'loading', value: page },
      true,
    ],
    ['the categories page without sections', 'sections', { status: 'loaded', value: empty }, true],
  ] as const)('%s draws %s', (_label, view, state, isCategoriesPage) => {
    expect(chooseView(state, isCategoriesPage)).toBe(view);
  });
});
