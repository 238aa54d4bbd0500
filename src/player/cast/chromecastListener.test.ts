/*
 * Drives the cast listener and the cast position listener in a real store and checks the state,
 * the actions and the receiver calls that result. A driver plays session and media events into a
 * sender and records what the store sends back; the main suite runs once for each driver, so the
 * senders have to behave alike. Stream metadata comes from a fake API whose reply is the variable
 * `answer`, and positions are timed by the variable `now`. Play requests resolve asynchronously,
 * so tests wait with `settle` before they look at the result.
 */
import type { UnknownAction } from 'redux';

import type { ApiClient } from '../../api/http';
import { createFakeApi, type FakeAnswer } from '../../api/http/testing/fakeApi';
import { createTestApi } from '../../api/http/testing/testApi';
import {
  CastSessionEvent,
  CHROMECAST_CONNECTION_CHANGED,
  CHROMECAST_INVALIDATE_MEDIA,
  initialCastMedia,
  mediaSeek,
  mediaTogglePlayPause,
  playbackHistoryUpdatePosition,
  setChromecastMedia,
  type AppStore,
  type PlayRequest,
} from '../../store';
import { createTestStore } from '../../testing/render';
import { playMedia } from '../playMedia';
import { MEDIA_LOADING_ERROR_MESSAGE } from './castMedia';
import { createCastPositionListener } from './castPositionListener';
import { createChromecastListener } from './chromecastListener';
import type { CastSender } from './sender';
import { CastPlayerState } from './sender/types';
import { refusalDrivers, senderDrivers, type SenderDriver } from './testing/senderDrivers';

const PTMD = '/tmd/2/ngplayer_2_3/vod/ptmd/rivaro/ein-film-100';

/**
 * Carries neither `time` nor `currentPosition`, so a cast starts at 0 unless the playback history
 * knows a position. `externalId` is the key of the history entry, while `sophoraId` becomes the
 * content id for the receiver.
 */
const request: PlayRequest = {
  externalId: 'SCNR-1',
  title: 'Ein Film',
  sophoraId: 'ein-film-100',
  ptmdUrl: PTMD,
  image: 'https://img.example/ein-film-1280x720.jpg',
  duration: 3725,
  url: '',
};

/** Stream metadata naming the given qualities (by the document's quality names). */
const metadata = (qualities: Record<string, string>) => ({
  priorityList: [
    {
      formitaeten: [
        {
          type: 'h264_aac_mp4_http_na_na',
          qualities: Object.entries(qualities).map(([quality, uri]) => ({
            quality,
            audio: { tracks: [{ class: 'main', language: 'deu', uri }] },
          })),
        },
      ],
    },
  ],
});

/**
 * Looked up at the moment of each call, so a test can replace it after the store and the API are
 * built.
 */
let answer: (url: string) => FakeAnswer | Promise<FakeAnswer>;
let api: ApiClient;
beforeEach(() => {
  answer = () => ({ status: 200, data: metadata({ hd: 'https://cdn/hd.mp4' }) });
  api = createTestApi(createFakeApi((call) => answer(call.url)).transport);
});

/**
 * The clock of the position listener. Tests move it forward by hand and nothing sets it back, so
 * they rely on differences, not on the absolute time. Months count from 0, so 4 is May.
 */
let now = Date.UTC(2026, 4, 4, 20);
/**
 * Takes a factory and not a driver, so that each store gets a driver with no calls or session from
 * another test.
 */
function startStore(makeDriver: () => SenderDriver) {
  const fake = makeDriver();
  return { ...storeWith(fake.sender), fake };
}

/**
 * Separate from `startStore` for the tests that bring a sender of their own.
 */
function storeWith(sender: CastSender) {
  const seen: UnknownAction[] = [];
  const store = createTestStore(
    {},
    {
      listeners: [createChromecastListener(sender), createCastPositionListener(() => now)],
      // Keeps the actions in the order they arrive, which the test of the session end depends on.
      onAction: (action) => seen.push(action),
      services: { api },
    },
  );
  // `cast` is a function because the state is replaced on change; a value read once would stay at
  // the old state.
  return { store, seen, cast: () => store.getState().chromecast };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so an answer that is ready has
 * been worked through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(senderDrivers)('with the %s', (_sender, makeDriver) => {
  describe('session and media events', () => {
    it('follows the session and resets the media before it reports the end', () => {
      const { fake, seen, cast, store } = startStore(makeDriver);
      fake.session(CastSessionEvent.STARTED);
      expect(cast()).toMatchObject({ isConnected: true, connectionStatus: 'Connected' });
      store.dispatch(setChromecastMedia({ title: 'Ein Film', sophoraId: 'x' }));
      // Drops the actions of the start and the media, so that the list below holds just those of
      // the end.
      seen.length = 0;

      const error = new Error('Gerät weg');
      fake.session(CastSessionEvent.ENDED, error);

      // The media goes first, so no action reports a closed session while the old media is still
      // in the state. The position listener therefore finds an empty record at `ENDED` and takes
      // the position at `ENDING` instead.
      expect(seen.map((action) => action.type)).toEqual([
        CHROMECAST_INVALIDATE_MEDIA,
        CHROMECAST_CONNECTION_CHANGED,
      ]);
      expect(seen[1]).toMatchObject({ payload: { status: CastSessionEvent.ENDED, error } });
      expect(cast()).toMatchObject({ isConnected: false, media: initialCastMedia });
    });

    // The state number decides the status, not the kind of the event: even `playbackEnded` with
    // state 3 reads as paused at 12.
    it.each(['statusUpdated', 'playbackStarted', 'playbackEnded'] as const)(
      'takes the player state and position of %s',
      (kind) => {
        const { fake, cast } = startStore(makeDriver);
        fake.session(CastSessionEvent.STARTED);
        fake.media({ kind, status: { playerState: 3, streamPosition: 12 } });
        expect(cast().media).toMatchObject({ status: 'paused', time: 12 });
      },
    );

    it('moves the time on progress and leaves the status', () => {
      const { fake, cast } = startStore(makeDriver);
      fake.session(CastSessionEvent.STARTED);
      fake.media({ kind: 'statusUpdated', status: { playerState: 2, streamPosition: 1 } });
      // A progress event carries a position and no player state, so the status set by the event
      // before has to survive it.
      fake.media({ kind: 'progressUpdated', position: 30 });
      expect(cast().media).toMatchObject({ status: 'playing', time: 30 });
    });
  });

  describe('a play request while connected', () => {
    // The session has to start before the request, since media set without one is prepared but not
    // sent to the receiver.
    const connected = () => {
      const started = startStore(makeDriver);
      started.fake.session(CastSessionEvent.STARTED);
      return started;
    };

    // The order of preference is `hd`, then `veryhigh`, then `high`. The first two rows offer two
    // qualities each, so they show the choice and not just the fallback.
    it.each([
      ['hd', { hd: 'https://cdn/hd.mp4', veryhigh: 'https://cdn/vh.mp4' }, 'https://cdn/hd.mp4'],
      [
        'veryhigh',
        { veryhigh: 'https://cdn/vh.mp4', high: 'https://cdn/h.mp4' },
        'https://cdn/vh.mp4',
      ],
      ['high only', { high: 'https://cdn/h.mp4' }, 'https://cdn/h.mp4'],
    ])('casts the best stream (%s) and loads the item by its content id', async (_case, q, url) => {
      const { store, fake, cast } = connected();
      answer = () => ({ status: 200, data: metadata(q) });

      store.dispatch(playMedia(request));
      // The load waits for the stream metadata, so the receiver has nothing to do until the answer
      // is in.
      await settle();

      expect(cast().media).toMatchObject({
        url,
        title: 'Ein Film',
        sophoraId: 'ein-film-100',
        duration: 3725,
        time: 0,
        subtitles: [],
        status: 'loading',
      });
      expect(cast().ptmdMediaLoading).toBe(false);
      expect(fake.receiverCalls()).toEqual([
        [
          'loadMedia',
          {
            contentId: 'ein-film-100',
            streamUrl: url,
            imageUrl: request.image,
            title: 'Ein Film',
            startTime: 0,
          },
        ],
      ]);
      // With a session the request goes to the receiver, and the in-app player must not open
      // beside it.
      expect(store.getState().player.visible).toBe(false);
    });

    // Each row fails at another point: no address to ask, an answer without a stream, an error
    // status, a broken connection. The outcome must be the same text, with the loading flag
    // cleared so that the controls do not wait on.
    it.each<[string, () => FakeAnswer, PlayRequest]>([
      ['no stream metadata address', () => ({ status: 200 }), { ...request, ptmdUrl: undefined }],
      ['metadata without any quality', () => ({ status: 200, data: metadata({}) }), request],
      ['a failing metadata request', () => ({ status: 500 }), request],
      ['a dropped connection', () => 'reset', request],
    ])('ends in the error text after %s and never loads the receiver', async (_c, reply, req) => {
      const { store, fake, cast } = connected();
      answer = reply;

      store.dispatch(playMedia(req));
      await settle();

      expect(cast().mediaLoadingError).toEqual({ message: MEDIA_LOADING_ERROR_MESSAGE });
      expect(cast().ptmdMediaLoading).toBe(false);
      expect(fake.receiverCalls()).toEqual([]);
      expect(store.getState().player.visible).toBe(false);
    });

    it('casts the newest request when an older answer comes late', async () => {
      const { store, fake, cast } = connected();
      // A placeholder until the first request arrives; the promise executor below then swaps in
      // the function that answers it.
      let releaseFirst: () => void = () => undefined;
      answer = (url) =>
        url.endsWith('erster')
          ? new Promise((resolve) => {
              releaseFirst = () => resolve({ status: 200, data: metadata({ hd: 'https://alt' }) });
            })
          : { status: 200, data: metadata({ hd: 'https://neu' }) };

      store.dispatch(playMedia({ ...request, ptmdUrl: `${PTMD}/erster`, sophoraId: 'erster' }));
      store.dispatch(playMedia({ ...request, ptmdUrl: `${PTMD}/zweiter`, sophoraId: 'zweiter' }));
      // The second request finishes here while the first still hangs. Releasing the first
      // afterwards makes the older answer the later one.
      await settle();
      releaseFirst();
      await settle();

      expect(cast().media).toMatchObject({ url: 'https://neu', sophoraId: 'zweiter' });
      // The receiver's list is checked as well as the state: a late load of `erster` would
      // interrupt what is already cast.
      expect(
        fake.receiverCalls().map(([, load]) => (load as { contentId: string }).contentId),
      ).toEqual(['zweiter']);
    });

    it('only prepares media while no session is connected', () => {
      const { store, fake } = startStore(makeDriver);
      store.dispatch(setChromecastMedia({ title: 'Ein Film', url: 'https://cdn/hd.mp4' }));
      expect(fake.receiverCalls()).toEqual([]);
    });
  });

  describe('play/pause and seek', () => {
    // Brings a connected store to a given player state. Null sends no status at all, which leaves
    // the media `unknown`.
    const withStatus = (playerState: number | null) => {
      const started = startStore(makeDriver);
      started.fake.session(CastSessionEvent.STARTED);
      started.store.dispatch(setChromecastMedia({ title: 'Ein Film', sophoraId: 'ein-film-100' }));
      if (playerState !== null) {
        started.fake.media({ kind: 'statusUpdated', status: { playerState, streamPosition: 5 } });
      }
      // The setup may have sent a load of its own; clearing the calls leaves those of the tap or
      // seek.
      started.fake.resetCalls();
      return started;
    };

    // With an unknown status the receiver may not hold the media, so it is loaded before `play`.
    // Idle media is played without a new load, and taps during loading or buffering are dropped.
    it.each`
      playerState | status         | calls
      ${null}     | ${'unknown'}   | ${['loadMedia', 'play']}
      ${2}        | ${'playing'}   | ${['pause']}
      ${3}        | ${'paused'}    | ${['play']}
      ${1}        | ${'idle'}      | ${['play']}
      ${5}        | ${'loading'}   | ${[]}
      ${4}        | ${'buffering'} | ${[]}
    `('a tap on media that is $status calls $calls', ({ playerState, status, calls }) => {
      const { store, fake } = withStatus(playerState);
      // Checks the table's own premise, that the state number was turned into this status, before
      // the tap relies on it.
      expect(store.getState().chromecast.media.status).toBe(status);
      store.dispatch(mediaTogglePlayPause());
      expect(fake.receiverCalls().map(([name]) => name)).toEqual(calls);
    });

    // Seeking is less strict than play/pause: buffering media accepts it, while unknown and
    // loading media do not.
    it.each`
      playerState | status         | calls
      ${null}     | ${'unknown'}   | ${[]}
      ${5}        | ${'loading'}   | ${[]}
      ${2}        | ${'playing'}   | ${[['seek', 90]]}
      ${3}        | ${'paused'}    | ${[['seek', 90]]}
      ${4}        | ${'buffering'} | ${[['seek', 90]]}
    `('seeking media that is $status calls $calls', ({ playerState, calls }) => {
      const { store, fake } = withStatus(playerState);
      store.dispatch(mediaSeek(90));
      expect(fake.receiverCalls()).toEqual(calls);
    });
  });

  describe('the position of what is cast', () => {
    const casting = async () => {
      const started = startStore(makeDriver);
      started.fake.session(CastSessionEvent.STARTED);
      started.store.dispatch(playMedia(request));
      // The media record has to hold the cast item before the receiver reports progress, as the
      // position listener reads the item from there.
      await settle();
      return started;
    };
    // Entries are keyed by `externalId`, not by the content id the receiver works with.
    const entry = (store: AppStore) =>
      store.getState().playbackHistory.entries[request.externalId!];

    it("is kept from the receiver's progress, throttled, and forgotten at the end", async () => {
      const { store, fake } = await casting();
      fake.media({ kind: 'statusUpdated', status: { playerState: 2, streamPosition: 0 } });
      // The first progress is written at once; the throttle holds back what follows soon after.
      fake.media({ kind: 'progressUpdated', position: 600 });
      expect(entry(store)).toMatchObject({ currentPosition: 600, duration: 3725 });
      expect(store.getState().playbackHistory.infos[request.externalId!]).toEqual({
        'https://rels.zedere.example/target': expect.objectContaining({ title: 'Ein Film' }),
      });
      // One second later 601 is held back and the entry stays at 600.
      now += 1_000;
      fake.media({ kind: 'progressUpdated', position: 601 });
      expect(entry(store)?.currentPosition).toBe(600);
      now += 1_000;
      // A pause is written without waiting for the throttle, so 602 arrives two seconds after the
      // last write.
      fake.media({ kind: 'statusUpdated', status: { playerState: 3, streamPosition: 602 } });
      expect(entry(store)?.currentPosition).toBe(602);
      now += 1_000;
      // `FINISHED` counts as the end of the item: its entry is removed, and the reported position
      // 0 is not stored as a place to resume.
      fake.media({
        kind: 'playbackEnded',
        status: { playerState: 1, streamPosition: 0, idleReason: 'FINISHED' },
      });
      expect(entry(store)).toBeUndefined();
    });

    it("keeps the receiver's last position when the app ends the session, a seek's answer too", async () => {
      const { store, fake } = await casting();
      fake.media({ kind: 'statusUpdated', status: { playerState: 2, streamPosition: 0 } });
      fake.media({ kind: 'progressUpdated', position: 600 });
      // 400 ms on, a playing status moves the media to 900, as after a seek. A playing status is
      // no reason to write, so the history still holds 600 until the session ends.
      now += 400;
      fake.media({ kind: 'statusUpdated', status: { playerState: 2, streamPosition: 900 } });
      fake.session(CastSessionEvent.ENDING);
      // `ENDING` writes the position from the media record, which is still filled at this point.
      expect(entry(store)?.currentPosition).toBe(900);
      // By `ENDED` the media has been reset; the entry must keep 900 and not fall back to 0 or
      // 600.
      fake.session(CastSessionEvent.ENDED);
      expect(entry(store)?.currentPosition).toBe(900);
    });

    it('is kept for a session taken up after a new start, as the item the history knows', () => {
      const { store, fake } = startStore(makeDriver);
      // Seeds the history as an earlier run would have left it, with the request stored alongside
      // the position.
      store.dispatch(
        playbackHistoryUpdatePosition('SCNR-1', 3725, 1200, '2026-05-04T19:00:00Z', request),
      );
      // No play request was made in this store, so the media has no `item`. The position listener
      // finds it through the content id in the history instead.
      fake.session(CastSessionEvent.RESUMED);
      const media = {
        contentId: 'ein-film-100',
        title: 'Ein Film',
        imageUrl: null,
        duration: 3725,
      };
      // The status brings a description of the media, from which the title and the content id are
      // filled in.
      fake.media({
        kind: 'statusUpdated',
        status: { playerState: 2, streamPosition: 1300, media },
      });
      // What the receiver plays shows in the mini controller.
      expect(store.getState().chromecast.media).toMatchObject({
        title: 'Ein Film',
        sophoraId: 'ein-film-100',
        status: 'playing',
      });
      // Twenty seconds pass and the position moves from 1300 to 1320. The entry still held 1200,
      // so the new value can come from the receiver alone.
      now += 20_000;
      fake.media({ kind: 'progressUpdated', position: 1320 });
      expect(entry(store)).toMatchObject({ currentPosition: 1320, duration: 3725 });
      expect(store.getState().playbackHistory.infos['SCNR-1']).toEqual({
        'https://rels.zedere.example/target': expect.objectContaining({ title: 'Ein Film' }),
      });
    });

    it('makes a later cast of the item start there', async () => {
      const { store, fake } = startStore(makeDriver);
      store.dispatch(
        playbackHistoryUpdatePosition('SCNR-1', 3725, 1200, '2026-05-04T19:00:00Z', request),
      );
      fake.session(CastSessionEvent.STARTED);
      // The request itself names no position; the 1200 comes from the history entry and is sent as
      // `startTime`.
      store.dispatch(playMedia(request));
      await settle();
      expect(fake.receiverCalls()).toContainEqual([
        'loadMedia',
        expect.objectContaining({ contentId: 'ein-film-100', startTime: 1200 }),
      ]);
    });

    it('is never kept for a live stream', async () => {
      const { store, fake } = startStore(makeDriver);
      fake.session(CastSessionEvent.STARTED);
      // Apart from its id, just the content type differs from the request used above, whose
      // position of 600 was stored.
      store.dispatch(playMedia({ ...request, externalId: 'LIVE', contentType: 'live' }));
      await settle();
      fake.media({ kind: 'progressUpdated', position: 600 });
      expect(store.getState().playbackHistory.entries).toEqual({});
    });
  });
});

// Covers loads that the receiver turns down after the request was sent. The media record is on
// `loading` by then and has to leave that state, or the controls would show a spinner for good.
describe.each(refusalDrivers)('a load refused through the %s', (_sender, makeDriver) => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error and doubles as the signal that the refusal has been handled.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // `before` is the receiver's last status ahead of the load, and null means it had none. The last
  // column is what the media record must return to.
  it.each([
    ['nothing played before', null, { status: 'unknown', time: 0 }],
    [
      'another item was paused',
      { playerState: CastPlayerState.PAUSED, streamPosition: 12 },
      { status: 'paused', time: 12 },
    ],
  ])('ends the loading record in the receiver’s state when %s', async (_c, before, record) => {
    const driver = makeDriver();
    const { store, cast } = storeWith(driver.sender);
    await driver.connectAndRefuseNextLoad(before);
    // Makes sure a session is running; without one the request would not be cast and no load could
    // be refused.
    expect(cast().isConnected).toBe(true);

    store.dispatch(playMedia(request));
    // The refusal may take several turns to come through, depending on the driver. The loop ends
    // at the first logged error and gives up after 50 turns, so a missing one fails below instead
    // of hanging.
    for (let turn = 0; turn < 50 && logged.mock.calls.length === 0; turn++) await settle();

    expect(logged).toHaveBeenCalledWith(
      'The cast receiver did not load the media',
      expect.anything(),
    );
    // The record mixes two sources: the id is that of the refused item, while status and time are
    // the receiver's own, such as paused at 12.
    expect(cast().media).toMatchObject({ ...record, sophoraId: 'ein-film-100' });
    expect(cast().mediaLoadingError).toEqual({
      message: 'Das Video konnte nicht geladen werden.',
    });
  });
});
