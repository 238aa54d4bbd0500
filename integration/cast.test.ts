/*
 * Casts through the app's web sender to receivers simulated on the local server, and compares the
 * app's state with what the receiver reports. The cast control puts devices on a named network,
 * and startCasting builds an app on that network: API client, sender, listeners and store.
 * Dispatched actions reach the receiver through the listeners and the sender, and its status comes
 * back into the `chromecast` state. This takes time, so most steps poll with `eventually`: set the
 * devices, start the app, wait for the device, start the session, then play. Each test uses
 * network names of its own.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { type ThunkMiddleware, withExtraArgument } from 'redux-thunk';

import { castControl } from '../server/cast/control';
import { buildCatalogue } from '../server/content/catalogue';
import { defaultSeed } from '../server/content/contentService';
import type { TestServer } from '../server/control/testServer';
import type { ApiClient } from '../src/api/http';
import type { AppServices, AppStore, RootState } from '../src/store';
import { eventually, startChannel } from './support/appUnderTest';
import { nodeCastTransport } from './support/castTransport';
import { nodeFetch } from './support/nodeFetch';
import { at, must } from '@/testing/must';

let server: TestServer;
let cast: ReturnType<typeof castControl>;
/**
 * Each startCasting adds the stop function of its transport, and afterEach runs them.
 */
const stops: (() => void)[] = [];

beforeAll(async () => {
  server = await startChannel();
  cast = castControl(server.origin);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no later test runs these again. A test
  // may already have stopped a transport itself, so `stop` has to bear a second call.
  stops.splice(0).forEach((stop) => stop());
  await cast.reset();
});
afterAll(() => server.close());

const tv = { id: 'wohnzimmer', name: 'Wohnzimmer' };
/**
 * The length above 600 leaves room for the seeks to 200, 300 and 400. Its details document is
 * fetched from the server, so this catalogue and the server's must agree on the ids.
 */
const item = buildCatalogue(defaultSeed, Date.now()).videos.find(
  (video) => video.state === 'available' && video.duration > 600,
)!;

/**
 * `typeof import` gives types without loading anything; the modules themselves are required in
 * startCasting.
 */
type Modules = {
  api: ApiClient;
  model: typeof import('../src/api/model');
  store: typeof import('../src/store');
  listener: typeof import('../src/player/cast/chromecastListener');
  positions: typeof import('../src/player/cast/castPositionListener');
  webSender: typeof import('../src/player/cast/sender/webSender');
  playMedia: typeof import('../src/player/playMedia');
  rootReducer: typeof import('../src/store/rootReducer');
  middleware: typeof import('../src/store/listenerMiddleware');
};

/** The app's store with its cast listener on a web sender, on one simulated network. */
function startCasting(network: string, preloaded: Partial<RootState> = {}) {
  // Clears the module registry, so the requires below yield fresh instances that share nothing
  // with an earlier call. Two calls in one test therefore act like an app closed and opened again,
  // with only `preloaded` carried over.
  jest.resetModules();
  const http = require('../src/api/http') as typeof import('../src/api/http');
  const modules: Modules = {
    // What the root hands in at start.
    api: http.createApiClient({ transport: nodeFetch }),
    model: require('../src/api/model'),
    store: require('../src/store'),
    listener: require('../src/player/cast/chromecastListener'),
    positions: require('../src/player/cast/castPositionListener'),
    webSender: require('../src/player/cast/sender/webSender'),
    playMedia: require('../src/player/playMedia'),
    rootReducer: require('../src/store/rootReducer'),
    middleware: require('../src/store/listenerMiddleware'),
  };
  const { transport, stop } = nodeCastTransport(`${server.origin}/cast`, network);
  stops.push(stop);
  // The sender id depends on the network alone: `it-f` gives `it-it-f` at both starts. The second
  // start thus presents itself as the same sender, which taking up a session relies on.
  const sender = modules.webSender.createWebCastSender({ transport, senderId: `it-${network}` });
  const listeners = modules.middleware.createListenerMiddleware([
    modules.listener.createChromecastListener(sender),
    modules.positions.createCastPositionListener(),
  ]);
  const services: AppServices = {
    reporter: { trackView: () => undefined, trackGesture: () => undefined },
    api: modules.api,
  };
  // Reducing `undefined` yields the default state. The spread below is shallow, so a preloaded
  // slice replaces its default as a whole.
  const initial = modules.rootReducer.slicesReducer(undefined, { type: '@@it/INIT' });
  // The thunk middleware comes first: it runs dispatched functions itself, so the listeners see
  // only plain actions.
  const store = createStore(
    modules.rootReducer.slicesReducer,
    { ...initial, ...preloaded },
    applyMiddleware(
      withExtraArgument(services) as ThunkMiddleware<RootState, UnknownAction, AppServices>,
      listeners.middleware,
    ),
  ) as unknown as AppStore;
  // The listeners are created before the store exists and get its `getState` and `dispatch` here,
  // before any test dispatches.
  listeners.attach({ getState: store.getState, dispatch: store.dispatch });
  // `chromecast` reads the state anew at each call and returns a promise, the form `eventually`
  // polls.
  return { modules, sender, store, stop, chromecast: async () => store.getState().chromecast };
}

/** The play request the details screen builds from the item's details document. */
async function detailsRequest({ api, model }: Modules) {
  const path = `/content/documents/${item.id}.json?profile=video-app`;
  const document = (await api.fetchContent(path).request).data;
  // The fields after the spread win over those of the teaser. `sophoraId` is the id the receiver
  // later reports as `contentId`.
  return {
    ...model.getTeaserData(document),
    sophoraId: model.getId(document),
    title: model.getTitle(document),
    ptmdUrl: model.getPtmdUrl(document),
    image: model.getImage(document, '1280x720'),
  };
}

describe('casting through the web sender', () => {
  it('connects, casts a details item by its content id and follows the receiver', async () => {
    await cast.setDevices('it-a', [tv]);
    const { modules, sender, store, chromecast } = startCasting('it-a');
    // Discovery runs in the background, so the session is started only once the snapshot lists the
    // device.
    await eventually(
      async () => sender.getSnapshot().devices,
      (devices) => devices.length === 1,
    );

    await sender.startSession(tv.id);
    // Read without polling: the state must be connected as soon as startSession has resolved.
    expect(await chromecast()).toMatchObject({ isConnected: true, connectionStatus: 'Connected' });

    const request = await detailsRequest(modules);
    expect(request.ptmdUrl).not.toBe('');
    await store.dispatch(modules.playMedia.playMedia(request));
    const playing = await eventually(chromecast, (state) => state.media.status === 'playing');
    expect(playing.media).toMatchObject({ sophoraId: item.id, title: request.title });
    expect(playing.media.url).toMatch(/^http/);
    // With a session the request goes to the receiver, and the in-app player stays hidden.
    expect(store.getState().player.visible).toBe(false);
    // Asks the server for the receiver's own view, so the test does not rest on the app's state
    // alone.
    const receiver = at(await cast.devices('it-a'), 0, 'receiver');
    expect(receiver.status.media).toMatchObject({
      contentId: item.id,
      title: request.title,
      imageUrl: request.image,
    });

    // The receiver's progress moves the position while it plays.
    expect(
      (await eventually(chromecast, (state) => state.media.time >= 1)).media.time,
    ).toBeGreaterThanOrEqual(1);
    store.dispatch(modules.store.mediaTogglePlayPause());
    expect(
      (await eventually(chromecast, (state) => state.media.status === 'paused')).media.status,
    ).toBe('paused');
    // The receiver must have paused too, not just the app's state.
    expect(at(await cast.devices('it-a'), 0, 'receiver').status.playerState).toBe(3);

    // Playback is paused at this point, so the position stays at exactly 300. A playing receiver
    // would move on, and the comparison could miss that value.
    store.dispatch(modules.store.mediaSeek(300));
    const sought = await eventually(
      async () => at(await cast.devices('it-a'), 0, 'receiver').status,
      (status) => status.streamPosition === 300,
    );
    expect(sought.streamPosition).toBe(300);
  });

  it('falls back to disconnected with the media reset when the receiver goes away', async () => {
    await cast.setDevices('it-b', [tv]);
    const { modules, sender, store, chromecast } = startCasting('it-b');
    await eventually(
      async () => sender.getSnapshot().devices,
      (devices) => devices.length === 1,
    );
    await sender.startSession(tv.id);
    await store.dispatch(modules.playMedia.playMedia(await detailsRequest(modules)));
    await eventually(chromecast, (state) => state.media.status === 'playing');

    // Takes the receiver off the network in the middle of a session, without endSession.
    await cast.setDevices('it-b', []);
    const ended = await eventually(chromecast, (state) => !state.isConnected);
    expect(ended).toMatchObject({
      connectionStatus: 'Disconnected',
      media: modules.store.initialCastMedia,
    });
    expect(sender.getSnapshot().castState).toBe('noDevicesAvailable');

    // Without a session the next request goes to the in-app player.
    store.dispatch(modules.playMedia.playMedia(await detailsRequest(modules)));
    // The dispatch above is not awaited, so the player has to become visible synchronously.
    expect(store.getState().player.visible).toBe(true);
  });

  it('keeps the position of what is cast, and casts it from there the next time', async () => {
    await cast.setDevices('it-e', [tv]);
    const first = startCasting('it-e');
    await eventually(
      async () => first.sender.getSnapshot().devices,
      (devices) => devices.length === 1,
    );
    await first.sender.startSession(tv.id);
    await first.store.dispatch(
      first.modules.playMedia.playMedia(await detailsRequest(first.modules)),
    );
    await eventually(first.chromecast, (state) => state.media.status === 'playing');
    // Seeking and then pausing holds the position near 300 while the history entry is awaited.
    first.store.dispatch(first.modules.store.mediaSeek(300));
    first.store.dispatch(first.modules.store.mediaTogglePlayPause());
    // The history is keyed by `externalId`, not by the `id` used for casting. The bound is `>=`,
    // as playback may advance between the seek and the pause.
    const kept = must(
      await eventually(
        async () => first.store.getState().playbackHistory.entries[item.externalId],
        (entry) => entry !== undefined && entry.currentPosition >= 300,
      ),
      'the kept position',
    );
    expect(kept).toMatchObject({ externalId: item.externalId, eventType: 'play' });
    // Ends the session, so the next start has none to take up and must cast the item anew.
    await first.sender.endSession();

    // The history is all the second app receives; its start position can come from nowhere else in
    // the state.
    const { playbackHistory } = first.store.getState();
    const later = startCasting('it-e', { playbackHistory });
    await eventually(
      async () => later.sender.getSnapshot().devices,
      (devices) => devices.length === 1,
    );
    await later.sender.startSession(tv.id);
    await later.store.dispatch(
      later.modules.playMedia.playMedia(await detailsRequest(later.modules)),
    );
    // Waits for the receiver to report this very item before its position is read.
    const status = await eventually(
      async () => at(await cast.devices('it-e'), 0, 'receiver').status,
      (current) => current.media?.contentId === item.id,
    );
    // The item plays on between loading and reading, so a small advance is allowed: a kept
    // position of 300 accepts values from 300 to just below 305.
    expect(status.streamPosition).toBeGreaterThanOrEqual(kept.currentPosition);
    expect(status.streamPosition).toBeLessThan(kept.currentPosition + 5);
  });

  it('takes up the session after the app is started anew, and keeps its position at the end', async () => {
    await cast.setDevices('it-f', [tv]);
    const first = startCasting('it-f');
    await eventually(
      async () => first.sender.getSnapshot().devices,
      (devices) => devices.length === 1,
    );
    await first.sender.startSession(tv.id);
    const request = await detailsRequest(first.modules);
    await first.store.dispatch(first.modules.playMedia.playMedia(request));
    await eventually(first.chromecast, (state) => state.media.status === 'playing');
    first.store.dispatch(first.modules.store.mediaSeek(200));
    // The entry must exist before the page goes away, because the history handed to the next start
    // is copied from this state.
    await eventually(
      async () => first.store.getState().playbackHistory.entries[item.externalId],
      (entry) => entry !== undefined,
    );
    // Noted now, to tell a resumed session from a new one later.
    const { sessionId } = at(await cast.devices('it-f'), 0, 'receiver');
    // The page goes away without a word to the receiver; the same tab's sender comes back.
    first.stop();
    const { playbackHistory } = first.store.getState();
    const later = startCasting('it-f', { playbackHistory });

    // Nobody calls startSession on the second app; the sender has to find its session by itself.
    const resumed = await eventually(later.chromecast, (state) => state.isConnected);
    expect(resumed.media).toMatchObject({
      title: request.title,
      sophoraId: item.id,
      status: 'playing',
    });
    expect(resumed.media.time).toBeGreaterThanOrEqual(200);
    const receiver = at(await cast.devices('it-f'), 0, 'receiver');
    // The same id shows that the session was continued and not replaced.
    expect(receiver.sessionId).toBe(sessionId);
    expect(receiver.status.playerState).toBe(2);

    // Its position is kept as that of the item the history knows.
    later.store.dispatch(later.modules.store.mediaSeek(400));
    // Waits until the state shows the new position, so that the session does not end on the old
    // one.
    await eventually(later.chromecast, (state) => state.media.time >= 400);
    await later.sender.endSession();
    expect(later.store.getState().playbackHistory.entries[item.externalId]).toMatchObject({
      externalId: item.externalId,
    });
    // The history handed over dates from the seek to 200, so a position of 400 or more must have
    // been written after the restart.
    expect(
      later.store.getState().playbackHistory.entries[item.externalId]?.currentPosition,
    ).toBeGreaterThanOrEqual(400);
  });

  it('sees no receiver of another network', async () => {
    await cast.setDevices('it-c', [tv]);
    const { sender } = startCasting('it-d');
    // Awaiting the refresh makes the empty list the result of a search, not the state before one.
    await sender.refreshDevices();
    expect(sender.getSnapshot()).toMatchObject({ castState: 'noDevicesAvailable', devices: [] });
  });
});
