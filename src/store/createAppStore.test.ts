/*
 * Runs the complete store against device storage and a played remote configuration. A restart is
 * imitated by flushing one store's persistor and building a second store on the same storage. The
 * tests cover what survives that, how listeners and action functions are called, when the
 * configuration is requested, and how the start copes with damaged data or failing storage. The
 * setup before each test empties the storage and replaces `console.error` with a silent spy, whose
 * calls the failure tests count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { at } from '../testing/must';
import { testServices } from '../testing/render';
import { createAppStore, type AppStoreOptions } from './createAppStore';
import type { ListenerAccess, StoreListener } from './listenerMiddleware';
import { MAX_SAVED_STATEMENT_CHARACTERS } from './persistence/persistConfig';
import { getBookmarkList } from './selectors/bookmarks';
import { createBookmark } from './slices/bookmarks';
import { CastSessionEvent } from './slices/castEvents';
import { chromecastConnectionChanged } from './slices/chromecast';
import { REQUEST_CONFIG } from './slices/externalConfig';
import { playContent } from './slices/player';
import {
  PREFERENCES_DISABLE_TRACKING,
  PREFERENCES_ENABLE_TRACKING,
  preferencesDisableTracking,
  preferencesEnableTracking,
} from './slices/preferences';
import { addTerm } from './slices/searchHistory';
import { setAppStatus, setNetworkStatus } from './slices/system';
import {
  answerRemoteConfig,
  holdRemoteConfig,
  remoteConfigBody,
} from './testing/remoteConfigResponder';
import type { AppThunk, RootState } from './types';

/**
 * redux-persist puts `persist:` in front of the configured key, here `root`.
 */
const ENTRY_KEY = 'persist:root';

/**
 * Returns after the configuration request has ended, which is also after restoration, so tests can
 * read restored state and count requests at once. The options are spread last and can therefore
 * replace the services or the storage.
 */
async function startStore(options: Partial<AppStoreOptions> = {}) {
  const bundle = createAppStore({ services: testServices(), storage: AsyncStorage, ...options });
  await bundle.configured;
  return bundle;
}

/** A listener of the test that records what it saw. */
function recordingListener(types: string[], read: (state: RootState) => unknown = () => undefined) {
  const seen: { type: string; read: unknown; result: unknown; access: ListenerAccess }[] = [];
  const listener: StoreListener & { accesses: ListenerAccess[]; seen: typeof seen } = {
    types,
    accesses: [],
    seen,
    setStore: (access) => listener.accesses.push(access),
    // `read` runs while the action is being handled, so it captures the state of that moment and
    // not the one the test finds later.
    handleAction: (action, result, access) =>
      seen.push({ type: action.type, read: read(access.getState()), result, access }),
  };
  return listener;
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tests that need another answer set their own before they start a store.
  answerRemoteConfig(remoteConfigBody({ onetrust: { otTestMode: false } }));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Removes the spy, so its count starts from zero when the next test installs a new one.
afterEach(() => jest.restoreAllMocks());

describe('a restart', () => {
  it('keeps bookmarks, search history and preferences but starts the rest afresh', async () => {
    const first = await startStore();
    const { dispatch } = first.store;
    dispatch(createBookmark('A', { externalId: 'A', title: 'Erstes' }));
    dispatch(createBookmark('B', { externalId: 'B', title: 'Zweites' }));
    dispatch(createBookmark('C', { externalId: 'C', title: 'Drittes' }));
    dispatch(addTerm({ needle: 'krimi', title: 'Tatort' }));
    dispatch(preferencesEnableTracking());
    // From here on, slices that are not saved get values unlike their initial ones; otherwise
    // finding the initial values after the restart would prove nothing.
    dispatch(playContent({ externalId: 'A' }));
    dispatch(chromecastConnectionChanged(CastSessionEvent.STARTED));
    dispatch(setAppStatus('background'));
    dispatch(setNetworkStatus('cellular'));
    // Writes what is still pending; without it the second store could read an older entry.
    await first.persistor.flush();

    const { store } = await startStore();
    const state = store.getState();
    expect(Object.keys(state.bookmarks.ids)).toEqual(['C', 'B', 'A']);
    expect(state.bookmarks.infos.B).toEqual({ externalId: 'B', title: 'Zweites' });
    expect(state.searchHistory.terms).toEqual([{ needle: 'krimi', title: 'Tatort' }]);
    expect(state.preferences).toEqual(first.store.getState().preferences);
    expect(state.player.visible).toBe(false);
    expect(state.chromecast).toMatchObject({
      isConnected: false,
      connectionStatus: 'Disconnected',
    });
    expect(state.system).toEqual({ appStatus: 'active', networkStatus: 'wifi' });
  });

  // JavaScript lists integer-like keys first and in ascending order, so an object with these ids
  // yields 7, 42, zd-a whatever the order of insertion. The expected 42, zd-a, 7 therefore cannot
  // come from the keys of `ids` alone.
  it('keeps the bookmark order for ids that look like numbers', async () => {
    const first = await startStore();
    for (const externalId of ['7', 'zd-a', '42']) {
      first.store.dispatch(createBookmark(externalId, { externalId }));
    }
    await first.persistor.flush();

    const { store } = await startStore();
    expect(getBookmarkList(store.getState()).map((record) => record.externalId)).toEqual([
      '42',
      'zd-a',
      '7',
    ]);
  });

  it('saves exactly the persisted slices under root', async () => {
    const { persistor } = await startStore();
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(ENTRY_KEY)) as string);
    // Beside them, redux-persist's record and the mark of the write (which tab write it was).
    expect(Object.keys(saved).sort()).toEqual([
      '_persist',
      '_rev',
      'bookmarks',
      'externalConfig',
      'followedShows',
      'playbackHistory',
      'preferences',
      'searchHistory',
      'user',
    ]);
  });

  it('merges saved fields over the initial values, so fields added later keep their defaults', async () => {
    // Stringified twice because redux-persist saves each slice as a JSON string inside the outer
    // JSON object.
    await AsyncStorage.setItem(
      ENTRY_KEY,
      JSON.stringify({ externalConfig: JSON.stringify({ webviewBaseUrl: 'https://alt' }) }),
    );
    // Keeps the request open, so the state below holds restored and initial values and nothing
    // remote. The usual answer would bring `otTestMode: false`, while the initial value expected
    // here is true.
    const config = holdRemoteConfig();
    const bundle = createAppStore({ services: testServices(), storage: AsyncStorage });
    await bundle.restored;
    expect(bundle.store.getState().externalConfig).toMatchObject({
      webviewBaseUrl: 'https://alt',
      showParentGuide: true,
      onetrust: { otActive: true, otTestMode: true },
    });
    // Ends the held request; `configured` would otherwise stay pending and the test would hang.
    config.fail();
    await bundle.configured;
  });
});

describe('listeners', () => {
  it('read the already changed preference', async () => {
    const listener = recordingListener(
      [PREFERENCES_ENABLE_TRACKING, PREFERENCES_DISABLE_TRACKING],
      (state) => state.preferences.trackingEnabled,
    );
    const { store } = await startStore({ listeners: [listener] });
    store.dispatch(preferencesEnableTracking());
    store.dispatch(preferencesDisableTracking());
    // The listener sees each action's own outcome. If it ran before the slices, it would read the
    // value from before the action.
    expect(listener.seen.map((entry) => entry.read)).toEqual([true, false]);
  });

  it('get the store access once, and the same access with every action', async () => {
    const listener = recordingListener([PREFERENCES_ENABLE_TRACKING]);
    const { store } = await startStore({ listeners: [listener] });
    const action = preferencesEnableTracking();
    store.dispatch(action);
    expect(listener.accesses).toHaveLength(1);
    // `result` is what the rest of the chain returned, which for a plain action is the action
    // itself.
    expect(listener.seen[0]).toMatchObject({ result: action, access: listener.accesses[0] });
    expect(store.getState().preferences.trackingEnabled).toBe(true);
    // Dispatching through the handed access must change the same store the test reads.
    at(listener.accesses, 0).dispatch(preferencesDisableTracking());
    expect(store.getState().preferences.trackingEnabled).toBe(false);
  });

  it('run in the listed order, only for their types, and never see action functions', async () => {
    const calls: string[] = [];
    const named = (name: string, types: string[]): StoreListener => ({
      types,
      setStore: () => undefined,
      handleAction: (action) => calls.push(`${name}:${action.type}`),
    });
    const { store } = await startStore({
      listeners: [named('first', ['X', 'Y']), named('second', ['X'])],
    });
    // The function itself must leave no trace in `calls`, while the plain action it dispatches is
    // seen like one from outside.
    const thunk: AppThunk<string> = (dispatch) => {
      dispatch({ type: 'Y' });
      return 'erledigt';
    };
    store.dispatch({ type: 'X' });
    expect(store.dispatch(thunk)).toBe('erledigt');
    store.dispatch({ type: 'Z' });
    // X reaches both in listed order, Y matches the types of the first alone, and Z matches
    // neither.
    expect(calls).toEqual(['first:X', 'second:X', 'first:Y']);
  });

  it('finish an action they dispatch before their own dispatch returns', async () => {
    const order: string[] = [];
    const chained: StoreListener = {
      types: ['FIRST', 'SECOND'],
      setStore: () => undefined,
      handleAction: (action, _result, access) => {
        order.push(action.type);
        // This dispatch runs to its end before the next line, so "SECOND done" is recorded ahead
        // of "FIRST done". A queue that postponed nested actions would reverse these two.
        if (action.type === 'FIRST') access.dispatch({ type: 'SECOND' });
        order.push(`${action.type} done`);
      },
    };
    const { store } = await startStore({ listeners: [chained] });
    store.dispatch({ type: 'FIRST' });
    expect(order).toEqual(['FIRST', 'SECOND', 'SECOND done', 'FIRST done']);
  });

  it('do not stop the others when one fails', async () => {
    const failing: StoreListener = {
      types: ['X'],
      setStore: () => undefined,
      handleAction: () => {
        throw new Error('kaputt');
      },
    };
    const after = recordingListener(['X']);
    const { store } = await startStore({ listeners: [failing, after] });
    // The error is caught on the way, so the dispatching code does not see it; it shows up as the
    // one logged error below.
    expect(() => store.dispatch({ type: 'X' })).not.toThrow();
    expect(after.seen).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

it('hands action functions dispatch and the state reader', async () => {
  const { store } = await startStore();
  const seen: unknown[] = [];
  store.dispatch((dispatch, getState) => {
    dispatch(createBookmark('A', { externalId: 'A' }));
    // Read in the same function right after the dispatch, which shows that `getState` gives the
    // current state and not a copy taken at the start.
    seen.push(Object.keys(getState().bookmarks.ids));
  });
  expect(seen).toEqual([['A']]);
});

it('leaves every slice the same object on an action no slice knows', async () => {
  const { store } = await startStore();
  const before = store.getState();
  store.dispatch({ type: 'NOBODY_KNOWS_THIS' } as UnknownAction);
  const after = store.getState();
  // Identity matters, not equal content: code that compares references would take a fresh but
  // equal object for a change.
  expect(after).toBe(before);
  for (const name of Object.keys(before) as (keyof RootState)[])
    expect(after[name]).toBe(before[name]);
});

describe('the remote configuration at start', () => {
  it.each`
    storage
    ${'empty'}
    ${'saved'}
  `('is requested once, after restoration, with $storage storage', async ({ storage }) => {
    if (storage === 'saved') {
      // Puts a bookmark in place that can be in the state at the time of the request only if
      // restoration came first.
      await AsyncStorage.setItem(
        ENTRY_KEY,
        JSON.stringify({
          bookmarks: JSON.stringify({
            ids: { A: true },
            infos: { A: { externalId: 'A' } },
            videoTypes: {},
          }),
        }),
      );
    }
    // Set again to get hold of the spy that counts the requests.
    const fetchSpy = answerRemoteConfig(remoteConfigBody({ onetrust: { otTestMode: false } }));
    const listener = recordingListener([REQUEST_CONFIG], (state) =>
      Object.keys(state.bookmarks.ids),
    );
    const { store } = await startStore({ listeners: [listener] });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The ids were read when the request action passed. With saved storage, `['A']` proves that
    // the bookmarks were already back; an empty list there would mean the request went out too
    // early.
    expect(listener.seen.map((entry) => entry.read)).toEqual([storage === 'saved' ? ['A'] : []]);
    expect(store.getState().externalConfig).toMatchObject({ success: true, isFetching: false });
  });

  it('is requested once by every new store', async () => {
    const fetchSpy = answerRemoteConfig(remoteConfigBody({}));
    await startStore();
    await startStore();
    // Both stores share this spy, so a second store that skipped its request would leave the count
    // at 1.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});

describe('a privacy statement of megabytes', () => {
  it('is kept for the run but not saved, so that the rest of the state still is', async () => {
    // "Absatz " has 7 characters and `repeat` drops the fraction, so the text always ends just
    // above the limit. With a limit of 100 it would be 15 repeats, or 105 characters.
    const huge = 'Absatz '.repeat(MAX_SAVED_STATEMENT_CHARACTERS / 7 + 1);
    const small = { privacyText1: 'Datenschutz' };
    answerRemoteConfig(remoteConfigBody({ dataprivacy: { ...small, privacyText2: huge } }));
    const first = await startStore();
    // The running store keeps the full text; the limit applies to saving.
    expect(first.store.getState().externalConfig.dataprivacy?.privacyText2).toBe(huge);
    first.store.dispatch(createBookmark('A', { externalId: 'A', title: 'Erstes' }));
    await first.persistor.flush();
    const saved = (await AsyncStorage.getItem(ENTRY_KEY)) ?? '';
    // The whole entry is shorter than the limit, so the long text cannot be in it.
    expect(saved.length).toBeLessThan(MAX_SAVED_STATEMENT_CHARACTERS);

    answerRemoteConfig(remoteConfigBody({ dataprivacy: small }));
    const second = await startStore();
    expect(Object.keys(second.store.getState().bookmarks.ids)).toEqual(['A']);
    await second.persistor.flush();
    // A statement of ordinary size is saved, so the omission depends on length and not on the
    // field.
    expect(await AsyncStorage.getItem(ENTRY_KEY)).toContain('Datenschutz');
  });
});

describe('corrupt saved data', () => {
  const goodBookmarks = JSON.stringify({
    ids: { A: true },
    infos: { A: { externalId: 'A' } },
    videoTypes: {},
  });

  // Each row damages the entry at a different depth: the outer JSON, its end, one slice, and one
  // field within a slice. Where the bookmarks are still readable, they must survive the damage
  // next to them.
  it.each`
    case                             | raw                                                                                                | bookmarks
    ${'not JSON'}                    | ${'{{{ kaputt'}                                                                                    | ${[]}
    ${'truncated'}                   | ${JSON.stringify({ bookmarks: goodBookmarks, user: '{"onBoardingComplete":true}' }).slice(0, -12)} | ${['A']}
    ${'a slice of unexpected shape'} | ${JSON.stringify({ bookmarks: goodBookmarks, searchHistory: '"viele Begriffe"' })}                 | ${['A']}
    ${'fields of unexpected shape'}  | ${JSON.stringify({ bookmarks: goodBookmarks, preferences: '{"trackingEnabled":"nein"}' })}         | ${['A']}
  `('$case: starts with what can be read and logs one error', async ({ raw, bookmarks }) => {
    await AsyncStorage.setItem(ENTRY_KEY, raw);
    const { store, persistor } = await startStore();
    const state = store.getState();
    expect(Object.keys(state.bookmarks.ids)).toEqual(bookmarks);
    expect(state.searchHistory.terms).toEqual([]);
    // The saved "nein" is a non-empty string and would count as true in a condition, so it has to
    // give way to the boolean default.
    expect(state.preferences.trackingEnabled).toBe(false);
    // The truncated row saved true here, but cutting 12 characters ends the text inside the `user`
    // string. That slice is lost, while `bookmarks` before it is still whole.
    expect(state.user.onBoardingComplete).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(1);

    await persistor.flush();
    // Parsing succeeds for every row, including those whose entry was broken, so the damage does
    // not outlast the first write.
    const rewritten = JSON.parse((await AsyncStorage.getItem(ENTRY_KEY)) as string);
    expect(JSON.parse(rewritten.searchHistory)).toEqual({ terms: [] });
  });

  it('starts afresh when the storage cannot be read', async () => {
    // Writing would succeed here, so both errors counted below come from reading.
    const storage = {
      getItem: () => Promise.reject(new Error('gesperrt')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = await startStore({ storage });
    expect(store.getState().bookmarks.ids).toEqual({});
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The write that follows the start reads the entry first too: it fails, is reported, and
    // the store goes on.
    await persistor.flush();
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenLastCalledWith(
      expect.stringContaining('Could not save the app state'),
      expect.any(Error),
    );
  });

  it('reports a failed write and keeps running', async () => {
    const storage = {
      // Null means that nothing was saved, so the start itself has nothing to complain about.
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('voll')),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = await startStore({ storage });
    store.dispatch(createBookmark('A', { externalId: 'A' }));
    await persistor.flush();
    // Lets a rejection that is handled after the flush still reach the log before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().bookmarks.ids).toEqual({ A: true });
    expect(consoleError).toHaveBeenCalled();
  });
});
