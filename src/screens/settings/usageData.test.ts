/*
 * Checks the list of actions that clears the usage data, first by type and order, then by its
 * effect on a real store. The store is filled through the same action creators the app exports, so
 * each affected slice holds something before the reset. Comparing the state before and after shows
 * both what was emptied and what was left untouched.
 */
import type { TeaserRecord } from '../../api/model';
import {
  addTerm,
  createBookmark,
  followedShowRead,
  followShow,
  initActiveGroups,
  playbackHistoryUpdatePosition,
  preferencesDeleteTrackingId,
  preferencesDisableTracking,
} from '../../store';
import { createTestStore } from '../../testing/render';
import { usageDataResetActions } from './usageData';

// Jest hoists this above the imports, so modules that load the tracking code get a gesture
// function that does nothing.
jest.mock('../../tracking', () => ({ trackGesture: jest.fn() }));

const teaser = { externalId: 'a1', title: 'Im Gespräch' } as unknown as TeaserRecord;

function usedStore() {
  const store = createTestStore();
  store.dispatch(createBookmark('a1', teaser));
  store.dispatch(playbackHistoryUpdatePosition('a1', 600, 120, '2026-12-01T10:00:00Z', teaser));
  store.dispatch(addTerm({ ...teaser, needle: 'gespräch' }));
  store.dispatch(followShow({ id: 's1', title: 'Im Gespräch', path: '/p', logo: '' }, 1, []));
  store.dispatch(followedShowRead('s1', [{ externalId: 'e1', teaser, publishedAt: 2 }], 3));
  store.dispatch(initActiveGroups(['C0001', 'C0002']));
  // Tracking is switched off here so that the later check can tell a kept preference from one that
  // was reset.
  store.dispatch(preferencesDisableTracking());
  return store;
}

describe('usageDataResetActions', () => {
  it('resets in order: bookmarks, resume positions, search history, followed shows, tracking id', () => {
    expect(usageDataResetActions().map((action) => action.type)).toEqual([
      'BOOKMARKS_RESET',
      'PLAYBACK_HISTORY_RESET',
      'SEARCH_RESET',
      'FOLLOWED_SHOWS_RESET',
      'PREFERENCES_RESET_TRACKING_ID',
    ]);
  });

  it('empties the usage data and leaves consent, preference and configuration alone', () => {
    const store = usedStore();
    const before = store.getState();
    // Without these checks, a setup that stored nothing would let the empty results below pass
    // unnoticed.
    expect(Object.keys(before.bookmarks.ids)).toEqual(['a1']);
    expect(Object.keys(before.playbackHistory.entries)).toEqual(['a1']);
    expect(before.searchHistory.terms).toHaveLength(1);
    expect(before.followedShows.order).toEqual(['s1']);
    expect(Object.keys(before.followedShows.episodes)).toEqual(['e1']);

    for (const action of usageDataResetActions()) store.dispatch(action);
    const after = store.getState();
    expect(after.bookmarks.ids).toEqual({});
    expect(after.playbackHistory.entries).toEqual({});
    expect(after.searchHistory.terms).toEqual([]);
    expect(after.followedShows).toEqual({ order: [], shows: {}, episodes: {} });
    // The id is replaced, not merely kept, while the preference beside it survives.
    expect(after.preferences.trackingId).not.toBe(before.preferences.trackingId);
    expect(after.preferences.trackingEnabled).toBe(false);
    expect(after.consent).toEqual(before.consent);
    // Identity is stricter than equality: the reducers must hand back the very same object for
    // these slices.
    expect(after.externalConfig).toBe(before.externalConfig);
    expect(after.app).toBe(before.app);
  });

  // A reset must not create a new id where there was none, since null is how the refusal is held.
  it('leaves the tracking id of a viewer who refused analytics null', () => {
    const store = usedStore();
    store.dispatch(preferencesDeleteTrackingId());
    for (const action of usageDataResetActions()) store.dispatch(action);
    expect(store.getState().preferences).toEqual({ trackingEnabled: false, trackingId: null });
  });
});
