/*
 * Checks that an entry serialized before another tab's change cannot undo that change when it is
 * written afterwards. A map stands in for the device's store, and the keeper and a real redux
 * store run over it as one tab. The other tab is played by a second store, whose serialized state
 * is put into the map and announced through the captured listener. Order matters: the older entry
 * is serialized first, the other tab stores next, and the write comes last.
 */
import { createStore } from 'redux';

import type { StoredChanges } from '../../core/storedChanges';
import { slicesReducer } from '../rootReducer';
import { createBookmark } from '../slices/bookmarks';
import { addTerm } from '../slices/searchHistory';
import { persistedSlices } from './persistedSlices';
import { readSaved, serializeEntry, type SavedSlices } from './storageRoom';
import { createEntryKeeper, withAdoptedSlices } from './storedEntry';

const key = 'persist:root';

/** The saved slices of a store, as redux-persist serializes them. */
function savedOf(state: ReturnType<typeof slicesReducer>): SavedSlices {
  const slices: Record<string, unknown> = {};
  for (const name of persistedSlices) slices[name] = state[name];
  return slices as SavedSlices;
}

/** One tab's keeper and store over a storage that another tab writes to. */
function openTab() {
  const items = new Map<string, string>();
  // Does nothing until `attach` calls `follow`, which puts the keeper's listener here.
  let otherTabWrote: (value: string | null) => void = () => undefined;
  const changes: StoredChanges = {
    follow: (_key, listener) => {
      otherTabWrote = listener;
      return () => undefined;
    },
    exclusively: (_name, work) => work(),
  };
  const keeper = createEntryKeeper({
    key,
    changes,
    storage: {
      getItem: (name) => items.get(name) ?? null,
      setItem: (name, value) => void items.set(name, value),
      removeItem: (name) => void items.delete(name),
    },
  });
  const store = createStore(withAdoptedSlices(slicesReducer));
  // Null means nothing was stored, so the initial slices become the base of the first join;
  // without this call the keeper's listener would ignore what the other tab stores.
  keeper.restoredFrom(null);
  keeper.attach({ getState: store.getState, dispatch: store.dispatch });
  return {
    keeper,
    store,
    stored: () => readSaved(items.get(key) ?? '{}'),
    /** Another tab of the profile stores `raw`; the storage event follows. */
    otherTabStores(raw: string) {
      items.set(key, raw);
      otherTabWrote(raw);
    },
  };
}

const teaser = { externalId: 'B', title: 'Titel B' };

describe('a tab writing an entry that redux-persist serialized before it took in another tab', () => {
  it.each([
    ['with no change of its own', () => undefined],
    [
      'with a search term of its own',
      (tab: ReturnType<typeof openTab>) => tab.store.dispatch(addTerm({ needle: 'krimi' })),
    ],
  ])('keeps the other tab’s bookmark, %s', async (_case, ownChange) => {
    const tab = openTab();
    ownChange(tab);
    const serializedEarlier = serializeEntry(savedOf(tab.store.getState()));

    const other = createStore(slicesReducer);
    other.dispatch(createBookmark('B', teaser));
    tab.otherTabStores(serializeEntry(savedOf(other.getState())));
    // The listener has only queued its work by now; this write queues behind it, so awaiting it
    // waits for both.
    await tab.keeper.write(serializedEarlier);

    expect(tab.store.getState().bookmarks.ids.B).toBeDefined();
    expect(tab.stored().bookmarks?.ids.B).toBeDefined();
    // Compared with the store, not a fixed value, so it holds with and without the search term.
    expect(tab.stored().searchHistory).toEqual(tab.store.getState().searchHistory);
  });
});
