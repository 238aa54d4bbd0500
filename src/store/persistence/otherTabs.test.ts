/*
 * Runs several real app stores against one simulated browser profile and checks that no tab's
 * change is lost when another tab writes. Every tab shares one map of stored items but has its own
 * delayed view of it, so a test can stop between a write and the moment the other tabs hear of it.
 * Changes are dispatched, settle lets writes and events run out, and then the live states, the
 * stored text or freshly opened tabs are compared. Hidden tabs are tested apart, because their
 * writes have to land synchronously.
 */
import type { StoredChanges } from '../../core/storedChanges';
import { testServices } from '../../testing/render';
import { createAppStore } from '../createAppStore';
import { createBookmark, removeBookmark } from '../slices/bookmarks';
import { followShow } from '../slices/followedShows';
import { playbackHistoryUpdatePosition } from '../slices/playbackHistory';
import {
  preferencesDeleteTrackingId,
  preferencesDisableTracking,
  preferencesEnableTracking,
} from '../slices/preferences';
import { addTerm } from '../slices/searchHistory';
import { setAppStatus } from '../slices/system';
import { completeOnBoarding } from '../slices/user';
import { answerRemoteConfig, remoteConfigBody } from '../testing/remoteConfigResponder';
import type { AppStore } from '../types';
import type { KeyValueStorage } from './persistConfig';

/** One browser profile: a shared key-value store whose changes reach every other tab. */
function profile(initial: Record<string, string> = {}) {
  // What is really stored, shared by the whole profile. The asynchronous storage reads come from
  // here and are always current, unlike a tab's view.
  const items = new Map(Object.entries(initial));
  type Tab = {
    listeners: Map<string, (value: string | null) => void>;
    view: Map<string, string>;
    hidden: boolean;
  };
  const tabs: Tab[] = [];
  // The profile's lock: one tab's work under it at a time, as Web Locks give it.
  let held: Promise<unknown> = Promise.resolve();
  // The name is ignored, so all work in the profile queues behind a single lock. The caller still
  // gets a rejection through turn, while held swallows it so that failed work does not block
  // whoever comes next.
  const exclusively = <Result>(_name: string, work: () => Promise<Result>): Promise<Result> => {
    const turn = held.then(work);
    held = turn.catch(() => undefined);
    return turn;
  };
  const openTab = () => {
    const tab: Tab = {
      listeners: new Map<string, (value: string | null) => void>(),
      // What this tab's synchronous reads see: another tab's write reaches it with the event.
      view: new Map(items),
      hidden: false,
    };
    tabs.push(tab);
    // The writing tab sees its own value at once, in items and in its view. The others keep the
    // old one until the timer fires, and that gap is what the reload tests rely on.
    const store = (key: string, value: string) => {
      items.set(key, value);
      tab.view.set(key, value);
      // The event reaches the other tabs a moment later, as in the browser.
      setTimeout(() => {
        // The list is walked when the timer fires, not when the value was written, so a tab closed
        // in between hears nothing, while a closed tab's own last write still reaches the rest.
        for (const other of tabs) {
          if (other === tab) continue;
          other.view.set(key, value);
          other.listeners.get(key)?.(value);
        }
      }, 0);
    };
    const storage: KeyValueStorage = {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => store(key, value),
      removeItem: async (key) => {
        items.delete(key);
      },
    };
    const changes: StoredChanges = {
      // One listener per key and tab: following the same key again replaces the earlier listener.
      follow: (key, listener) => {
        tab.listeners.set(key, listener);
        return () => tab.listeners.delete(key);
      },
      exclusively,
      whileHidden: {
        hidden: () => tab.hidden,
        // Reads the tab's view and not items, so a hidden tab may find a value that another tab
        // has already overwritten.
        getItem: (key) => tab.view.get(key) ?? null,
        setItem: store,
      },
    };
    const bundle = createAppStore({ services: testServices(), storage, changes });
    return {
      ...bundle,
      settle: () => settle(bundle.persistor),
      hide: () => {
        // Only sets the flag that the store asks for through hidden(). No app status is
        // dispatched, so a test that needs the move to the background dispatches it itself.
        tab.hidden = true;
      },
      /** The tab is gone (closed or reloaded): it hears nothing more. */
      close: () => {
        tabs.splice(tabs.indexOf(tab), 1);
      },
    };
  };
  /** Two tabs opened side by side, once both have restored what was stored. */
  const openTwoTabs = async () => {
    const pair = [openTab(), openTab()] as const;
    // Both must have restored before a test dispatches, so that they start from the same saved
    // state.
    await Promise.all(pair.map((tab) => tab.restored));
    return pair;
  };
  return { items, openTab, openTwoTabs };
}

/**
 * Longer than the zero delay of the storage events, so events already queued are delivered before
 * it resolves.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Lets writes and the events they cause run out. */
async function settle(persistor: { flush: () => Promise<unknown> }) {
  // One round is not enough: a flushed write sends an event, and the tab that hears it may write
  // in turn. Each round flushes first and then gives the events time to arrive.
  for (let round = 0; round < 6; round += 1) {
    await persistor.flush();
    await pause();
  }
}

const teaser = (id: string) => ({ externalId: id, title: `Titel ${id}` });

const show = (id: string) => ({ id, title: `Sendung ${id}`, path: `/sendungen/${id}`, logo: '' });

/** A change the first tab makes, and whether a tab holds it. */
const changesOfOneTab: [string, (store: AppStore) => void, (store: AppStore) => boolean][] = [
  [
    'a bookmark',
    (store) => store.dispatch(createBookmark('A', teaser('A'))),
    (store) => store.getState().bookmarks.ids.A !== undefined,
  ],
  [
    'a followed show',
    (store) => store.dispatch(followShow(show('S'), Date.now(), [])),
    (store) => store.getState().followedShows.order.includes('S'),
  ],
  [
    'a search term',
    (store) => store.dispatch(addTerm({ needle: 'krimi' })),
    (store) => store.getState().searchHistory.terms.some((term) => term.needle === 'krimi'),
  ],
  [
    'a position',
    (store) =>
      store.dispatch(
        playbackHistoryUpdatePosition('X', 600, 60, '2026-05-04T12:00:00.000Z', teaser('X')),
      ),
    (store) => store.getState().playbackHistory.entries.X?.currentPosition === 60,
  ],
  [
    'a refusal',
    (store) => store.dispatch(preferencesDisableTracking()),
    (store) => !store.getState().preferences.trackingEnabled,
  ],
];

beforeEach(() => {
  answerRemoteConfig(remoteConfigBody({ onetrust: { otTestMode: false } }));
  // Keeps logged errors out of the test output; a failure has to show through the expectations.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('two tabs of one profile', () => {
  it('keep both bookmarks, also across a reload of both', async () => {
    const browser = profile();
    const [a, b] = await browser.openTwoTabs();

    a.store.dispatch(createBookmark('A', teaser('A')));
    // Dispatched before either tab settles, so neither has heard of the other's bookmark and both
    // changes start from the same base.
    b.store.dispatch(createBookmark('B', teaser('B')));
    await Promise.all([a.settle(), b.settle()]);

    expect(a.store.getState().bookmarks.order.sort()).toEqual(['A', 'B']);
    expect(b.store.getState().bookmarks.order.sort()).toEqual(['A', 'B']);

    // A third tab knows only what is stored, so it shows that the joined result was saved and not
    // merely held in memory by the first two.
    const reloaded = browser.openTab();
    await reloaded.restored;
    expect(Object.keys(reloaded.store.getState().bookmarks.ids).sort()).toEqual(['A', 'B']);
    expect(reloaded.store.getState().bookmarks.infos.A).toEqual(teaser('A'));
  });

  it('keep a removal made in one tab while the other adds', async () => {
    const browser = profile();
    const a = browser.openTab();
    await a.restored;
    a.store.dispatch(createBookmark('A', teaser('A')));
    await a.settle();
    // Opened only after A is stored, so that A belongs to what both tabs last had alike. Its
    // absence in the first tab then counts as a removal, and its presence here not as an addition.
    const b = browser.openTab();
    await b.restored;

    a.store.dispatch(removeBookmark('A'));
    b.store.dispatch(createBookmark('B', teaser('B')));
    await Promise.all([a.settle(), b.settle()]);

    for (const tab of [a, b]) {
      expect(tab.store.getState().bookmarks.order).toEqual(['B']);
      expect(Object.keys(tab.store.getState().bookmarks.infos)).toEqual(['B']);
    }
  });

  it('join search terms and positions of both', async () => {
    const browser = profile();
    const [a, b] = await browser.openTwoTabs();

    a.store.dispatch(addTerm({ needle: 'krimi' }));
    a.store.dispatch(
      playbackHistoryUpdatePosition('X', 600, 60, '2026-05-04T12:00:00.000Z', teaser('X')),
    );
    b.store.dispatch(addTerm({ needle: 'wetter' }));
    // The same item as in the first tab, five minutes later and further on: 90 at 12:05 against 60
    // at 12:00.
    b.store.dispatch(
      playbackHistoryUpdatePosition('X', 600, 90, '2026-05-04T12:05:00.000Z', teaser('X')),
    );
    b.store.dispatch(
      playbackHistoryUpdatePosition('Y', 300, 30, '2026-05-04T12:06:00.000Z', teaser('Y')),
    );
    await Promise.all([a.settle(), b.settle()]);

    for (const tab of [a, b]) {
      const state = tab.store.getState();
      expect(state.searchHistory.terms.map((term) => term.needle).sort()).toEqual([
        'krimi',
        'wetter',
      ]);
      // Where both played the same item, the position played last holds.
      expect(state.playbackHistory.entries.X?.currentPosition).toBe(90);
      expect(state.playbackHistory.entries.Y?.currentPosition).toBe(30);
    }
  });

  it('carry a refusal to the other tab, whose later writes keep it', async () => {
    const browser = profile();
    const a = browser.openTab();
    await a.restored;
    a.store.dispatch(preferencesEnableTracking());
    await a.settle();
    const b = browser.openTab();
    await b.restored;
    // Makes sure the second tab really holds the permission, otherwise the refusal checked below
    // could pass without having travelled.
    expect(b.store.getState().preferences.trackingEnabled).toBe(true);

    a.store.dispatch(preferencesDisableTracking());
    a.store.dispatch(preferencesDeleteTrackingId());
    await a.settle();
    // Nothing was dispatched in the second tab, so the refusal can only have come in through the
    // storage event.
    expect(b.store.getState().preferences).toEqual({ trackingEnabled: false, trackingId: null });

    // The other tab's next write (a bookmark) leaves the refusal as it is.
    b.store.dispatch(createBookmark('B', teaser('B')));
    await b.settle();
    // All saved slices share this one key, and each is a JSON string inside the outer JSON object,
    // hence the two parses. A write for a bookmark therefore carries the preferences along, and
    // stale ones would undo the refusal.
    const stored = JSON.parse(browser.items.get('persist:root') ?? '{}') as Record<string, string>;
    expect(JSON.parse(stored.preferences ?? '{}')).toEqual({
      trackingEnabled: false,
      trackingId: null,
    });
  });

  it('keep the onboarding done in either', async () => {
    const browser = profile();
    const [a, b] = await browser.openTwoTabs();
    a.store.dispatch(completeOnBoarding());
    // An unrelated change in a tab whose own onboarding is still open: saving it must not put the
    // open state back over the finished one.
    b.store.dispatch(addTerm({ needle: 'sport' }));
    await Promise.all([a.settle(), b.settle()]);
    expect(b.store.getState().user.onBoardingComplete).toBe(true);
    const reloaded = browser.openTab();
    await reloaded.restored;
    expect(reloaded.store.getState().user.onBoardingComplete).toBe(true);
  });

  /** Two settled tabs of one profile whose viewer allowed analytics, so a refusal can show. */
  async function twoTabsWithAnalytics() {
    const browser = profile();
    const a = browser.openTab();
    a.store.dispatch(preferencesEnableTracking());
    await a.settle();
    // Opened after the permission is stored, so both tabs start with tracking allowed.
    const b = browser.openTab();
    await Promise.all([a.restored, b.restored]);
    await b.settle();
    return { browser, a, b };
  }

  // Both tests below run for each of the five changes; the row's name fills the title.
  describe.each(changesOfOneTab)('keep %s stored by one', (_name, change, holds) => {
    it('while the other, reloading before that write reached it, writes its own change', async () => {
      const { browser, a, b } = await twoTabsWithAnalytics();

      change(a.store);
      // A's write is stored, but its event has not reached the other tab yet, which is being
      // left: hidden, its app goes to the background.
      await a.persistor.flush();
      b.hide();
      b.store.dispatch(setAppStatus('background'));
      b.close();

      // Stands for the second tab after its reload: it restores from storage, where the first
      // tab's change must still be found, before making a change of its own.
      const reloaded = browser.openTab();
      await reloaded.restored;
      reloaded.store.dispatch(createBookmark('B', teaser('B')));
      await Promise.all([a.settle(), reloaded.settle()]);

      // Two fresh tabs read the final stored state, while the first and the reloaded tab show what
      // is held live; all four must have both changes.
      const again = [browser.openTab(), browser.openTab()];
      await Promise.all(again.map((tab) => tab.restored));
      for (const tab of [a, reloaded, ...again]) {
        expect(holds(tab.store)).toBe(true);
        expect(tab.store.getState().bookmarks.ids.B).toBeDefined();
      }
    });

    it('while the other, left before that write reached it, writes a position of its own at once', async () => {
      const { browser, a, b } = await twoTabsWithAnalytics();

      change(a.store);
      // A flush and not settle, whose pauses would deliver the event and let the second tab learn
      // of the change too early.
      await a.persistor.flush();
      b.hide();
      // Y is an item that no row of the table touches, so this position cannot compete with the
      // first tab's change.
      b.store.dispatch(
        playbackHistoryUpdatePosition('Y', 300, 30, '2026-05-04T12:06:00.000Z', teaser('Y')),
      );
      b.close();
      // Only the first tab is left to settle; these rounds bring it the position that the closed
      // tab wrote on leaving.
      await a.settle();

      const again = [browser.openTab(), browser.openTab()];
      await Promise.all(again.map((tab) => tab.restored));
      for (const tab of [a, ...again]) {
        expect(holds(tab.store)).toBe(true);
        expect(tab.store.getState().playbackHistory.entries.Y?.currentPosition).toBe(30);
      }
    });
  });

  it('write a hidden tab’s own change at once, joined with what the other stored', async () => {
    const browser = profile();
    const [a, b] = await browser.openTwoTabs();
    a.store.dispatch(createBookmark('A', teaser('A')));
    await Promise.all([a.settle(), b.settle()]);

    b.hide();
    // No await may come between this dispatch and the read of items below, or a write that
    // finishes later would pass as well.
    b.store.dispatch(
      playbackHistoryUpdatePosition('X', 600, 60, '2026-05-04T12:00:00.000Z', teaser('X')),
    );
    // Stored before anything asynchronous runs: the page may be gone by then.
    const stored = JSON.parse(browser.items.get('persist:root') ?? '{}') as Record<string, string>;
    expect(JSON.parse(stored.playbackHistory ?? '{}').entries.X.currentPosition).toBe(60);
    // The bookmark came from the other tab, so the immediate write must have kept the other slices
    // while adding the position.
    expect(JSON.parse(stored.bookmarks ?? '{}').ids.A).toBeDefined();
  });
});
