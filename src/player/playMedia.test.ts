/*
 * Runs playMedia against a store of the app's slices and checks which of two slices took the
 * request: player or chromecast. Session events dispatched beforehand put the store into the
 * connected or unconnected state that playMedia reads at the moment of the call. The last group
 * starts an item the same way and then reads it back through getVideoPlayerContent, which combines
 * the player's content with the position held in the playback history.
 */
import type { UnknownAction } from 'redux';

import { createFakeApi } from '../api/http/testing/fakeApi';
import { createTestApi } from '../api/http/testing/testApi';
import {
  CastSessionEvent,
  chromecastConnectionChanged,
  closePlayer,
  getVideoPlayerContent,
  PLAY_CONTENT,
  playbackHistoryUpdatePosition,
  type CastSessionEventValue,
  type PlayRequest,
  type RootState,
} from '../store';
import { createTestStore } from '../testing/render';
import { playMedia } from './playMedia';

const request: PlayRequest = {
  externalId: 'SCNR-1',
  self: '/content/documents/rivaro/ein-film-100.json?profile=video-app',
  title: 'Ein Film',
  sophoraId: 'ein-film-100',
  ptmdUrl: '/tmd/2/ngplayer_2_3/vod/ptmd/rivaro/ein-film-100',
  image: 'https://img.example/ein-film-1280x720.jpg',
};

/** A store of the app's slices that remembers every plain action it took. */
function startStore() {
  const seen: UnknownAction[] = [];
  // The cast path asks for the stream metadata; no test here needs an answer from the network.
  const api = createTestApi(createFakeApi(() => 'hang').transport);
  const store = createTestStore({}, { onAction: (action) => seen.push(action), services: { api } });
  return { store, seen };
}

describe('playMedia', () => {
  it.each<[string, CastSessionEventValue[]]>([
    ['no session ever', []],
    ['a suspended session', [CastSessionEvent.STARTED, CastSessionEvent.SUSPENDED]],
    ['a session still starting', [CastSessionEvent.STARTING]],
    ['an ended session', [CastSessionEvent.RESUMED, CastSessionEvent.ENDED]],
  ])('opens the in-app player with the request after %s', (_case, events) => {
    const { store, seen } = startStore();
    // The events are replayed in order and the last one counts: STARTED followed by SUSPENDED has
    // to end up unconnected, although a session did exist for a while.
    events.forEach((event) => store.dispatch(chromecastConnectionChanged(event)));
    // Read after the events, so that only playMedia itself can make the toBe below fail; that
    // check compares references, and even an equal copy would not pass.
    const castBefore = store.getState().chromecast.media;

    store.dispatch(playMedia(request));

    expect(store.getState().player).toEqual({ content: request, visible: true });
    expect(store.getState().chromecast.media).toBe(castBefore);
    // The state would look the same after a second identical dispatch, so the actions are counted
    // as well.
    expect(seen.filter((action) => action.type === PLAY_CONTENT)).toHaveLength(1);
  });

  it.each<[string, CastSessionEventValue]>([
    ['started', CastSessionEvent.STARTED],
    ['resumed', CastSessionEvent.RESUMED],
  ])('hands the request to the receiver while a session is %s', (_case, event) => {
    const { store, seen } = startStore();
    // Leaves a closed player holding another item, so a request that leaked into the player slice
    // would show up as a change.
    store.dispatch(playMedia({ ...request, externalId: 'earlier' }));
    store.dispatch(closePlayer());
    store.dispatch(chromecastConnectionChanged(event));
    const playerBefore = store.getState().player;
    // The earlier playMedia already put a PLAY_CONTENT here, which would fail the check below.
    // Setting the length empties the very array the store's onAction keeps pushing to.
    seen.length = 0;

    store.dispatch(playMedia(request));

    expect(store.getState().player).toBe(playerBefore);
    expect(seen.map((action) => action.type)).not.toContain(PLAY_CONTENT);
    // Nothing is awaited and the network never answers, so these fields have to reach the store
    // synchronously, before the stream metadata is there.
    expect(store.getState().chromecast.media).toMatchObject({
      title: request.title,
      sophoraId: request.sophoraId,
      image: request.image,
    });
  });

  it('plays the same item again after the player was closed', () => {
    const { store } = startStore();
    store.dispatch(playMedia(request));
    store.dispatch(closePlayer());
    // The spread makes a new object with the same id: repeating an item must still turn visible
    // back to true.
    store.dispatch(playMedia({ ...request }));
    expect(store.getState().player.visible).toBe(true);
    expect(store.getState().player.content.externalId).toBe(request.externalId);
  });
});

describe('getVideoPlayerContent', () => {
  const playing = () => {
    const { store } = startStore();
    store.dispatch(playMedia(request));
    return store;
  };

  it('resumes the played item at its recorded position', () => {
    const store = playing();
    // The duration comes before the position: 5400 is the length and 754 the point to resume from.
    store.dispatch(
      playbackHistoryUpdatePosition('SCNR-1', 5400, 754, '2026-05-04T20:15:00Z', request),
    );
    expect(getVideoPlayerContent(store.getState())).toEqual({ ...request, currentPosition: 754 });
  });

  it.each([
    ['a text', '754'],
    ['not a number', Number.NaN],
    ['missing', undefined],
  ])('starts from 0 when the restored position is %s', (_case, currentPosition) => {
    const store = playing();
    const state = store.getState();
    // These values break the declared types, hence the cast through unknown. The spreads build a
    // new state and leave the store's own untouched.
    const restored = {
      ...state,
      playbackHistory: {
        ...state.playbackHistory,
        entries: { 'SCNR-1': { externalId: 'SCNR-1', currentPosition } },
      },
    } as unknown as RootState;
    expect(getVideoPlayerContent(restored).currentPosition).toBe(0);
  });

  it('leaves the player content itself as it was', () => {
    const store = playing();
    // Taken before the selector runs, so a selector that wrote its position onto this object
    // instead of a copy would be caught.
    const content = store.getState().player.content;
    getVideoPlayerContent(store.getState());
    expect(content).not.toHaveProperty('currentPosition');
  });
});
