/*
 * Exercises saving when the storage is full, and the mark kept in the stored entry.
 * `limitedStorage` stands in for the device's store with a fixed quota; `storeOver` runs the app's
 * store on top of it and waits for its writes, while other tests call the storage functions
 * directly. What was given up is read from the entry itself and from `storageShortfall`. That note
 * is shared between tests, so it is cleared before each one.
 */
import { forgetStorageShortfall, storageShortfall } from '../../core/storageFull';
import type { StoredChanges } from '../../core/storedChanges';
import { testServices } from '../../testing/render';
import { createAppStore } from '../createAppStore';
import { createBookmark } from '../slices/bookmarks';
import { playbackHistoryUpdatePosition } from '../slices/playbackHistory';
import { addTerm } from '../slices/searchHistory';
import { completeOnBoarding } from '../slices/user';
import { answerRemoteConfig, remoteConfigBody } from '../testing/remoteConfigResponder';
import { giveWayOnce, readMark, readSaved, serializeEntry, setItemMakingRoom } from './storageRoom';

/**
 * Spelled out as the key prefix of redux-persist followed by the persist key; it must match the
 * key the store writes under, or the tests would look at an empty place.
 */
const ENTRY = 'persist:root';

/** A store that holds at most `quota` characters of keys and values, as a browser's does. */
function limitedStorage(quota: number, initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Keys count as well as values, so the sums in the tests below have to include both.
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // The write is tried first and measured afterwards; the old value is remembered so that it
      // can be undone.
      const before = items.get(key);
      items.set(key, value);
      if (used() > quota) {
        // A failed write leaves the store as it was: a new key disappears again and an existing
        // one gets its former value back.
        if (before === undefined) items.delete(key);
        else items.set(key, before);
        // The name is what browsers give the error of a full storage.
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
  return { storage, items, used };
}

/**
 * A tab without others: `follow` reports no changes and returns an unsubscribe that does nothing,
 * and `exclusively` runs the work at once without a lock.
 */
const alone: StoredChanges = { follow: () => () => undefined, exclusively: (_n, work) => work() };
const teaser = (id: string) => ({ externalId: id, title: `Titel ${id}` });
const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  answerRemoteConfig(remoteConfigBody({ onetrust: { otTestMode: false } }));
  forgetStorageShortfall();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for `restored` before handing the store out, so that a test dispatches onto the restored
 * state.
 */
async function storeOver(storage: ReturnType<typeof limitedStorage>['storage']) {
  const bundle = createAppStore({ services: testServices(), storage, changes: alone });
  await bundle.restored;
  const settle = async () => {
    // Repeated because one flush need not be the end: the pauses let pending promises run, and a
    // later round picks up changes that followed from an earlier write.
    for (let round = 0; round < 4; round += 1) {
      await bundle.persistor.flush();
      await pause();
    }
  };
  return { ...bundle, settle };
}

describe('a full store', () => {
  it('keeps bookmarks and the onboarding; old positions and terms give way, and it is told', async () => {
    // First a roomy store with a long history of positions and searches.
    const roomy = limitedStorage(1e7);
    const first = await storeOver(roomy.storage);
    for (let i = 0; i < 60; i += 1) {
      // One minute apart, so P0 was played longest ago and P59 last.
      const at = new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString();
      first.store.dispatch(playbackHistoryUpdatePosition(`P${i}`, 600, 60, at, teaser(`P${i}`)));
      first.store.dispatch(addTerm({ needle: `suche ${i}`, title: 'x'.repeat(40) }));
    }
    await first.settle();
    const entry = roomy.items.get(ENTRY) ?? '';

    // The same entry in a store now nearly full of something else.
    const full = limitedStorage(entry.length + 2000, { filler: 'x'.repeat(1000), [ENTRY]: entry });
    // The quota leaves 2000 characters beyond the entry's text. The filler takes 1006 with its key
    // and the entry's key 12, so 982 are free, too few for the bookmark's text of 1500.
    const second = await storeOver(full.storage);
    second.store.dispatch(createBookmark('B', { ...teaser('B'), text: 'y'.repeat(1500) }));
    second.store.dispatch(completeOnBoarding());
    await second.settle();

    const kept = readSaved(full.items.get(ENTRY) ?? '{}');
    expect(Object.keys(kept.bookmarks?.ids ?? {})).toEqual(['B']);
    expect(kept.user).toEqual({ onBoardingComplete: true });
    const positions = Object.keys(kept.playbackHistory?.entries ?? {});
    expect(positions.length).toBeLessThan(60);
    // The ones played longest ago went first; the newest terms stayed.
    if (positions.length > 0) expect(positions).toContain('P59');
    expect(positions).not.toContain('P0');
    // The milder note: room was made out of data that can be rebuilt.
    expect(storageShortfall()).toBe('gaveWay');
    // The tab holds what is stored, so its next write does not fail again.
    expect(Object.keys(second.store.getState().playbackHistory.entries).sort()).toEqual(
      positions.sort(),
    );
  });

  it('notes a loss when even then the viewer’s own data does not fit', async () => {
    // The filler and its key take 2506 of 3000 characters. The 494 left cannot hold a bookmark
    // with 2000 characters of text, whatever else gives way.
    const full = limitedStorage(3000, { filler: 'x'.repeat(2500) });
    const bundle = await storeOver(full.storage);
    bundle.store.dispatch(createBookmark('B', { ...teaser('B'), text: 'y'.repeat(2000) }));
    await bundle.settle();
    expect(storageShortfall()).toBe('lost');
  });

  it('makes room for the consent decision out of the saved entry', async () => {
    const slices = {
      playbackHistory: {
        entries: Object.fromEntries(
          Array.from({ length: 20 }, (_, i) => [
            `P${i}`,
            {
              externalId: `P${i}`,
              currentPosition: 60,
              duration: 600,
              eventDate: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
              eventType: 'play' as const,
            },
          ]),
        ),
        infos: {},
      },
      user: { onBoardingComplete: true },
    };
    const entry = serializeEntry(slices);
    // With the entry's key of 12 characters counted, 38 are free. The decision needs 316 with its
    // key, so at least 278 have to come out of the entry.
    const full = limitedStorage(entry.length + 50, { [ENTRY]: entry });
    // The last argument names the entry that may shrink for the sake of the other key.
    await setItemMakingRoom(full.storage, 'CMP_CONSENT_prod', 'd'.repeat(300), ENTRY);
    expect(full.items.get('CMP_CONSENT_prod')).toHaveLength(300);
    const left = readSaved(full.items.get(ENTRY) ?? '{}');
    expect(left.user).toEqual({ onBoardingComplete: true });
    expect(Object.keys(left.playbackHistory?.entries ?? {}).length).toBeLessThan(20);
    expect(storageShortfall()).toBe('gaveWay');
  });

  // Each call takes one step. Empty positions have nothing to shrink, so the first step removes
  // that slice altogether.
  it('gives way in rank order: positions, then search terms, then the remote configuration', () => {
    let slices = giveWayOnce({
      playbackHistory: { entries: {}, infos: {} },
      searchHistory: { terms: [{ needle: 'a' }] },
      bookmarks: { ids: {}, order: [], infos: {}, videoTypes: {} },
    });
    expect(slices?.playbackHistory).toBeUndefined();
    slices = giveWayOnce(slices ?? {});
    // A quarter of one term is rounded up to one, so the list empties in a single step while the
    // slice itself remains.
    expect(slices?.searchHistory).toEqual({ terms: [] });
    // The inner call deals with the emptied search history. Bookmarks have no `giveWay`, so the
    // outer call finds nothing to take and answers undefined.
    slices = giveWayOnce(giveWayOnce(slices ?? {}) ?? {});
    expect(slices).toBeUndefined();
  });
});

describe('the mark of a stored entry', () => {
  // A `from` of null is a valid mark and must come back as null.
  it('is read back as written', () => {
    const mark = { rev: 'b', from: 'a' };
    expect(readMark(serializeEntry({}, mark))).toEqual(mark);
    expect(readMark(serializeEntry({}, { rev: 'a', from: null }))).toEqual({
      rev: 'a',
      from: null,
    });
  });

  // The mark is a JSON text inside the JSON entry, so it can be damaged on either level. In the
  // last case `from` is missing, which, unlike null, makes the mark invalid.
  it.each([
    ['no entry', null],
    ['no mark', serializeEntry({})],
    ['not JSON', '{"_rev":'],
    ['not an object', '[1]'],
    ['a mark that is no text', JSON.stringify({ _rev: { rev: 'a', from: null } })],
    ['a mark that is no JSON', JSON.stringify({ _rev: '{rev' })],
    ['a mark of null', JSON.stringify({ _rev: 'null' })],
    ['a number as its id', JSON.stringify({ _rev: JSON.stringify({ rev: 1, from: null }) })],
    ['no previous entry named', JSON.stringify({ _rev: JSON.stringify({ rev: 'a' }) })],
  ])('is none for %s', (_name, raw) => {
    // Damage gives the same answer as an absent mark, and nothing is thrown.
    expect(readMark(raw)).toBeUndefined();
  });
});
